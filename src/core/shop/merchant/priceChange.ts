// The price change of an unpaid order: goods total and postage as the merchant types them, the
// discount as it stands, and the amount the buyer will pay worked out exactly.

import { fenToYuan, isAmountText, isPositiveAmount, toFen } from '../../utils/money'
import type { MerchantOrder } from './records'

export const PRICE_REFUSED = '请输入正确的金额'

/** The two amounts the pop-up edits, as typed. */
export interface PriceEdit {
  total_price: string
  pay_postage: string
}

const typed = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : ''

/** A copy of the order's two amounts for editing; the order itself stays as it is. */
export function priceEditOf(order: MerchantOrder): PriceEdit {
  return { total_price: typed(order.total_price), pay_postage: typed(order.pay_postage) }
}

const nothing = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

/**
 * goods + postage − discount, each read as an amount (an empty field or an order without a
 * discount counts 0), to two decimals; "" when one of them is no amount.
 */
export function paidAmount(edit: PriceEdit, couponPrice: unknown): string {
  const parts = [edit.total_price, edit.pay_postage, couponPrice].map((v) => (nothing(v) ? 0 : toFen(v)))
  if (parts.some((fen) => fen === null)) return ''
  const [goods, postage, discount] = parts as number[]
  return fenToYuan(goods + postage - discount)
}

/**
 * The failure text of an edit, or null when it may be sent: the goods total must be a positive
 * amount with at most two decimals, the postage empty or an amount of zero or more.
 */
export function priceEditError(edit: PriceEdit): string | null {
  if (!isPositiveAmount(edit.total_price)) return PRICE_REFUSED
  const postage = edit.pay_postage.trim()
  if (postage !== '' && !isAmountText(postage)) return PRICE_REFUSED
  return null
}

/** The body of "admin/{mer_id}/price/{order_id}" for a checked edit. */
export function priceBody(edit: PriceEdit, order: MerchantOrder) {
  const postage = edit.pay_postage.trim()
  return {
    pay_postage: postage === '' ? 0 : postage,
    coupon_price: order.coupon_price ?? 0,
    total_price: Number(edit.total_price.trim()),
  }
}
