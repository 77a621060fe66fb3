// The merchant's preview of a product of a store he administers (store/product/preview), on or off the shelf:
// the goods details with the activity fields of `shopProductPreviews`, which give products of
// every product type (秒杀, 预售, 助力, 拼团) their block.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { administeredBy } from './admin.ts'
import { detailView } from '../model/details.ts'

export function register(api: Api): void {
  api.get('store/product/preview', (ctx) => {
    const user = requireShopUser(ctx)
    const p = ctx.state
      .list('shopProducts')
      .find(
        (r) => String(r.product_id) === String(ctx.query.id ?? '') && administeredBy(user).includes(r.mer_id),
      )
    if (!p) return shopFail('商品不存在')
    const extra = ctx.state.list('shopProductPreviews').find((r) => r.product_id === p.product_id) ?? {}
    const { product_id: _id, ...activity } = structuredClone(extra)
    return shopOk({ ...detailView(ctx, p), ...activity })
  })
}
