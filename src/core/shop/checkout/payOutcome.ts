// What follows each status of a creation or payment answer: on order confirmation, and in the
// payment window of the order pages.

import type { PayResultStatus } from './records'
import { buildUrl } from '@/platform/url'
import { text } from '../../utils/guards'

export const PAY_STATUS_PAGE = '/pages/shop/order_pay_status/index'
export const ORDER_LIST_PAGE = '/pages/shop/order_list/index'

export type ServiceWay = 'wxpay' | 'alipay'

export type ConfirmOutcome =
  /** toast the message, then the pay result page in place of this one */
  | { kind: 'result'; icon: 'none' | 'success'; balance: boolean }
  /** the phone's payment service */
  | { kind: 'service'; provider: ServiceWay }
  /** nothing more to do here than closing the loading */
  | { kind: 'none' }

const WECHAT: readonly string[] = ['wechat', 'weixin', 'weixinApp']
const REFUSALS: readonly string[] = ['ORDER_EXIST', 'EXTEND_ORDER', 'PAY_ERROR', 'error']

/** The answer of "v2/order/create" on order confirmation. */
export function confirmOutcome(status: PayResultStatus | ''): ConfirmOutcome {
  if (REFUSALS.includes(status)) return { kind: 'result', icon: 'none', balance: false }
  if (status === 'success') return { kind: 'result', icon: 'success', balance: false }
  if (status === 'balance') return { kind: 'result', icon: 'none', balance: true }
  if (WECHAT.includes(status)) return { kind: 'service', provider: 'wxpay' }
  if (status === 'alipayApp') return { kind: 'service', provider: 'alipay' }
  return { kind: 'none' }
}

export type WindowOutcome =
  /** close the loading and the window, toast the answer's message */
  | { kind: 'message' }
  /** close, toast 支付成功, the order list on 待发货 */
  | { kind: 'paid' }
  | { kind: 'service'; provider: ServiceWay }
  /** close the loading and the window */
  | { kind: 'close' }
  /** close the loading */
  | { kind: 'none' }

/** The answer of "order/pay" or "presell/pay" in the payment window. */
export function windowOutcome(status: PayResultStatus | ''): WindowOutcome {
  if (REFUSALS.includes(status) || status === 'balance') return { kind: 'message' }
  if (status === 'success') return { kind: 'paid' }
  if (WECHAT.includes(status)) return { kind: 'service', provider: 'wxpay' }
  if (status === 'alipayApp') return { kind: 'service', provider: 'alipay' }
  if (status === 'alipay' || status === 'alipayQr') return { kind: 'close' }
  return { kind: 'none' }
}

/** The pay result page of a new order. */
export function payStatusUrl(orderId: unknown, msg: string, balance = false): string {
  return buildUrl(PAY_STATUS_PAGE, { order_id: text(orderId), msg, ...(balance ? { status: 1 } : {}) })
}

/** The order list on 待发货 (1) after a payment, or on 待付款 (0) after a cancelled one. */
export const orderListUrl = (status: 0 | 1): string => buildUrl(ORDER_LIST_PAGE, { status })

/** The pay type the window sends for a pay mode's value. */
export function windowPayType(value: unknown): string {
  if (value === 'wechat') return 'weixinApp'
  if (value === 'alipay') return 'alipay'
  return value === 'balance' ? 'balance' : ''
}
