// What the coupon window of order confirmation shows: which coupons are usable (which only orders
// and greys them; the shop server decides what applies), their condition, tag and validity.
import { text, toNumber } from '@/core/utils/guards'
import type { UserCoupon } from './records'

export interface UsableInputs {
  /** items in the order */
  carNum: number
  /** the platform coupon discount the holder passes */
  totalPrice: number
  /** the platform coupon window */
  platform: boolean
}

const useType = (c: UserCoupon) => toNumber(c.coupon?.use_type, NaN)
const tooFewItems = (c: UserCoupon, carNum: number) => toNumber(c.use_min_number) > carNum

/** The mark on opening: too few items make a coupon unusable; the platform window with no amount greys all. */
export function usableOnOpening(c: UserCoupon, inputs: UsableInputs): boolean {
  if (inputs.platform && inputs.totalPrice === 0) return false
  return !tooFewItems(c, inputs.carNum)
}

/**
 * The mark after the holder's record changed while open, by the coupon's kind: 无门槛 usable, 满件
 * by the item count. For 满元 there is no goods amount among the inputs to compare with, so it
 * keeps the test it had on opening.
 */
export function usableAfterChange(c: UserCoupon, inputs: UsableInputs): boolean {
  if (useType(c) === 0) return true
  return !tooFewItems(c, inputs.carNum)
}

/** The usable coupons first, then the others, each in the list's order. */
export function usableFirst<T>(coupons: T[], usable: (c: T) => boolean): { coupon: T; usable: boolean }[] {
  const marked = coupons.map((coupon) => ({ coupon, usable: usable(coupon) }))
  return [...marked.filter((m) => m.usable), ...marked.filter((m) => !m.usable)]
}

export function couponCondition(c: UserCoupon): string {
  switch (useType(c)) {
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

export function couponTag(c: UserCoupon): string {
  const type = toNumber(c.coupon?.type, NaN)
  return type === 0 ? '店铺券' : type === 1 ? '商品券' : ''
}

const YEAR_MONTH_DAY = /^\d{4}-(\d{2})-(\d{2})/

/** The month and day of a time text that begins "YYYY-MM-DD", else "". */
export function monthDay(value: unknown): string {
  const m = YEAR_MONTH_DAY.exec(text(value))
  return m ? `${m[1]}-${m[2]}` : ''
}

export const couponValidity = (c: UserCoupon): string => `${monthDay(c.start_time)} ~ ${monthDay(c.end_time)}`

export const isChecked = (c: UserCoupon): boolean => c.checked === true || Number(c.checked) === 1
