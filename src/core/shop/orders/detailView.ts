// What one paid order shows on its details page, by status × kind of fulfilment × activity: the
// header, the progress row and the footer's actions, and the addresses those actions open.

import { buildUrl } from '@/platform/url'
import { asList, text, toNumber } from '../../utils/guards'
import { canBuyAgain, deliveryKind, orderHeading, ORDER_TYPE } from './codes'
import type { OrderProduct, ShopOrder } from './records'

const status = (o: ShopOrder) => toNumber(o.status, Number.NaN)
const orderType = (o: ShopOrder) => toNumber(o.order_type, 0)
const activity = (o: ShopOrder) => toNumber(o.activity_type, 0)
const lines = (o: ShopOrder): OrderProduct[] => asList<OrderProduct>(o.orderProduct)

/** A presell order waiting for, or closed after, its final payment. */
export function isPresellStage(order: ShopOrder): boolean {
  return activity(order) === 2 && (status(order) === 10 || status(order) === 11)
}

export const isRefundedLook = (order: ShopOrder): boolean => status(order) === -1

/** Set while the order accepts refunds and some line has something left to refund. */
export function isRefundable(order: ShopOrder): boolean {
  if (!order.refund_status) return false
  return lines(order).some((l) => toNumber(l.refund_num, 0) !== 0)
}

/** Every line is spent: the pick-up QR picture of a waiting order is marked "已申请退款". */
export function allLinesRefunded(order: ShopOrder): boolean {
  const all = lines(order)
  return !!order.refund_status && all.length > 0 && all.every((l) => toNumber(l.refund_num, 0) === 0)
}

export type OrderHeader =
  | { kind: 'presell'; title: string; deadline: string; background: string }
  | { kind: 'status'; title: string; picture: string | null; time: string }

/** The header: the presell header, or the status heading with its picture (none when refunded). */
export function orderHeader(order: ShopOrder, shopApi: string, keyColor: string): OrderHeader {
  if (isPresellStage(order)) {
    const presell = lines(order)[0]?.cart_info?.productPresell
    return {
      kind: 'presell',
      title: status(order) === 11 ? '交易已关闭' : '待付尾款',
      deadline: text(presell?.final_end_time),
      background: `${shopApi}/static/diy/presell_bg${keyColor}.jpg`,
    }
  }
  const s = status(order)
  const picture =
    isRefundedLook(order) || Number.isNaN(s) ? null : `${shopApi}/static/order_${s === 9 ? 2 : s + 2}.gif`
  return {
    kind: 'status',
    title: orderHeading(order.status, order.order_type),
    picture,
    time: text(order.pay_time),
  }
}

export interface Progress {
  steps: string[]
  /** index of the current step; -1 for none */
  current: number
  /** steps up to this index are coloured */
  coloured: number
}

/** The progress row, or null where the page shows none (refunded, presell header). */
export function orderProgress(order: ShopOrder): Progress | null {
  if (isRefundedLook(order) || isPresellStage(order)) return null
  const pickUp = orderType(order) === ORDER_TYPE.pickUp
  const steps = pickUp
    ? ['待付款', '待核销', '待评价', '已完成']
    : ['待付款', '待发货', '待收货', '待评价', '已完成']
  const s = status(order)
  const at = (label: string) => steps.indexOf(label)
  let current = -1
  if (s === 0 || s === 9) current = 1
  else if (s === 1) current = at('待收货')
  else if (s === 2) current = at('待评价')
  else if (s === 3) current = at('已完成')
  return { steps, current, coloured: current }
}

export type FooterAction =
  | 'finalNotOpen'
  | 'payFinal'
  | 'cancelPresell'
  | 'refund'
  | 'cancelGroup'
  | 'viewGroup'
  | 'tracking'
  | 'take'
  | 'buyAgain'
  | 'delete'

/** The footer's controls, left to right; none with the refunded look. */
export function footerActions(order: ShopOrder): FooterAction[] {
  if (isRefundedLook(order)) return []
  if (isPresellStage(order)) {
    const active = toNumber(order.presellOrder?.activeStatus, Number.NaN)
    if (active === 0) return ['finalNotOpen']
    if (active === 1) return ['payFinal']
    if (active === 2) return ['cancelPresell']
    return []
  }
  const refund: FooterAction[] = isRefundable(order) ? ['refund'] : []
  const track: FooterAction[] = [1, 4].includes(toNumber(order.delivery_type, 0)) ? ['tracking'] : []
  const again: FooterAction[] = canBuyAgain(order.activity_type) ? ['buyAgain'] : []
  switch (status(order)) {
    case 0:
      return refund
    case 9:
      return activity(order) === 4 ? ['cancelGroup', 'viewGroup'] : ['cancelGroup']
    case 1:
      return [...refund, ...track, 'take']
    case 2:
      return [...refund, ...track, ...again]
    case 3:
      return ['delete', ...refund, ...again]
    default:
      return []
  }
}

