// The shop orders' and refunds' states and the moves between them, named once: handlers change
// an order or a refund only through these.
import type { Row } from '../../collections.ts'
import type { HandlerContext } from '../../types.ts'
import type { CartInfo } from './records.ts'

/** A paid order's status; an unpaid one has `paid` 0 and status 0. */
export const ORDER_STATUS = {
  /** paid, to be shipped (or picked up) */
  paid: 0,
  shipped: 1,
  /** received, to be reviewed */
  received: 2,
  completed: 3,
  refunded: -1,
  /** a group buy paid, the group not yet complete */
  groupWaiting: 9,
  /** a presell deposit paid, the final payment due */
  presellFinalDue: 10,
  presellClosed: 11,
} as const

/** A refund's status. */
export const REFUND_STATUS = {
  reviewing: 0,
  /** agreed: the buyer sends the goods back */
  toReturn: 1,
  returning: 2,
  refunded: 3,
  refused: -1,
} as const

export interface ShopOrder extends Row {
  order_id: number
  group_order_id: number
  uid: number
  mer_id: number
  status: number
  paid: number
  is_del: number
  verify_code?: string
}

export interface RefundRecord extends Row {
  refund_order_id: number
  uid: number
  order_id: number
  status: number
}

const isPaid = (o: ShopOrder) => !!o.paid
const paidAt = (status: number) => (o: ShopOrder) => isPaid(o) && o.status === status

/** The paid orders of "order/list" `status`: -2 (or none) every one, else those in that status. */
export function inListStatus(status: string | undefined): (o: ShopOrder) => boolean {
  if (status === undefined || status === '' || status === '-2') return isPaid
  return (o) => isPaid(o) && String(o.status) === String(Number(status))
}

/** The unpaid checkouts: the unpaid orders by their group, newest first. */
export function unpaidGroups(orders: ShopOrder[]): ShopOrder[][] {
  const groups = new Map<number, ShopOrder[]>()
  for (const o of orders.filter((o) => !isPaid(o)))
    groups.set(o.group_order_id, [...(groups.get(o.group_order_id) ?? []), o])
  return [...groups.values()].sort((a, b) => String(b[0].create_time).localeCompare(String(a[0].create_time)))
}

const fenOf = (v: unknown) => Math.round(Number(v ?? 0) * 100) || 0
const yuanOf = (f: number) => (f / 100).toFixed(2)

/** The counters of "order/number". */
export function orderCounters(orders: ShopOrder[], refunds: RefundRecord[]) {
  const count = (test: (o: ShopOrder) => boolean) => orders.filter(test).length
  const paid = orders.filter(isPaid)
  return {
    orderCount: paid.length,
    orderPrice: (paid.reduce((sum, o) => sum + fenOf(o.pay_price), 0) / 100).toFixed(2),
    all: paid.length,
    noPay: unpaidGroups(orders).length,
    noPostage: count(paidAt(ORDER_STATUS.paid)),
    noDeliver: count(paidAt(ORDER_STATUS.shipped)),
    noComment: count(paidAt(ORDER_STATUS.received)),
    done: count(paidAt(ORDER_STATUS.completed)),
    refund: refunds.filter((r) => r.status === REFUND_STATUS.reviewing).length,
  }
}

/** Cancels an unpaid checkout: its orders leave the buyer's lists. */
export function cancelCheckout(orders: ShopOrder[]): string | null {
  if (orders.length === 0) return '订单不存在'
  if (orders.some(isPaid)) return '订单已支付，无法取消'
  for (const o of orders) o.is_del = 1
  return null
}

/** Leaves a group buy that is not complete: the order is refunded. */
export function leaveGroup(order: ShopOrder): string | null {
  if (order.status !== ORDER_STATUS.groupWaiting) return '拼团已成功，无法取消'
  order.status = ORDER_STATUS.refunded
  return null
}

/** Pays a presell order's final payment: it then waits for shipment like any paid order. */
export function payFinal(order: ShopOrder): string | null {
  if (order.status !== ORDER_STATUS.presellFinalDue) return '订单状态错误'
  if (Number((order.presellOrder as { activeStatus?: unknown } | undefined)?.activeStatus) !== 1)
    return '尾款支付未开始'
  order.status = ORDER_STATUS.paid
  return null
}

/** `pay_type` of a way of paying: 0 the balance, 1 WeChat, 4 Alipay. */
export const payTypeOf = (way: string): number => (way === 'balance' ? 0 : way === 'alipay' ? 4 : 1)

const lineAmountFen = (line: Row) =>
  fenOf((line.cart_info as CartInfo | undefined)?.productAttr?.price) * (Number(line.product_num) || 0)

