// The merchant's side of the shop orders: the store's list and counts, an order, price and remark
// changes, offline payments, the four ways of shipping, pick-up codes, takings by day, the
// e-waybill templates and sender form, and the collection code. Orders are the buyers' own
// records (`shopOrders`), so what the merchant does shows on the buyer's order.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import { RawReply, type HandlerContext } from '../../types.ts'
import { serverTime } from '../../clock.ts'
import { listPage, pageOf } from '../../paging.ts'
import type { Api } from '../../router.ts'
import { merchantApi } from './admin.ts'
import { shopMedia } from '../model/catalogue.ts'
import type { OrderLine } from '../model/records.ts'
import { dayOf, daysBetween, merchantDays } from '../model/merchantDays.ts'
import {
  MERCHANT_TABS,
  ORDER_STATUS,
  changePrice,
  markOrder,
  payOffline,
  shipOrder,
  storeOrders,
  verifyOrder,
  type Shipment,
  type ShopOrder,
} from '../model/orderFlow.ts'

/**
 * Eleven digits starting with 1 and a second digit from 3 to 9: 13700137000 passes, 12700137000
 * does not. The anchors also refuse a country prefix or inner spaces; callers trim the text first.
 */
const SENDER_PHONE = /^1[3-9]\d{9}$/

/**
 * Searches only the orders storeOrders gives for this request, so any other id reads as not found.
 * Path parameters are text, so the order's id is turned into text too; an undefined id matches
 * nothing.
 */
const orderOf = (ctx: HandlerContext, id: string | undefined) =>
  storeOrders(ctx).find((o) => String(o.order_id) === id)

/** An order as its store sees it; buyers' records from before carry only some of the fields. */
function merchantView(ctx: HandlerContext, o: ShopOrder) {
  // The buyer may be missing from the users; name and phone then fall back to empty text.
  const buyer = ctx.state.users.find((u) => u.user_id === o.uid)
  const lines = (Array.isArray(o.orderProduct) ? (o.orderProduct as OrderLine[]) : []).map((l) => {
    // The line is cloned before its picture addresses are rewritten, so the stored order keeps the
    // addresses it was saved with.
    const line = structuredClone(l)
    const product = line.cart_info?.product
    if (product) product.image = shopMedia(ctx, product.image)
    const attr = line.cart_info?.productAttr
    if (attr?.image) attr.image = shopMedia(ctx, attr.image)
    return line
  })
  // The order of the keys matters. The defaults and computed totals stand before the spread, so
  // any field the order itself carries replaces them, total_num included. orderProduct and user
  // stand after it, so the prepared lines and the buyer's nickname win. Without a stored total,
  // lines of 2 and 3 pieces give total_num 5.
  return {
    activity_type: 0,
    pay_type: 0,
    order_type: 0,
    delivery_type: '',
    delivery_name: '',
    delivery_id: '',
    total_num: lines.reduce((n: number, l) => n + Number(l.product_num || 0), 0),
    total_price: o.pay_price,
    total_postage: o.pay_postage ?? '0.00',
    pay_postage: '0.00',
    coupon_price: '0.00',
    remark: '',
    mark: '',
    real_name: buyer?.real_name ?? '',
    user_phone: buyer?.mobile ?? '',
    user_address: '',
    ...structuredClone(o),
    orderProduct: lines,
    user: { nickname: buyer?.real_name || buyer?.mobile || '' },
  }
}

