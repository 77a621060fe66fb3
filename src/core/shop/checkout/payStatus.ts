// The pay result page's reading of "order/status/{id}": paid or not, how, why not, and the
// coupons the order gave.

import { asRecord, recordRows, text, toNumber } from '../../utils/guards'

export interface GivenCoupon {
  coupon_price?: unknown
  title?: string
  use_min_price?: unknown
  /** 1 valid between the two dates, 0 for `coupon_time` days after claiming */
  coupon_type?: unknown
  use_start_time?: string
  use_end_time?: string
  coupon_time?: unknown
  [field: string]: unknown
}

export interface OrderPayStatus {
  paid?: unknown
  create_time?: string
  pay_type?: unknown
  pay_price?: unknown
  give_integral?: unknown
  activity_type?: unknown
  activity_id?: unknown
  orderList?: { order_type?: unknown; [field: string]: unknown }[]
  give_coupon?: GivenCoupon[]
  [field: string]: unknown
}

export function readPayStatus(data: unknown): OrderPayStatus {
  const record = asRecord<OrderPayStatus>(data) ?? {}
  return { ...record, orderList: recordRows(record.orderList), give_coupon: recordRows(record.give_coupon) }
}

export const isPaid = (status: OrderPayStatus): boolean => toNumber(status.paid, 0) !== 0

/** "微信" for 1 to 3, "支付宝 " for 4 and 5, else "余额". */
export function payWayName(payType: unknown): string {
  const code = toNumber(payType, 0)
  if (code >= 1 && code <= 3) return '微信'
  if (code === 4 || code === 5) return '支付宝 '
  return '余额'
}

/**
 * Why an unpaid order is unpaid, or null when the row is not shown. The reason handed over (the
 * server's message, "支付失败") is shown as given; "余额不足" only stands in when none came with
 * an unpaid balance order.
 */
export function failureReason(status: OrderPayStatus, msg: string): string | null {
  if (isPaid(status) || text(status.pay_type) === 'offline' || msg === 'success') return null
  if (msg) return msg
  return toNumber(status.pay_type, 0) === 0 ? '余额不足' : ''
}

/** The pick-up QR code shows for an order picked up at the shop. */
export const isPickUpOrder = (status: OrderPayStatus): boolean =>
  toNumber(status.orderList?.[0]?.order_type, -1) === 1

/** The leading date of a time text ("2024-3-5" of "2024-3-5 10:00"), or "". */
export function leadingDate(value: unknown): string {
  return /\d{4}-\d{1,2}-\d{1,2}/.exec(text(value))?.[0] ?? ''
}

export function givenCouponValidity(coupon: GivenCoupon): string {
  if (toNumber(coupon.coupon_type, -1) === 1)
    return ' 有效期:' + leadingDate(coupon.use_start_time) + '-' + leadingDate(coupon.use_end_time)
  return '领取后' + text(coupon.coupon_time) + '天内可用'
}

/** Group-buy orders invite friends when paid; every other order goes home. */
export const invitesToGroup = (status: OrderPayStatus): boolean =>
  isPaid(status) && toNumber(status.activity_type, -1) === 4

export interface PayHeadline {
  icon: 'success' | 'cross'
  title: '支付成功' | '订单未支付'
}

/** The outcome's mark and title; none until the status has been read, so a failed load claims nothing. */
export function payHeadline(status: OrderPayStatus | null): PayHeadline | null {
  if (!status) return null
  return isPaid(status) ? { icon: 'success', title: '支付成功' } : { icon: 'cross', title: '订单未支付' }
}
