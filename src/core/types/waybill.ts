// The waybill as the freight server sends it. Values are shown as they arrive; weights are
// tonnes, money yuan, the unit price yuan per tonne. Any field may be missing.

/** A value the server may send as a number or as text; shown as received. */
export type Shown = number | string

/** `status` of a waybill. */
export const SupplyOrderStatus = {
  /** contract to sign */
  ToSign: 2,
  /** to load */
  ToLoad: 4,
  InTransit: 6,
  /** unloading voucher uploaded, awaiting the enterprise's confirmation */
  UnloadUploaded: 7,
  AwaitingSettlement: 8,
  /** settled, not yet rated */
  Settled: 9,
  Rated: 10,
} as const
export type SupplyOrderStatus = (typeof SupplyOrderStatus)[keyof typeof SupplyOrderStatus]

/** `type` of "supply/mySupplyOrderList": one list per waybill tab; 6 is the freight income list. */
export const SupplyOrderListType = {
  Ongoing: 1,
  ToSettle: 2,
  ToRate: 3,
  Finished: 4,
  Income: 6,
  HalfSettled: 7,
} as const
export type SupplyOrderListType = (typeof SupplyOrderListType)[keyof typeof SupplyOrderListType]

/** The list form: items of `data.list` of "supply/mySupplyOrderList". */
export interface SupplyOrder {
  id: Shown
  order_sn?: string
  status?: Shown
  status_name?: string
  store_name?: string
  /** the shipper's phone */
  mobile?: string
  line_start?: string
  line_end?: string
  /** loading time of the freight source */
  loading_time?: string
  order_name?: string
  use_car_length?: Shown
  car_type?: string
  express_fee?: Shown
  car_sn?: string
  load_time?: string
  unload_time?: string
  goods_weight?: Shown
  /** 1 once the enterprise has given its second confirmation */
  unload_status?: Shown
  expected_pay_time?: string
  pay_time?: string
  first_pay_time?: string
  /** oil money allotted to the waybill */
  residual_money?: Shown
  /** freight paid or to be paid to the driver */
  transfer_money?: Shown
  /** freight payable */
  money?: Shown
  comment_star?: Shown
  /** 1 when the freight has been paid out */
  pay_status?: Shown
}

/** One rating of a waybill. */
export interface WaybillComment {
  workpiece_star?: Shown
  safety_star?: Shown
  service_star?: Shown
  tran_star?: Shown
  content?: string
  created_at?: string
}

/** The detail form: "supply/mySupplyOrderDetail" with `id`. */
export interface SupplyOrderDetail extends SupplyOrder {
  start_address?: string
  end_address?: string
  goods_pack?: string
  car_info?: string
  use_car_type?: string
  note?: string
  load_weight?: Shown
  unload_weight?: Shown
  owner_confirm_weight?: Shown
  /** voucher pictures (full addresses): weighbridge ticket, cab front-left 45°, vehicle rear 45° */
  load_info?: string[]
  unload_info?: string[]
  /** percent */
  driver_taxrate?: Shown
  driver_taxrate_fee?: Shown
  /** percent; the amount is `residual_money` */
  oil_taxrate?: Shown
  add_fee?: Shown
  cut_fee?: Shown
  increase_decrease_reason?: string
  comment_list?: WaybillComment[]
  time_length?: string
}

/** Gross, tare and net weight of a weighing, tonnes. */
export interface VoucherWeights {
  m_weight?: Shown
  p_weight?: Shown
  weight?: Shown
}

/** The detail with `type` 3: the loading voucher. */
export interface SupplyOrderLoadingVoucher extends SupplyOrderDetail {
  load_weight_arr?: VoucherWeights
}

/** The detail with `type` 4: the unloading voucher. */
export interface SupplyOrderUnloadingVoucher extends SupplyOrderDetail {
  unload_weight_arr?: VoucherWeights
  /** sent to "supply/getTransportMineMouthList" */
  transport_id?: Shown
  recive_store_id?: Shown
  mine_mouth_id?: Shown
}

/** An entry of "supply/mySupplyOrderNumber". */
export interface SupplyOrderCount {
  type_name?: string
  type_number?: Shown
}
