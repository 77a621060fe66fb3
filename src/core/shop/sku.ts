// The variant matrix of one product: its attributes, the SKU map keyed by the chosen values
// joined by ",", the default choice, quantity steps and the body of a new cart line. Plain
// functions over plain records; the goods page keeps the state.
import { asRecord, isRecord, recordRows, text, toNumber, type AnyRecord } from '@/core/utils/guards'
import { isPositiveAmount } from '@/core/utils/money'

export interface AttrOption {
  attr: string
}

export interface ProductAttr {
  attr_name: string
  /** the values as records, for display */
  attr_value: AttrOption[]
  /** the same values as texts, in the same order */
  attr_values: string[]
  /** the chosen value; empty when none is chosen */
  index: string
}

export interface Sku extends AnyRecord {
  stock?: unknown
  price?: unknown
  image?: unknown
  unique?: unknown
}

export type SkuMap = Record<string, Sku>

export type PurchaseType = 'num' | 'money'

/** The chosen SKU as the sheet and the footer show it. */
export interface ProductSelect {
  store_name: string
  image: string
  price: string
  stock: number
  unique: string
  /** a number, or the digits as typed */
  cart_num: number | string
  /** the amount as typed */
  cart_money: number | string
  purchaseType: PurchaseType
}

export const CHOSEN = '已选择'
export const NOT_CHOSEN = '请选择'

export interface SkuChoice {
  productSelect: ProductSelect
  /** key of the chosen SKU; empty when none is chosen */
  attrValue: string
  attrTxt: typeof CHOSEN | typeof NOT_CHOSEN
}

/** The product fields the matrix reads. */
export interface SkuProduct {
  store_name?: unknown
  image?: unknown
  price?: unknown
  stock?: unknown
  unique?: unknown
  once_count?: unknown
}

/** The answer's attribute list; values given only as records get their texts from them. */
export function productAttrs(raw: unknown): ProductAttr[] {
  return recordRows(raw).map((a) => {
    const options = recordRows(a.attr_value).map((v) => ({ attr: text(v.attr) }))
    const values = Array.isArray(a.attr_values) ? a.attr_values.map(text) : options.map((o) => o.attr)
    return {
      attr_name: text(a.attr_name),
      attr_value: options.length ? options : values.map((attr) => ({ attr })),
      attr_values: values,
      index: text(a.index),
    }
  })
}

/** The answer's SKU map; entries that are no records are left out, the key order is kept. */
export function skuMap(raw: unknown): SkuMap {
  // no prototype: a key such as "__proto__" stays a plain entry
  const map: SkuMap = Object.create(null)
  const record = asRecord(raw)
  if (!record) return map
  for (const [key, sku] of Object.entries(record)) if (isRecord(sku)) map[key] = sku as Sku
  return map
}

const stockOf = (sku: { stock?: unknown } | null | undefined) => Math.max(0, Math.trunc(toNumber(sku?.stock)))

/** The SKU under a key; keys are the shop's own texts, so nothing inherited may answer. */
export function skuAt(map: SkuMap, key: string): Sku | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined
}

/** The key of the chosen values: per attribute in list order, its values equal to the chosen one. */
export function skuKey(attrs: ProductAttr[]): string {
  const parts: string[] = []
  for (const a of attrs) for (const v of a.attr_values) if (a.index !== '' && v === a.index) parts.push(v)
  return parts.join(',')
}

/** The attributes with the value at position `n` of attribute `w` chosen. */
export function chooseValue(attrs: ProductAttr[], w: number, n: number): ProductAttr[] {
  return attrs.map((a, i) => (i === w ? { ...a, index: text(a.attr_values[n]) } : a))
}

function select(product: SkuProduct, fields: Partial<ProductSelect>): ProductSelect {
  return {
    store_name: text(product.store_name),
    image: text(product.image),
    price: text(product.price),
    stock: 0,
    unique: '',
    cart_num: '',
    cart_money: '',
    purchaseType: 'num',
    ...fields,
  }
}

/**
 * The first SKU in stock, in the map's key order (whole-number keys first, rising, then the
 * others as they came), with the attributes set to its values.
 */
export function defaultSku(
  product: SkuProduct,
  attrs: ProductAttr[],
  map: SkuMap,
): SkuChoice & { productAttr: ProductAttr[] } {
  const inStock = attrs.length ? Object.keys(map).find((k) => stockOf(map[k]) > 0) : undefined
  const values = inStock === undefined ? [] : inStock.split(',')
  const productAttr = attrs.map((a, i) => ({ ...a, index: values[i] ?? '' }))
  const key = values.join(',')
  const sku = skuAt(map, key)

  if (attrs.length && sku) {
    return {
      productAttr,
      attrValue: key,
      attrTxt: CHOSEN,
      productSelect: select(product, {
        image: text(sku.image) || text(product.image),
        price: text(sku.price),
        stock: stockOf(sku),
        unique: text(sku.unique),
        cart_num: 0,
        cart_money: 0,
      }),
    }
  }
  if (attrs.length)
    return { productAttr, attrValue: '', attrTxt: NOT_CHOSEN, productSelect: select(product, {}) }
  const source = sku ?? product
  return {
    productAttr,
    attrValue: '',
    attrTxt: NOT_CHOSEN,
    productSelect: select(product, {
      image: text(source.image),
      price: text(source.price),
      stock: stockOf(source),
      unique: text(source.unique),
    }),
  }
}

