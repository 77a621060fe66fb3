// Coupons of merchants and products.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'

function view(ctx: HandlerContext, coupon: any) {
  const { claimed_by, ...rest } = structuredClone(coupon)
  return { ...rest, issue: !!ctx.user && claimed_by.includes(ctx.user.user_id) }
}

export function register(api: Api): void {
  api.post('coupon/receive/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const coupon = ctx.state.list('coupons').find((c) => String(c.coupon_id) === ctx.params.id)
    if (!coupon) return shopFail('优惠券不存在')
    if (coupon.claimed_by.includes(user.user_id)) return shopFail('您已领取过该优惠券')
    coupon.claimed_by.push(user.user_id)
    return shopOk({}, '领取成功')
  })

  api.get('coupon/store/:id', (ctx) =>
    shopOk(
      ctx.state
        .list('coupons')
        .filter((c) => String(c.mer_id) === ctx.params.id)
        .map((c) => view(ctx, c)),
    ),
  )

  api.get('coupon/product', (ctx) => {
    const ids = String(ctx.query.ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
    const fits = (c: any) =>
      c.product_ids.length === 0 || c.product_ids.some((id: number) => ids.includes(id))
    return shopOk(
      ctx.state
        .list('coupons')
        .filter(fits)
        .map((c) => view(ctx, c)),
    )
  })
}
