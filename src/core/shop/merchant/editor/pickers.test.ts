/*
 * Walks the three category pickers through taps and compares the breadcrumb, the entries shown and
 * the choice reported. Each tap function takes a state and gives the next one, so a case is a
 * chain of calls starting from the picker's open function. The pickers differ in what ends a
 * choice: the platform picker reports a single leaf, the store picker collects several, and the
 * linkage picker reports the path of entries.
 */
import { describe, expect, it } from 'vitest'
import {
  linkageEntries,
  linkageOpen,
  linkageTapCrumb,
  linkageTapEntry,
  platformOpen,
  platformTapCrumb,
  platformTapEntry,
  platformTapPending,
  storeClassChoose,
  storeClassOpen,
  storeClassTapCrumb,
  storeClassTapLabel,
  storeClassTapPending,
  type CategoryOption,
} from './pickers'

/**
 * A leaf has no `children` field at all, which the store picker treats differently from an empty
 * list.
 */
const leaf = (value: number, label: string): CategoryOption => ({ value, label })
/**
 * Three levels deep, so a breadcrumb can hold two categories before a leaf is reached.
 */
const TREE: CategoryOption[] = [
  {
    value: 1,
    label: '汽车用品',
    children: [
      { value: 11, label: '轮胎轮毂', children: [leaf(111, '货车轮胎'), leaf(112, '钢圈轮毂')] },
      { value: 12, label: '车载用品', children: [leaf(121, '安全用品')] },
    ],
  },
  {
    value: 2,
    label: '油品养护',
    children: [{ value: 21, label: '润滑油', children: [leaf(211, '柴机油')] }],
  },
]
const labels = (list: CategoryOption[]) => list.map((o) => o.label)

describe('platform: a leaf only', () => {
  // Each row is a name, the taps to make, then the breadcrumb labels, the labels shown and the
  // selected index expected at the end.
  it.each<
    [
      string,
      (s: ReturnType<typeof platformOpen>) => ReturnType<typeof platformOpen>,
      string[],
      string[],
      number,
    ]
  >([
    [
      '"请选择" at the top level shows the top level',
      (s) => platformTapPending(s, TREE),
      [],
      ['汽车用品', '油品养护'],
      -1,
    ],
    [
      'a category with sub-categories goes into the breadcrumb',
      (s) => platformTapEntry(s, TREE[0]).state,
      ['汽车用品'],
      ['轮胎轮毂', '车载用品'],
      -1,
    ],
    [
      'a tab tapped shows its children; a deeper choice cuts the breadcrumb after it',
      (s) => {
        // The breadcrumb is now 汽车用品, 轮胎轮毂. Going back to tab 0 and choosing 车载用品 must replace
        // 轮胎轮毂, not follow it.
        const two = platformTapEntry(platformTapEntry(s, TREE[0]).state, TREE[0].children![0]).state
        const back = platformTapCrumb(two, 0)
        return platformTapEntry(back, TREE[0].children![1]).state
      },
      ['汽车用品', '车载用品'],
      ['安全用品'],
      -1,
    ],
    [
      '"请选择" shows the children of the last tab',
      (s) => platformTapPending(platformTapCrumb(platformTapEntry(s, TREE[1]).state, 0), TREE),
      ['油品养护'],
      ['润滑油'],
      -1,
    ],
  ])('%s', (_, walk, crumbs, shown, selected) => {
    const s = walk(platformOpen(TREE))
    expect([labels(s.crumbs), labels(s.shown), s.selected]).toEqual([crumbs, shown, selected])
  })

  it('reports a leaf with its breadcrumb, never a category with sub-categories', () => {
    let s = platformOpen(TREE)
    expect(platformTapEntry(s, TREE[0]).chosen).toBeUndefined()
    s = platformTapEntry(s, TREE[0]).state
    s = platformTapEntry(s, TREE[0].children![0]).state
    // The leaf is a new object equal to the one in the tree. It is reported apart from the
    // breadcrumb, which holds just the two categories above it.
    const { chosen } = platformTapEntry(s, leaf(111, '货车轮胎'))
    expect(chosen?.leaf.value).toBe(111)
    expect(labels(chosen!.crumbs)).toEqual(['汽车用品', '轮胎轮毂'])
  })
})

/**
 * One entry of each kind: with leaves, with an empty `children` list, and with no `children`
 * field. Only the last can be chosen directly at the top level.
 */
const STORE: CategoryOption[] = [
  { value: 1, label: '保养配件', children: [leaf(2, '机油'), leaf(3, '滤清器')] },
  { value: 4, label: '轮胎轮毂', children: [] },
  leaf(6, '维修工时'),
]

