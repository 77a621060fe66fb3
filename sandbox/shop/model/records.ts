// The shop's records as the fixtures hold them: the fields the handlers lean on are named, every
// other field is carried along as it came.
import type { Row } from '../../collections.ts'

export interface ShopSku {
  unique?: string
  price: string
  stock: number
  image?: string
  [field: string]: unknown
}

export interface ShopProduct {
  product_id: number
  mer_id: number
  store_name: string
  keyword: string
  image: string
  slider_image?: string[]
  price: string
  stock: number
  sales: number
  rate: number
  is_new: number
  cate_id: number
  brand_id?: number
  is_show?: number
  is_del?: number
  delivery_way?: string[]
  sku?: Record<string, ShopSku>
  attr?: ProductAttr[]
  mer_cate_id?: number[]
  /** the variants as the merchant's editor sent them */
  editor_attr?: Row[]
  [field: string]: unknown
}

/** A variant of a product as the buyer's pages read it. */
export interface ProductAttr {
  attr_name: string
  attr_values?: string[]
  [field: string]: unknown
}

export interface ShopMerchant {
  mer_id: number
  mer_name: string
  mer_keyword: string
  sales: number
  delivery_way?: unknown[]
  [field: string]: unknown
}

/** A node of the platform's category tree; only leaves hold products. */
export interface ShopCategory {
  store_category_id: number
  cate_name: string
  pic?: string
  is_hot?: unknown
  children?: ShopCategory[]
  [field: string]: unknown
}

/** A store's own category: `pid` 0 at the top. */
export interface StoreCategory {
  store_category_id: number
  mer_id: number
  cate_name: string
  pid: number
  sort: number
  [field: string]: unknown
}

export interface Coupon {
  coupon_id: number
  mer_id: number
  mer_ids?: number[]
  product_ids: number[]
  claimed_by: number[]
  coupon_type?: number
  coupon_time?: number
  start_time: string
  end_time: string
  use_start_time: string
  use_end_time: string
  [field: string]: unknown
}

/** A user's claim of a coupon. */
export interface CouponClaim {
  coupon_user_id: number
  uid: number
  coupon_id: number
  status: number
  end_time: string
  [field: string]: unknown
}

export interface CartLine {
  cart_id: number
  uid: number
  mer_id: number
  product_id: number
  cart_num: number
  stock: number
  [field: string]: unknown
}

/** What an order line keeps of its cart line: the product and the SKU as they were bought. */
export interface CartInfo {
  product?: Row
  productAttr?: Row
  [field: string]: unknown
}

export interface ShopReply {
  product_id: number
  rate: number
  pics: string[]
  [field: string]: unknown
}

/** A view of the goods details in the buyer's history. */
export interface HistoryRecord {
  history_id: number
  uid: number
  product_id: number
  create_time: string
  [field: string]: unknown
}

/** A line of a shop order (`orderProduct`). */
export interface OrderLine {
  product_id: number
  cart_info?: CartInfo
  [field: string]: unknown
}

export interface ShopBrand {
  brand_id: number
  brand_name: string
  cate_ids: number[]
  [field: string]: unknown
}

/** A package of goods sold together. */
export interface ShopDiscount {
  product_ids: number[]
  [field: string]: unknown
}

/** Coupons a merchant gives for an order of at least `min_price`. */
export interface OrderGift {
  mer_id: number
  coupon_ids?: number[]
  [field: string]: unknown
}

/** A store's shipping-fee template with its region rows. */
export interface ShippingTemplate {
  shipping_template_id: number
  mer_id: number
  region: Row[]
  free: Row[]
  undelives?: Row
  [field: string]: unknown
}

/** One of a station's own goods, kept with the store it belongs to. */
export interface StationGood {
  mer_id: number
  status: number
  [field: string]: unknown
}

/** The choices of the station goods' form. */
export interface StationGoodsOptions {
  goods_cate?: Row[]
  goods_unit?: Row[]
  [field: string]: unknown
}

/** A store's company profile with its pictures. */
export interface CompanyProfile {
  store_id: number
  image: string[]
  main_image: string[]
  images: string[]
  [field: string]: unknown
}

/** A store's money: what it may withdraw and the bank card it withdraws to. */
export interface MerchantFinance {
  mer_id: number
  bank: Row | null
  [field: string]: unknown
}

export interface ExpressCompany {
  value?: string
  code?: string
  label?: string
  name: string
  [field: string]: unknown
}

/** A store's day of sales, as the workbench's figures list them. */
export interface MerchantDay {
  day: string
  [field: string]: unknown
}

/** An express company's printed waybill form. */
export interface WaybillTemplate {
  title: string
  [field: string]: unknown
}
