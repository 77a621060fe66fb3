// v2/order/…: pricing the chosen cart lines and creating the order from them, paid from the shop
// balance; order/status/…: how a new order stands. A created order is one record of
// `shopOrders` per merchant, joined by its `group_order_id`, as every order page and the
// merchant workbench read them.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import type { SandboxUser } from '../../state.ts'
import type { Row } from '../../collections.ts'
import type { Coupon } from '../model/records.ts'
import { serverTime } from '../../clock.ts'
import {
  cartLineView,
  checkAnswer,
  fen,
  newOrderKey,
  priceLines,
  yuan,
  type Priced,
} from '../model/pricing.ts'
import { ORDER_STATUS, addRefundable, payTypeOf, type ShopOrder } from '../model/orderFlow.ts'

const BALANCE = 'balance'

/** The answer the payment service needs for a way other than the balance. */
export function paymentAnswer(type: string, orderId: number, ctx: HandlerContext) {
  // The clock is read once so that the three values made from it agree. At 1234567890123 the
  // timestamp is '1234567890', in seconds, and the nonce '67890123'.
  const now = ctx.state.clock.now()
  // Any type other than 'weixinApp' ends in the Alipay answer, so a caller has to refuse unknown
  // types and the balance first, as v2/order/create does.
  if (type === 'weixinApp')
    return {
      status: 'weixinApp',
      result: {
        order_id: orderId,
        config: {
          appid: 'wx_sandbox_app',
          partnerid: '1600000001',
          prepayid: 'wx' + now,
          package: 'Sign=WXPay',
          noncestr: String(now).slice(-8),
          timestamp: String(Math.floor(now / 1000)),
          sign: 'SANDBOX',
        },
      },
    }
  return {
    status: 'alipayApp',
    result: { order_id: orderId, config: `app_id=sandbox&biz_content=${orderId}&sign=SANDBOX` },
  }
}

/**
 * Line ids sit inside the orders and have no collection of their own, so the highest one is looked
 * up across the orders of all users.
 */
function nextOrderProductId(ctx: HandlerContext): number {
  const all = ctx.state
    .list('shopOrders')
    .flatMap((o) => (Array.isArray(o.orderProduct) ? o.orderProduct : []))
  // The leading 0 matters when there are no lines yet: Math.max of nothing is -Infinity. Ids 7 and
  // 12 give 13; a null line counts as 0.
  return Math.max(0, ...all.map((p: Row | null) => Number(p?.order_product_id) || 0)) + 1
}

/**
 * The parts are joined without a separator, and empty or missing levels are dropped.
 */
function addressText(a: Row): string {
  return [a.province, a.city, a.district, a.street, a.detail].filter(Boolean).join('')
}

/** Coupons the merchants give for an order of at least a set amount (`orderGifts`). */
function giveCoupons(ctx: HandlerContext, user: SandboxUser, merId: number, payFen: number, at: string) {
  const given: Coupon[] = []
  for (const rule of ctx.state.list('orderGifts')) {
    // The set amount is compared with what the buyer pays, postage included. For a minimum of
    // '100.00', 9999 fen gets nothing and 10000 does.
    if (rule.mer_id !== merId || payFen < fen(rule.min_price)) continue
    for (const id of rule.coupon_ids ?? []) {
      const coupon = ctx.state.list('coupons').find((c) => c.coupon_id === id)
      // A rule may name a coupon that no longer exists; it is skipped and the others are still
      // given.
      if (!coupon) continue
      // The gift is a claim the user can spend from now on. Its end comes from `use_end_time` for
      // `coupon_type` 1 and from `end_time` otherwise.
      ctx.state.list('userCoupons').push({
        coupon_user_id: ctx.state.nextId('userCoupons', 'coupon_user_id'),
        uid: user.user_id,
        coupon_id: coupon.coupon_id,
        status: 0,
        start_time: at,
        end_time: coupon.coupon_type === 1 ? coupon.use_end_time : coupon.end_time,
        create_time: at,
      })
      // The order keeps a copy, so later changes to the coupon don't alter what it says was given.
      given.push(structuredClone(coupon))
    }
  }
  return given
}

/**
 * Writes the orders and gifts but checks nothing and takes no money: the caller must have verified
 * the balance, address and payment type and charged the user.
 */
