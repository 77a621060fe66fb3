// Coupons as the coupon window, the coupon centre and my coupons read them; answers are outside
// input, so every field may be missing or of another type.
type Id = string | number

export interface CouponProduct {
  spu_id?: Id
  image?: string
  price?: Id
  [field: string]: unknown
}

export interface Coupon {
  coupon_id?: Id
  title?: string
  coupon_price?: Id
  /** 0 店铺券, 1 商品券, 10 通用券, 11 品类券, 12 跨店券 */
  type?: Id
  /** 0 no threshold, 1 a goods amount `use_min_price`, 2 a number of items `use_min_number` */
  use_type?: Id
  use_min_price?: Id
  use_min_number?: Id
  /** 1 valid between the two times, 0 for `coupon_time` days after claiming */
  coupon_type?: Id
  coupon_time?: Id
  use_start_time?: string
  use_end_time?: string
  create_time?: string
  /** true or 1 once the user holds it */
  issue?: unknown
  use_title?: string
  ProductLst?: unknown
  [field: string]: unknown
}

export interface UserCoupon {
  coupon_id?: Id
  coupon_title?: string
  coupon_price?: Id
  use_min_number?: Id
  start_time?: string
  end_time?: string
  /** 0 not yet used, 1 used, 2 expired */
  status?: Id
  mer_id?: Id
  merchant?: { mer_name?: string; mer_avatar?: string } | null
  coupon?: { type?: Id } | null
  [field: string]: unknown
}
