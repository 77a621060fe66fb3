// The refund form's figures: the largest refundable amount, the exact unit price of one line and
// the amount for a chosen quantity, all exact and shown with two decimals; "" when the goods'
// figures cannot be read, and such a form is not sent.
import {
  addMoney,
  compareMoney,
  divMoney,
  formatMoney,
  isAmountText,
  mulMoney,
  parseMoney,
} from '../../utils/money'
import { toNumber } from '../../utils/guards'
import type { RefundableGoods } from './records'

/** The goods amount, or null when it is no amount. */
function goodsAmount(goods: RefundableGoods | null | undefined) {
  return parseMoney(goods?.total_refund_price)
}

/** The shipping fee, 0 when none is sent, or null when what is sent is no amount. */
function postage(goods: RefundableGoods | null | undefined) {
  const sent = goods?.postage_price
  return sent === undefined || sent === null || sent === '' ? parseMoney(0) : parseMoney(sent)
}

/** The shipping fee plus the goods amount, two decimals; "" when either cannot be read. */
export function largestRefund(goods: RefundableGoods | null | undefined): string {
  const total = goodsAmount(goods)
  const fee = postage(goods)
  return total === null || fee === null ? '' : formatMoney(addMoney(fee, total))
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
  const total = goodsAmount(goods)
  const fee = postage(goods)
  if (total === null || fee === null) return ''
  const part = k === n ? total : mulMoney(divMoney(total, n) ?? 0, k)
  return formatMoney(addMoney(part, fee))
}

/**
 * Why the form is not sent, or null: goods whose figures cannot be read (`largest` ""), a typed
 * text that is no amount of at most two decimals, or an amount above the largest refundable one.
 */
export function amountRefusal(typed: string, largest: string): string | null {
  if (largest === '') return '退款金额有误，请稍后重试'
  if (!isAmountText(typed)) return '请输入正确的退款金额'
  return compareMoney(typed, largest) > 0 ? `退款金额不能超过${largest}元` : null
}
