// The store lists of the search results and the store street: sorts, the drawer's filter, the
// position sent to the server, and what a store card reads.
import { asList, isRecord, text } from '@/core/utils/guards'
import { storeScore } from '../format'
import { locationOf } from '../directory'
import type { Merchant, Product } from '../records'
import type { MerchantCategoryMark, MerchantTypeMark, StoreDrawerValue } from '../goodsQuery'

export type StoreOrder = '' | 'sales' | 'rate' | 'location'

export const STORE_PAGE_SIZE = 10

export const STORE_SORTS: ReadonlyArray<{ title: string; order: StoreOrder }> = [
  { title: '默认', order: '' },
  { title: '销量', order: 'sales' },
  { title: '好评', order: 'rate' },
  { title: '距离', order: 'location' },
]

/** "距离" only while the distance features are on. */
export const storeSorts = (distanceOn: boolean) =>
  distanceOn ? STORE_SORTS : STORE_SORTS.filter((s) => s.order !== 'location')

export interface StoreFilter {
  type_id: string
  category_id: string
}

export interface StoreQuery extends StoreFilter {
  keyword: string
  order: StoreOrder
}

export const joinTypeIds = (types: readonly MerchantTypeMark[]): string =>
  types.map((t) => text(t.mer_type_id)).join(',')

export const joinCategoryIds = (categories: readonly MerchantCategoryMark[]): string =>
  categories.map((c) => text(c.merchant_category_id)).join(',')

/** The query fields the store drawer's "确定" sets: the marked ids joined by ",", or empty. */
export function storeFilter(value: Partial<StoreDrawerValue> | null | undefined): StoreFilter {
  return {
    type_id: joinTypeIds(asList<MerchantTypeMark>(value?.storeTypeArr).filter(isRecord)),
    category_id: joinCategoryIds(asList<MerchantCategoryMark>(value?.merList).filter(isRecord)),
  }
}

export interface LngLat {
  longitude: number
  latitude: number
}

/** One store page's request; `location` only once the position is known. */
export function storePageRequest(
  query: StoreQuery,
  page: number,
  position?: LngLat | null,
  limit = STORE_PAGE_SIZE,
): Record<string, string | number> {
  const request: Record<string, string | number> = {
    keyword: query.keyword,
    page,
    limit,
    order: query.order,
    category_id: query.category_id,
    type_id: query.type_id,
  }
  // one order for every store list: longitude first, as the merchant directory sends it
  const location = locationOf(position)
  if (location) request.location = location
  return request
}

/** The filled share of a store's five-star bar, in percent with two decimals. */
export const overallScore = (merchant: Merchant): number => storeScore(merchant).percent

/** A store's tag: its `type_name`, else "自营" for the platform's own stores, else none. */
export function storeTag(merchant: Merchant): string {
  const typeName = text(merchant.type_name)
  if (typeName) return typeName
  const trader = merchant.is_trader
  return trader === true || trader === 1 || trader === '1' ? '自营' : ''
}

/** The recommended products a store card shows: at most the first three. */
export const shownRecommend = (merchant: Merchant): Product[] =>
  asList<Product>(merchant.recommend).filter(isRecord).slice(0, 3)

/** A store's position for the map, or null when either coordinate is missing. */
export function storePoint(merchant: Merchant): { lat: string; lng: string } | null {
  const lat = text(merchant.lat).trim()
  const lng = text(merchant.long).trim()
  return lat && lng ? { lat, lng } : null
}
