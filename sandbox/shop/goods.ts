// The goods details: one product with its detail fields, its code picture and share command, new
// cart lines (checked against the SKU's stock and the product's once-only limit) and collecting it.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { merchantOf, productView, shopMedia } from './catalogue.ts'
import { issueShareCommand } from './search.ts'
import { serverTime } from './coupon.ts'
import { repliesOf, replySummary } from './reply.ts'

/**
 * Looks a product up among the visible rows of the sandbox state and answers with a composed view,
 * a link, a share text or a change to the user's own rows. Most routes start at `productOf`; the
 * detail route then merges `productView` with `detailFields`, while the cart route goes on to
 * `skuOf` and the limit from `detailFields`, and writes only after its checks have passed.
 * History, cart lines and collections are rows in shared state lists tied to a user by `uid`, so
 * what one request pushes a later one finds.
 */
const MONEY = /^\d+(\.\d{1,2})?$/

function productOf(ctx: HandlerContext, id: unknown): any {
  // Ids are compared as text because a route parameter is a string while the row may hold a
  // number. Only a numeric 0 hides a product; a row without `is_show` counts as visible.
  return ctx.state.list('shopProducts').find((p) => String(p.product_id) === String(id) && p.is_show !== 0)
}

/** detail-only fields of `shopProductDetails`, with what a product has without one */
function detailFields(ctx: HandlerContext, p: any): any {
  const extra = ctx.state.list('shopProductDetails').find((d) => d.product_id === p.product_id) ?? {}
  // Spread order decides: the defaults come first, the stored detail row overrides them, the
  // review summary overrides that, and `product_id` comes last so neither can replace it. The
  // clone matters because `detailView` rewrites `content` in place, which would otherwise change
  // the stored row.
  return {
    sales_way: '2',
    once_count: 0,
    type: 0,
    max_integral: '0',
    min_extension: 0,
    video_link: '',
    content: { type: 0, content: `<p>${p.store_info ?? ''}</p>` },
    temp: null,
    guaranteeTemplate: [],
    activity: [],
    topReply: null,
    replayData: { count: p.reply_count ?? 0, rate: '100%' },
    ...structuredClone(extra),
    // a product with reviews in `shopReplies` shows their count, rate and best one
    ...(repliesOf(ctx, p.product_id).length ? replySummary(ctx, p.product_id) : {}),
    product_id: p.product_id,
  }
}

const isCollected = (ctx: HandlerContext, uid: number, productId: number) =>
  ctx.state.list('shopRelations').some((r) => r.uid === uid && r.type === 0 && r.type_id === productId)

function detailView(ctx: HandlerContext, p: any): any {
  // `detailFields` is spread second, so its value wins where both have the same key.
  const view = { ...productView(ctx, p), ...detailFields(ctx, p) }
  const media = (s: unknown) => shopMedia(ctx, s)
  if (Array.isArray(view.slider_image)) view.slider_image = view.slider_image.map(media)
  if (view.video_link) view.video_link = media(view.video_link)
  // pictures of the description's HTML are shop paths, as the server hands them out
  if (view.content?.type === 0 && typeof view.content.content === 'string')
    view.content.content = view.content.content.replaceAll('src="/static/', `src="${ctx.baseUrl}/static/`)
  if (view.content?.type === 1 && Array.isArray(view.content.content?.image))
    view.content.content.image = view.content.content.image.map(media)
  view.guaranteeTemplate = view.guaranteeTemplate.map((g: any) => ({ ...g, image: media(g.image) }))
  const m = merchantOf(ctx, p.mer_id)
  // Without a merchant row the view keeps whatever merchant `productView` gave it.
  if (m)
    view.merchant = {
      ...view.merchant,
      type_id: m.type_id,
      care_count: m.care_count,
      product_score: m.product_score,
      service_score: m.service_score,
      postage_score: m.postage_score,
      service_phone: m.service_phone,
    }
  // The test for a user comes first, so a guest gets false and `user_id` is not read from nothing.
  view.isRelation = !!ctx.user && isCollected(ctx, ctx.user.user_id, p.product_id)
  return view
}

/** The SKU a cart line names: by its `unique`; a product without attributes has the empty key. */
function skuOf(p: any, unique: unknown): any {
  const skus = Object.values<any>(p.sku ?? {})
  // A missing or null `unique` is compared as the empty key. No match gives undefined, which the
  // cart route turns into a refusal.
  return skus.find((s) => s.unique === String(unique ?? ''))
}

