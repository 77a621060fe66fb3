// The refund form's figures: the largest refundable amount, the exact unit price of one line and
// the amount for a chosen quantity, all exact and shown with two decimals.
import { addMoney, compareMoney, divMoney, formatMoney, mulMoney, parseMoney } from '../../utils/money'
import { toNumber } from '../../utils/guards'
import type { RefundableGoods } from './records'

/** The shipping fee plus the goods amount, two decimals. */
export function largestRefund(goods: RefundableGoods | null | undefined): string {
  return formatMoney(addMoney(goods?.postage_price, goods?.total_refund_price))
}

/** The units still refundable on the line the form refunds (the first). */
export function refundableUnits(goods: RefundableGoods | null | undefined): number {
  const n = toNumber(goods?.product?.[0]?.refund_num, 0)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** The quantity choices n, n − 1, …, 1. */
export function quantityChoices(n: number): number[] {
  return Array.from({ length: Math.max(0, Math.trunc(n)) }, (_, i) => n - i)
}

/**
 * The amount field for k of the n refundable units: the whole goods amount at k = n, else the
 * exact quotient of the goods amount by n times k; shipping fee added; two decimals.
 */
export function amountForQuantity(goods: RefundableGoods | null | undefined, k: number): string {
  const n = refundableUnits(goods)
  const total = goods?.total_refund_price
  const part = k === n ? total : mulMoney(divMoney(total, n) ?? 0, k)
  return formatMoney(addMoney(part, goods?.postage_price))
}

/**
 * The refusal of a typed amount above the largest refundable one, or null. Text that is no amount
 * is left to the server, which judges every request.
 */
export function amountRefusal(typed: string, largest: string): string | null {
  if (parseMoney(typed) === null) return null
  return compareMoney(typed, largest) > 0 ? `退款金额不能超过${largest}元` : null
}
