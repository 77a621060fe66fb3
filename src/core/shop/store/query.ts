// What the store pages read from their route query.
import { text } from '@/core/utils/guards'

/** 1 goods, 2 categories, 3 coupons, 4 topics, 5 local goods */
export type StoreView = 1 | 2 | 3 | 4 | 5

/** The store of a query: `mer_id` wins over `id`; "0" when neither is given. */
export function storeIdOf(query: Record<string, unknown>): string {
  return text(query.mer_id).trim() || text(query.id).trim() || '0'
}

/** The first view of the store home; anything but 1–5 starts on the goods. */
export function firstView(type: unknown): StoreView {
  const n = Number(text(type).trim())
  return Number.isInteger(n) && n >= 1 && n <= 5 ? (n as StoreView) : 1
}
