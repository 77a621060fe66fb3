// refund/…: the buyer's after-sales records (states in orderFlow.ts).
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'

export function register(api: Api): void {
  api.get('refund/detail/:id', (ctx) => {
    const user = requireShopUser(ctx)
    // Owner and id must both match, so another user's refund gets the same answer as an unknown
    // id. The clone keeps the stored record apart from the answer.
    const refund = ctx.state
      .list('refunds')
      .find((r) => r.uid === user.user_id && String(r.refund_order_id) === ctx.params.id)
    return refund ? shopOk(structuredClone(refund)) : shopFail('退款单不存在')
  })
}
