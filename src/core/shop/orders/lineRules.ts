// Rules for showing one order line from its cart snapshot, and the order counters.

import { asList, text, toNumber } from '../../utils/guards'
import type { OrderCounts, OrderProduct, OrderTake } from './records'
import { refundState } from './codes'

const PRESELL_ORDER = 2

/** The SKU picture of the snapshot, else the product's. */
export function linePicture(line: OrderProduct): string {
  const info = line.cart_info
  return text(info?.productAttr?.image) || text(info?.product?.image)
}

/** The unit price of a line, from the field its kind of line keeps it in (as sent). */
export function lineUnitPrice(line: OrderProduct, orderActivityType: unknown): string {
  const info = line.cart_info
  if (toNumber(orderActivityType, -1) === PRESELL_ORDER) return text(info?.productPresellAttr?.presell_price)
  const type = toNumber(info?.product_type, 0)
  if (type === 3) return text(info?.productAssistAttr?.assist_price)
  if (type === 4) return text(info?.activeSku?.active_price)
  return text(info?.productAttr?.price)
}

/** "退款中 x 3" / "已退款 x 3", or "" for a line without refunds. */
export function refundedQuantityText(line: OrderProduct): string {
  const state = refundState(line.is_refund)
  if (state === 'none') return ''
  const count = toNumber(line.product_num) - toNumber(line.refund_num)
  return (state === 'underWay' ? '退款中 x ' : '已退款 x ') + count
}

/** "发货时间： 支付尾款后7天内" for a presell line; "" when the snapshot has no presell. */
export function presellShipText(line: OrderProduct): string {
  const presell = line.cart_info?.productPresell
  if (!presell) return ''
  const fromPayment = toNumber(presell.delivery_type, 0) === 1
  const phrase = !fromPayment
    ? '预售结束后'
    : toNumber(presell.presell_type, 0) === 2
      ? '支付尾款后'
      : '支付成功后'
  return '发货时间： ' + phrase + text(presell.delivery_day) + '天内'
}

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日']

/** "每日：" for all seven days, else "周一,周三,"; then the opening hours "09:00-18:00". */
export function pickUpDaysText(take: OrderTake | null | undefined): { days: string; hours: string } {
  const days = asList(take?.mer_take_day).map((d) => toNumber(d, 0))
  const dayText =
    days.length === 7
      ? '每日：'
      : days
          .filter((d) => d >= 1 && d <= 7)
          .map((d) => '周' + WEEKDAYS[d - 1] + ',')
          .join('')
  const hours = asList(take?.mer_take_time).map(text).slice(0, 2).join('-')
  return { days: dayText, hours }
}

export type CounterKey = 'orderCount' | 'all' | 'noPay' | 'noPostage' | 'noDeliver' | 'noComment'

/** A counter of the answer; one the answer lacks (or that is no number) shows 0. `orderPrice` is
 * money and goes through the money module instead. */
export function orderCounter(counts: OrderCounts | null | undefined, key: CounterKey): number {
  return toNumber(counts?.[key], 0)
}
