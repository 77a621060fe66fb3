// Records of the shop catalogue as the buyer pages read them. Answers are outside input: every
// field may be missing or of another type, so readers go through the guards.

type Id = string | number
/** a field as it may arrive */
type Field = Id | null

export interface ProductMerchant {
  mer_id?: Field
  mer_name?: string
  type_name?: string
  is_trader?: unknown
  [field: string]: unknown
}

export interface Product {
  product_id?: Field
  activity_id?: Field
  stop_time?: Field
  store_name?: string
  image?: string
  price?: Field
  ot_price?: Field
  /** 0 and 10 normal, 1 秒杀, 2 预售, 3 助力, 4 拼团, 40 group-buy status */
  product_type?: Field
  /** `type` "1" 秒杀, "2" 砍价, "3" 拼团 */
  activity?: { type?: Field } | null
  merchant?: ProductMerchant | null
  issetCoupon?: unknown
  delivery_free?: Field
  rate?: Field
  reply_count?: Field
  max_extension?: Field
  [field: string]: unknown
}

export interface MerchantCoupon {
  coupon_price?: Field
  [field: string]: unknown
}

export interface Merchant {
  mer_id?: Field
  mer_name?: string
  mer_avatar?: string
  mer_address?: string
  lat?: Field
  long?: Field
  type_name?: string
  is_trader?: unknown
  care_count?: Field
  postage_score?: Field
  product_score?: Field
  service_score?: Field
  couponList?: MerchantCoupon[]
  couponMerchantList?: MerchantCoupon[]
  [field: string]: unknown
}

export interface MerchantCategory {
  merchant_category_id: Id
  category_name: string
}
