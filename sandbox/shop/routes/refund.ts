// refund/…: the buyer's after-sales requests, from the refundable
// lines to the return shipment (states in orderFlow.ts, views in afterSales.ts).
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Row } from '../../collections.ts'
import { listPage } from '../../paging.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { serverTime } from '../../clock.ts'
import {
  REFUND_STATUS,
  deleteRefund,
  openRefund,
  refundableFen,
  refundablePostageFen,
  refusesRefund,
  shipReturn,
  type RefundPick,
} from '../model/orderFlow.ts'
import { buyerOrder, lineView, refundView, refundsOf } from '../model/afterSales.ts'

/**
 * Takes an after-sales request from choosing lines, through applying, to sending the goods back.
 * An order line's `refund_num` is the number of units still refundable: the pages offer lines
 * where it is above zero, and `openRefund` judges a request against it. An accepted request
 * becomes a row in `refunds`, which the list, detail, delete and return routes then work on. Those
 * model functions that can refuse answer with the message to show, so the handlers test their
 * result before going on.
 */
const MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/
/**
 * Counted from the moment the return shipment is entered, not from the request.
 */
const AUTO_REFUND_DAYS = 7
/**
 * Amounts are summed as whole fen and turned into text only for the answer or the record: 667
 * becomes "6.67".
 */
const yuan = (f: number) => (f / 100).toFixed(2)

/** The tabs of "refund/list": 1 still under way, 2 settled. */
const TABS: Record<string, (status: number) => boolean> = {
  '1': (s) => s === REFUND_STATUS.reviewing || s === REFUND_STATUS.toReturn || s === REFUND_STATUS.returning,
  '2': (s) => s === REFUND_STATUS.refunded || s === REFUND_STATUS.refused,
}

/**
 * An order without a line array counts as having no lines, so callers can filter without a check.
 */
const lineList = (order: Row): Row[] => (Array.isArray(order.orderProduct) ? order.orderProduct : [])
/**
 * "7411, 7412," gives ["7411", "7412"]; a missing value gives an empty list, which then selects
 * nothing.
 */
