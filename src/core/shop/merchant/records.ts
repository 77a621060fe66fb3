// The merchant workbench's records as the shop and freight servers answer them. Money fields are
// yuan as sent (number or decimal text) and shown as received.

import type { OrderProduct } from '../orders/records'

type Field = string | number | null

/** One merchant the logged-in user administers ("user/switchoverRole"). */
export interface MerchantEntry {
  mer_id: number
  mer_name: string
}

export interface PeriodFigures {
  payPrice?: Field
  orderNum?: Field
}

export interface MerchantStatistics {
  order?: {
    unpaid?: Field
    unshipped?: Field
    untake?: Field
    unevaluate?: Field
    refund?: Field
  } | null
  data?: { today?: PeriodFigures; yesterday?: PeriodFigures; month?: PeriodFigures } | null
}

/** One day of the store's orders. */
export interface DailySales {
  day?: string
  total?: Field
  pay_price?: Field
}

/** An order as its store sees it. */
export interface MerchantOrder {
  order_id?: Field
  order_sn?: string
  mer_id?: Field
  create_time?: string
  activity_type?: Field
  paid?: Field
  pay_type?: Field
  order_type?: Field
  delivery_type?: Field
  delivery_name?: string
  delivery_id?: string
  total_num?: Field
  total_price?: Field
  total_postage?: Field
  pay_postage?: Field
  coupon_price?: Field
  pay_price?: Field
  remark?: string
  mark?: string
  real_name?: string
  user_phone?: string
  user_address?: string
  user?: { nickname?: string; [field: string]: unknown } | null
  order_extend?: unknown
  orderProduct?: OrderProduct[]
  [field: string]: unknown
}

export interface ExpressCompany {
  label: string
  value: string
}

export interface WaybillTemplate {
  temp_id: Field
  title: string
  pic: string
}

export interface SenderDefaults {
  mer_from_name?: string
  mer_from_tel?: string
  mer_from_addr?: string
  mer_config_temp_id?: Field
  mer_from_com?: string
}
