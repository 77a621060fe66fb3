// A cart line as the cart answers it, and as every order line keeps it for its snapshot
// (`cart_info`). Outside input: any field may be missing or of another type.

type Field = string | number | null

export interface CartProduct {
  product_id?: Field
  store_name?: string
  image?: string
  unit_name?: string
  price?: Field
  [field: string]: unknown
}

export interface CartProductAttr {
  /** the chosen attribute values joined by ","; empty without variants */
  sku?: string
  /** empty: the product picture stands in */
  image?: string
  price?: Field
  ot_price?: Field
  stock?: Field
  unique?: string
  [field: string]: unknown
}

export interface CartPresell {
  /** 1 whole price in advance, 2 deposit now and a final payment later */
  presell_type?: Field
  /** 1 counted from the (final) payment, other from the end of the presell */
  delivery_type?: Field
  delivery_day?: Field
  final_start_time?: Field
  final_end_time?: Field
  store_name?: string
  [field: string]: unknown
}

export interface CartPresellAttr {
  presell_price?: Field
  down_price?: Field
  final_price?: Field
  image?: string
  [field: string]: unknown
}

export interface CartLine {
  cart_id?: Field
  cart_num?: Field
  product_id?: Field
  product_type?: Field
  product?: CartProduct | null
  productAttr?: CartProductAttr | null
  attr?: unknown
  attrValue?: unknown
  productPresell?: CartPresell | null
  productPresellAttr?: CartPresellAttr | null
  productAssistAttr?: { assist_price?: Field; product_assist_id?: Field; [field: string]: unknown } | null
  activeSku?: { active_price?: Field; product_group_id?: Field; [field: string]: unknown } | null
  mer_product_price?: Field
  total_price?: Field
  undelivered?: unknown
  [field: string]: unknown
}

export interface CartGroup {
  mer_id?: Field
  mer_name?: string
  hasCoupon?: Field
  list?: CartLine[]
  [field: string]: unknown
}
