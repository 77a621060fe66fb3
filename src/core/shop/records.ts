// Records of the shop catalogue as the buyer pages read them. Answers are outside input: every
// field may be missing or of another type, so readers go through the guards.

type Id = string | number

export interface ProductMerchant {
  mer_id?: Id
  mer_name?: string
  type_name?: string
  is_trader?: unknown
  [field: string]: unknown
}

export interface Product {
  product_id?: Id
  activity_id?: Id
  stop_time?: Id
  store_name?: string
  image?: string
  price?: Id
  ot_price?: Id
  /** 0 and 10 normal, 1 秒杀, 2 预售, 3 助力, 4 拼团, 40 group-buy status */
  product_type?: Id
  /** `type` "1" 秒杀, "2" 砍价, "3" 拼团 */
  activity?: { type?: Id } | null
  merchant?: ProductMerchant | null
  issetCoupon?: unknown
  delivery_free?: Id
  rate?: Id
  reply_count?: Id
  max_extension?: Id
  [field: string]: unknown
}

export interface MerchantCoupon {
  coupon_price?: Id
  [field: string]: unknown
}

export interface Merchant {
  mer_id?: Id
  mer_name?: string
  mer_avatar?: string
  mer_address?: string
  lat?: Id
  long?: Id
  type_name?: string
  is_trader?: unknown
  care_count?: Id
  postage_score?: Id
  product_score?: Id
  service_score?: Id
  couponList?: MerchantCoupon[]
  couponMerchantList?: MerchantCoupon[]
  [field: string]: unknown
}

export interface MerchantCategory {
  merchant_category_id: Id
  category_name: string
}
