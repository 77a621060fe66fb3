// The shop catalogue: platform goods categories, brands, goods with their SKU maps, combo
// packages and assists. Seeded from fixtures/shop*.json; the views here are what the buyer
// pages receive, so other shop modules build on `productView` and `productsWhere`.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'

/** A path of the shop origin as a full address; full addresses stay as they are. */
export const shopMedia = (ctx: HandlerContext, path: unknown): string =>
  typeof path === 'string' && path.startsWith('/') ? ctx.baseUrl + path : String(path ?? '')

/**
 * Splits a comma-separated value into trimmed ids and drops empty parts. A missing value gives an
 * empty list, which productsWhere takes as no brand filter.
 */
const idList = (value: unknown): string[] =>
  String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** The category and every category below it. */
export function categoryIds(ctx: HandlerContext, id: unknown): Set<number> {
  const out = new Set<number>()
  // `inside` is passed down once a node matches, so its whole subtree is collected. With 2 under 1
  // and 3 under 2, asking for 2 gives {2, 3}; an id found nowhere gives an empty set, hence no
  // goods.
  const walk = (nodes: any[], inside: boolean) => {
    for (const n of nodes ?? []) {
      const hit = inside || String(n.store_category_id) === String(id)
      if (hit) out.add(n.store_category_id)
      walk(n.children, hit)
    }
  }
  walk(ctx.state.list('shopCategories'), false)
  return out
}

/**
 * Ids are compared as strings, so numbers and query text both work. An unknown merchant gives
 * undefined, which callers must handle.
 */
export function merchantOf(ctx: HandlerContext, merId: unknown): any {
  return ctx.state.list('shopMerchants').find((m) => String(m.mer_id) === String(merId))
}

/**
 * A coupon counts when it belongs to the product's merchant, through mer_id or mer_ids, and either
 * names no products or names this one.
 */
function hasCoupon(ctx: HandlerContext, p: any): boolean {
  return ctx.state
    .list('coupons')
    .some(
      (c) =>
        (c.mer_id === p.mer_id || (c.mer_ids ?? []).includes(p.mer_id)) &&
        (c.product_ids.length === 0 || c.product_ids.includes(p.product_id)),
    )
}

/** A product as the lists and the details hand it out. */
export function productView(ctx: HandlerContext, p: any): any {
  const m = merchantOf(ctx, p.mer_id)
  // The view is a deep copy because the steps below rewrite images and delivery_free; doing that
  // on `p` would change the product passed in.
  const view = structuredClone(p)
  view.image = shopMedia(ctx, p.image)
  view.slider_image = (p.slider_image ?? []).map((s: string) => shopMedia(ctx, s))
  // A value present on the product wins, even false; only null or undefined leads to the coupon
  // search.
  view.issetCoupon = p.issetCoupon ?? hasCoupon(ctx, p)
  // goods fetched at the shop only are never "包邮"
  if (p.delivery_way?.length === 1 && p.delivery_way[0] === '1') view.delivery_free = 0
  for (const sku of Object.values<any>(view.sku ?? {})) if (sku.image) sku.image = shopMedia(ctx, sku.image)
  view.merchant = m
    ? {
        mer_id: m.mer_id,
        mer_name: m.mer_name,
        mer_avatar: shopMedia(ctx, m.mer_avatar),
        type_name: m.type_name,
        is_trader: m.is_trader,
      }
    : null
  return view
}

/**
 * Comparators by the `order` value of the query. Prices go through Number, since as text 10.00
 * would sort before 9.90.
 */
const ORDERS: Record<string, (a: any, b: any) => number> = {
  rate: (a, b) => b.rate - a.rate,
  is_new: (a, b) => b.is_new - a.is_new,
  sales: (a, b) => b.sales - a.sales,
  price_asc: (a, b) => Number(a.price) - Number(b.price),
  price_desc: (a, b) => Number(b.price) - Number(a.price),
}

/** The goods of a goods-list query: `cate_id`, `keyword`, `order`, prices, `brand_id`, `is_trader`, `mer_id`. */
export function productsWhere(ctx: HandlerContext, q: Record<string, string>): any[] {
  // Each query filter below applies only when its value is not empty, and they narrow one another.
  // The result holds the objects of the state list, not copies, so pass them through productView
  // before changing them.
  let list = ctx.state.list('shopProducts').filter((p) => p.is_show !== 0)
  if (q.cate_id) {
    const ids = categoryIds(ctx, q.cate_id)
    list = list.filter((p) => ids.has(p.cate_id))
  }
  if (q.mer_id) list = list.filter((p) => String(p.mer_id) === q.mer_id)
  if (q.keyword) list = list.filter((p) => p.store_name.includes(q.keyword) || p.keyword.includes(q.keyword))
  const brands = idList(q.brand_id)
  if (brands.length) list = list.filter((p) => brands.includes(String(p.brand_id)))
  if (q.price_on) list = list.filter((p) => Number(p.price) >= Number(q.price_on))
  if (q.price_off) list = list.filter((p) => Number(p.price) <= Number(q.price_off))
  if (q.is_trader === '1') list = list.filter((p) => merchantOf(ctx, p.mer_id)?.is_trader === 1)
  // With no order given there is no comparator, and the goods keep the order of the state list.
  const order = ORDERS[q.order ?? '']
  return order ? [...list].sort(order) : list
}

/**
 * Cuts one page out of the rows, with count taken before the cut. Page 2 with limit 10 is
 * slice(10, 20). A missing, zero or non-numeric value falls back to page 1 or defaultLimit, a
 * negative one is raised to 1, and a page past the end is empty.
 */