const idList = (ids: unknown) =>
  String(ids ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** The lines of `ids` that still have units to refund. */
function askedLines(order: Row, ids: unknown): Row[] {
  // Filters the order's own lines instead of looking up each id, so a foreign id is ignored, a
  // repeated one can't count a line twice, and the result keeps the order's sequence.
  const wanted = idList(ids)
  return lineList(order).filter(
    (l) => wanted.includes(String(l.order_product_id)) && (Number(l.refund_num) || 0) > 0,
  )
}

/**
 * Searches only what `refundsOf` gives for this request; ids are compared as text because the path
 * parameter is text.
 */
function refundOf(ctx: HandlerContext) {
  return refundsOf(ctx).find((r) => String(r.refund_order_id) === ctx.params.id)
}

export function register(api: Api): void {
  api.get('refund/batch_product/:id', (ctx) => {
    const order = buyerOrder(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    const refused = refusesRefund(order)
    if (refused) return shopFail(refused)
    // An order with nothing left answers an empty list here, whereas "refund/product" treats the
    // same case as a failure.
    const lines = lineList(order).filter((l) => (Number(l.refund_num) || 0) > 0)
    return shopOk(lines.map((l) => lineView(ctx, order, l)))
  })

  api.get('refund/product/:id', (ctx) => {
    const order = buyerOrder(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    const refused = refusesRefund(order)
    if (refused) return shopFail(refused)
    const lines = askedLines(order, ctx.query.ids)
    // Type 1 refunds units of a single line, so just the first match is priced, in the order's
    // sequence and not that of `ids`.
    const picked = String(ctx.query.type) === '1' ? lines.slice(0, 1) : lines
    if (!picked.length) return shopFail('没有可退款的商品')
    // Prices all units left on each line, the most the goods can give back; freight is answered
    // separately and is not in this sum.
    const goods = picked.reduce((s, l) => s + refundableFen(l, Number(l.refund_num)), 0)
    return shopOk({
      total_refund_price: yuan(goods),
      postage_price: yuan(refundablePostageFen(order)),
      status: order.status,
      activity_type: Number(order.activity_type) || 0,
      product: picked.map((l) => lineView(ctx, order, l)),
    })
  })

  api.post('refund/apply/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const order = buyerOrder(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    const body = ctx.body
    const type = String(body.type ?? '')
    // 1 is a chosen number of units of one line, 2 is everything left on all the asked lines.
    if (type !== '1' && type !== '2') return shopFail('退款类型错误')
    if (!['1', '2'].includes(String(body.refund_type ?? ''))) return shopFail('请选择售后类型')
    const reason = String(body.refund_message ?? '').trim()
    if (!reason) return shopFail('请选择退款原因')
    const lines = askedLines(order, body.ids)
    if (!lines.length) return shopFail('没有可退款的商品')
    // For type 2 the body's `num` is ignored and each line gives its whole remainder. For type 1
    // the range of `num` is left to `openRefund`, which refuses 4 units when 3 are left.
    const picks: RefundPick[] =
      type === '1'
        ? [{ line: lines[0], num: Number(body.num) }]
        : lines.map((line) => ({ line, num: Number(line.refund_num) }))
    // Has to follow the checks above: success lowers what the lines have left, so a refusal after
    // it would use up units without a refund record. A string is the refusal message.
    const opened = openRefund(order, picks, body.refund_price)
    if (typeof opened === 'string') return shopFail(opened)
    // Read once, so the creation time, the status time and the digits in the serial number agree.
    const at = serverTime(ctx.state.clock.date())
    const refund_order_id = ctx.state.nextId('refunds', 'refund_order_id')
    // The id at the end of the serial number keeps two requests of the same second apart. The
    // price is rounded to whole fen because a product such as 19.99 * 100 falls just short of
    // 1999. Lines are stored as ids and units only; the views look up the rest.
    ctx.state.list('refunds').push({
      refund_order_id,
      uid: user.user_id,
      order_id: order.order_id,
      mer_id: order.mer_id,
      refund_order_sn: 'rwx' + at.replace(/\D/g, '') + refund_order_id,
      status: REFUND_STATUS.reviewing,
      refund_price: yuan(Math.round(Number(String(body.refund_price).trim()) * 100)),
      refund_type: Number(body.refund_type),
      refund_num: picks.reduce((s, p) => s + p.num, 0),
      refund_message: reason,
      mark: String(body.mark ?? ''),
      create_time: at,
      status_time: at,
      refundProduct: picks.map((p) => ({ order_product_id: p.line.order_product_id, refund_num: p.num })),
      is_del: 0,
    })
    return shopOk({ refund_order_id }, '申请退款成功')
  })

  api.get('refund/list', (ctx) => {
    // "0", a missing type and an unknown one have no entry in `TABS` and let every status through.
    const tab = TABS[String(ctx.query.type ?? '0')] ?? (() => true)
    // The filter makes a new array, so sorting in place doesn't reorder its source. Times are
    // compared as text.
    const rows = refundsOf(ctx)
      .filter((r) => tab(r.status))
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
    // Paging comes before the views are built, so only the rows of the page are worked out;
    // `count` is carried over by the spread.
    const page = listPage(rows, ctx.query, 15)
    return shopOk({ ...page, list: page.list.map((r) => refundView(ctx, r)) })
  })

  api.get('refund/detail/:id', (ctx) => {
    const refund = refundOf(ctx)
    return refund ? shopOk(refundView(ctx, refund)) : shopFail('退款单不存在')
  })

  api.post('refund/del/:id', (ctx) => {
    const refund = refundOf(ctx)
    if (!refund) return shopFail('退款单不存在')
    // Whether the status allows deletion is decided in `deleteRefund`, which answers a message if
    // it doesn't.
    const refused = deleteRefund(refund)
    return refused ? shopFail(refused) : shopOk({}, '删除成功')
  })

  api.post('refund/back_goods/:id', (ctx) => {
    const refund = refundOf(ctx)
    if (!refund) return shopFail('退款单不存在')
    const company = String(ctx.body.delivery_type ?? '')
    // The company is sent by its shown text, so it has to equal the label, or the name where a
    // company has no label.
    const known = ctx.state.list('expressCompanies').some((c) => (c.label ?? c.name) === company)
    if (!known) return shopFail('请选择物流公司')
    const number = String(ctx.body.delivery_id ?? '')
    if (!number.trim()) return shopFail('请填写快递单号')
    const phone = String(ctx.body.delivery_phone ?? '')
    // Accepts eleven digits starting with 13 to 19, optionally preceded by +86 or 0086; a bare 86
    // in front is refused.
    if (!MOBILE.test(phone)) return shopFail('请填写正确的手机号码')
    // One reading serves both the status time and the deadline, so they lie exactly seven days
    // apart.
    const now = ctx.state.clock.now()
    // Comes last because it moves the refund on: a second shipment for the same refund is refused.
    // The deadline is in seconds, now plus 7 * 86400 = 604800.
    const refused = shipReturn(
      refund,
      {
        delivery_type: company,
        delivery_id: number,
        delivery_phone: phone,
        delivery_mark: String(ctx.body.delivery_mark ?? ''),
        delivery_pics: Array.isArray(ctx.body.delivery_pics) ? ctx.body.delivery_pics : [],
      },
      serverTime(new Date(now)),
      Math.floor(now / 1000) + AUTO_REFUND_DAYS * 86400,
    )
    return refused ? shopFail(refused) : shopOk({}, '退货信息已提交，请等待商家收货')
  })
}
