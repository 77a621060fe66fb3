// order/… and presell/…: the buyer's orders, their counters, payment (a presell order's final
// payment too), deletion, receipt and pick-up codes. States move only through orderFlow.ts.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import { listPage } from '../paging.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { inListTab, orderCounters, pay, remove, take, type ShopOrder } from './orderFlow.ts'

/**
 * The sent type is turned into text before the lookup, so a missing one becomes "undefined" and is
 * refused.
 */
const PAY_WAYS = new Set(['balance', 'weixin', 'alipay', 'routine'])

/**
 * The user's orders that are not deleted, as the stored objects themselves: pay, remove and take
 * change the state by writing to them, so don't copy them here. Another user's order is filtered
 * out and looks like one that doesn't exist.
 */
function ordersOf(ctx: HandlerContext) {
  const user = requireShopUser(ctx)
  return ctx.state.list('shopOrders').filter((o) => o.uid === user.user_id && !o.is_del)
}

/**
 * The pay way is checked before the orders, so a wrong way is reported even for an unknown id.
 * `pay` refuses an empty list, which is why `orders[0]` exists in the success answer.
 */
function payResult(orders: ShopOrder[], type: unknown) {
  if (!PAY_WAYS.has(String(type))) return shopFail('请选择正确的支付方式')
  const refused = pay(orders)
  if (refused) return shopFail(refused)
  return shopOk({ status: 'success', result: { order_id: orders[0].order_id } }, '支付成功')
}

export function register(api: Api): void {
  api.get('order/list', (ctx) => {
    const rows = ordersOf(ctx).filter(inListTab(ctx.query.status))
    // The tab filter runs before paging, so pages are cut from the tab's orders alone. The clone
    // keeps the answer apart from the stored orders, which later calls change in place.
    return shopOk(structuredClone(listPage(rows, ctx.query)))
  })

  api.get('order/number', (ctx) => {
    const orders = ordersOf(ctx)
    const refunds = ctx.state.list('refunds').filter((r) => r.uid === ctx.user?.user_id)
    return shopOk(orderCounters(orders, refunds))
  })

  // The id here is the group's, so all orders of the group are paid in one go. `pay` refuses only
  // when every one is already paid; an unknown id gives an empty list and 订单不存在.
  api.post('order/pay/:id', (ctx) =>
    payResult(
      ordersOf(ctx).filter((o) => String(o.group_order_id) === ctx.params.id),
      ctx.body.type,
    ),
  )
  // Here the id is a single order's, not its group's.
  api.post('presell/pay/:id', (ctx) =>
    payResult(
      ordersOf(ctx).filter((o) => String(o.order_id) === ctx.params.id),
      ctx.body.type,
    ),
  )

  api.post('order/paySuccess/:id', (ctx) => {
    const order = ordersOf(ctx).find(
      (o) => String(o.order_id) === ctx.params.id || String(o.group_order_id) === ctx.params.id,
    )
    return order ? shopOk({}) : shopFail('订单不存在')
  })

  api.post('order/del/:id', (ctx) => {
    const order = ordersOf(ctx).find((o) => String(o.order_id) === ctx.params.id)
    if (!order) return shopFail('订单不存在')
    // `remove` only sets `is_del`; `ordersOf` then hides the order, so deleting it again answers
    // 订单不存在.
    const refused = remove(order)
    return refused ? shopFail(refused) : shopOk({}, '删除成功')
  })

  api.post('order/take/:id', (ctx) => {
    const order = ordersOf(ctx).find((o) => String(o.order_id) === ctx.params.id)
    if (!order) return shopFail('订单不存在')
    const refused = take(order)
    return refused ? shopFail(refused) : shopOk({}, '收货成功')
  })

  api.get('order/verify_code/:id', (ctx) => {
    const order = ordersOf(ctx).find((o) => String(o.order_id) === ctx.params.id)
    if (!order || !order.verify_code) return shopFail('该订单无核销码')
    return shopOk({
      routineqrcode: ctx.mediaRoot + '/static/sandbox/qualification_a.png',
      verify_code: order.verify_code,
    })
  })
}