function createOrders(ctx: HandlerContext, user: SandboxUser, priced: Priced, body: Row, payType: string) {
  const paid = payType === BALANCE
  // One time serves all orders of the checkout, both as creation time and, when paid, as payment
  // time.
  const at = serverTime(ctx.state.clock.date())
  const groupId = ctx.state.nextId('shopOrders', 'group_order_id')
  // The clock's milliseconds are followed by the last three digits of the group id, so 8012 adds
  // '012'. Each order's own number appends its position, '_0', '_1' and so on.
  const groupSn = 'wx' + ctx.state.clock.now() + String(groupId).slice(-3)
  // Anything but an object becomes {}, so the lookups by merchant id below find nothing instead of
  // failing.
  const marks = (body.mark && typeof body.mark === 'object' ? body.mark : {}) as Row
  const receipts = (
    body.receipt_data && typeof body.receipt_data === 'object' ? body.receipt_data : {}
  ) as Row
  // the platform coupon lowers the first merchant's part
  let platformLeft = priced.platform.fen
  // Read once and counted up through all groups. The orders are stored only after the loop, so
  // asking again for each line would return the same number.
  let productId = nextOrderProductId(ctx)
  const orders: ShopOrder[] = []
  for (const g of priced.groups) {
    const merId = g.merchant.mer_id
    // A coupon larger than the goods brings this to 0, not below, and can't eat into the postage,
    // which is added afterwards.
    const own = Math.max(0, g.goodsFen - g.couponFen)
    // What the first merchant's part can't absorb passes to the next. With 6000 left and parts of
    // 5000 and 30000, the shares are 5000 and 1000.
    const platformShare = Math.min(platformLeft, own)
    platformLeft -= platformShare
    // For 36800 of goods, a 2000 merchant coupon, a 1000 platform share and 1000 postage this
    // gives 34800.
    const payFen = own - platformShare + g.postageFen
    const orderId = ctx.state.nextId('shopOrders', 'order_id')
    // May be missing; the name and phone then fall back to the user's own and the address text is
    // ''.
    const a = priced.address
    // `status` starts at ORDER_STATUS.paid even for an unpaid order, so `paid` and `pay_pending`
    // are what tell them apart. The pick-up code has eight digits, as the remainder is at most
    // 89999998: order 9001 gives 10000000 + 71278919 = 81278919. `refund_num` starts at the full
    // number bought.
    const order: ShopOrder = {
      order_id: orderId,
      group_order_id: groupId,
      group_order_sn: groupSn,
      order_sn: groupSn + '_' + orders.length,
      uid: user.user_id,
      mer_id: merId,
      merchant: { mer_id: merId, mer_name: g.merchant.mer_name },
      status: ORDER_STATUS.paid,
      paid: paid ? 1 : 0,
      pay_type: payTypeOf(payType),
      // an order paid through the phone's service waits for that payment's report
      pay_pending: paid ? '' : payType,
      order_type: g.pickUp ? 1 : 0,
      activity_type: 0,
      is_virtual: 0,
      is_del: 0,
      presell: 0,
      total_num: g.lines.reduce((s, l) => s + l.line.cart_num, 0),
      total_price: yuan(g.goodsFen),
      pay_postage: yuan(g.postageFen),
      total_postage: yuan(g.postageFen),
      coupon_price: yuan(g.couponFen + platformShare),
      integral: 0,
      integral_price: '0.00',
      pay_price: yuan(payFen),
      create_time: at,
      pay_time: paid ? at : '',
      mark: String(marks[String(merId)] ?? ''),
      remark: '',
      real_name: a?.real_name ?? user.real_name ?? '',
      user_phone: a?.phone ?? user.mobile,
      user_address: a ? addressText(a) : '',
      delivery_type: '',
      delivery_name: '',
      delivery_id: '',
      verify_code: g.pickUp ? String(10000000 + ((orderId * 7919) % 89999999)) : '',
      take: g.pickUp
        ? {
            mer_take_name: g.merchant.mer_name,
            mer_take_phone: g.merchant.service_phone ?? '',
            mer_take_address: g.merchant.mer_address ?? '',
            mer_take_location: [g.merchant.lat ?? '', g.merchant.long ?? ''],
            mer_take_day: [1, 2, 3, 4, 5, 6, 7],
            mer_take_time: ['08:00', '20:00'],
          }
        : null,
      refund_status: 1,
      receipt: receipts[String(merId)] ?? null,
      extend: Array.isArray(body.extend) ? body.extend : [],
      product_name: g.lines.map((l) => l.product.store_name).join('、'),
      orderProduct: g.lines.map((l) => ({
        order_product_id: productId++,
        order_id: orderId,
        product_id: l.product.product_id,
        product_sku: l.sku?.unique ?? '',
        product_num: l.line.cart_num,
        refund_num: l.line.cart_num,
        is_refund: 0,
        is_reply: 0,
        product_type: l.product.product_type ?? 0,
        activity_id: 0,
        product_price: yuan(l.priceFen * l.line.cart_num),
        cart_info: cartLineView(ctx, l),
      })),
      give_coupon: paid ? giveCoupons(ctx, user, merId, payFen, at) : [],
    }
    // Postage is left out of the refundable amount, and an unpaid order gets none here.
    if (paid) addRefundable(order, payFen - g.postageFen)
    orders.push(order)
  }
  ctx.state.list('shopOrders').push(...orders)
  return { groupId, orders }
}