/**
 * Money paid for goods becomes refundable on the lines: split by the lines' amounts, so each
 * line carries its share of the discounts; the last line takes what rounding leaves.
 */
export function addRefundable(order: ShopOrder, paidFen: number): void {
  const lines: Row[] = Array.isArray(order.orderProduct) ? order.orderProduct : []
  const whole = lines.reduce((s, l) => s + lineAmountFen(l), 0)
  let left = paidFen
  lines.forEach((line, i) => {
    const share =
      i === lines.length - 1 || !whole ? left : Math.round((paidFen * lineAmountFen(line)) / whole)
    left -= share
    line.refund_price = yuanOf(fenOf(line.refund_price) + share)
  })
}

/** What a payment of the order paid for its goods: the paid amount without the postage. */
const goodsPaidFen = (order: ShopOrder) => fenOf(order.pay_price) - fenOf(order.pay_postage)

/** Pays the orders; the failure text when they cannot be paid. */
export function pay(orders: ShopOrder[]): string | null {
  if (orders.length === 0) return '订单不存在'
  if (orders.every(isPaid)) return '订单已支付'
  for (const o of orders.filter((o) => !isPaid(o))) {
    o.paid = 1
    addRefundable(o, goodsPaidFen(o))
  }
  return null
}

/** Deletes an unpaid, completed or closed presell order; the failure text otherwise. */
export function remove(order: ShopOrder): string | null {
  const removable: number[] = [ORDER_STATUS.completed, ORDER_STATUS.presellClosed]
  if (isPaid(order) && !removable.includes(order.status)) return '该订单无法删除'
  order.is_del = 1
  return null
}

/** Confirms receipt of a shipped order; the failure text otherwise. */
export function take(order: ShopOrder): string | null {
  if (!paidAt(ORDER_STATUS.shipped)(order)) return '订单状态错误'
  order.status = ORDER_STATUS.received
  return null
}

// ── the merchant's moves ──

/** The merchant order list's tabs: 1 待付款 … 5 已完成, 6 退款. */
export const MERCHANT_TABS: Record<string, (o: ShopOrder) => boolean> = {
  '1': (o) => !isPaid(o),
  '2': paidAt(ORDER_STATUS.paid),
  '3': paidAt(ORDER_STATUS.shipped),
  '4': paidAt(ORDER_STATUS.received),
  '5': paidAt(ORDER_STATUS.completed),
  '6': (o) => o.status === ORDER_STATUS.refunded,
}

/** The counters of the merchant's statistics. */
export function merchantCounters(orders: ShopOrder[]) {
  const n = (tab: string) => orders.filter(MERCHANT_TABS[tab]).length
  return { unpaid: n('1'), unshipped: n('2'), untake: n('3'), unevaluate: n('4'), refund: n('6') }
}

const AMOUNT = /^\d+(\.\d{1,2})?$/
const fen = (v: unknown) => Math.round(Number(v) * 100)
const yuan = (f: number) => (f / 100).toFixed(2)

/** A new goods total and postage for an unpaid order; the failure text otherwise. */
export function changePrice(order: ShopOrder, body: Record<string, unknown>): string | null {
  if (isPaid(order)) return '订单已支付，不能改价'
  if (Number(order.activity_type) === 2) return '预售订单不能改价'
  const total = String(body.total_price ?? '').trim()
  const postage = String(body.pay_postage ?? '').trim() || '0'
  if (!AMOUNT.test(total) || fen(total) <= 0) return '请输入正确的商品总价'
  if (!AMOUNT.test(postage)) return '请输入正确的邮费'
  if (fen(body.coupon_price ?? 0) !== fen(order.coupon_price ?? 0)) return '优惠金额不能修改'
  const pay = fen(total) + fen(postage) - fen(order.coupon_price ?? 0)
  if (pay <= 0) return '实际支付金额必须大于0'
  order.total_price = yuan(fen(total))
  order.pay_postage = yuan(fen(postage))
  order.total_postage = order.pay_postage
  order.pay_price = yuan(pay)
  return null
}

export function markOrder(order: ShopOrder, remark: unknown): string | null {
  const text = String(remark ?? '').trim()
  if (!text) return '请输入备注'
  if (text.length > 200) return '备注不能超过200字'
  order.remark = text
  return null
}

/** Confirms by hand that an offline payment came in. */
export function payOffline(order: ShopOrder): string | null {
  if (order.pay_type !== 'offline') return '该订单不是线下支付'
  if (isPaid(order)) return '订单已支付'
  order.paid = 1
  order.status = ORDER_STATUS.paid
  addRefundable(order, goodsPaidFen(order))
  return null
}

export interface Shipment {
  delivery_type: string
  delivery_name: string
  delivery_id: string
}

