// The buyer's order records as the shop server answers them. The app only reads them; money
// fields are yuan as sent (number or decimal text), times are texts already formatted.

import type { CartLine } from '../cart/records'

type Field = string | number | null

export interface OrderTake {
  mer_take_name?: string
  mer_take_phone?: string
  mer_take_address?: string
  /** latitude, longitude */
  mer_take_location?: unknown
  /** weekday numbers 1 to 7, 7 being Sunday */
  mer_take_day?: unknown
  /** opening and closing time */
  mer_take_time?: unknown
  [field: string]: unknown
}

export interface PresellOrder {
  final_start_time?: string
  /** 0 final payment not yet open, 1 open, 2 closed */
  activeStatus?: Field
  pay_price?: Field
  [field: string]: unknown
}

export interface OrderProduct {
  order_product_id?: Field
  product_id?: Field
  product_sku?: string
  product_num?: Field
  refund_num?: Field
  /** 0 none, 1 under way, 2 partly refunded, 3 fully refunded */
  is_refund?: Field
  is_reply?: Field
  product_type?: Field
  activity_id?: Field
  cart_info?: CartLine | null
  [field: string]: unknown
}

export interface ShopOrder {
  order_id?: Field
  order_sn?: string
  status?: Field
  order_type?: Field
  activity_type?: Field
  is_virtual?: Field
  pay_type?: Field
  pay_price?: Field
  presell_price?: Field
  total_price?: Field
  pay_postage?: Field
  coupon_price?: Field
  integral?: Field
  integral_price?: Field
  create_time?: string
  pay_time?: string
  mark?: string
  remark?: string
  real_name?: string
  user_phone?: string
  user_address?: string
  delivery_type?: Field
  delivery_name?: string
  delivery_id?: string
  delivery_phone?: string
  verify_code?: string
  take?: OrderTake | null
  mer_id?: Field
  merchant?: { mer_id?: Field; mer_name?: string; [field: string]: unknown } | null
  orderProduct?: OrderProduct[]
  refund_status?: unknown
  order_extend?: unknown
  presellOrder?: PresellOrder | null
  [field: string]: unknown
}

export interface GroupOrder {
  group_order_id?: Field
  group_order_sn?: string
  pay_price?: Field
  total_price?: Field
  total_num?: Field
  pay_postage?: Field
  coupon_price?: Field
  integral?: Field
  integral_price?: Field
  cancel_time?: string
  add_time_y?: string
  create_time?: string
  real_name?: string
  user_phone?: string
  user_address?: string
  orderList?: ShopOrder[]
  [field: string]: unknown
}

export interface OrderCounts {
  orderCount?: Field
  orderPrice?: Field
  all?: Field
  noPay?: Field
  noPostage?: Field
  noDeliver?: Field
  noComment?: Field
  [field: string]: unknown
}
