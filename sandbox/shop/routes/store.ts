// store/…: the merchant directory, a merchant's details, categories and QR picture; the product
// records under store/product/ (details, code picture, categories, brands, variants, assists,
// reviews); merchant categories and types (getTopCategory, intention/); a store's topics
// (activity/) and page design (diy).
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { RawReply } from '../../types.ts'
import { listPage } from '../../paging.ts'
import { serverTime } from '../../clock.ts'
import {
  shopMedia,
  categoryIds,
  merchantOf,
  onSale,
  productView,
  productsWhere,
  categoryTree,
} from '../model/catalogue.ts'
import { productOf, detailView } from '../model/details.ts'
import { KINDS, percent, repliesOf, replyView } from '../model/replies.ts'
import { distanceKm, DISTANCE_LIMITS, merchantView, score, rating, idList } from '../model/merchants.ts'
import { qrSvg } from '../model/qrcode.ts'
import type { ShopCategory } from '../model/records.ts'

/**
 * Answers the shop's reading pages from the sandbox state: merchants, products, categories,
 * brands, topics, page designs and reviews. The list handlers share one path: take the rows,
 * narrow them by the query parameters that are present, sort where asked, cut the page with
 * `listPage`, and build views for that page alone. Lookups by id fail with a message before
 * anything else is done. Two routes write to the state: a signed-in user's product visit is added
 * to `shopHistory`, and joining an assist activity adds to `assistSets`. Stored records sent whole
 * are cloned first, so the answer doesn't share objects with the state.
 */
