// The merchant's own products (server/{mer_id}/product/…): every product of the store, on sale, in
// the warehouse or in the recycle bin. Shelf changes and the recycle bin change the shared
// product records, so buyers stop seeing a product taken off the shelf.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { Row } from '../../collections.ts'
import { listPage } from '../../paging.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantApi } from './admin.ts'
import { shopMedia } from '../model/catalogue.ts'
import type { ShopProduct } from '../model/records.ts'

/** The list's product as the workbench sees it; the buyer records leave some fields to defaults. */
export function merchantView(ctx: HandlerContext, p: ShopProduct): Row {
  return {
    ...structuredClone(p),
    image: shopMedia(ctx, p.image),
    mer_price: p.mer_price ?? p.price,
    spec_type: p.spec_type ?? (p.attr?.length ? 1 : 0),
    is_gift_bag: p.is_gift_bag ?? 0,
    is_show: p.is_show ?? 1,
    status: p.status ?? 1,
    is_del: p.is_del ?? 0,
    sales: p.sales ?? 0,
  }
}

const ownOf = (ctx: HandlerContext) =>
  ctx.state.list('shopProducts').filter((p) => String(p.mer_id) === ctx.params.merId)
const find = (ctx: HandlerContext) => ownOf(ctx).find((p) => String(p.product_id) === ctx.params.id)

// 1 on sale, 2 in the warehouse, 3 sold out, 5 recycle bin; without a type every product not recycled
export const byType: Record<string, (p: Row) => boolean> = {
  1: (p) => !p.is_del && p.is_show === 1 && p.status === 1,
  2: (p) => !p.is_del && p.is_show === 0,
  3: (p) => !p.is_del && Number(p.stock) <= 0,
  5: (p) => !!p.is_del,
}

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('server/:merId/product/lst', (ctx) => {
    const keyword = String(ctx.query.keyword ?? '').trim()
    const test = byType[String(ctx.query.type ?? '')] ?? ((p: Row) => !p.is_del)
    const rows = ownOf(ctx)
      .map((p) => merchantView(ctx, p))
      .filter((p) => test(p) && (!keyword || String(p.store_name).includes(keyword)))
    return shopOk(listPage(rows, ctx.query))
  })

  merchant.post('server/:merId/product/status/:id', (ctx) => {
    const p = find(ctx)
    if (!p || p.is_del) return shopFail('商品不存在')
    const status = String(ctx.body.status)
    if (status !== '0' && status !== '1') return shopFail('状态错误')
    if ((p.status ?? 1) !== 1) return shopFail('商品审核中，不能上下架')
    p.is_show = Number(status)
    return shopOk({}, status === '1' ? '上架成功' : '下架成功')
  })

  merchant.post('server/:merId/product/delete/:id', (ctx) => {
    const p = find(ctx)
    if (!p || p.is_del) return shopFail('商品不存在')
    p.is_del = 1
    p.is_show = 0
    return shopOk({}, '删除成功')
  })
}
