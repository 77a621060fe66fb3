// The merchant's product catalogue as the workbench pages hold it: products, variant
// templates, SKU rows and the single-variant record, read from answers through the guards.
import { asList, asRecord, isRecord, text, type AnyRecord } from '@/core/utils/guards'

/** A product in the merchant's lists. `is_show` is written back as "1" or "0" after a change. */
export interface MerchantProduct {
  product_id: number | string
  mer_id: number | string
  image: string
  spec_type: number | string
  is_gift_bag: number | string
  store_name: string
  stock: number | string
  sales: number | string
  mer_price: string
  price: string
  ot_price: string
  is_show: number | string
  status: number | string
  is_del: number | string
}

/** One variant: its name and its values, in the order the matrix spans them. */
export interface VariantAttribute {
  value: string
  detail: string[]
}

export interface VariantTemplate {
  attr_template_id: number | string
  template_name: string
  template_value: VariantAttribute[]
  mer_id: number | string
  [field: string]: unknown
}

/** One SKU; `value0`, `value1`, … follow the values of `detail`. */
export interface SkuRow {
  image: string
  price: number | string
  cost: number | string
  ot_price: number | string
  stock: number | string
  bar_code: string
  weight: number | string
  volume: number | string
  brokerage: number | string
  brokerage_two: number | string
  detail: Record<string, string>
  more_thanFlag?: boolean
  select?: boolean
  [field: string]: unknown
}

const idOf = (v: unknown): number | string => (typeof v === 'number' ? v : text(v))
const plain = (v: unknown): number | string => (typeof v === 'number' ? v : text(v))

export function readMerchantProduct(raw: unknown): MerchantProduct | null {
  const r = asRecord(raw)
  if (!r || r.product_id === undefined || r.product_id === null) return null
  return {
    product_id: idOf(r.product_id),
    mer_id: idOf(r.mer_id),
    image: text(r.image),
    spec_type: plain(r.spec_type),
    is_gift_bag: plain(r.is_gift_bag),
    store_name: text(r.store_name),
    stock: plain(r.stock),
    sales: plain(r.sales),
    mer_price: text(r.mer_price),
    price: text(r.price),
    ot_price: text(r.ot_price),
    is_show: plain(r.is_show),
    status: plain(r.status),
    is_del: plain(r.is_del),
  }
}

export function readVariantAttribute(raw: unknown): VariantAttribute | null {
  const r = asRecord(raw)
  if (!r) return null
  return { value: text(r.value), detail: asList(r.detail).map(text) }
}

export const readVariantAttributes = (raw: unknown): VariantAttribute[] =>
  asList(raw)
    .map(readVariantAttribute)
    .filter((a): a is VariantAttribute => a !== null)

/** A template with all the fields the server sent, so an update sends them back. */
export function readVariantTemplate(raw: unknown): VariantTemplate | null {
  const r = asRecord(raw)
  if (!r) return null
  return {
    ...r,
    attr_template_id: idOf(r.attr_template_id),
    template_name: text(r.template_name),
    template_value: readVariantAttributes(r.template_value),
    mer_id: idOf(r.mer_id),
  }
}

/** SKU rows as a draft or the server holds them; anything that is no record is dropped. */
export function readSkuRows(raw: unknown): SkuRow[] {
  return asList(raw)
    .filter(isRecord)
    .map((r: AnyRecord) => ({
      ...r,
      image: text(r.image),
      price: plain(r.price),
      cost: plain(r.cost),
      ot_price: plain(r.ot_price),
      stock: plain(r.stock),
      bar_code: text(r.bar_code),
      weight: plain(r.weight),
      volume: plain(r.volume),
      brokerage: plain(r.brokerage),
      brokerage_two: plain(r.brokerage_two),
      detail: Object.fromEntries(Object.entries(asRecord(r.detail) ?? {}).map(([k, v]) => [k, text(v)])),
    }))
}

export const isOne = (v: unknown) => String(v) === '1'