export function register(api: Api): void {
  // The list is wrapped in one more array here, unlike "intention/cate", which answers the same
  // categories flat.
  api.get('getTopCategory', (ctx) => shopOk([structuredClone(ctx.state.list('shopMerchantCategories'))]))
  api.get('intention/cate', (ctx) => shopOk(structuredClone(ctx.state.list('shopMerchantCategories'))))
  api.get('intention/type', (ctx) => shopOk(structuredClone(ctx.state.list('shopMerchantTypes'))))

  // `order` "location" (nearest first), "service_score", "sales" or "rate" (highest first); `distance`
  // 2–5 keeps the merchants within 2/5/10/20 km of `location` ("lng,lat")
  api.get('store/merchant/lst', (ctx) => {
    const q = ctx.query
    // The distance is worked out once per merchant and carried along, since the filter, the
    // sorting and the view all use it. It is null when the query has no location.
    let rows = ctx.state.list('shopMerchants').map((m) => ({
      m,
      km: q.location ? distanceKm(q.location, m.long, m.lat) : null,
    }))
    // An empty or missing list means no filter, not an empty result.
    const categories = idList(q.category_id)
    if (categories.length) rows = rows.filter(({ m }) => categories.includes(String(m.category_id)))
    const types = idList(q.type_id)
    if (types.length) rows = rows.filter(({ m }) => types.includes(String(m.type_id)))
    if (q.keyword)
      rows = rows.filter(({ m }) => m.mer_name.includes(q.keyword) || m.mer_keyword.includes(q.keyword))
    // A `distance` without an entry, or one sent without a location, filters nothing. With both
    // present, a merchant whose distance can't be told is dropped: it can't be shown to lie within
    // the limit.
    const limitKm = DISTANCE_LIMITS[q.distance ?? '']
    if (limitKm !== undefined && q.location) rows = rows.filter(({ km }) => km !== null && km <= limitKm)
    // `rows` is a new array made by the map above, so sorting in place leaves the stored order
    // alone. Unknown distances count as infinite and go last; with no location at all the
    // comparison gives NaN, which sort treats as equal, so the order stays.
    if (q.order === 'location') rows.sort((a, b) => (a.km ?? Infinity) - (b.km ?? Infinity))
    else if (q.order === 'service_score') rows.sort((a, b) => score(b.m) - score(a.m))
    else if (q.order === 'sales') rows.sort((a, b) => b.m.sales - a.m.sales)
    else if (q.order === 'rate') rows.sort((a, b) => rating(b.m) - rating(a.m))
    const { list, count } = listPage(rows, q)
    return shopOk({ list: list.map(({ m, km }) => merchantView(ctx, m, km)), count })
  })

  api.get('store/merchant/detail/:id', (ctx) => {
    const m = merchantOf(ctx, ctx.params.id)
    // No position is sent for a single merchant, hence the null distance.
    return m ? shopOk(merchantView(ctx, m, null)) : shopFail('店铺不存在')
  })

  // a merchant's own categories: the platform categories its goods are in, two levels deep
  api.get('store/merchant/category/lst/:id', (ctx) => {
    const m = merchantOf(ctx, ctx.params.id)
    if (!m) return shopFail('店铺不存在')
    // Collected from all the merchant's products, on sale or not.
    const own = new Set(
      ctx.state
        .list('shopProducts')
        .filter((p) => p.mer_id === m.mer_id)
        .map((p) => p.cate_id),
    )
    // The platform tree has three levels and the answer two: the middle level is flattened away
    // and its leaves go directly under the first. Only leaves that hold the merchant's goods stay,
    // and a first level left without leaves is dropped.
    const tree = ctx.state
      .list('shopCategories')
      .map((first) => ({
        store_category_id: first.store_category_id,
        cate_name: first.cate_name,
        children: (first.children as ShopCategory[])
          .flatMap((second) => second.children as ShopCategory[])
          .filter((leaf) => own.has(leaf.store_category_id))
          .map((leaf) => ({ store_category_id: leaf.store_category_id, cate_name: leaf.cate_name })),
      }))
      .filter((first) => first.children.length)
    return shopOk(tree)
  })

  api.get('store/merchant/qrcode/:id', (ctx) => {
    const m = merchantOf(ctx, ctx.params.id)
    if (!m) return shopFail('店铺不存在')
    // Points to the picture route below, so the file name must keep the form its pattern accepts,
    // such as store_2.svg.
    return shopOk({ url: `${ctx.baseUrl}/qrcode/store_${m.mer_id}.svg` })
  })

  api.get('/qrcode/:file', (ctx) => {
    // a store's code, a user's collection code ("user/myPaymentCode") or an order's pick-up code
    const [, kind, id] = /^(store|pay|verify)_([0-9A-Za-z]+)\.svg$/.exec(ctx.params.file) ?? []
    // Each picture is drawn from a number. A pick-up code may hold letters, so it is hashed, kept
    // to 32 unsigned bits: "A1" gives 7 * 31 + 65 = 282, then 282 * 31 + 49 = 8791. Payment codes
    // are shifted by 50000, so user 12 (50012) and store 12 don't get the same picture.
    const seed = !id
      ? NaN
      : kind === 'verify'
        ? [...id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7)
        : Number(id) + (kind === 'pay' ? 50000 : 0)
    // NaN stands both for a file name that doesn't match and for a store or user id that isn't a
    // number, such as store_12a.svg.
    if (!Number.isFinite(seed))
      return new RawReply(404, 'Not Found', { 'content-type': 'text/plain; charset=utf-8' })
    // A raw reply, because an image tag needs the SVG itself and not the usual JSON answer.
    return new RawReply(200, qrSvg(seed), {
      'content-type': 'image/svg+xml',
    })
  })

  // Without stored agreements the text is empty and the request still succeeds.
  api.get('store/product/presell/agree', (ctx) =>
    shopOk({ sys_product_presell_agree: ctx.state.data.shopAgreements?.sys_product_presell_agree ?? '' }),
  )

  api.get('activity/lst/:id', (ctx) => {
    // The picture path is replaced on the copy, so the stored topic keeps its own. The answer is
    // the bare page, without a count.
    const rows = ctx.state
      .list('shopTopics')
      .filter((t) => String(t.mer_id) === ctx.params.id)
      .map((t) => ({ ...structuredClone(t), pic: shopMedia(ctx, t.pic) }))
    return shopOk(listPage(rows, ctx.query).list)
  })

  // a store without a design of its own answers an empty `value`
  api.get('diy', (ctx) => {
    const merId = String(ctx.query.mer_id ?? '')
    const layout = ctx.state.list('shopDiy').find((d) => String(d.mer_id) === merId)
    // This is a success, not a failure; a missing or non-numeric `mer_id` is answered as 0.
    if (!layout)
      return shopOk({ mer_id: Number(merId) || 0, title: '', is_bg_color: 0, is_bg_pic: 0, value: '' })
    // The merchant id serves only to find the design and is taken out of the answer.
    const { mer_id: _mer, ...design } = structuredClone(layout)
    return shopOk({ ...design, bg_pic: shopMedia(ctx, design.bg_pic) })
  })

  api.get('store/product/category/lst', (ctx) => shopOk(categoryTree(ctx)))

  api.get('store/product/detail/:id', (ctx) => {
    const p = productOf(ctx, ctx.params.id)
    if (!p) return shopFail('商品已下架或不存在')
    // Guests leave no history. A visit is noted after the product is found, and each one adds a
    // row, repeated visits to the same product included.
    if (ctx.user) {
      ctx.state.list('shopHistory').push({
        history_id: ctx.state.nextId('shopHistory', 'history_id'),
        uid: ctx.user.user_id,
        product_id: p.product_id,
        create_time: serverTime(ctx.state.clock.date()),
      })
    }
    return shopOk(detailView(ctx, p))
  })

  api.get('store/product/qrcode/:id', (ctx) => {
    // Called only to turn away guests; its result isn't needed, as the same picture is answered
    // for every product.
    requireShopUser(ctx)
    if (!productOf(ctx, ctx.params.id)) return shopFail('商品不存在')
    return shopOk({ url: ctx.baseUrl + '/static/images/product_qrcode.png' })
  })

  // products of the merchants of one merchant category, found by name or variant
  api.get('store/product/skuLst', (ctx) => {
    const q = ctx.query
    let rows = ctx.state.list('shopProducts').filter(onSale)
    // Compares the category of the product's merchant, not that of the product. A product whose
    // merchant isn't found is compared as "undefined" and drops out.
    if (q.category_id)
      rows = rows.filter((p) => String(merchantOf(ctx, p.mer_id)?.category_id) === q.category_id)
    // The keys of `sku` are the variant names, so a keyword found only in a variant still finds
    // its product.
    if (q.keyword)
      rows = rows.filter(
        (p) =>
          p.store_name.includes(q.keyword) || Object.keys(p.sku ?? {}).some((k) => k.includes(q.keyword)),
      )
    const { list, count } = listPage(rows, q, 20)
    return shopOk({ list: list.map((p) => productView(ctx, p)), count })
  })

  api.get('store/product/brand/lst', (ctx) => {
    const q = ctx.query
    let rows = ctx.state.list('shopBrands')
    // `cate_id` wins; `||` is used so that an empty one also gives way to `mer_cate_id`.
    const cate = q.cate_id || q.mer_cate_id
    if (cate) {
      // A brand lists several categories, and one of them within the set is enough to keep it.
      const ids = categoryIds(ctx, cate)
      rows = rows.filter((b) => b.cate_ids.some((id: number) => ids.has(id)))
    }
    if (q.mer_id) {
      // Brands carry no merchant, so the store's brands are worked out from the goods it has.
      const own = new Set(productsWhere(ctx, { mer_id: q.mer_id }).map((p) => p.brand_id))
      rows = rows.filter((b) => own.has(b.brand_id))
    }
    if (q.keyword) {
      // The keyword is matched against goods, not brand names: a brand stays when a product found
      // by the keyword carries it.
      const used = new Set(productsWhere(ctx, { keyword: q.keyword }).map((p) => p.brand_id))
      rows = rows.filter((b) => used.has(b.brand_id))
    }
    return shopOk({ list: rows.map(({ brand_id, brand_name }) => ({ brand_id, brand_name })) })
  })

  api.post('store/product/assist/create/:id', (ctx) => {
    const user = requireShopUser(ctx)
    // The path holds the activity's id, not the product's; type 3 restricts the match to assist
    // goods.
    const product = ctx.state
      .list('shopProducts')
      .find((p) => Number(p.product_type) === 3 && String(p.activity_id) === ctx.params.id)
    if (!product) return shopFail('助力活动不存在')
    const sets = ctx.state.list('assistSets')
    // One set per user and activity: asking again answers the existing id, so a repeated tap adds
    // no second set.
    const held = sets.find((s) => s.activity_id === product.activity_id && s.uid === user.user_id)
    if (held) return shopOk({ product_assist_set_id: held.product_assist_set_id })
    const set = {
      product_assist_set_id: ctx.state.nextId('assistSets', 'product_assist_set_id'),
      activity_id: product.activity_id,
      product_id: product.product_id,
      uid: user.user_id,
    }
    sets.push(set)
    return shopOk({ product_assist_set_id: set.product_assist_set_id })
  })

  api.get('store/product/reply/lst/:id', (ctx) => {
    const all = repliesOf(ctx, ctx.params.id)
    // Counts over all reviews, whatever tab is asked for, so the figures stay the same while the
    // list changes.
    const count = (kind: string) => all.filter((r) => KINDS[kind](r.rate)).length
    // A missing or unknown type falls back to "count"; without this the lookup below would call
    // undefined and throw.
    const kind = KINDS[ctx.query.type ?? 'count'] ? (ctx.query.type ?? 'count') : 'count'
    const rows = all.filter((r) => KINDS[kind](r.rate))
    // A product without reviews counts as a full 5, which also avoids dividing by zero.
    const mean = all.length ? all.reduce((n, r) => n + r.rate, 0) / all.length : 5
    const { list } = listPage(rows, ctx.query, 10)
    // `star` is the mean as a share of 5 with up to two decimals: rates 5, 4 and 4 give 4.333 / 5,
    // shown as 86.67%. `rate` is the share of the best reviews among all.
    return shopOk({
      star: Math.round((mean / 5) * 10000) / 100 + '%',
      rate: percent(count('best'), all.length),
      stat: { count: all.length, best: count('best'), middle: count('middle'), negative: count('negative') },
      list: list.map((r) => replyView(ctx, r)),
    })
  })
}
