// The code tables of the buyer's orders: what each status, kind, pay way and refund state reads.

import { toNumber } from '../../utils/guards'

const code = (value: unknown): number => toNumber(value, Number.NaN)

/** Order statuses; an unpaid checkout has none (it is a group order under 待付款). */
export const ORDER_STATUS = {
  paid: 0,
  shipped: 1,
  received: 2,
  completed: 3,
  refunded: -1,
  groupWaiting: 9,
  presellFinalDue: 10,
  presellClosed: 11,
} as const

/** Kinds of fulfilment. */
export const ORDER_TYPE = { delivery: 0, pickUp: 1, virtual: 2 } as const

/** The heading of the order details page. */
export function orderHeading(status: unknown, orderType: unknown): string {
  switch (code(status)) {
    case 0:
      return code(orderType) === ORDER_TYPE.pickUp ? '待核销' : '待发货'
    case 1:
      return code(orderType) === ORDER_TYPE.virtual ? '服务商品已虚拟发货' : '待收货'
    case 2:
      return '待评价'
    case 3:
      return '已完成'
    case -1:
      return '已为您退款,感谢您的支持'
    case 9:
      return '等待其他人参加拼团'
    case 10:
      return '待付尾款'
    case 11:
      return '交易已关闭'
    default:
      return ''
  }
}

const LIST_LABELS: Record<number, string> = {
  0: '待发货',
  1: '待收货',
  2: '待评价',
  3: '已完成',
  [-1]: '已退款',
}

/** The label of an order in the order list; "" where the list shows none. */
export function orderListLabel(status: unknown): string {
  return LIST_LABELS[code(status)] ?? ''
}

/** The progress steps of an order's kind of fulfilment. */
export function progressSteps(orderType: unknown): string[] {
  return code(orderType) === ORDER_TYPE.pickUp
    ? ['待付款', '待核销', '待评价', '已完成']
    : ['待付款', '待发货', '待收货', '待评价', '已完成']
}

/** How the order was paid; "" for a code the table does not know. */
export function payTypeLabel(payType: unknown): string {
  const c = code(payType)
  if (c === 0) return '余额支付'
  if (c >= 1 && c <= 3) return '微信支付'
  if (c === 4 || c === 5) return '支付宝支付'
  return ''
}

const ACTIVITY_TAGS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' }

/** The tag word a line of this product type shows before its name ("" for none). */
export function lineTag(productType: unknown): string {
  return ACTIVITY_TAGS[code(productType)] ?? ''
}

/** The tag word of an order's activity in the order lists (combos read "套餐"). */
export function orderActivityTag(activityType: unknown): string {
  return code(activityType) === 10 ? '套餐' : lineTag(activityType)
}

/** Orders of an activity are not bought again. */
export function canBuyAgain(activityType: unknown): boolean {
  return ![1, 2, 3, 4, 10].includes(code(activityType))
}

export type DeliveryKind = 'express' | 'courier' | 'courierService' | 'none'

/** The shipping way: express (tracking offered), the merchant's courier, a courier service. */
export function deliveryKind(deliveryType: unknown): DeliveryKind {
  switch (code(deliveryType)) {
    case 1:
    case 4:
      return 'express'
    case 2:
      return 'courier'
    case 5:
      return 'courierService'
    default:
      return 'none'
  }
}

/** The refund state of a line, for the refunded-quantity wording. */
export function refundState(isRefund: unknown): 'none' | 'underWay' | 'refunded' {
  const c = code(isRefund)
  if (c === 1) return 'underWay'
  if (c === 2 || c === 3) return 'refunded'
  return 'none'
}

/** What an unpaid presell checkout reads: full payment (1) "待支付", any other "待付定金". */
export function unpaidPresellLabel(presellType: unknown): string {
  return code(presellType) === 1 ? '待支付' : '待付定金'
}

/** The final payment of a presell deposit order: 0 not yet open, 1 open, 2 closed. */
export function presellFinalState(activeStatus: unknown): 'notOpen' | 'open' | 'closed' | 'unknown' {
  const c = code(activeStatus)
  if (c === 0) return 'notOpen'
  if (c === 1) return 'open'
  if (c === 2) return 'closed'
  return 'unknown'
}
