// Shop orders: list, counters, payment, deletion, receipt and pick-up codes.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'

const PAY_WAYS = new Set(['balance', 'weixin', 'alipay', 'routine'])

function ordersOf(ctx: HandlerContext) {
  const user = requireShopUser(ctx)
  return ctx.state.list('shopOrders').filter((o) => o.uid === user.user_id && !o.is_del)
}

function payResult(orders: any[], type: unknown) {
  if (!PAY_WAYS.has(String(type))) return shopFail('请选择正确的支付方式')
  if (orders.length === 0) return shopFail('订单不存在')
  if (orders.every((o) => o.paid)) return shopFail('订单已支付')
  for (const o of orders) o.paid = 1
  return shopOk({ status: 'success', result: { order_id: orders[0].order_id } }, '支付成功')
}

export function register(api: Api): void {
  api.get('order/list', (ctx) => {
    const status = ctx.query.status
    // -1 or nothing: every order; 0 means unpaid here
    const rows = ordersOf(ctx).filter((o) =>
      status === undefined || status === '' || status === '-1'
        ? true
        : status === '0'
          ? !o.paid
          : o.paid && String(o.status) === String(Number(status) - 1),
    )
    const page = Math.max(1, Number(ctx.query.page) || 1)
    const limit = Math.max(1, Number(ctx.query.limit) || 10)
    return shopOk({ list: structuredClone(rows.slice((page - 1) * limit, page * limit)), count: rows.length })
  })

  api.get('order/number', (ctx) => {
    const orders = ordersOf(ctx)
    const count = (test: (o: any) => boolean) => orders.filter(test).length
    return shopOk({
      noPay: count((o) => !o.paid),
      noPostage: count((o) => o.paid && o.status === 0),
      noDeliver: count((o) => o.paid && o.status === 1),
      noComment: count((o) => o.paid && o.status === 2),
      done: count((o) => o.paid && o.status === 3),
      refund: ctx.state.list('refunds').filter((r) => r.uid === ctx.user?.user_id && r.status === 0).length,
    })
  })

  api.post('order/pay/:id', (ctx) =>
    payResult(
      ordersOf(ctx).filter((o) => String(o.group_order_id) === ctx.params.id),
      ctx.body.type,
    ),
  )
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
    if (order.paid && order.status !== 3) return shopFail('该订单无法删除')
    order.is_del = 1
    return shopOk({}, '删除成功')
  })

  api.post('order/take/:id', (ctx) => {
    const order = ordersOf(ctx).find((o) => String(o.order_id) === ctx.params.id)
    if (!order) return shopFail('订单不存在')
    if (!order.paid || order.status !== 1) return shopFail('订单状态错误')
    order.status = 2
    return shopOk({}, '收货成功')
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
