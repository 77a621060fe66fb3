// The shop catalogue as the buyer pages receive it: goods with their SKU maps and merchants, the
// goods-list query, the category tree. Seeded from fixtures/shop*.json; every family builds on
// `productView` and `productsWhere`.
import type { HandlerContext } from '../../types.ts'
import type { ShopCategory, ShopMerchant, ShopProduct } from './records.ts'

/** A path of the shop origin as a full address; full addresses stay as they are. */
export const shopMedia = (ctx: HandlerContext, path: unknown): string =>
  typeof path === 'string' && path.startsWith('/') ? ctx.baseUrl + path : String(path ?? '')

/** Buyers see a product only while it is on the shelf and not in the recycle bin. */
export const onSale = (p: { is_show?: unknown; is_del?: unknown }): boolean => p.is_show !== 0 && !p.is_del

const idList = (value: unknown): string[] =>
  String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** The category and every category below it. */
export function categoryIds(ctx: HandlerContext, id: unknown): Set<number> {
  const out = new Set<number>()
  const walk = (nodes: ShopCategory[] | undefined, inside: boolean) => {
    for (const n of nodes ?? []) {
      const hit = inside || String(n.store_category_id) === String(id)
      if (hit) out.add(n.store_category_id)
      walk(n.children, hit)
    }
  }
  walk(ctx.state.list('shopCategories'), false)
  return out
}

export function merchantOf(ctx: HandlerContext, merId: unknown): ShopMerchant | undefined {
  return ctx.state.list('shopMerchants').find((m) => String(m.mer_id) === String(merId))
}

function hasCoupon(ctx: HandlerContext, p: ShopProduct): boolean {
  return ctx.state
    .list('coupons')
    .some(
      (c) =>
        (c.mer_id === p.mer_id || (c.mer_ids ?? []).includes(p.mer_id)) &&
        (c.product_ids.length === 0 || c.product_ids.includes(p.product_id)),
    )
}

/** A product as the lists and the details hand it out. */
export interface ProductView extends ShopProduct {
  merchant?: Record<string, unknown> | null
}

export function productView(ctx: HandlerContext, p: ShopProduct): ProductView {
  const m = merchantOf(ctx, p.mer_id)
  const view: ProductView = structuredClone(p)
  view.image = shopMedia(ctx, p.image)
  view.slider_image = (p.slider_image ?? []).map((s: string) => shopMedia(ctx, s))
  view.issetCoupon = p.issetCoupon ?? hasCoupon(ctx, p)
  // goods fetched at the shop only are never "包邮"
  if (p.delivery_way?.length === 1 && p.delivery_way[0] === '1') view.delivery_free = 0
  for (const sku of Object.values(view.sku ?? {})) if (sku.image) sku.image = shopMedia(ctx, sku.image)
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

const ORDERS: Record<string, (a: ShopProduct, b: ShopProduct) => number> = {
  rate: (a, b) => b.rate - a.rate,
  is_new: (a, b) => b.is_new - a.is_new,
  sales: (a, b) => b.sales - a.sales,
  price_asc: (a, b) => Number(a.price) - Number(b.price),
  price_desc: (a, b) => Number(b.price) - Number(a.price),
}

/** The goods of a goods-list query: `cate_id`, `keyword`, `order`, prices, `brand_id`, `is_trader`, `mer_id`. */
export function productsWhere(ctx: HandlerContext, q: Record<string, string>): ShopProduct[] {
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
  const order = ORDERS[q.order ?? '']
  return order ? [...list].sort(order) : list
}

export function categoryTree(ctx: HandlerContext) {
  const tree = structuredClone(ctx.state.list('shopCategories'))
  const hot: Pick<ShopCategory, 'store_category_id' | 'cate_name' | 'pic'>[] = []
  const walk = (nodes: ShopCategory[] | undefined) => {
    for (const n of nodes ?? []) {
      if (n.pic) n.pic = shopMedia(ctx, n.pic)
      if (n.is_hot) hot.push({ store_category_id: n.store_category_id, cate_name: n.cate_name, pic: n.pic })
      walk(n.children)
    }
  }
  walk(tree)
  return { list: tree, hot }
}
