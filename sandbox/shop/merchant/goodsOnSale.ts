// The goods lists by state (server/{mer_id}/product/title, destory, restore): the tabs the server
// names with their counts, deleting a recycled product for good and taking one back out.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantApi } from './admin.ts'
import { byType, merchantView } from './merchantProducts.ts'

const TABS = [
  { type: 1, name: '出售中' },
  { type: 2, name: '仓库中' },
  { type: 3, name: '已售罄' },
  { type: 5, name: '回收站' },
]

const ownOf = (ctx: HandlerContext) =>
  ctx.state.list('shopProducts').filter((p) => String(p.mer_id) === ctx.params.merId)
const recycled = (ctx: HandlerContext) =>
  ownOf(ctx).find((p) => String(p.product_id) === ctx.params.id && p.is_del)

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('server/:merId/product/title', (ctx) => {
    const views = ownOf(ctx).map((p) => merchantView(ctx, p))
    return shopOk(TABS.map((t) => ({ ...t, count: views.filter(byType[t.type]).length })))
  })

  // spelt so by the server
  merchant.post('server/:merId/product/destory/:id', (ctx) => {
    const p = recycled(ctx)
    if (!p) return shopFail('只能删除回收站中的商品')
    ctx.state.data.shopProducts = ctx.state.list('shopProducts').filter((k) => k !== p)
    return shopOk({}, '删除成功')
  })

  merchant.post('server/:merId/product/restore/:id', (ctx) => {
    const p = recycled(ctx)
    if (!p) return shopFail('商品不在回收站中')
    // back into the warehouse, off the shelf until the merchant puts it up
    p.is_del = 0
    p.is_show = 0
    return shopOk({}, '商品已恢复')
  })
}
