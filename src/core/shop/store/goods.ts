// The goods of a store as its pages show them.
import { asRecord, recordRows, text } from '@/core/utils/guards'
import type { PageAnswer } from '@/core/utils/paging'
import { tagLine } from '../productCard'
import type { Product } from '../records'

export const STORE_PAGE_SIZE = 30

/** The page of `data.list`; null for an answer that holds no list. */
export function goodsPage(answer: unknown): PageAnswer<Product> | null {
  const list = asRecord(asRecord(answer)?.data)?.list
  return Array.isArray(list) ? { rows: recordRows<Product>(list) } : null
}

/** Goods picked up at the store are never "包邮". */
export function withoutPickupFreeDelivery(rows: Product[]): Product[] {
  return rows.map((p) => (text(p.delivery_way) === '1' ? { ...p, delivery_free: 0 } : p))
}

/** A store card's tags: product type, "领券", "包邮" (the store is known, so no merchant tag). */
export const storeCardTags = (item: Product): string[] => tagLine({ ...item, merchant: null })

export const ratingLine = (item: Product): string =>
  `${text(item.rate)}评分 ${text(item.reply_count) || '0'}条评论`
