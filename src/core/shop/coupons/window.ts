// What the coupon window and the goods page's coupon row write for a coupon.
import { text, toNumber } from '@/core/utils/guards'
import { datePart } from '../format'
import type { Coupon } from './records'

export const CLAIMED = '已领取'
export const CLAIM = '立即领取'

const WINDOW_TAGS: Record<number, string> = { 0: '店铺券', 1: '商品券' }

/** The threshold under the amount, by `use_type`. */
export function windowCondition(c: {
  use_type?: unknown
  use_min_price?: unknown
  use_min_number?: unknown
}): string {
  switch (toNumber(c.use_type, NaN)) {
    case 0:
      return '无门槛'
    case 1:
      return `满${text(c.use_min_price)}元商品可用`
    case 2:
      return `满${text(c.use_min_number)}件商品可用`
    default:
      return ''
  }
}

/** "店铺券" or "商品券"; other kinds carry no tag. */
export function windowTag(c: { type?: unknown }): string {
  return WINDOW_TAGS[toNumber(c.type, NaN)] ?? ''
}

/** The validity line: the two dates, or the days after claiming. */
export function windowValidity(c: Coupon): string {
  switch (toNumber(c.coupon_type, NaN)) {
    case 1:
      return `${datePart(c.use_start_time)}-${datePart(c.use_end_time)}`
    case 0:
      return `领取后${text(c.coupon_time)}天内可用`
    default:
      return ''
  }
}

export function isHeld(c: Coupon): boolean {
  return c.issue === true || toNumber(c.issue) === 1
}

/** The claim button's text: the claimed state's name, or the holder's own claim text. */
export function claimButtonText(c: Coupon, statusTile?: string): string {
  return isHeld(c) ? text(c.use_title) || CLAIMED : statusTile || CLAIM
}

/** One coupon in the goods page's coupon row. */
export function couponRowText(c: Coupon): string {
  const price = text(c.coupon_price)
  switch (toNumber(c.use_type, NaN)) {
    case 0:
      return `无门槛减${price}`
    case 1:
      return `满${text(c.use_min_price)}元减${price}`
    case 2:
      return `满${text(c.use_min_number)}件减${price}`
    default:
      return ''
  }
}
