// The checkout answers: the priced order of "v2/order/check", the user's coupons in it, the answer
// of creating or paying an order, and one way to pay. Read only; outside input.

import type { CartLine } from '../cart/records'
import { asRecord, isRecord, recordRows, text } from '../../utils/guards'

type Field = string | number | null

export interface UserCoupon {
  coupon_user_id?: Field
  mer_id?: Field
  checked?: unknown
  coupon_price?: Field
  coupon_title?: string
  start_time?: string
  end_time?: string
  use_min_price?: Field
  use_min_number?: Field
  /** `type` 0 店铺券, 1 商品券 */
  coupon?: { type?: Field; use_type?: Field; [field: string]: unknown } | null
  [field: string]: unknown
}

/** Kinds of extra field: "mobile", "email", "idCard", "text", "number", "date", "time", "image". */
export interface OrderExtendField {
  title?: string
  key?: string
  require?: unknown
  /** text; for "image" the list of picture paths */
  value?: unknown
  [field: string]: unknown
}

export interface MerchantSubOrder {
  coupon_price?: Field
  postage_price?: Field
  total_num?: Field
  useCouponIds?: unknown
  enabledCoupon?: unknown
  isTake?: unknown
  [field: string]: unknown
}

export interface CheckMerchantGroup {
  mer_id?: Field
  mer_name?: string
  mer_address?: string
  /** "1" 到店自提, "2" 快递配送, "10" 物流配送 */
  delivery_way?: unknown
  isTake?: Field
  take?: { mer_take_location?: unknown; [field: string]: unknown } | null
  openReceipt?: Field
  coupon?: UserCoupon[]
  order?: MerchantSubOrder | null
  list?: CartLine[]
  [field: string]: unknown
}

export type CheckStatus = 'finish' | 'noAddress' | 'noDeliver'

export interface OrderCheckResult {
  order?: CheckMerchantGroup[]
  platformCoupon?: UserCoupon[]
  total_platform_coupon_price?: Field
  /** 0 normal, 2 presell, 3 assist, 4 group buy */
  order_type?: Field
  order_price?: Field
  total_price?: Field
  order_coupon_price?: Field
  order_total_integral_price?: Field
  total_coupon?: Field
  useIntegral?: unknown
  status?: string
  key?: string
  order_extend?: OrderExtendField[]
  [field: string]: unknown
}

export const PAY_RESULT_STATUSES = [
  'ORDER_EXIST',
  'EXTEND_ORDER',
  'PAY_ERROR',
  'error',
  'success',
  'balance',
  'wechat',
  'weixin',
  'weixinApp',
  'alipayApp',
  'alipay',
  'alipayQr',
] as const
export type PayResultStatus = (typeof PAY_RESULT_STATUSES)[number]

export interface OrderPayResult {
  status: PayResultStatus | ''
  result: {
    order_id?: Field
    pay_key?: string
    /** the payment parameters; for WeChat Pay a record that carries `timestamp` */
    config?: unknown
    [field: string]: unknown
  }
}

/** The pay answer's `data`, with a status the page knows or "" and a result record always there. */
export function readPayResult(data: unknown): OrderPayResult {
  const record = asRecord(data)
  const status = text(record?.status)
  return {
    status: (PAY_RESULT_STATUSES as readonly string[]).includes(status) ? (status as PayResultStatus) : '',
    result: asRecord(record?.result) ?? {},
  }
}

export type PayModeValue = 'balance' | 'wechat' | 'alipay'

export interface PayModeItem {
  name: string
  icon: string
  value: PayModeValue
  title: string
  number?: string
  payStatus: number
}

/** The check answer with its lists made safe to iterate: groups, their lines and coupons. */
export function readCheckResult(data: unknown): OrderCheckResult {
  const record = asRecord<OrderCheckResult>(data) ?? {}
  const order = recordRows<CheckMerchantGroup>(record.order).map((group) => ({
    ...group,
    coupon: recordRows<UserCoupon>(group.coupon),
    list: recordRows<CartLine>(group.list),
    order: isRecord(group.order) ? group.order : {},
  }))
  return {
    ...record,
    order,
    platformCoupon: recordRows<UserCoupon>(record.platformCoupon),
    order_extend: recordRows<OrderExtendField>(record.order_extend),
  }
}