/** Shows the receiver: a delivery order that is not virtual. */
export const showsReceiver = (order: ShopOrder): boolean =>
  orderType(order) === ORDER_TYPE.delivery && toNumber(order.is_virtual, 0) !== 1

/** Shows the pick-up verification block. */
export const showsVerify = (order: ShopOrder): boolean =>
  orderType(order) === ORDER_TYPE.pickUp && !isRefundedLook(order) && !isPresellStage(order)

/** The shipping-fee line: above 0, never on a pick-up order. */
export const showsPostage = (order: ShopOrder): boolean =>
  toNumber(order.pay_postage, 0) > 0 && orderType(order) !== ORDER_TYPE.pickUp

/** "实付款：" of the order: the presell amount on a presell order. */
export const paidAmount = (order: ShopOrder): unknown =>
  activity(order) === 2 ? order.presell_price : order.pay_price

/** The final payment of a presell order: what stage two shows, and so what is paid and checked. */
export const finalPayment = (order: ShopOrder): string => text(order.presellOrder?.pay_price) || '0'

export { deliveryKind }

// ── the addresses the actions open ──

const REFUND_CONFIRM = '/pages/shop/refund/confirm'
const REFUND_SELECT = '/pages/shop/refund/select'

/** The whole-order refund (replaces the details page). */
export function wholeRefundUrl(order: ShopOrder): string {
  const ids = lines(order)
    .map((l) => text(l.order_product_id))
    .join(',')
  const base = { ids }
  const tail = { type: '2', order_id: text(order.order_id), order_type: text(orderType(order)) }
  return status(order) === 0 || orderType(order) === ORDER_TYPE.virtual
    ? buildUrl(REFUND_CONFIRM, { ...base, refund_type: '1', ...tail })
    : buildUrl(REFUND_CONFIRM, { ...base, ...tail })
}

/** The refund of one line of a presell order (pushed over the details page). */
export function lineRefundUrl(order: ShopOrder, line: OrderProduct): string {
  const id = text(order.order_id)
  const ids = text(line.order_product_id)
  const type = text(orderType(order))
  return status(order) === 0 || status(order) === 9 || orderType(order) === ORDER_TYPE.virtual
    ? buildUrl(REFUND_CONFIRM, { order_id: id, type: '1', ids, refund_type: '1', order_type: type })
    : buildUrl(REFUND_SELECT, { order_id: id, type: '1', order_type: type, ids })
}

/** The tracking page with the order's delivery data. */
export function trackingUrl(order: ShopOrder): string {
  const params = {
    delivery_name: text(order.delivery_name),
    delivery_phone: text(order.delivery_phone),
    delivery_id: text(order.delivery_id),
    order_id: text(order.order_id),
  }
  return buildUrl('/pages/shop/goods_logistics/index', { params: JSON.stringify(params) })
}

export const reviewUrl = (orderId: unknown, line: OrderProduct): string =>
  buildUrl('/pages/shop/goods_comment_con/index', {
    uni: text(line.order_product_id),
    order_id: text(orderId),
  })

/** The body of "user/cart/again": one entry per line, in line order. */
export function buyAgainBody(order: ShopOrder): { data: Record<string, unknown>[] } {
  return {
    data: lines(order).map((l) => ({
      product_id: l.product_id,
      product_attr_unique: text(l.product_sku),
      cart_num: toNumber(l.product_num, 1),
    })),
  }
}

/** Order confirmation with the cart ids "user/cart/again" answered; null when it gave none. */
export function confirmUrlFor(answer: unknown): string | null {
  const data = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).cart_id : undefined
  const ids = asList(data).map(text).filter(Boolean)
  return ids.length ? buildUrl('/pages/shop/order_confirm/index', { cartId: ids.join(',') }) : null
}

/** An id from the query that may go into a request path: a whole positive number, else null. */
export function pathId(value: unknown): string | null {
  const t = text(value).trim()
  return /^[1-9]\d{0,15}$/.test(t) ? t : null
}
