// What both SKU sheets read from their host's record: whether it draws, the values, the chosen
// SKU and its pictures. The host keeps the record; the choice sheet writes the picked value in it.
import { text } from '@/core/utils/guards'
import type { ProductAttr, ProductSelect } from '@/core/shop/sku'

export interface SkuRecord {
  cartAttr?: boolean
  productAttr?: ProductAttr[]
  productSelect?: SkuSelect
}

/** The chosen SKU as its host holds it; combo and cart hosts bring their own stock and price fields. */
export type SkuSelect = Partial<ProductSelect> & {
  product_stock?: number | string
  quota_show?: number | string
  down_price?: number | string
}

/** An empty text draws nothing; any other non-record an empty sheet. */
export function sheetRecord(attr: SkuRecord | string | undefined): SkuRecord | null {
  if (typeof attr === 'object' && attr !== null) return attr
  return attr === '' ? null : {}
}

/** The chosen SKU's pictures, else the fallback's. */
export function sheetPictures(chosen: SkuSelect, fallback?: string): string[] {
  return text(chosen.image || fallback)
    .split(',')
    .filter((p) => p !== '')
}

/** A stock or limit figure that is set: a non-empty text, a non-zero number. */
export function isSet(v: unknown): boolean {
  return typeof v === 'string' ? v !== '' : typeof v === 'number' ? v !== 0 : !!v
}
