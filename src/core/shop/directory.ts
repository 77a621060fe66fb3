// The merchant directory: the merchant request of the current filters, the filter bar's
// selection, the coupon chips and the "new" marks.
import { isRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import { hasVisited } from '@/core/stores/appStore'
import type { FilterMenuItem, Selection } from '@/core/filter/types'
import { couponAmount } from './format'
import type { Merchant } from './records'

/** 2 merchants ("店铺"), 1 products ("规格") */
export type SearchKind = 1 | 2
export const KIND_NAMES: Record<SearchKind, string> = { 2: '店铺', 1: '规格' }

export type SortTab = '' | 'credit' | 'sales'

export interface DirectoryFilter {
  /** the chosen distance option's id, 0 while none is chosen */
  distance: number
  tab: SortTab
}

export const DIRECTORY_MENUS: FilterMenuItem[] = [
  { name: '距离', type: 'picker', status: 'shopInstance', submenu: [] },
  { name: '信誉度', type: 'none' },
  { name: '销量排行', type: 'none' },
]

/** The filter of the bar's selection: the distance option of menu 0 and the tab marked 1. */
export function filterOf(selection: Selection): DirectoryFilter {
  const option = selection[0]
  const distance = isRecord(option) ? toNumber(option.id) : 0
  const tab: SortTab = selection[1] === 1 ? 'credit' : selection[2] === 1 ? 'sales' : ''
  return { distance, tab }
}

export interface Position {
  latitude?: unknown
  longitude?: unknown
}

/** "longitude,latitude", or null unless the position holds both. */
export function locationOf(position: Position | null | undefined): string | null {
  const lat = position?.latitude
  const lng = position?.longitude
  const given = (v: unknown) => typeof v === 'number' && Number.isFinite(v)
  return given(lat) && given(lng) ? `${lng},${lat}` : null
}

/** The query of the merchant request; no page or limit, the first page is shown. */
export function merchantQuery(
  keyword: string,
  category: unknown,
  filter: DirectoryFilter,
  position: Position | null,
): Record<string, string | number> {
  const query: Record<string, string | number> = {
    keyword,
    category_id: text(category),
    // "离我最近" sorts by distance without a limit
    distance: filter.distance > 1 ? filter.distance : '',
    order_value: filter.tab ? 1 : '',
    order: filter.distance
      ? 'location'
      : filter.tab === 'credit'
        ? 'service_score'
        : filter.tab === 'sales'
          ? 'sales'
          : '',
  }
  const location = locationOf(position)
  if (location) query.location = location
  return query
}

export interface CouponChip {
  platform: boolean
  text: string
}

/** The merchant's own coupons, then the platform's, each as its amount + "元券". */
export function couponChips(m: Merchant): CouponChip[] {
  const chip = (platform: boolean) => (c: Record<string, unknown>) => ({
    platform,
    text: couponAmount(c.coupon_price) + '元券',
  })
  return [...recordRows(m.couponList).map(chip(false)), ...recordRows(m.couponMerchantList).map(chip(true))]
}

/** The expand arrow: more than 3 own coupons, or more than 4 in all. */
export function hasMoreCoupons(m: Merchant): boolean {
  const own = recordRows(m.couponList).length
  return own > 3 || own + recordRows(m.couponMerchantList).length > 4
}

export const hasPlatformCoupons = (m: Merchant): boolean => recordRows(m.couponMerchantList).length > 0

/** "new" while the merchant was never opened; "12" and 12 are one id. */
export const isNewMerchant = (opened: unknown, merId: unknown): boolean =>
  !hasVisited(opened as (string | number)[] | string, merId as string | number)