/** The routes of the order family's checkout part; `order.ts` registers them. */
export function registerCheckout(api: Api): void {
  api.post('v2/order/check', (ctx) => {
    const user = requireShopUser(ctx)
    const priced = priceLines(ctx, user, ctx.body)
    // Unusable input is refused before a key is made. A missing or unreachable address isn't
    // refused here but reported in the answer's `status`.
    if (!priced.ok) return shopFail(priced.message)
    const key = newOrderKey()
    // The key is stored with its user; v2/order/create accepts it only from that user.
    ctx.state
      .list('orderChecks')
      .push({ key, uid: user.user_id, cart_id: ((ctx.body.cart_id ?? []) as unknown[]).map(String) })
    return shopOk(checkAnswer(ctx, priced.priced, key))
  })

  api.post('v2/order/create', (ctx) => {
    const user = requireShopUser(ctx)
    const b = ctx.body
    const checks = ctx.state.list('orderChecks')
    const check = checks.find((c) => c.key === String(b.key ?? '') && c.uid === user.user_id)
    if (!check) return shopFail('订单已过期，请刷新当前页面')
    // Priced afresh from this request's body, so the amount charged never comes from the client or
    // from the earlier check.
    const result = priceLines(ctx, user, b)
    if (!result.ok) return shopFail(result.message)
    const priced = result.priced
    // The check only reports these two states; here they stop the order.
    if (priced.status === 'noAddress') return shopFail('请选择收货地址')
    if (priced.status === 'noDeliver') return shopFail('收货地址不在配送区域')
    const payType = String(b.pay_type ?? '')
    if (![BALANCE, 'weixinApp', 'alipay'].includes(payType)) return shopFail('请选择正确的支付方式')
    const paid = payType === BALANCE
    // Both sides are in fen, so a balance equal to the total is enough. This is the last refusal:
    // from here on the state changes, and a new check belongs above this line.
    if (paid && fen(user.now_money) < priced.payFen) return shopFail('余额不足')

    // Subtracting in fen avoids floating-point remainders: 500000 - 350800 = 149200, stored as the
    // number 1492.
    if (paid) user.now_money = Number(yuan(fen(user.now_money) - priced.payFen))
    const at = serverTime(ctx.state.clock.date())
    // Without a platform coupon the last entry is undefined, which matches no claim that has an
    // id.
    const usedIds = [
      ...priced.groups.flatMap((g) => g.couponIds),
      priced.platform.chosen?.claim.coupon_user_id,
    ]
    // Coupons and cart lines are used up when the order is created, also for a payment through the
    // phone that is still to be reported.
    for (const claim of ctx.state.list('userCoupons'))
      if (claim.uid === user.user_id && usedIds.includes(claim.coupon_user_id)) {
        claim.status = 1
        claim.use_time = at
      }
    // Lines are matched by identity, so this relies on priceLines handing back the stored rows and
    // not copies.
    const bought = new Set(priced.groups.flatMap((g) => g.lines.map((l) => l.line)))
    ctx.state.data.cartLines = ctx.state.list('cartLines').filter((l) => !bought.has(l))
    // Dropping the record makes the key good for one order; sending it again gets the expired
    // answer above.
    ctx.state.data.orderChecks = checks.filter((c) => c !== check)

    const { groupId } = createOrders(ctx, user, priced, b, payType)
    // The group id is passed as the order id, since the payment covers the whole checkout.
    if (!paid) return shopOk(paymentAnswer(payType, groupId, ctx), '订单创建成功')
    return shopOk({ status: 'success', result: { order_id: groupId } }, '支付成功')
  })

  // a new order's standing: the checkout of `group_order_id`, or one merchant order
  api.get('order/status/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const own = ctx.state.list('shopOrders').filter((o) => o.uid === user.user_id && !o.is_del)
    // The group is tried first, so a number that is both a checkout and an order is read as the
    // checkout.
    let orders = own.filter((o) => String(o.group_order_id) === ctx.params.id)
    if (!orders.length) orders = own.filter((o) => String(o.order_id) === ctx.params.id)
    if (!orders.length) return shopFail('订单不存在')
    const first = orders[0]
    // One unpaid order makes the whole answer unpaid. The price is summed in fen, 34800 + 316000
    // giving '3508.00', while the time, payment type and activity are taken from the first order.
    return shopOk({
      paid: orders.every((o) => o.paid) ? 1 : 0,
      create_time: first.create_time,
      pay_type: first.pay_type ?? 0,
      pay_price: yuan(orders.reduce((s, o) => s + fen(o.pay_price), 0)),
      give_integral: 0,
      activity_type: first.activity_type ?? 0,
      activity_id: first.activity_id ?? 0,
      orderList: structuredClone(orders),
      give_coupon: orders.flatMap((o) =>
        Array.isArray(o.give_coupon) ? structuredClone(o.give_coupon) : [],
      ),
    })
  })
}
