// How a store's coupon ticket reads.
import { text, toNumber } from '@/core/utils/guards'
import { datePart } from '../format'

export interface StoreCoupon {
  coupon_id?: string | number
  issue?: unknown
  coupon_price?: unknown
  use_min_number?: unknown
  type?: unknown
  title?: unknown
  coupon_type?: unknown
  use_start_time?: unknown
  use_end_time?: unknown
  coupon_time?: unknown
  [field: string]: unknown
}

/** A time's date part with its first "-" as "." (2024-01-05 10:00:00 → 2024.01-05). */
const ticketDate = (time: unknown) => datePart(time).replace('-', '.')

/** Fixed dates for `coupon_type` 1, the number of days after claiming for 0. */
export function validityText(coupon: StoreCoupon): string {
  const kind = toNumber(coupon.coupon_type, NaN)
  if (kind === 1) return `${ticketDate(coupon.use_start_time)}-${ticketDate(coupon.use_end_time)}`
  return kind === 0 ? `领取后${text(coupon.coupon_time)}天内可用` : ''
}

export const couponKind = (coupon: StoreCoupon): string =>
  toNumber(coupon.type, NaN) === 0 ? '店铺券' : '商品券'

export const isHeld = (coupon: StoreCoupon): boolean => coupon.issue === true || toNumber(coupon.issue) > 0
