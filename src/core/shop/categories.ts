// The platform's three-level goods categories as the categories page shows them: the tree with
// the hot categories in front, the placeholder tree, the preselected entry and the side highlight
// that follows the right pane's scrolling.
import { asRecord, recordRows, text, type AnyRecord } from '@/core/utils/guards'

export interface CategoryNode {
  store_category_id: string | number
  cate_name: string
  pic?: string
  children: CategoryNode[]
}

export const RECOMMEND_NAME = '推荐分类'
export const SKELETON_NAME = 'skeleton'

function node(r: AnyRecord, depth: number): CategoryNode {
  const id = r.store_category_id
  return {
    store_category_id: typeof id === 'number' ? id : text(id),
    cate_name: text(r.cate_name),
    pic: text(r.pic),
    children: depth > 1 ? recordRows(r.children).map((c) => node(c, depth - 1)) : [],
  }
}

/**
 * The answer's tree, with "推荐分类" in front when `hot` names any; first-level entries without
 * children are left out, as they have neither side entry nor block.
 */
export function categoryTree(data: unknown): CategoryNode[] {
  const d = asRecord(data) ?? {}
  const tree = recordRows(d.list).map((r) => node(r, 3))
  const hot = recordRows(d.hot).map((r) => node(r, 1))
  if (hot.length) {
    tree.unshift({
      store_category_id: 0,
      cate_name: RECOMMEND_NAME,
      children: [{ store_category_id: 1, cate_name: RECOMMEND_NAME, children: hot }],
    })
  }
  return tree.filter((first) => first.children.length > 0)
}

/** Shown until the first answer: twelve entries, the first with two blocks of six items and an empty third. */
export function skeletonTree(): CategoryNode[] {
  const leaf = (i: number): CategoryNode => ({ store_category_id: `s${i}`, cate_name: '', children: [] })
  const block = (i: number, items: number): CategoryNode => ({
    store_category_id: `b${i}`,
    cate_name: SKELETON_NAME,
    children: Array.from({ length: items }, (_, j) => leaf(i * 10 + j)),
  })
  return Array.from({ length: 12 }, (_, i) => ({
    store_category_id: `k${i}`,
    cate_name: SKELETON_NAME,
    children: i === 0 ? [block(0, 6), block(1, 6), block(2, 0)] : [block(i + 2, 0)],
  }))
}

const given = (id: unknown) => id !== undefined && id !== null && String(id) !== ''

/**
 * The last first-level entry whose id is `activceCate` (unless 0) or the stored `storeIndex`; 0
 * when none is. Only first-level ids count, so a stored third-level id preselects nothing.
 */
export function preselectIndex(tree: CategoryNode[], activceCate: unknown, storeIndex: unknown): number {
  const wanted = [
    ...(given(activceCate) && String(activceCate) !== '0' ? [String(activceCate)] : []),
    ...(given(storeIndex) ? [String(storeIndex)] : []),
  ]
  let index = 0
  tree.forEach((first, i) => {
    if (wanted.includes(String(first.store_category_id))) index = i
  })
  return index
}

/** A block of the right pane as measured once per load: its top and its first-level entry. */
export interface BlockTop {
  top: number
  index: number
}

/** The side entry to highlight for the right pane's scroll offset. */
export function highlightAt(scrollTop: number, blocks: BlockTop[]): number {
  if (blocks.length < 2) return 0
  const value = scrollTop + 10
  const offset = (b: BlockTop) => b.top - blocks[0].top
  if (value < offset(blocks[1])) return 0
  let index = 0
  for (const block of blocks) if (offset(block) <= value) index = block.index
  return index
}

/** The filler after the last block, in rpx: window height in rpx less 398. */
export const fillerRpx = (windowHeight: number, windowWidth: number): number =>
  windowWidth > 0 ? Math.max(0, (windowHeight * 750) / windowWidth - 398) : 0