/** The ship call's body read into a shipment; the failure text when it does not hold one. */
function shipmentOf(ctx: HandlerContext, body: Record<string, unknown>): Shipment | string {
  // Turns null and undefined into empty text, so one emptiness test covers missing and blank
  // fields, and a type sent as the number 1 still equals '1'.
  const text = (v: unknown) => String(v ?? '').trim()
  const type = text(body.delivery_type)
  // A function rather than a value because only ways 1 and 4 name a company in delivery_name; for
  // way 2 the same field holds a person's name.
  const company = () =>
    ctx.state.list('expressCompanies').find((c) => (c.value ?? c.code) === text(body.delivery_name))
  if (type === '1') {
    const c = company()
    if (!c) return '请选择快递公司'
    if (!text(body.delivery_id)) return '请填写快递单号'
    return { delivery_type: '1', delivery_name: c.label ?? c.name, delivery_id: text(body.delivery_id) }
  }
  // The sender's name, phone and address are required here but only checked: the shipment returned
  // carries just the company and the number.
  if (type === '4') {
    const c = company()
    if (!c) return '请选择快递公司'
    if (!text(body.from_name)) return '请填写寄件人姓名'
    if (!SENDER_PHONE.test(text(body.from_tel))) return '请填写正确的手机号码'
    if (!text(body.from_addr)) return '请填写寄件人地址'
    // The template must belong to the chosen company as well as have the sent id, so a template
    // left selected from another company is refused.
    const temp = ctx.state
      .list('waybillTemplates')
      .find((t) => t.com === (c.value ?? c.code) && String(t.temp_id) === text(body.temp_id))
    if (!temp) return '请选择电子面单'
    // the waybill number the express company hands out for the printed form
    const number = String(7500000000000 + ctx.state.nextId('shopOrders') * 7919)
    return { delivery_type: '4', delivery_name: c.label ?? c.name, delivery_id: number }
  }
  // Delivery by the store's own person reuses the express fields: delivery_name is the person's
  // name and delivery_id the phone number.
  if (type === '2') {
    if (!text(body.delivery_name)) return '请填写送货人'
    if (!SENDER_PHONE.test(text(body.delivery_id))) return '请填写正确的送货人电话'
    return {
      delivery_type: '2',
      delivery_name: text(body.delivery_name),
      delivery_id: text(body.delivery_id),
    }
  }
  // Needs no further input; the empty texts keep all three shipment fields present.
  if (type === '3') return { delivery_type: '3', delivery_name: '', delivery_id: '' }
  return '请选择发货方式'
}