/**
 * The choice after the buyer picked values. A combination the map does not hold is taken like
 * one without stock, so nothing can be bought until a real SKU is chosen.
 */
export function changeAttr(key: string, product: SkuProduct, map: SkuMap, current: ProductSelect): SkuChoice {
  const sku = skuAt(map, key)
  if (sku && stockOf(sku) > 0) {
    return {
      attrValue: key,
      attrTxt: CHOSEN,
      productSelect: {
        ...current,
        image: text(sku.image) || text(product.image),
        price: text(sku.price),
        stock: stockOf(sku),
        unique: text(sku.unique),
        cart_num: 1,
      },
    }
  }
  return {
    attrValue: '',
    attrTxt: NOT_CHOSEN,
    productSelect: {
      ...current,
      image: text(sku?.image) || text(product.image),
      price: text(sku ? sku.price : product.price),
      stock: 0,
      unique: '',
      cart_num: 0,
    },
  }
}

/** Whole number of a quantity as held: an empty or unreadable one counts as 0. */
export function quantityOf(value: unknown): number {
  return Math.max(0, Math.trunc(toNumber(value)))
}

export interface StepInput {
  plus: boolean
  select: ProductSelect
  attrValue: string
  attrs: ProductAttr[]
  map: SkuMap
  onceCount: unknown
}

/**
 * Plus or minus on the quantity: plus is held to the stock of the chosen SKU, then to the
 * product's once-only limit (0 means none), which answers its toast; minus stops at 1.
 * Null when there is no SKU to count against.
 */
export function stepCartNum(input: StepInput): { cart_num: number; toast?: string } | null {
  const { select: current, attrValue, attrs, map } = input
  const reference = skuAt(map, attrValue) ?? (attrs.length ? null : current)
  if (!reference) return null
  const num = quantityOf(current.cart_num)
  if (!input.plus) return { cart_num: Math.max(1, num - 1) }
  const stock = stockOf(reference)
  let next = Math.min(num + 1, stock)
  const once = quantityOf(input.onceCount)
  if (once > 0 && next > once) {
    next = once
    return { cart_num: next, toast: `单次购买件数不能超过${once}件！` }
  }
  return { cart_num: next }
}

/**
 * A typed quantity: digits only (a browser keyboard offers letters too), held to the stock; the
 * once-only limit is left to the plus button and the server.
 */
export function typedCartNum(typed: string, stock: number): number | '' {
  const digits = String(typed ?? '').replace(/\D/g, '')
  if (digits === '') return ''
  const num = Number(digits)
  return num > stock ? Math.max(0, stock) : num
}

/** The purchase type the sheet starts with; an empty way of selling is by quantity. */
export function purchaseTypeOf(salesWay: string): PurchaseType {
  return salesWay.startsWith('1') ? 'money' : 'num'
}

/** A product without a way of selling is sold by quantity. */
export function salesWayOf(raw: unknown): string {
  return text(raw) || '2'
}

/** Why a purchase cannot be sent yet; null when it can. */
export function purchaseRefusal(choice: SkuChoice, attrs: ProductAttr[], map: SkuMap): string | null {
  const { productSelect: s } = choice
  if (attrs.length && stockOf(skuAt(map, choice.attrValue)) === 0) return '产品库存不足，请选择其它'
  if (s.purchaseType === 'num' && quantityOf(s.cart_num) === 0) return '购买个数不能为0！'
  if (s.purchaseType === 'money' && !isPositiveAmount(s.cart_money)) return '请输入正确的购买金额'
  return null
}

export interface CartCreateBody {
  is_new: 0 | 1
  product_id: string
  product_attr_unique: string
  source: ''
  product_type: 0
  spread_id: string
  cart_num?: number
  cart_money?: string
  cart_price?: string
}

/** The body of "user/cart/create": 0 adds to the cart, 1 buys now. */
export function cartCreateBody(opts: {
  buyNow: boolean
  productId: string
  select: ProductSelect
  spreadId: string
  /** the product's own price, sent with an amount */
  productPrice: unknown
}): CartCreateBody {
  const { select: s } = opts
  const body: CartCreateBody = {
    is_new: opts.buyNow ? 1 : 0,
    product_id: opts.productId,
    product_attr_unique: s.unique,
    source: '',
    product_type: 0,
    spread_id: opts.spreadId,
  }
  if (s.purchaseType === 'money') {
    body.cart_money = String(s.cart_money).trim()
    body.cart_price = text(opts.productPrice)
  } else body.cart_num = quantityOf(s.cart_num)
  return body
}