export function register(api: Api): void {
  api.get('store/product/detail/:id', (ctx) => {
    const p = productOf(ctx, ctx.params.id)
    if (!p) return shopFail('商品已下架或不存在')
    // Each view by a logged-in user adds a row, repeats included; guests and failed lookups leave
    // none.
    if (ctx.user) {
      ctx.state.list('shopHistory').push({
        history_id: ctx.state.nextId('shopHistory', 'history_id'),
        uid: ctx.user.user_id,
        product_id: p.product_id,
        create_time: serverTime(),
      })
    }
    return shopOk(detailView(ctx, p))
  })

  api.get('store/product/qrcode/:id', (ctx) => {
    requireShopUser(ctx)
    if (!productOf(ctx, ctx.params.id)) return shopFail('商品不存在')
    // The picture is the same for every product; the id only decides whether the request is
    // answered.
    return shopOk({ url: ctx.baseUrl + '/static/images/product_qrcode.png' })
  })

  api.get('product/spu/copy', (ctx) => {
    const p = productOf(ctx, ctx.query.id)
    if (!p) return shopFail('商品不存在')
    return shopOk({ str: issueShareCommand(ctx.state, p.product_id, ctx.user?.user_id ?? 0, p.store_name) })
  })

  // `is_new` 1 makes a line for buying at once (not shown in the cart); otherwise an equal line
  // already in the cart takes the quantity
  api.post('user/cart/create', (ctx) => {
    const user = requireShopUser(ctx)
    const b = ctx.body
    const p = productOf(ctx, b.product_id)
    if (!p) return shopFail('商品已下架或不存在')
    const sku = skuOf(p, b.product_attr_unique)
    if (!sku) return shopFail('请选择商品规格')
    // A null `cart_money` still counts as given, and then fails the pattern as the text "null".
    const byMoney = b.cart_money !== undefined && b.cart_money !== ''
    // A line bought by money keeps quantity 1 and ignores `cart_num`, so it still needs one piece
    // in stock.
    let num = 1
    if (byMoney) {
      // The pattern alone would let "0.00" through, hence the second test. "12.5" passes, "1.234"
      // does not.
      if (!MONEY.test(String(b.cart_money)) || !(Number(b.cart_money) > 0)) return shopFail('购买金额有误')
    } else {
      // An empty quantity becomes 0 and a missing one NaN; both are refused, as is 2.5.
      num = Number(b.cart_num)
      if (!Number.isInteger(num) || num < 1) return shopFail('购买数量有误')
    }
    const isNew = Number(b.is_new) === 1
    const lines = ctx.state.list('cartLines')
    const same =
      !isNew && !byMoney
        ? lines.find(
            (l) =>
              l.uid === user.user_id &&
              !l.is_new &&
              l.product_id === p.product_id &&
              l.product_attr_unique === sku.unique &&
              !l.cart_money,
          )
        : undefined
    // The whole resulting line must fit the stock: 3 in the cart plus 2 more needs a stock of at
    // least 5. Exactly 5 is accepted.
    if ((same?.cart_num ?? 0) + num > Number(sku.stock)) return shopFail('库存不足')
    // A limit that is not a number falls back to 0, and 0 means no limit.
    const once = Number(detailFields(ctx, p).once_count) || 0
    if (!byMoney && once > 0 && num > once) return shopFail(`单次购买件数不能超过${once}件！`)
    if (same) {
      same.cart_num += num
      return shopOk({ cart_id: same.cart_id })
    }
    const line = {
      cart_id: ctx.state.nextId('cartLines', 'cart_id'),
      uid: user.user_id,
      mer_id: p.mer_id,
      product_id: p.product_id,
      product_name: p.store_name,
      product_attr_unique: sku.unique,
      sku: sku.suk ?? '',
      price: sku.price,
      cart_num: num,
      ...(byMoney ? { cart_money: String(b.cart_money), cart_price: String(b.cart_price ?? '') } : {}),
      stock: sku.stock,
      is_new: isNew ? 1 : 0,
      spread_id: String(b.spread_id ?? ''),
    }
    lines.push(line)
    return shopOk({ cart_id: line.cart_id })
  })

  api.post('user/relation/create', (ctx) => {
    const user = requireShopUser(ctx)
    const type = Number(ctx.body.type ?? 0)
    // Any type but 0 gives null and ends in the same refusal as an unknown product.
    const p = type === 0 ? productOf(ctx, ctx.body.type_id) : null
    if (!p) return shopFail('商品不存在')
    // Collecting twice keeps one row and still answers success.
    if (!isCollected(ctx, user.user_id, p.product_id))
      ctx.state.list('shopRelations').push({
        uid: user.user_id,
        type: 0,
        type_id: p.product_id,
        create_time: serverTime(),
      })
    return shopOk({}, '收藏成功')
  })

  api.post('user/relation/delete', (ctx) => {
    const user = requireShopUser(ctx)
    const type = Number(ctx.body.type ?? 0)
    const id = Number(ctx.body.type_id)
    const list = ctx.state.list('shopRelations')
    // The lookup skips `productOf`, so a product since taken off the shelf can still be removed
    // from the collection.
    const at = list.findIndex((r) => r.uid === user.user_id && r.type === type && r.type_id === id)
    // This must come before the splice: with an index of -1 it would remove the last row of the
    // list, whoever owns it.
    if (at < 0) return shopFail('未收藏该商品')
    list.splice(at, 1)
    return shopOk({}, '取消收藏成功')
  })
}
