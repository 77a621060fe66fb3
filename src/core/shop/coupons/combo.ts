// Combo packages of a product: the goods page's strip, the sheet's list, and choosing one package
// product's variant.
import { asRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import { discountsLstApi } from '../api/product'
import { changeAttr, defaultSku, productAttrs, skuMap, type ProductAttr, type SkuMap } from '../sku'

type Id = string | number

export interface ComboProduct {
  product_id?: Id
  store_name?: string
  image?: string
  price?: Id
  ot_price?: Id
  attr?: unknown
  sku?: unknown
  [field: string]: unknown
}

export interface ComboEntry {
  image?: string
  product?: ComboProduct | null
  [field: string]: unknown
}

export interface ComboPackage {
  discount_id?: Id
  title?: string
  /** products in the package */
  count?: Id
  /** the saving shown after "省 ¥" */
  max_price?: Id
  discountsProduct?: unknown
  [field: string]: unknown
}

export interface Combos {
  count: number
  list: ComboPackage[]
}

/** The packages of one product; null when the load failed. */
export async function fetchCombos(productId: unknown): Promise<Combos | null> {
  try {
    const answer = await discountsLstApi({ product_id: text(productId) })
    const data = asRecord(answer?.data)
    return { count: toNumber(data?.count), list: recordRows<ComboPackage>(data?.list) }
  } catch {
    return null
  }
}

export const comboEntries = (p: ComboPackage) => recordRows<ComboEntry>(p.discountsProduct)

/** The strip draws a "+" after every picture but the package's last. */
export const plusAfter = (p: ComboPackage, position: number) => position !== toNumber(p.count) - 1

/** One package product's choice, in the shape the product window shows. */
export interface ComboChoice {
  cartAttr: boolean
  productAttr: ProductAttr[]
  productSelect: { image: string; price: string; product_stock: number; unique: string }
  /** the chosen SKU's key; empty while none in stock is chosen */
  attrValue: string
}

function shown(select: { image: string; price: string; stock: number; unique: string }) {
  return { image: select.image, price: select.price, product_stock: select.stock, unique: select.unique }
}

/** The choice a package product starts with: its first SKU in stock. */
export function startChoice(product: ComboProduct): ComboChoice {
  const start = defaultSku(product, productAttrs(product.attr), skuMap(product.sku))
  return {
    cartAttr: false,
    productAttr: start.productAttr,
    productSelect: shown(start.productSelect),
    attrValue: start.attrValue,
  }
}

/** The choice after the buyer picked values whose key is `key`. */
export function pickCombo(product: ComboProduct, choice: ComboChoice, key: string): void {
  const map: SkuMap = skuMap(product.sku)
  const current = { ...choice.productSelect, stock: choice.productSelect.product_stock }
  const next = changeAttr(key, product, map, {
    store_name: text(product.store_name),
    cart_num: 0,
    cart_money: '',
    purchaseType: 'num',
    ...current,
  })
  choice.productSelect = shown(next.productSelect)
  choice.attrValue = next.attrValue
}
