// product/…: the goods lists (all goods, a store's, its local goods, a coupon's, the recommended)
// and a product's share command; the combo packages (discounts/) and pasted commands (command/).
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { listPage } from '../../paging.ts'
import { shopMedia, merchantOf, onSale, productView, productsWhere } from '../model/catalogue.ts'
import { productOf } from '../model/details.ts'
import { issueShareCommand, COMMAND } from '../model/shareCommands.ts'
import { couponFits } from '../model/coupons.ts'
import type { ShopProduct } from '../model/records.ts'

/** 秒杀, 预售, 助力 and 拼团 goods take part in an activity */
const ACTIVITY_TYPES = new Set([1, 2, 3, 4])

const isPickup = (p: ShopProduct) => (p.delivery_way ?? []).map(String).includes('1')

/** `mer_cate_id` is one of the store's categories, i.e. a platform category. */
function storeGoods(ctx: HandlerContext, merId: string): ShopProduct[] {
  const q = ctx.query
  let rows = productsWhere(ctx, { ...q, cate_id: q.mer_cate_id ?? '', mer_id: merId })
  if (q.action === '1') rows = rows.filter((p) => ACTIVITY_TYPES.has(Number(p.product_type)))
  return rows
}

const goodsAnswer = (ctx: HandlerContext, rows: ShopProduct[]) => {
  const { list, count } = listPage(rows, ctx.query)
  return shopOk({ list: list.map((p) => productView(ctx, p)), count })
}

export function register(api: Api): void {
  api.get('product/spu/lst', (ctx) => {
    const { list, count } = listPage(productsWhere(ctx, ctx.query), ctx.query)
    return shopOk({ list: list.map((p) => productView(ctx, p)), count })
  })

  // `order`, `keyword`, `action` 1 (activity goods), `mer_cate_id`, `brand_id` "3,5", prices, paging
  api.get('product/spu/merchant/:id', (ctx) => {
    if (!merchantOf(ctx, ctx.params.id)) return shopFail('店铺不存在')
    return goodsAnswer(ctx, storeGoods(ctx, ctx.params.id))
  })

  // the store's goods that are fetched at the store itself
  api.get('product/spu/local/:id', (ctx) => {
    if (!merchantOf(ctx, ctx.params.id)) return shopFail('店铺不存在')
    return goodsAnswer(ctx, storeGoods(ctx, ctx.params.id).filter(isPickup))
  })

  api.get('product/spu/coupon_product', (ctx) => {
    const coupon = ctx.state
      .list('coupons')
      .find((c) => String(c.coupon_id) === String(ctx.query.coupon_id ?? ''))
    if (!coupon) return shopFail('优惠券不存在')
    const rows = productsWhere(ctx, ctx.query).filter((p) => couponFits(coupon, p))
    const { list, count } = listPage(rows, ctx.query)
    const { claimed_by: _claimed, ...shown } = structuredClone(coupon)
    return shopOk({ coupon: shown, list: list.map((p) => productView(ctx, p)), count })
  })

  // `mer_id` keeps one store's goods (the store entry page)
  api.get('product/spu/recommend', (ctx) => {
    const merId = ctx.query.mer_id
    const rows = ctx.state
      .list('shopProducts')
      .filter((p) => onSale(p) && (!merId || String(p.mer_id) === merId))
      .sort((a, b) => b.sales - a.sales)
    const { list, count } = listPage(rows, ctx.query)
    return shopOk({ list: list.map((p) => productView(ctx, p)), count })
  })

  api.get('product/spu/copy', (ctx) => {
    const p = productOf(ctx, ctx.query.id)
    if (!p) return shopFail('商品不存在')
    return shopOk({ str: issueShareCommand(ctx.state, p.product_id, ctx.user?.user_id ?? 0, p.store_name) })
  })

  api.get('discounts/lst', (ctx) => {
    const id = Number(ctx.query.product_id)
    const packages = ctx.state.list('shopDiscounts').filter((d) => d.product_ids.includes(id))
    const list = packages.map((d) => {
      const goods = d.product_ids
        .map((pid: number) => ctx.state.list('shopProducts').find((p) => p.product_id === pid))
        .filter((p): p is ShopProduct => Boolean(p))
      return {
        discount_id: d.discount_id,
        title: d.title,
        count: goods.length,
        max_price: d.max_price,
        discountsProduct: goods.map((p) => ({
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

  api.get('command/copy', (ctx) => {
    const code = COMMAND.exec(String(ctx.query.key ?? ''))?.[0]
    const command = code && ctx.state.list('shareCommands').find((c) => c.code === code)
    const product = command && ctx.state.list('shopProducts').find((p) => p.product_id === command.product_id)
    if (!product) return shopFail('口令已失效')
    return shopOk({ ...productView(ctx, product), user: { uid: command.uid } })
  })
}