describe('store categories: several leaves', () => {
  it('a second choice of the same category is refused and the list keeps one', () => {
    let s = storeClassOpen(STORE)
    s = storeClassChoose(s, STORE[2]).state
    // The refusal comes back as a message beside the state, so the list is checked as well to show
    // that no duplicate was added.
    const again = storeClassChoose(s, STORE[2])
    expect(again.message).toBe('已经选择过了')
    expect(labels(again.state.chosen)).toEqual(['维修工时'])
  })

  it.each<
    [
      string,
      (s: ReturnType<typeof storeClassOpen>) => ReturnType<typeof storeClassOpen>,
      string[],
      string[],
      string[],
    ]
  >([
    [
      'an entry with an empty children list cannot be chosen nor opened',
      (s) => storeClassChoose(storeClassTapLabel(s, STORE[1]), STORE[1]).state,
      [],
      [],
      ['保养配件', '轮胎轮毂', '维修工时'],
    ],
    [
      'opening a category shows its leaves, chosen in order',
      (s) => {
        const open = storeClassTapLabel(s, STORE[0])
        // The leaves are tapped in the reverse of their listed order, which shows that `chosen`
        // follows the taps and not the tree.
        return storeClassChoose(storeClassChoose(open, leaf(3, '滤清器')).state, leaf(2, '机油')).state
      },
      ['滤清器', '机油'],
      ['保养配件'],
      ['机油', '滤清器'],
    ],
    [
      'the first tab shows the top level; opening from there starts the breadcrumb again',
      (s) => {
        // Returning to the top level through the first tab must not leave the old crumb behind, or
        // opening 保养配件 again would list it twice.
        const first = storeClassTapCrumb(storeClassTapLabel(s, STORE[0]), 0, STORE)
        return storeClassTapLabel(first, STORE[0])
      },
      [],
      ['保养配件'],
      ['机油', '滤清器'],
    ],
    [
      '"请选择" at the top shows the top level',
      (s) => storeClassTapPending(s, STORE),
      [],
      [],
      ['保养配件', '轮胎轮毂', '维修工时'],
    ],
  ])('%s', (_, walk, chosen, crumbs, shown) => {
    const s = walk(storeClassOpen(STORE))
    expect([labels(s.chosen), labels(s.crumbs), labels(s.shown)]).toEqual([chosen, crumbs, shown])
  })
})

describe('linkage: brands and shipping templates', () => {
  // Brand rows become entries with `brand_id` as the value and `brand_name` as the label, as the
  // first case below confirms.
  const brands = linkageEntries([
    { brand_id: 4, brand_name: '恒润' },
    { brand_id: 5, brand_name: '长行' },
  ])

  it('one tap on a flat list ends the choice with just that entry', () => {
    const { chosen } = linkageTapEntry(linkageOpen(brands), brands[1])
    // The breadcrumb opens with a "请选择" placeholder, which must not appear in the reported choice.
    expect(chosen?.map((c) => [c.value, c.label])).toEqual([[5, '长行']])
  })

  it('"请选择" at the top level shows the top level and changes nothing else', () => {
    const s = linkageOpen(brands)
    const after = linkageTapCrumb(s, 0, brands)
    expect([labels(after.crumbs), labels(after.shown), after.selectedIndex]).toEqual([
      ['请选择'],
      ['恒润', '长行'],
      -1,
    ])
  })

  it('a nested entry goes before "请选择"; a selected tab is replaced by a deeper choice', () => {
    // Mixes a category and a leaf on the same level, so one list can both open a deeper level and
    // end the choice.
    const nested: CategoryOption[] = [
      { value: 'a', label: '华东', children: [leaf(7, '上海'), leaf(8, '杭州')] },
      leaf(9, '西南'),
    ]
    let s = linkageTapEntry(linkageOpen(nested), nested[0]).state
    expect(labels(s.crumbs)).toEqual(['华东', '请选择'])
    expect(labels(s.shown)).toEqual(['上海', '杭州'])
    s = linkageTapCrumb(s, 0, nested)
    // Tapping a tab here shows the level that the tab was picked from, whereas the platform picker
    // shows the tab's children.
    expect(labels(s.shown)).toEqual(['华东', '西南'])
    const { chosen } = linkageTapEntry(s, nested[1])
    expect(chosen?.map((c) => c.label)).toEqual(['华东', '西南'])
    // an entry already in the breadcrumb is only highlighted
    expect(linkageTapEntry(s, nested[0]).state.crumbs).toBe(s.crumbs)
  })
})
