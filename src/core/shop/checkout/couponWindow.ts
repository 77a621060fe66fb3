// What the coupon window of order confirmation shows: which coupons are usable (which only orders
// and greys them; the shop server decides what applies), their condition, tag and validity.
import { text, toNumber } from '@/core/utils/guards'
import { windowCondition, windowTag } from '../coupons/window'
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

// a held coupon carries its kind and threshold type on its coupon, its threshold on itself
export const couponCondition = (c: UserCoupon): string =>
  windowCondition({
    use_type: c.coupon?.use_type,
    use_min_price: c.use_min_price,
    use_min_number: c.use_min_number,
  })

export const couponTag = (c: UserCoupon): string => windowTag({ type: c.coupon?.type })

const YEAR_MONTH_DAY = /^\d{4}-(\d{2})-(\d{2})/

/** The month and day of a time text that begins "YYYY-MM-DD", else "". */
export function monthDay(value: unknown): string {
  const m = YEAR_MONTH_DAY.exec(text(value))
  return m ? `${m[1]}-${m[2]}` : ''
}

export const couponValidity = (c: UserCoupon): string => `${monthDay(c.start_time)} ~ ${monthDay(c.end_time)}`

export const isChecked = (c: UserCoupon): boolean => c.checked === true || Number(c.checked) === 1
