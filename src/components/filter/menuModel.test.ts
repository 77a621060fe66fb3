/*
 * Checks the drop-down's rules without mounting anything. A test builds a menu from a plain item,
 * taps options by position, and reads back the title and the entry the page would receive. Taps
 * change the menu in place, so the steps inside a test depend on their order. Working ticks sit on
 * the options as selected, while confirmed ones are positions in confirmedTicks.
 */
import { describe, expect, it } from 'vitest'
import {
  applySelection,
  areaTitle,
  buildMenu,
  emptyEntry,
  filterEntry,
  currentTicks,
  hierarchyEntry,
  hierarchyTitle,
  initialTitle,
  tapHierarchy,
  tapOption,
  tickTitle,
} from './menuModel'
import type { FilterMenuItem } from '@/core/filter/types'

/**
 * A function and not a constant, because building and tapping write submenu and selected onto
 * these objects; shared ones would carry ticks from test to test.
 */
const groups = () => [
  {
    name: '来源',
    type: 'radio',
    submenu: [
      { name: '矿山', id: 1 },
      { name: '企业', id: 2 },
    ],
  },
  {
    name: '车长',
    submenu: [
      { name: '9.6', id: 4 },
      { name: '13', id: 5 },
      { name: '', isInput: true },
    ],
  },
]
/**
 * Branches of unequal depth: 全国 is a leaf at the first level, 遵义 at the second and 南明 at the
 * third. The deepest branch sets the path length of 3.
 */
const tree = () => [
  {
    name: '贵州',
    value: 'gz',
    submenu: [
      { name: '贵阳', value: 'gy', submenu: [{ name: '南明', value: 'nm' }] },
      { name: '遵义', value: 'zy' },
    ],
  },
  { name: '全国', value: 'all' },
]

describe('titles and empty entries', () => {
  // A given name wins, then the fixed title of a filter menu, then the first option's name.
  it.each([
    [{ type: 'filter' }, '筛选'],
    [{ type: 'picker', submenu: [{ name: '离我最近' }] }, '离我最近'],
    [{ type: 'areaSelect', name: '起始地' }, '起始地'],
  ])('title of %o is %s', (item, title) => expect(initialTitle(item as FilterMenuItem)).toBe(title))

  it('has the shape of the table before any choice', () => {
    expect(emptyEntry({ type: 'areaSelect' })).toEqual([])
    expect(emptyEntry({ type: 'router' })).toEqual([])
    expect(emptyEntry({ type: 'none' })).toEqual([])
    expect(emptyEntry({ type: 'filter', submenu: groups() })).toEqual([[], []])
    // One null per level of the deepest branch, against one empty list per group for a filter
    // menu.
    expect(emptyEntry({ type: 'hierarchy', submenu: tree() })).toEqual([null, null, null])
    expect(emptyEntry({ type: 'hierarchy', submenu: [{ name: 'a' }] })).toEqual([null])
  })

  it('names an area by the whole-country entry or by the district', () => {
    expect(areaTitle([{ value: 0, text: '全国' }])).toBe('全国')
    expect(
      areaTitle([
        { value: 52, text: '贵州省' },
        { value: 5201, text: '贵阳市' },
        { value: 520102, text: '南明区' },
      ]),
    ).toBe('南明区')
  })
})

