// order/…, v2/order/… (checkout.ts) and presell/…: the buyer's orders, their checkout, counters,
// payment (a presell order's final payment too), deletion, receipt and pick-up codes. States move
// only through orderFlow.ts.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import { listPage } from '../../paging.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { serverTime } from '../../clock.ts'
import {
  ORDER_STATUS,
  inListStatus,
  orderCounters,
  pay,
  payFinal,
  payTypeOf,
  remove,
  take,
  type ShopOrder,
} from '../model/orderFlow.ts'
import { buyerOrdersOf, orderView } from './buyerOrders.ts'
import { paymentAnswer, registerCheckout } from './checkout.ts'
import { fen, yuan } from '../model/pricing.ts'

/**
 * Lets buyers list, pay, receive and delete their own orders. Lookups by id start from ordersOf,
 * so another user's order looks the same as one that doesn't exist. Payment takes one of two
 * paths: most ways settle within the request, while the phone's ways only mark the orders and
 * answer payment parameters, and order/paySuccess settles the marked ones later. `pay_pending`
 * marks a first payment and `final_pending` a presell order's last one, so the report knows which
 * of them to complete.
 */
const PAY_WAYS = new Set(['balance', 'weixin', 'weixinApp', 'alipay', 'routine'])
/** Ways whose money comes through the phone's payment service: paid once the payment is reported. */
const SERVICE_WAYS = new Set(['weixinApp', 'alipay'])

/**
 * Demands a login, and leaves out deleted orders, which therefore can't be paid, received or
 * deleted again.
 */
function ordersOf(ctx: HandlerContext) {
  const user = requireShopUser(ctx)
  return ctx.state.list('shopOrders').filter((o) => o.uid === user.user_id && !o.is_del)
}

function payResult(ctx: HandlerContext, orders: ShopOrder[], type: unknown) {
  const way = String(type)
  if (!PAY_WAYS.has(way)) return shopFail('请选择正确的支付方式')
  // Collected before pay runs, because the list is needed afterwards to stamp way and time on just
  // the orders settled now. Those paid earlier keep their own.
  const unpaid = orders.filter((o) => !o.paid)
  // Nothing is paid yet: the orders stay unpaid until the report arrives. With nothing left
  // unpaid, the request goes on to pay, which decides the answer.
  if (SERVICE_WAYS.has(way) && unpaid.length) {
    for (const o of unpaid) o.pay_pending = way
    return shopOk(paymentAnswer(way, orders[0].group_order_id, ctx), '获取支付参数成功')
  }
  const user = requireShopUser(ctx)
  const dueFen = unpaid.reduce((s, o) => s + fen(o.pay_price), 0)
  if (way === 'balance' && unpaid.length && fen(user.now_money) < dueFen) return shopFail('余额不足')
  const refused = pay(orders)
  if (refused) return shopFail(refused)
  // Charged only after pay has accepted, so a refusal costs nothing. The sum is done in fen: a
  // balance of 5000 less 348.00 is 500000 − 34800 = 465200 fen, stored as the number 4652.
  if (way === 'balance') user.now_money = Number(yuan(fen(user.now_money) - dueFen))
  const at = serverTime(ctx.state.clock.date())
  for (const o of unpaid) Object.assign(o, { pay_type: payTypeOf(way), pay_time: at })
  return shopOk({ status: 'success', result: { order_id: orders[0].order_id } }, '支付成功')
}

// a presell order's final payment: the amount of its stage two, `presellOrder.pay_price`
function finalPayResult(ctx: HandlerContext, order: ShopOrder, type: unknown) {
  const way = String(type)
  if (!PAY_WAYS.has(way)) return shopFail('请选择正确的支付方式')
  const dueFen = fen((order.presellOrder as { pay_price?: unknown } | undefined)?.pay_price)
  const user = requireShopUser(ctx)
  if (SERVICE_WAYS.has(way)) {
    // A mark apart from `pay_pending`, since the first payment of this order is already done.
    order.final_pending = way
    return shopOk(paymentAnswer(way, order.order_id, ctx), '获取支付参数成功')
  }
  // The balance is checked before payFinal, so that too little money leaves the order waiting for
  // its final payment.
  if (way === 'balance' && fen(user.now_money) < dueFen) return shopFail('余额不足')
  const refused = payFinal(order)
  if (refused) return shopFail(refused)
  if (way === 'balance') user.now_money = Number(yuan(fen(user.now_money) - dueFen))
  return shopOk({ status: 'success', result: { order_id: order.order_id } }, '支付成功')
}

