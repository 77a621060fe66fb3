// The shopping cart.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'

/**
 * Counts and edits the buyer's cart lines. Lines are matched by uid as well as by id, so another
 * buyer's line counts as not found.
 */
export function register(api: Api): void {
  api.get('user/cart/count', (ctx) => {
    const user = requireShopUser(ctx)
    // lines made for buying at once are not in the cart
    const lines = ctx.state.list('cartLines').filter((l) => l.uid === user.user_id && !l.is_new)
    return shopOk([{ count: lines.length }])
  })

  api.post('user/cart/change/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const line = ctx.state
      .list('cartLines')
      .find((l) => l.uid === user.user_id && String(l.cart_id) === ctx.params.id)
    if (!line) return shopFail('购物车商品不存在')
    const num = Number(ctx.body.cart_num)
    // An empty cart_num becomes 0 and a missing one NaN, so both are refused here, before the
    // stock check. With a stock of 5, 5 passes and 6 fails.
    if (!Number.isInteger(num) || num < 1) return shopFail('数量不能小于1')
    if (num > line.stock) return shopFail('库存不足')
    line.cart_num = num
    return shopOk({}, '修改成功')
  })
}
