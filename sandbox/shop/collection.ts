// Collected goods and the browsing history of the buyer. Product collections are the
// `shopRelations` of `type` 0 made on the goods details; these endpoints name products `type` 1.
// The history (`shopHistory`) gets a row per view of the goods details and lists a product once a day.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { paged, shopMedia } from './catalogue.ts'
import { serverTime } from './coupon.ts'

/**
 * Lists, adds and removes the buyer's collected products, and shows and deletes the browsing
 * history. Both kinds of row refer to products by id, and spuOf looks the product up at each read,
 * so names and prices follow the catalogue. historyDays folds repeated views into one record per
 * product and day, and the history delete must use the same day and product key to remove the
 * folded views too. Stored relations carry PRODUCT, 0, while the delete request must send 1.
 */
const PRODUCT = 0

/**
 * An unknown product gives null, which the lists pass on as the spu, while batch/create skips that
 * id. A hidden product is still found, with status 0.
 */
function spuOf(ctx: HandlerContext, productId: unknown) {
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

/**
 * Comparing as text gives time order as long as the times have the padded form serverTime writes.
 */
const newestFirst = (a: any, b: any) => String(b.create_time).localeCompare(String(a.create_time))

/** The user's history, one record per product and day, the newest first, grouped by day. */
function historyDays(ctx: HandlerContext, uid: number) {
  const seen = new Set<string>()
  const records = ctx.state
    .list('shopHistory')
    .filter((h) => h.uid === uid)
    .sort((a, b) => newestFirst(a, b) || b.history_id - a.history_id)
    .filter((h) => {
      // The first ten characters are the day. Rows are already sorted, so the first one seen for a
      // key is that day's latest view and older ones are dropped.
      const key = `${String(h.create_time).slice(0, 10)}/${h.product_id}`
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
  return records
}

export function register(api: Api): void {
  api.get('user/relation/product/lst', (ctx) => {
    const user = requireShopUser(ctx)
    const rows = ctx.state
      .list('shopRelations')
      .filter((r) => r.uid === user.user_id && r.type === PRODUCT)
      .sort(newestFirst)
      .map((r) => ({ type_id: r.type_id, create_time: r.create_time, spu: spuOf(ctx, r.type_id) }))
    return shopOk(paged(rows, ctx.query, 8))
  })

  api.post('user/relation/lst/delete', (ctx) => {
    const user = requireShopUser(ctx)
    if (Number(ctx.body.type) !== 1) return shopFail('收藏类型有误')
    const list = ctx.state.list('shopRelations')
    const at = list.findIndex(
      (r) => r.uid === user.user_id && r.type === PRODUCT && String(r.type_id) === String(ctx.body.type_id),
    )
    if (at < 0) return shopFail('未收藏该商品')
    list.splice(at, 1)
    return shopOk({}, '取消收藏成功')
  })

  api.post('user/relation/batch/create', (ctx) => {
    const user = requireShopUser(ctx)
    const ids: unknown[] = Array.isArray(ctx.body.type_id) ? ctx.body.type_id : []
    if (!ids.length) return shopFail('请选择商品')
    const list = ctx.state.list('shopRelations')
    for (const id of ids) {
      const spu = spuOf(ctx, id)
      if (!spu) continue
      // Comparing with spu.product_id and not the raw id lets ids sent as text match. The check
      // also sees rows pushed earlier in this loop, so an id sent twice is added once.
      if (!list.some((r) => r.uid === user.user_id && r.type === PRODUCT && r.type_id === spu.product_id))
        list.push({ uid: user.user_id, type: PRODUCT, type_id: spu.product_id, create_time: serverTime() })
    }
    return shopOk({}, '收藏成功')
  })

  api.get('user/history', (ctx) => {
    const user = requireShopUser(ctx)
    const records = historyDays(ctx, user.user_id)
    const { list } = paged(records, ctx.query, 50)
    const days: { date: string; list: any[] }[] = []
    for (const h of list) {
      const date = String(h.create_time).slice(0, 10)
      // Records come newest first, so those of one day are adjacent and comparing with the last
      // group is enough. Paging came before, so a day can be split over two pages.
      if (days[days.length - 1]?.date !== date) days.push({ date, list: [] })
      days[days.length - 1].list.push({ user_history_id: h.history_id, spu: spuOf(ctx, h.product_id) })
    }
    return shopOk({ list: days, count: records.length })
  })

  api.post('user/history/batch/delete', (ctx) => {
    const user = requireShopUser(ctx)
    const ids = new Set((Array.isArray(ctx.body.history_id) ? ctx.body.history_id : []).map(String))
    if (!ids.size) return shopFail('请选择记录')
    const all = ctx.state.list('shopHistory')
    // a record stands for its product's views that day
    const gone = new Set(
      all
        .filter((h) => h.uid === user.user_id && ids.has(String(h.history_id)))
        .map((h) => `${String(h.create_time).slice(0, 10)}/${h.product_id}`),
    )
    // If record 7 stands for product 12, viewed three times that day, all three rows go; dropping
    // only row 7 would let an older view take its place. Other users' rows are kept whatever their
    // key.
    ctx.state.data.shopHistory = all.filter(
      (h) => h.uid !== user.user_id || !gone.has(`${String(h.create_time).slice(0, 10)}/${h.product_id}`),
    )
    return shopOk({}, '删除成功')
  })
}