export function register(api: Api): void {
  registerCheckout(api)

  api.get('order/list', (ctx) => {
    // Filtered first and paged next, so orderView builds only the orders of the page asked for.
    const rows = buyerOrdersOf(ctx).filter(inListStatus(ctx.query.status))
    const page = listPage(rows, ctx.query)
    return shopOk({ ...page, list: page.list.map((o) => orderView(ctx, o)) })
  })

  api.get('order/number', (ctx) => {
    const orders = ordersOf(ctx)
    // ordersOf has already insisted on a user, so the refunds counted here are that user's.
    const refunds = ctx.state.list('refunds').filter((r) => r.uid === ctx.user?.user_id)
    return shopOk(orderCounters(orders, refunds))
  })

  api.post('order/pay/:id', (ctx) =>
    payResult(
      ctx,
      ordersOf(ctx).filter((o) => String(o.group_order_id) === ctx.params.id),
      ctx.body.type,
    ),
  )
  api.post('presell/pay/:id', (ctx) => {
    const orders = ordersOf(ctx).filter((o) => String(o.order_id) === ctx.params.id)
    // An order in stage two owes its final payment; in other states the request is for the first
    // one. The id is an order's here, not a checkout's as in order/pay.
    const due = orders.find((o) => o.status === ORDER_STATUS.presellFinalDue)
    return due ? finalPayResult(ctx, due, ctx.body.type) : payResult(ctx, orders, ctx.body.type)
  })

  // the report of a finished WeChat payment: what the payment's notification would do
  api.post('order/paySuccess/:id', (ctx) => {
    // The id may name one order or a whole checkout; a checkout id brings in all its orders.
    const orders = ordersOf(ctx).filter(
      (o) => String(o.order_id) === ctx.params.id || String(o.group_order_id) === ctx.params.id,
    )
    if (!orders.length) return shopFail('订单不存在')
    const finals = orders.filter((o) => o.final_pending === 'weixinApp')
    for (const o of finals) {
      // The mark is cleared so that a repeated report doesn't settle the final payment twice.
      o.final_pending = ''
      payFinal(o)
    }
    if (finals.length) return shopOk({}, '支付成功')
    const pending = orders.filter((o) => !o.paid && o.pay_pending === 'weixinApp')
    // A repeated report for orders already paid answers success and changes nothing. Unpaid orders
    // for which no such payment was opened are refused, so a report alone can't make them paid.
    if (!pending.length) return orders.every((o) => o.paid) ? shopOk({}) : shopFail('订单未支付')
    const at = serverTime(ctx.state.clock.date())
    pay(pending)
    for (const o of pending)
      Object.assign(o, { pay_type: payTypeOf('weixinApp'), pay_time: at, pay_pending: '' })
    return shopOk({}, '支付成功')
  })

  api.post('order/del/:id', (ctx) => {
    const order = ordersOf(ctx).find((o) => String(o.order_id) === ctx.params.id)
    if (!order) return shopFail('订单不存在')
    // remove answers the reason for a refusal, or nothing when the order was deleted; take below
    // works the same way.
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
    // an order, or a new checkout by its group id (its first order picked up at the shop)
    const own = ordersOf(ctx).filter((o) => o.verify_code)
    // Two searches, so that a match by order id wins over a match by group id wherever the orders
    // stand in the list.
    const order =
      own.find((o) => String(o.order_id) === ctx.params.id) ??
      own.find((o) => String(o.group_order_id) === ctx.params.id)
    if (!order) return shopFail('该订单无核销码')
    return shopOk({
      routineqrcode: `${ctx.baseUrl}/qrcode/verify_${order.verify_code}.svg`,
      verify_code: order.verify_code,
    })
  })
}
