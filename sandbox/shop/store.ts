// Merchants: the directory with its sorts and distance limits, merchant categories and types,
// a merchant's details and its own goods categories.
import { shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { merchantOf, paged, productView, shopMedia } from './catalogue.ts'

/**
 * Answers the merchant directory, single merchants and their category trees. The directory pairs
 * each merchant with its distance, narrows the pairs by the query, sorts them, cuts out a page and
 * only then builds the full view of the merchants left. A distance is null when a position is
 * missing or unreadable; such a merchant fails a distance limit, sorts last by location and shows
 * an empty distance. The detail route uses the same view without a distance.
 */
function distanceKm(from: string, lng: unknown, lat: unknown): number | null {
  const [x, y] = from.split(',').map(Number)
  const [a, b] = [Number(lng), Number(lat)]
  if (![x, y, a, b].every(Number.isFinite)) return null
  // a flat-earth estimate is plenty for a county
  return Math.round(Math.hypot((a - x) * 100, (b - y) * 111) * 10) / 10
}

/** distance options 2–5 of the directory: within 2, 5, 10 or 20 km */
const DISTANCE_LIMITS: Record<string, number> = { '2': 2, '3': 5, '4': 10, '5': 20 }

/**
 * Takes `claimed_by` off the coupon, so the answer does not show who claimed it.
 */
const couponView = ({ claimed_by: _claimed, ...c }: any) => structuredClone(c)

/**
 * The copy of the record is spread first so that the full picture addresses replace the stored
 * ones. `couponList` holds coupons that belong to the merchant, `couponMerchantList` those that
 * name it in `mer_ids`.
 */
function merchantView(ctx: HandlerContext, m: any, km: number | null) {
  const coupons = ctx.state.list('coupons')
  const products = ctx.state.list('shopProducts').filter((p) => p.mer_id === m.mer_id)
  return {
    ...structuredClone(m),
    mer_avatar: shopMedia(ctx, m.mer_avatar),
    mer_banner: shopMedia(ctx, m.mer_banner),
    mini_banner: shopMedia(ctx, m.mini_banner),
    distance: km === null ? '' : km + 'km',
    couponList: coupons.filter((c) => c.mer_id === m.mer_id).map(couponView),
    couponMerchantList: coupons.filter((c) => (c.mer_ids ?? []).includes(m.mer_id)).map(couponView),
    recommend: products.slice(0, 3).map((p) => {
      const v = productView(ctx, p)
      return { product_id: v.product_id, store_name: v.store_name, image: v.image, price: v.price }
    }),
  }
}

/**
 * A missing or unreadable score counts as 0, which keeps NaN out of the sort.
 */
const score = (m: any) => Number(m.service_score) || 0
/** the mean of the three scores, as the store lists sort "好评" */
const rating = (m: any) =>
  ((Number(m.product_score) || 0) + (Number(m.service_score) || 0) + (Number(m.postage_score) || 0)) / 3
/** "2,4" → ["2", "4"] */
const idList = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .filter(Boolean)

export function register(api: Api): void {
  // Holds the same categories as intention/cate but wrapped in one more array, so the two answers
  // are not interchangeable.
  api.get('getTopCategory', (ctx) => shopOk([structuredClone(ctx.state.list('shopMerchantCategories'))]))
  api.get('intention/cate', (ctx) => shopOk(structuredClone(ctx.state.list('shopMerchantCategories'))))
  api.get('intention/type', (ctx) => shopOk(structuredClone(ctx.state.list('shopMerchantTypes'))))

  // `order` "location" (nearest first), "service_score", "sales" or "rate" (highest first); `distance`
  // 2–5 keeps the merchants within 2/5/10/20 km of `location` ("lng,lat")
  api.get('store/merchant/lst', (ctx) => {
    const q = ctx.query
    let rows = ctx.state.list('shopMerchants').map((m) => ({
      m,
      km: q.location ? distanceKm(q.location, m.long, m.lat) : null,
    }))
    // An absent or empty value gives an empty list, which means no filter; "2,4" keeps merchants
    // of either category.
    const categories = idList(q.category_id)
    if (categories.length) rows = rows.filter(({ m }) => categories.includes(String(m.category_id)))
    const types = idList(q.type_id)
    if (types.length) rows = rows.filter(({ m }) => types.includes(String(m.type_id)))
    if (q.keyword)
      rows = rows.filter(({ m }) => m.mer_name.includes(q.keyword) || m.mer_keyword.includes(q.keyword))
    const limitKm = DISTANCE_LIMITS[q.distance ?? '']
    // The rounded distance is compared. A merchant 0.03° east and 0.04° north is hypot(3, 4.44),
    // so 5.4 km: option 3 drops it and option 4 keeps it.
    if (limitKm !== undefined && q.location) rows = rows.filter(({ km }) => km !== null && km <= limitKm)
    // Merchants without a distance count as infinitely far. An unknown `order` leaves the stored
    // order.
    if (q.order === 'location') rows.sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
    else if (q.order === 'service_score') rows.sort((a, b) => score(b.m) - score(a.m))
    else if (q.order === 'sales') rows.sort((a, b) => b.m.sales - a.m.sales)
    else if (q.order === 'rate') rows.sort((a, b) => rating(b.m) - rating(a.m))
    const { list, count } = paged(rows, q)
    return shopOk({ list: list.map(({ m, km }) => merchantView(ctx, m, km)), count })
  })

  api.get('store/merchant/detail/:id', (ctx) => {
    const m = merchantOf(ctx, ctx.params.id)
    return m ? shopOk(merchantView(ctx, m, null)) : shopFail('店铺不存在')
  })

  // a merchant's own categories: the platform categories its goods are in, two levels deep
  api.get('store/merchant/category/lst/:id', (ctx) => {
    const m = merchantOf(ctx, ctx.params.id)
    if (!m) return shopFail('店铺不存在')
    // The categories the merchant's goods are filed under; a leaf outside this set is dropped from
    // the tree.
    const own = new Set(
      ctx.state
        .list('shopProducts')
        .filter((p) => p.mer_id === m.mer_id)
        .map((p) => p.cate_id),
    )
    // The platform tree has three levels and the answer two: the leaves of all second-level
    // categories move directly under the first level, and a first-level category left without
    // leaves is removed.
    const tree = ctx.state
      .list('shopCategories')
      .map((first: any) => ({
        store_category_id: first.store_category_id,
        cate_name: first.cate_name,
        children: first.children
          .flatMap((second: any) => second.children)
          .filter((leaf: any) => own.has(leaf.store_category_id))
          .map((leaf: any) => ({ store_category_id: leaf.store_category_id, cate_name: leaf.cate_name })),
      }))
      .filter((first: any) => first.children.length)
    return shopOk(tree)
  })
}