/** Ships a paid order that waits for it. */
export function shipOrder(order: ShopOrder, shipment: Shipment): string | null {
  if (!paidAt(ORDER_STATUS.paid)(order)) return '订单状态错误，无法发货'
  if (Number(order.order_type) === 1) return '自提订单请核销'
  Object.assign(order, shipment)
  order.status = ORDER_STATUS.shipped
  return null
}

/** Hands a pick-up order over: it waits for the buyer's review from then on. */
export function verifyOrder(order: ShopOrder, at: string): string | null {
  if (!isPaid(order)) return '订单未支付'
  if (order.status !== ORDER_STATUS.paid) return '该订单已核销'
  order.status = ORDER_STATUS.received
  order.verify_time = at
  return null
}

/** The orders of the store of the route's `merId`, newest first. */
export function storeOrders(ctx: HandlerContext): ShopOrder[] {
  return ctx.state
    .list('shopOrders')
    .filter((o) => String(o.mer_id) === ctx.params.merId && !o.is_del)
    .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
}

// ── the buyer's after-sales moves ──

/** One line of a refund request: the order line and the units asked for. */
export interface RefundPick {
  line: Row
  num: number
}

/** The goods amount the units of a line may get back: the rest at the last units, else a share. */
export function refundableFen(line: Row, num: number): number {
  const units = Number(line.refund_num) || 0
  const left = fenOf(line.refund_price)
  if (num >= units) return left
  return Math.round((left * num) / units)
}

/** Postage still refundable: an order not yet shipped gives its postage back once. */
export function refundablePostageFen(order: ShopOrder): number {
  return order.status === ORDER_STATUS.paid && !order.postage_refunded ? fenOf(order.pay_postage) : 0
}

/** Whether the order takes refund requests at all. */
export function refusesRefund(order: ShopOrder): string | null {
  if (!isPaid(order)) return '订单未支付'
  if (!order.refund_status) return '该订单不支持退款'
  if (order.status === ORDER_STATUS.refunded) return '订单已退款'
  return null
}

/**
 * Opens a refund request: the lines' refundable units and amounts go down by what it asks for;
 * the postage counts once. Checks first, so a refused request changes nothing.
 */
export function openRefund(
  order: ShopOrder,
  picks: RefundPick[],
  price: unknown,
): { goodsFen: number; postageFen: number } | string {
  const refused = refusesRefund(order)
  if (refused) return refused
  if (picks.length === 0) return '请选择退款商品'
  for (const p of picks) {
    if (!Number.isInteger(p.num) || p.num < 1) return '请选择退款数量'
    if (p.num > (Number(p.line.refund_num) || 0)) return '退款数量超出可退数量'
  }
  const text = String(price ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text) || fenOf(text) <= 0) return '请输入正确的退款金额'
  const goodsFen = picks.reduce((s, p) => s + refundableFen(p.line, p.num), 0)
  const postageLeft = refundablePostageFen(order)
  const asked = fenOf(text)
  if (asked > goodsFen + postageLeft) return '退款金额不能超过' + yuanOf(goodsFen + postageLeft) + '元'
  const postageFen = Math.max(0, asked - goodsFen)
  // the units asked for leave the line with their share of its amount
  for (const p of picks) {
    p.line.refund_price = yuanOf(fenOf(p.line.refund_price) - refundableFen(p.line, p.num))
    p.line.refund_num = (Number(p.line.refund_num) || 0) - p.num
    p.line.is_refund = 1
  }
  if (postageFen > 0) order.postage_refunded = 1
  return { goodsFen, postageFen }
}

/** The return shipment of a request whose return the merchant agreed to. */
export function shipReturn(
  refund: RefundRecord,
  shipment: Row,
  at: string,
  autoRefundAt: number,
): string | null {
  if (refund.status !== REFUND_STATUS.toReturn) return '当前状态不能退回商品'
  Object.assign(refund, shipment, {
    status: REFUND_STATUS.returning,
    status_time: at,
    auto_refund_time: autoRefundAt,
  })
  return null
}

/** Only a refunded request's record may be deleted. */
export function deleteRefund(refund: RefundRecord): string | null {
  if (refund.status !== REFUND_STATUS.refunded) return '该退款单不能删除'
  refund.is_del = 1
  return null
}

/** A review of a received line, once; the order is completed when every line has one. */
export function reviewLine(order: ShopOrder, line: Row): string | null {
  if (!isPaid(order) || order.status !== ORDER_STATUS.received) return '该订单不能评价'
  if (Number(line.is_reply) === 1) return '该商品已评价'
  line.is_reply = 1
  const lines = Array.isArray(order.orderProduct) ? (order.orderProduct as Row[]) : []
  if (lines.every((l) => Number(l.is_reply) === 1)) order.status = ORDER_STATUS.completed
  return null
}