describe('filter and radio ticks', () => {
  it('counts ticks in the title and reports confirmed picks per group', () => {
    const menu = buildMenu({ type: 'filter', submenu: groups() })
    tapOption(menu, 1, 0)
    tapOption(menu, 1, 1)
    expect(tickTitle(menu)).toBe('筛选(2)')
    // Storing the counted title back shows that counts don't pile up: tickTitle keeps only the
    // first two characters, so 筛选(2) becomes 筛选(1).
    menu.title = tickTitle(menu)
    tapOption(menu, 1, 0)
    expect(tickTitle(menu)).toBe('筛选(1)')
    // A typed value is kept as the input option's id, which is where the reported pick takes it
    // from.
    menu.item.submenu![1].submenu![2].id = '15'
    tapOption(menu, 1, 2)
    // The entry is read from the confirmed ticks, here [[], [1, 2]], so without this copy it would
    // report two empty groups.
    menu.confirmedTicks = currentTicks(menu)
    expect(filterEntry(menu)).toEqual([
      [],
      [
        { value: '13', name: 5 },
        { value: '15', name: '自定义' },
      ],
    ])
    tapOption(menu, 1, 1)
    tapOption(menu, 1, 2)
    expect(tickTitle(menu)).toBe('筛选')
  })

  it('keeps a ticked single-choice option in a filter menu and lets it go in a radio menu', () => {
    const filter = buildMenu({ type: 'filter', submenu: groups() })
    tapOption(filter, 0, 0)
    tapOption(filter, 0, 1)
    // The second tap on the same option leaves it on, since a single-choice group in a filter menu
    // can't be emptied by tapping.
    tapOption(filter, 0, 1)
    expect(currentTicks(filter)[0]).toEqual([1])

    // In a radio menu even the group without a type is single-choice, and its title counts groups
    // with a tick, not ticks.
    const radio = buildMenu({ type: 'radio', name: '排序', submenu: groups() })
    tapOption(radio, 1, 0)
    tapOption(radio, 1, 1)
    expect(currentTicks(radio)[1]).toEqual([1])
    tapOption(radio, 0, 0)
    expect(tickTitle(radio)).toBe('排序(2)')
    tapOption(radio, 1, 1)
    expect(currentTicks(radio)[1]).toEqual([])
  })
})

describe('hierarchy menus', () => {
  it('reports the first index and deeper values; the title follows the deepest entry', () => {
    const menu = buildMenu({ type: 'hierarchy-column', name: '地区', submenu: tree() })
    expect(tapHierarchy(menu, 0, 0)).toBe(false)
    expect(tapHierarchy(menu, 1, 0)).toBe(false)
    expect(tapHierarchy(menu, 2, 0)).toBe(true)
    expect(hierarchyEntry(menu)).toEqual([0, 'gy', 'nm'])
    expect(hierarchyTitle(menu, true)).toBe('南明')
    // A first-level tap wipes the deeper levels. 全国 has no children, so the choice is complete at
    // once.
    expect(tapHierarchy(menu, 0, 1)).toBe(true)
    expect(hierarchyEntry(menu)).toEqual([1, null, null])
    // With false, a choice that stops at the first level leaves the menu's current title alone.
    expect(hierarchyTitle(menu, false)).toBe('地区')
  })

  it('completes on any second-level tap of a "hierarchy" menu', () => {
    const menu = buildMenu({ type: 'hierarchy', submenu: tree() })
    tapHierarchy(menu, 0, 0)
    // 贵阳 has a child, yet the tap completes because of the menu type; the column type above
    // answers false here.
    expect(tapHierarchy(menu, 1, 0)).toBe(true)
    // The last argument is the chip's second-level parent, written into the path along with the
    // chip's own index.
    expect(tapHierarchy(menu, 2, 0, 0)).toBe(true)
    expect(hierarchyEntry(menu)).toEqual([0, 'gy', 'nm'])
  })
})

describe('a default selection', () => {
  it('applies positions to filter menus, indices to hierarchy menus and entries to the rest', () => {
    const menus = [
      buildMenu({ type: 'areaSelect', name: '起始地' }),
      buildMenu({ type: 'filter', submenu: groups() }),
      buildMenu({ type: 'hierarchy', name: '地区', submenu: tree() }),
    ]
    const path = [{ value: 0, text: '全国' }]
    const current = menus.map((m) => emptyEntry(m.item))
    // Ticks are option positions, so [1] is 企业 and [0, 2] is 9.6 plus the input, whose value is
    // empty as nothing was typed. The two indices [0, 0] leave the third level null.
    const sel = applySelection(menus, [path, [[1], [0, 2]], [0, 0]], current, true)
    expect(sel[0]).toEqual(path)
    expect(sel[1]).toEqual([
      [{ value: '企业', name: 2 }],
      [
        { value: '9.6', name: 4 },
        { value: '', name: '自定义' },
      ],
    ])
    // The default sets the working ticks as well as the confirmed ones, so the options show as
    // chosen.
    expect(menus[1].item.submenu![1].submenu![2].selected).toBe(true)
    expect(sel[2]).toEqual([0, 'gy', null])
    expect(menus[2].title).toBe('贵阳')
    // menus the default leaves out keep their entry
    expect(applySelection(menus, [path], sel, true)[1]).toEqual(sel[1])
  })
})