function waybillSvg(title: string): string {
  // The title is put straight into the markup, so characters that would break the SVG are dropped:
  // A&B becomes AB.
  const safe = title.replace(/[<>&"]/g, '')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 520" width="300" height="520">' +
    '<rect width="300" height="520" fill="#fff" stroke="#333" stroke-width="4"/>' +
    '<path d="M0 120H300M0 260H300M0 380H300" stroke="#333" stroke-width="2"/>' +
    `<text x="150" y="60" font-size="20" text-anchor="middle">${safe}</text>` +
    '<text x="20" y="160" font-size="16">收件人</text><text x="20" y="300" font-size="16">寄件人</text>' +
    '<path d="M40 420v60M50 420v60M62 420v60M70 420v60M84 420v60M90 420v60M104 420v60M118 420v60M124 420v60M140 420v60M150 420v60M164 420v60M172 420v60M188 420v60M196 420v60M210 420v60M224 420v60M232 420v60M248 420v60M260 420v60" stroke="#000" stroke-width="4"/>' +
    '</svg>'
  )
}

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('admin/:merId/order_list', (ctx) => {
    // A missing status, or one without a tab, falls back to a test that accepts every order of the
    // store.
    const test = MERCHANT_TABS[String(ctx.query.status ?? '')] ?? (() => true)
    const rows = storeOrders(ctx).filter(test)
    const page = listPage(rows, ctx.query)
    // The view is built after paging, so only the orders on the requested page are cloned and
    // given picture addresses.
    return shopOk({ ...page, list: page.list.map((o) => merchantView(ctx, o)) })
  })

  merchant.get('admin/:merId/order/:id', (ctx) => {
    const order = orderOf(ctx, ctx.params.id)
    return order ? shopOk(merchantView(ctx, order)) : shopFail('订单不存在')
  })

  merchant.post('admin/:merId/price/:id', (ctx) => {
    const order = orderOf(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    // changePrice answers with a refusal text, or with something falsy when the change went
    // through. markOrder, payOffline, shipOrder and verifyOrder are read the same way below.
    const refused = changePrice(order, ctx.body)
    return refused ? shopFail(refused) : shopOk({}, '改价成功')
  })

  merchant.post('admin/:merId/mark/:id', (ctx) => {
    const order = orderOf(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    const refused = markOrder(order, ctx.body.remark)
    return refused ? shopFail(refused) : shopOk({}, '备注成功')
  })

  merchant.post('admin/:merId/order/offline', (ctx) => {
    // Here the order's id comes in the body, not the path, and may be a number, so it is made text
    // for orderOf.
    const order = orderOf(ctx, String(ctx.body.order_id ?? ''))
    if (!order) return shopFail('订单不存在')
    const refused = payOffline(order)
    return refused ? shopFail(refused) : shopOk({}, '确认付款成功')
  })

  merchant.get('admin/:merId/mer_form', (ctx) => {
    const form = ctx.state.list('merchantSenders').find((s) => String(s.mer_id) === ctx.params.merId)
    // Takes mer_id out of the reply. A store with no saved sender gets an empty object, not a
    // failure, so its form simply starts blank.
    const { mer_id: _, ...fields } = form ?? { mer_id: 0 }
    return shopOk(structuredClone(fields))
  })

  merchant.post('admin/:merId/delivery/:id', (ctx) => {
    const order = orderOf(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    const shipment = shipmentOf(ctx, ctx.body)
    // A string is the reason the body was refused. This test must come before shipOrder, so that a
    // bad body leaves the order untouched.
    if (typeof shipment === 'string') return shopFail(shipment)
    const refused = shipOrder(order, shipment)
    return refused ? shopFail(refused) : shopOk({}, '发货成功')
  })

  merchant.get('admin/:merId/order_price', (ctx) => {
    // A bound that dayOf yields nothing for stays open. With both bounds the days come from
    // merchantDays, reversed; with one or none they come from the store's saved daily rows, kept
    // from the start day to the stop day inclusive and sorted newest first.
    const start = dayOf(ctx.query.start)
    const stop = dayOf(ctx.query.stop)
    // a period (the statistics, in seconds) covers the last months on the clock as well
    const rows =
      start && stop
        ? daysBetween(merchantDays(ctx, ctx.params.merId!), start, stop).reverse()
        : ctx.state
            .list('merchantDailySales')
            .filter((d) => String(d.mer_id) === ctx.params.merId)
            .filter((d) => (!start || d.day >= start) && (!stop || d.day <= stop))
            .sort((a, b) => String(b.day).localeCompare(String(a.day)))
            .map(({ day, total, pay_price }) => ({ day, total, pay_price }))
    // The reply is the bare array of the page's rows, with no object around it.
    return shopOk(pageOf(rows, ctx.query.page, ctx.query.limit, { limit: 15, max: 100 }).rows)
  })

  merchant.get('verifier/:merId/order/:code', (ctx) => {
    // Orders without a code are skipped before the comparison, so an empty code can't match them.
    const order = storeOrders(ctx).find((o) => o.verify_code && o.verify_code === ctx.params.code)
    // An unpaid order gets the same answer as an unknown code.
    if (!order || !order.paid) return shopFail('核销码不存在')
    if (order.status !== ORDER_STATUS.paid) return shopFail('该订单已核销')
    return shopOk(merchantView(ctx, order))
  })

  merchant.post('verifier/:merId/:code', (ctx) => {
    const order = storeOrders(ctx).find((o) => o.verify_code && o.verify_code === ctx.params.code)
    if (!order) return shopFail('核销码不存在')
    // This handler tests only that the code exists; any other refusal comes from verifyOrder,
    // which is also given the sandbox clock's time.
    const refused = verifyOrder(order, serverTime(ctx.state.clock.date()))
    return refused ? shopFail(refused) : shopOk({}, '核销成功')
  })

  api.get('store/expr/temps', (ctx) => {
    // The route is registered on api and not through merchant, so it asks for the signed-in user
    // itself.
    requireShopUser(ctx)
    const rows = ctx.state
      .list('waybillTemplates')
      .filter((t) => t.com === String(ctx.query.com ?? ''))
      .map((t) => ({ temp_id: t.temp_id, title: t.title, pic: ctx.baseUrl + t.pic }))
    return shopOk({ data: rows, count: rows.length })
  })

  api.get('/waybill/:file', (ctx) => {
    // Templates store pic as a path under /waybill/, so the path is rebuilt from the file name and
    // compared whole. The template list above puts the base address before the same path, which
    // leads back here.
    const temp = ctx.state.list('waybillTemplates').find((t) => t.pic === '/waybill/' + ctx.params.file)
    if (!temp) return new RawReply(404, 'Not Found', { 'content-type': 'text/plain; charset=utf-8' })
    return new RawReply(200, waybillSvg(temp.title), { 'content-type': 'image/svg+xml' })
  })

  api.post('user/myPaymentCode', (ctx) => {
    const user = requireShopUser(ctx)
    // The address follows from the user's id alone: user 12 gets /qrcode/pay_12.svg.
    return shopOk({ ewm: `${ctx.baseUrl}/qrcode/pay_${user.user_id}.svg` })
  })
}
