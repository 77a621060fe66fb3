// Collected goods and the browsing history of the buyer. Product collections are the
// `shopRelations` of `type` 0 made on the goods details; the list endpoints name products `type` 1.
// The history (`shopHistory`) gets a row per view of the goods details and lists a product once a day.
import type { HandlerContext } from '../../types.ts'
import { shopMedia } from './catalogue.ts'

export const PRODUCT = 0

export function spuOf(ctx: HandlerContext, productId: unknown) {
  const p = ctx.state.list('shopProducts').find((x) => String(x.product_id) === String(productId))
  if (!p) return null
  return {
    spu_id: p.product_id,
    product_id: p.product_id,
    store_name: p.store_name,
    image: shopMedia(ctx, p.image),
    price: p.price,
    product_type: p.product_type,
    activity_id: p.activity_id ?? 0,
    status: p.is_show === 0 ? 0 : 1,
  }
}

export const newestFirst = (a: { create_time?: unknown }, b: { create_time?: unknown }) =>
  String(b.create_time).localeCompare(String(a.create_time))

/** The user's history, one record per product and day, the newest first, grouped by day. */
export function historyDays(ctx: HandlerContext, uid: number) {
  const seen = new Set<string>()
  const records = ctx.state
    .list('shopHistory')
    .filter((h) => h.uid === uid)
    .sort((a, b) => newestFirst(a, b) || b.history_id - a.history_id)
    .filter((h) => {
      const key = `${String(h.create_time).slice(0, 10)}/${h.product_id}`
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
  return records
}
