/*
 * Runs the pure functions behind the categories page on small hand-made input, so nothing needs
 * mocking. `LIST` mixes sound entries with empty and malformed ones; `categoryTree` cleans it, and
 * the resulting tree is also what `preselectIndex` searches. The highlight and filler tests need
 * only measured numbers.
 */
import { describe, expect, it } from 'vitest'
import { categoryTree, fillerRpx, highlightAt, preselectIndex, skeletonTree } from './categories'

const leaf = (id: number, name: string) => ({ store_category_id: id, cate_name: name, pic: `/c/${id}.png` })
/**
 * `children` is unknown so that an entry can carry something that is not a list.
 */
const first = (id: number, name: string, children: unknown) => ({
  store_category_id: id,
  cate_name: name,
  children,
})
/**
 * Entries 2 and 4 drop out, as an empty list and a string both give no children. Entry 5 stays: it
 * has a second level, although that level's own list is empty.
 */
const LIST = [
  first(1, '汽车用品', [{ store_category_id: 11, cate_name: '轮胎', children: [leaf(111, '货车轮胎')] }]),
  first(2, '空分类', []),
  first(3, '油品', [{ store_category_id: 31, cate_name: '机油', children: [leaf(311, '柴机油'), null] }]),
  first(4, '配件', 'not a list'),
  first(5, '工具', [{ store_category_id: 51, cate_name: '扳手', children: [] }]),
]

describe('categoryTree', () => {
  it('puts the hot categories in front and leaves out entries without children', () => {
    const tree = categoryTree({ list: LIST, hot: [leaf(311, '柴机油')] })
    expect(tree.map((t) => [t.store_category_id, t.cate_name])).toEqual([
      [0, '推荐分类'],
      [1, '汽车用品'],
      [3, '油品'],
      [5, '工具'],
    ])
    expect(tree[0].children).toEqual([
      {
        store_category_id: 1,
        cate_name: '推荐分类',
        children: [expect.objectContaining({ cate_name: '柴机油' })],
      },
    ])
    // Position 2 is entry 3, because the recommended entry comes first and entry 2 is gone. The
    // null beside the leaf is skipped.
    expect(tree[2].children[0].children.map((c) => c.cate_name)).toEqual(['柴机油'])
  })

  it.each([{ list: LIST, hot: [] }, { list: LIST }, { list: LIST, hot: null }])(
    'has no recommended entry when hot is empty (%#)',
    (data) => expect(categoryTree(data).map((t) => t.cate_name)).toEqual(['汽车用品', '油品', '工具']),
  )

  it.each([null, '<html>', { list: null }, []])('survives the answer %j', (data) => {
    expect(categoryTree(data)).toEqual([])
  })

  it('has a placeholder of twelve entries whose first holds two blocks of six and an empty one', () => {
    const tree = skeletonTree()
    expect(tree).toHaveLength(12)
    expect(tree[0].children.map((b) => b.children.length)).toEqual([6, 6, 0])
    expect(tree.slice(1).every((t) => t.children.length === 1 && t.children[0].children.length === 0)).toBe(
      true,
    )
  })
})

describe('preselectIndex', () => {
  // The first-level ids by position are 0, 1, 3 and 5, so id 3 is found at index 2 and id 5 at
  // index 3. Id 311 exists only as a leaf and falls back to 0.
  const tree = categoryTree({ list: LIST, hot: [leaf(311, '柴机油')] })
  it.each([
    ['activceCate at position 2', 3, null, 2],
    ['a stored first-level id', 0, '5', 3],
    ['a stored third-level id', 0, '311', 0],
    ['nothing asked', 0, '', 0],
    ['both: the later entry', 1, '5', 3],
    ['an unknown id', 99, null, 0],
  ])('%s', (_, activceCate, stored, index) => {
    expect(preselectIndex(tree, activceCate, stored)).toBe(index)
  })
})

describe('highlightAt', () => {
  // measured tops of five blocks; the pane's first block starts 88 px down
  const blocks = [
    { top: 88, index: 0 },
    { top: 300, index: 1 },
    { top: 500, index: 1 },
    { top: 800, index: 2 },
    { top: 1000, index: 3 },
  ]
  // Offsets count from the first block's top: 0, 212, 412, 712 and 912. With the 10 px lead, 201
  // gives 211 and stays before the second block, while 202 gives 212 and reaches it. At 705 the
  // value 715 passes 712, so entry 2 lights up.
  it.each([
    ['the top', 0, 0],
    ['just before the second block', 201, 0],
    ['the second block within 10 px', 202, 1],
    ['inside the second entry’s second block', 600, 1],
    ['between blocks', 705, 2],
    ['past the last block', 5000, 3],
  ])('%s (%i px)', (_, scrollTop, index) => {
    expect(highlightAt(scrollTop, blocks)).toBe(index)
  })

  it('keeps the first entry with fewer than two blocks', () => {
    // With a single block there is no second offset to compare with, so the scroll position is not
    // looked at.
    expect(highlightAt(400, [{ top: 0, index: 0 }])).toBe(0)
    expect(highlightAt(400, [])).toBe(0)
  })
})

describe('fillerRpx', () => {
  it('is the window height in rpx less 398', () => {
    expect(fillerRpx(844, 390)).toBeCloseTo((844 * 750) / 390 - 398)
    // 100 px of 390 is about 192 rpx; less 398 that is negative, so the height is held at 0.
    expect(fillerRpx(100, 390)).toBe(0)
  })
})
