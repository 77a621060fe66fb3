// A station's own goods (store/goodsList, goodsDetail, goodsEdit): the merchant is the login's
// store. A save checks what a real server checks: the name, a known type and unit, two prices.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import { serverTime } from '../../clock.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { MONEY } from '../model/details.ts'
import type { StationGood } from '../model/records.ts'
import type { Row } from '../../collections.ts'

/**
 * Answers the goods list, the goods form and its save for the store of the logged-in user. Each
 * handler takes the store from the login through `storeOf`, stops when there is none, and then
 * looks only among goods carrying that store's number. Saving serves both adding and changing,
 * depending on whether the body has an id.
 */
const STATUS_NAMES: Record<number, string> = { 1: '上架', 0: '下架' }

function storeOf(ctx: HandlerContext): number {
  const user = requireShopUser(ctx)
  // A missing or non-numeric `store_id` becomes 0, which the handlers read as having no store.
  return Number(user.store_id) || 0
}

const goodsOf = (ctx: HandlerContext, store: number) =>
  ctx.state.list('stationGoods').filter((g) => g.mer_id === store)

const view = (g: StationGood) => {
  // The owner is taken off a clone, so the stored row keeps the `mer_id` that `goodsOf` filters
  // by.
  const { mer_id: _mer, ...row } = structuredClone(g)
  return { ...row, status_name: STATUS_NAMES[g.status] ?? '' }
}

/** The answer of a save: the shop's envelope with the `msg` the pages show. */
const saved = (message: string) => ({ ...shopOk({}, message), msg: message })

export function register(api: Api): void {
  api.post('store/goodsList', (ctx) => {
    const store = storeOf(ctx)
    if (!store) return shopFail('您还不是商户')
    return shopOk(goodsOf(ctx, store).map(view))
  })

  api.post('store/goodsDetail', (ctx) => {
    const store = storeOf(ctx)
    if (!store) return shopFail('您还不是商户')
    const options = ctx.state.data.stationGoodsOptions
    const id = Number(ctx.body.id) || 0
    // Without an id this is the form for a new good: the options are answered with `goods_info`
    // null. Only a non-zero id that finds nothing is refused.
    const goods = id ? goodsOf(ctx, store).find((g) => g.id === id) : null
    if (id && !goods) return shopFail('商品不存在')
    return shopOk({
      goods_cate: structuredClone(options.goods_cate ?? []),
      goods_unit: structuredClone(options.goods_unit ?? []),
      goods_info: goods ? view(goods) : null,
    })
  })

  api.post('store/goodsEdit', (ctx) => {
    const store = storeOf(ctx)
    if (!store) return shopFail('您还不是商户')
    const b = ctx.body
    const options = ctx.state.data.stationGoodsOptions
    const name = String(b.goods_name ?? '').trim()
    if (!name) return shopFail('请输入商品名称')
    // Compares as text, so a sent '3' matches an option id 3; a missing option list matches
    // nothing and refuses the save.
    const known = (list: Row[] | undefined, v: unknown) =>
      (list ?? []).some((o) => String(o.id) === String(v))
    if (!known(options.goods_cate, b.goods_cate)) return shopFail('请选择商品类型')
    if (!known(options.goods_unit, b.goods_unit)) return shopFail('请选择单位')
    const market = String(b.market_price ?? '').trim()
    const shop = String(b.shop_price ?? '').trim()
    if (!MONEY.test(market) || !MONEY.test(shop)) return shopFail('价格格式有误')
    // Only 0 or '0' takes the good off sale; a missing status becomes 1.
    const status = String(b.status) === '0' ? 0 : 1
    // The sent `shop_price` is stored as `sale_price`, and both prices stay the trimmed text that
    // was tested. Neither id nor `mer_id` is included, so a change cannot move a good to another
    // store.
    const fields = {
      goods_name: name,
      goods_cate: Number(b.goods_cate),
      goods_unit: Number(b.goods_unit),
      goods_spec: String(b.goods_spec ?? ''),
      market_price: market,
      sale_price: shop,
      status,
      updated_at: serverTime(ctx.state.clock.date()),
    }
    const id = Number(b.id) || 0
    if (!id) {
      ctx.state.list('stationGoods').push({ id: ctx.state.nextId('stationGoods'), mer_id: store, ...fields })
      return saved('添加成功')
    }
    // Searching within the store makes another store's good look missing.
    const goods = goodsOf(ctx, store).find((g) => g.id === id)
    if (!goods) return shopFail('商品不存在')
    Object.assign(goods, fields)
    return saved('修改成功')
  })
}