export function paged<T>(rows: T[], q: Record<string, string>, defaultLimit = 10) {
  const page = Math.max(1, Number(q.page) || 1)
  const limit = Math.max(1, Number(q.limit) || defaultLimit)
  return { list: rows.slice((page - 1) * limit, page * limit), count: rows.length }
}

function categoryTree(ctx: HandlerContext) {
  // Cloned first, because walk writes full picture addresses into the nodes.
  const tree = structuredClone(ctx.state.list('shopCategories'))
  const hot: any[] = []
  const walk = (nodes: any[]) => {
    for (const n of nodes ?? []) {
      if (n.pic) n.pic = shopMedia(ctx, n.pic)
      // Runs after pic is rewritten, so hot entries carry the full address. The hot list is flat
      // and takes nodes from any depth, parents before children.
      if (n.is_hot) hot.push({ store_category_id: n.store_category_id, cate_name: n.cate_name, pic: n.pic })
      walk(n.children)
    }
  }
  walk(tree)
  return { list: tree, hot }
}

export function register(api: Api): void {
  api.get('store/product/category/lst', (ctx) => shopOk(categoryTree(ctx)))

  api.get('product/spu/lst', (ctx) => {
    // The page is cut first, so only the goods shown go through the cloning and coupon search of
    // productView.
    const { list, count } = paged(productsWhere(ctx, ctx.query), ctx.query)
    return shopOk({ list: list.map((p) => productView(ctx, p)), count })
  })

  // `mer_id` keeps one store's goods (the store entry page)
  api.get('product/spu/recommend', (ctx) => {
    const merId = ctx.query.mer_id
    // The filter returns a new array, so sorting by sales leaves the order of the state list
    // alone.
    const rows = ctx.state
      .list('shopProducts')
      .filter((p) => !merId || String(p.mer_id) === merId)
      .sort((a, b) => b.sales - a.sales)
    const { list, count } = paged(rows, ctx.query)
    return shopOk({ list: list.map((p) => productView(ctx, p)), count })
  })

  // products of the merchants of one merchant category, found by name or variant
  api.get('store/product/skuLst', (ctx) => {
    const q = ctx.query
    let rows = ctx.state.list('shopProducts')
    // This compares the merchant's category_id, not the cate_id of the goods.
    if (q.category_id)
      rows = rows.filter((p) => String(merchantOf(ctx, p.mer_id)?.category_id) === q.category_id)
    // Variants are matched by the keys of the SKU map, so a keyword can hit a product whose name
    // lacks it.
    if (q.keyword)
      rows = rows.filter(
        (p) =>
          p.store_name.includes(q.keyword) || Object.keys(p.sku ?? {}).some((k) => k.includes(q.keyword)),
      )
    const { list, count } = paged(rows, q, 20)
    return shopOk({ list: list.map((p) => productView(ctx, p)), count })
  })

  api.get('store/product/brand/lst', (ctx) => {
    const q = ctx.query
    let rows = ctx.state.list('shopBrands')
    const cate = q.cate_id || q.mer_cate_id
    if (cate) {
      // A brand stays if at least one of its cate_ids is the chosen category or lies below it.
      const ids = categoryIds(ctx, cate)
      rows = rows.filter((b) => b.cate_ids.some((id: number) => ids.has(id)))
    }
    if (q.mer_id) {
      // Brands are tied to a merchant through its goods: a brand stays when productsWhere finds a
      // product of that merchant carrying it. The keyword filter below works the same way, so it
      // searches product texts and not brand names.
      const own = new Set(productsWhere(ctx, { mer_id: q.mer_id }).map((p) => p.brand_id))
      rows = rows.filter((b) => own.has(b.brand_id))
    }
    if (q.keyword) {
      const used = new Set(productsWhere(ctx, { keyword: q.keyword }).map((p) => p.brand_id))
      rows = rows.filter((b) => used.has(b.brand_id))
    }
    return shopOk({ list: rows.map(({ brand_id, brand_name }) => ({ brand_id, brand_name })) })
  })

  api.get('discounts/lst', (ctx) => {
    // The id arrives as text and is converted because includes compares strictly.
    const id = Number(ctx.query.product_id)
    const packages = ctx.state.list('shopDiscounts').filter((d) => d.product_ids.includes(id))
    const list = packages.map((d) => {
      // Ids without a product are dropped, so count tells the goods found: three ids with one
      // unknown give 2.
      const goods = d.product_ids
        .map((pid: number) => ctx.state.list('shopProducts').find((p) => p.product_id === pid))
        .filter(Boolean)
      return {
        discount_id: d.discount_id,
        title: d.title,
        count: goods.length,
        max_price: d.max_price,
        discountsProduct: goods.map((p: any) => ({
          product_id: p.product_id,
          image: shopMedia(ctx, p.image),
          store_name: p.store_name,
          // with its attributes and SKU map, for choosing its variant in the package sheet
          product: (({ price, ot_price, store_name, image, attr, sku }) => ({
            product_id: p.product_id,
            price,
            ot_price,
            store_name,
            image,
            attr: attr ?? [],
            sku: sku ?? {},
          }))(productView(ctx, p)),
        })),
      }
    })
    return shopOk({ count: list.length, list })
  })

  api.post('store/product/assist/create/:id', (ctx) => {
    const user = requireShopUser(ctx)
    // The id in the path is the activity_id, not the product_id.
    const product = ctx.state
      .list('shopProducts')
      .find((p) => Number(p.product_type) === 3 && String(p.activity_id) === ctx.params.id)
    if (!product) return shopFail('助力活动不存在')
    const sets = ctx.state.list('assistSets')
    // A user holds one set per activity, so repeating the request returns the existing id and adds
    // nothing.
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
}
