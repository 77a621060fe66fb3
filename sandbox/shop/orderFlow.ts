// The shop orders' and refunds' states and the moves between them, named once: handlers change
// an order or a refund only through these.
import type { Row } from '../collections.ts'

/** A paid order's status; an unpaid one has `paid` 0 and status 0. */
export const ORDER_STATUS = {
  /** paid, to be shipped (or picked up) */
  paid: 0,
  shipped: 1,
  /** received, to be reviewed */
  received: 2,
  completed: 3,
  refunded: -1,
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

/** The orders of the list's `status` tab: -1 or nothing every order, 0 the unpaid, n the paid in status n - 1. */
export function inListTab(tab: string | undefined): (o: ShopOrder) => boolean {
  if (tab === undefined || tab === '' || tab === '-1') return () => true
  if (tab === '0') return (o) => !isPaid(o)
  return (o) => isPaid(o) && String(o.status) === String(Number(tab) - 1)
}

/** The counters of "order/number". */
export function orderCounters(orders: ShopOrder[], refunds: RefundRecord[]) {
  const count = (test: (o: ShopOrder) => boolean) => orders.filter(test).length
  return {
    noPay: count((o) => !isPaid(o)),
    noPostage: count(paidAt(ORDER_STATUS.paid)),
    noDeliver: count(paidAt(ORDER_STATUS.shipped)),
    noComment: count(paidAt(ORDER_STATUS.received)),
    done: count(paidAt(ORDER_STATUS.completed)),
    refund: refunds.filter((r) => r.status === REFUND_STATUS.reviewing).length,
  }
}

/** Pays the orders; the failure text when they cannot be paid. */
export function pay(orders: ShopOrder[]): string | null {
  if (orders.length === 0) return '订单不存在'
  if (orders.every(isPaid)) return '订单已支付'
  for (const o of orders) o.paid = 1
  return null
}

/** Deletes an unpaid or completed order; the failure text otherwise. */
export function remove(order: ShopOrder): string | null {
  if (isPaid(order) && order.status !== ORDER_STATUS.completed) return '该订单无法删除'
  order.is_del = 1
  return null
}

/** Confirms receipt of a shipped order; the failure text otherwise. */
export function take(order: ShopOrder): string | null {
  if (!paidAt(ORDER_STATUS.shipped)(order)) return '订单状态错误'
  order.status = ORDER_STATUS.received
  return null
}
