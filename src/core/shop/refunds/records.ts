// The after-sales records as the shop server answers them. Outside input: any field may be
// missing or of another type; money is yuan as sent, times are texts already formatted.
import type { OrderProduct } from '../orders/records'

type Field = string | number | null

/** What "refund/product/{order_id}" answers for the lines asked for. */
export interface RefundableGoods {
  total_refund_price?: Field
  postage_price?: Field
  /** the order's status; 0 counts the shipping fee in the amount */
  status?: Field
  /** 2 is a presell order */
  activity_type?: Field
  product?: OrderProduct[]
  [field: string]: unknown
}

export interface RefundLine {
  order_product_id?: Field
  /** units of this line in the request */
  refund_num?: Field
  product?: OrderProduct | null
  [field: string]: unknown
}

export interface RefundOrder {
  refund_order_id?: Field
  refund_order_sn?: string
  /** 0 review, 1 to return, 2 returning, 3 refunded, -1 refused */
  status?: Field
  refund_price?: Field
  refund_num?: Field
  create_time?: string
  status_time?: string
  mark?: string
  fail_message?: string
  /** seconds since 1970 */
  auto_refund_time?: Field
  mer_delivery_user?: string
  phone?: string
  mer_delivery_address?: string
  delivery_type?: string
  delivery_id?: string
  merchant?: { mer_id?: Field; mer_name?: string; mer_phone?: string; [field: string]: unknown } | null
  refundProduct?: RefundLine[]
  [field: string]: unknown
}

export interface ExpressCompany {
  label?: string
  value?: Field
  [field: string]: unknown
}
