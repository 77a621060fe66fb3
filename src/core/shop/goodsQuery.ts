// The rules of a goods list's query: the sort bar (drop-down, 销量, 价格, 筛选), the brands offered to
// the filter drawer and what its confirm changes. Plain functions; `useGoodsQuery` holds the state.
import type { PageAnswer } from '@/core/utils/paging'
import { asRecord, recordRows } from '@/core/utils/guards'

export type GoodsOrder = '' | 'rate' | 'is_new' | 'sales' | 'price_asc' | 'price_desc'
/** empty, or the chosen brand ids (the wrappers send a list joined by ",") */
export type BrandIds = '' | Array<string | number>

/** The query every goods request sends whole; pages add their own keys (`coupon_id`, `mer_id`, …). */
export type GoodsWhere = {
  cate_id: string | number
  order: GoodsOrder
  price_on: string
  price_off: string
  brand_id: BrandIds
  keyword: string
}

export interface Brand {
  brand_id: string | number
  brand_name: string
  check?: boolean
}

/** 0 none, 1 ascending, 2 descending */
export type PriceSort = 0 | 1 | 2
/** the control drawn in the theme colour: 0 the drop-down, 2 价格, 3 销量, 4 筛选 */
export type SortControl = 0 | 2 | 3 | 4

export interface SortState {
  order: GoodsOrder
  priceSort: PriceSort
  active: SortControl
  /** index into GOODS_SORT_MENU */
  menuIndex: number
}

export const GOODS_SORT_MENU: ReadonlyArray<{ title: string; order: GoodsOrder }> = [
  { title: '综合', order: '' },
  { title: '评分', order: 'rate' },
  { title: '新品', order: 'is_new' },
]

export const initialSort = (): SortState => ({ order: '', priceSort: 0, active: 0, menuIndex: 0 })

/** A drop-down entry: its order; the 价格 arrow keeps what it showed. */
export function chooseMenuEntry(s: SortState, index: number): SortState {
  const entry = GOODS_SORT_MENU[index] ?? GOODS_SORT_MENU[0]
  return { ...s, order: entry.order, active: 0, menuIndex: GOODS_SORT_MENU.indexOf(entry) }
}

export const tapSales = (s: SortState): SortState => ({ ...s, order: 'sales', priceSort: 0, active: 3 })

const PRICE_CYCLE: ReadonlyArray<{ priceSort: PriceSort; order: GoodsOrder }> = [
  { priceSort: 0, order: '' },
  { priceSort: 1, order: 'price_asc' },
  { priceSort: 2, order: 'price_desc' },
]

/** none → ascending → descending → none */
export function tapPrice(s: SortState): SortState {
  const next = PRICE_CYCLE[(s.priceSort + 1) % PRICE_CYCLE.length]
  return { ...s, ...next, active: 2 }
}

/** The arrow goes neutral while the order in force stays. */
export const tapFilter = (s: SortState): SortState => ({ ...s, priceSort: 0, active: 4 })

/** The drop-down title is highlighted for 评分 or 新品 until another control is used. */
export const menuHighlighted = (s: SortState): boolean => s.active === 0 && s.menuIndex !== 0

/** The themed arrow picture's name for ascending or descending; null when neutral. */
export const priceArrowName = (priceSort: PriceSort): 'up' | 'down' | null =>
  priceSort === 1 ? 'up' : priceSort === 2 ? 'down' : null

/** Every brand unmarked except those in `chosen` (when it is a list); the records are marked in place. */
export function markBrands<B extends Brand>(brands: B[], chosen: BrandIds): B[] {
  const ids = new Set(Array.isArray(chosen) ? chosen.map(String) : [])
  for (const brand of brands) brand.check = ids.has(String(brand.brand_id))
  return brands
}

/** What the goods drawer emits on "确定". */
export interface GoodsDrawerValue<B extends Brand = Brand> {
  brandList: B[]
  price_on: string
  price_off: string
  status: false
  is_trader: '' | 1
}

/** The query fields a drawer confirm sets; its `is_trader` is not applied on the goods lists. */
export function drawerFilter(
  value: GoodsDrawerValue,
): Pick<GoodsWhere, 'brand_id' | 'price_on' | 'price_off'> {
  const brands = Array.isArray(value.brandList) ? value.brandList : []
  return {
    brand_id: brands.length ? brands.map((b) => b.brand_id) : '',
    price_on: value.price_on ?? '',
    price_off: value.price_off ?? '',
  }
}

/** A copy of the query with a brand list joined by "," (an empty list gives ""). */
export function withJoinedBrands<Q extends { brand_id?: unknown }>(query: Q): Q {
  return Array.isArray(query.brand_id) ? { ...query, brand_id: query.brand_id.join(',') } : query
}

/** The records the store filter drawer marks (`check`) in the host's own lists. */
export interface MerchantTypeMark {
  mer_type_id: string | number
  type_name: string
  check?: boolean
}
export interface MerchantCategoryMark {
  merchant_category_id: string | number
  category_name: string
  check?: boolean
}

/** What the store drawer emits on "确定": the marked records of each list. */
export interface StoreDrawerValue {
  storeTypeArr: MerchantTypeMark[]
  merList: MerchantCategoryMark[]
  status: false
}

/** The records under `data.list` of a shop answer; null when the call failed. */
export async function listRows<T extends object>(call: Promise<{ data?: unknown }>): Promise<T[] | null> {
  let answer: unknown
  try {
    answer = await call
  } catch {
    return null
  }
  return recordRows<T>(asRecord(asRecord(answer)?.data)?.list)
}

/** A shop answer as one page of a paged list. */
export async function listPage<T extends object>(
  call: Promise<{ data?: unknown }>,
): Promise<PageAnswer<T> | null> {
  const rows = await listRows<T>(call)
  return rows && { rows }
}
