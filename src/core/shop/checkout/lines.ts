// What a line of the priced order shows on order confirmation: each line its own amount and unit.

import type { CartLine } from '../cart/records'
import { multiplyMoney, parseMoney } from '../../utils/money'
import { sentMoney } from '../../utils/moneyText'
import { text, toNumber } from '../../utils/guards'

const PRESELL_LINE = 2
const DEPOSIT_PRESELL = 2

export const isPresellLine = (line: CartLine): boolean => toNumber(line.product_type, 0) === PRESELL_LINE

export const isDepositPresell = (line: CartLine | undefined): boolean =>
  !!line && isPresellLine(line) && toNumber(line.productPresell?.presell_type, 0) === DEPOSIT_PRESELL

/** The unit price as the server sent it, by the order's type: assist (3) and group-buy (4) orders keep their own. */
function sentLinePrice(line: CartLine, orderType: unknown): unknown {
  const type = toNumber(orderType, 0)
  if (type === 3) return line.productAssistAttr?.assist_price
  if (type === 4) return line.activeSku?.active_price
  return line.productAttr?.price
}

/** The unit price by the order's type; "" for a price that is no amount. */
export function checkLinePrice(line: CartLine, orderType: unknown): string {
  return sentMoney(sentLinePrice(line, orderType))
}

/** The line's own amount: its unit price times its quantity, exactly, with two decimals; "" when the price is no amount. */
export function checkLineAmount(line: CartLine, orderType: unknown): string {
  const price = sentLinePrice(line, orderType)
  return parseMoney(price) === null ? '' : multiplyMoney(price, toNumber(line.cart_num, 0))
}

/** A presell line's price; "" for a price that is no amount. */
export const presellLinePrice = (line: CartLine): string => sentMoney(line.productPresellAttr?.presell_price)

export const checkLineUnit = (line: CartLine): string => text(line.product?.unit_name)

export function checkLinePicture(line: CartLine): string {
  const own = isPresellLine(line) ? line.productPresellAttr?.image : line.productAttr?.image
  return text(own) || text(line.product?.image)
}

/** "支付后7天内" / "付尾款后7天内" / "预售结束后7天内". */
export function presellDeliveryText(line: CartLine): string {
  const presell = line.productPresell
  const afterPayment = toNumber(presell?.delivery_type, 0) === 1
  const deposit = toNumber(presell?.presell_type, 0) === DEPOSIT_PRESELL
  const phrase = !afterPayment ? '预售结束后' : deposit ? '付尾款后' : '支付后'
  return phrase + text(presell?.delivery_day) + '天内'
}

/** The deposit and the final payment of a deposit presell line, for its quantity. */
export function presellParts(line: CartLine): { down: string; final: string } {
  const num = toNumber(line.cart_num, 0)
  return {
    down: multiplyMoney(line.productPresellAttr?.down_price, num),
    final: multiplyMoney(line.productPresellAttr?.final_price, num),
  }
}

/** "2024-06-01 10:00:00" reads "06月01日 10:00:00"; a text without that leading date is kept. */
export function finalStartText(value: unknown): string {
  return text(value).replace(/^(\d{4})-(\d{2})-(\d{2})/, '$2月$3日')
}
