// The goods one coupon can be used on ("去使用"): the goods-list query narrowed to the coupon's
// merchants and products, with the coupon itself.
import { shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import { paged, productView, productsWhere } from './catalogue.ts'

/** A coupon of merchant(s) `mer_id` / `mer_ids`, for all their goods or only `product_ids`. */
export function couponFits(coupon: any, product: any): boolean {
  const merchants = [coupon.mer_id, ...(coupon.mer_ids ?? [])]
  const ids: number[] = coupon.product_ids ?? []
  return merchants.includes(product.mer_id) && (ids.length === 0 || ids.includes(product.product_id))
}

export function register(api: Api): void {
  api.get('product/spu/coupon_product', (ctx) => {
    const coupon = ctx.state
      .list('coupons')
      .find((c) => String(c.coupon_id) === String(ctx.query.coupon_id ?? ''))
    if (!coupon) return shopFail('优惠券不存在')
    const rows = productsWhere(ctx, ctx.query).filter((p) => couponFits(coupon, p))
    const { list, count } = paged(rows, ctx.query)
    const { claimed_by: _claimed, ...shown } = structuredClone(coupon)
    return shopOk({ coupon: shown, list: list.map((p) => productView(ctx, p)), count })
  })
}
