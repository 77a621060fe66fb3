// @vitest-environment node
// Every seeded order and cart line agrees with itself: what the lines cost adds up to the order's
// figures, and what is left to refund plus what was asked back is what was paid.
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox } from '../../testSandbox.ts'
import type { Row } from '../../collections.ts'
import type { ShopOrder } from '../model/orderFlow.ts'

/**
 * Holds the seeded data and freshly placed orders to the same arithmetic. Two shared checks do the
 * work: expectFiguresAgree for what an order cost and expectRefundableAgrees for what can still be
 * refunded. Seeded orders go through them directly, while new ones are first taken through check,
 * create and, where needed, payment over the API. Answers are then compared with the state behind
 * them, so a page and its record cannot drift apart unnoticed.
 */
const sandbox = useSandbox()

/**
 * Amounts are compared as whole fen, since yuan fractions are inexact in floating point: 19.99 *
 * 100 falls just under 1999 and is rounded to it. Null or undefined counts as 0.
 */
const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100)
const sum = <T>(rows: T[], of: (row: T) => number) => rows.reduce((s, r) => s + of(r), 0)
/**
 * User id to the mobile number that logs this user in.
 */
const BUYERS: Record<number, string> = { 10001: '13800138000', 10004: '13600136001' }
/**
 * toContain compares strictly, so a numeric way stored as text, such as '0', would fail.
 */
const WAYS = [0, 1, 2, 3, 4, 5, 'offline']

/** A line of an order as these checks read it. */
interface Line {
  order_product_id: number
  product_id: number
  product_num: number
  refund_num: number
  refund_price: string
  cart_info: { productAttr: { price: string; ot_price: string } }
}

/** A line of a refund request; an older request names only the product. */
interface AskedLine {
  order_product_id?: number
  product_id: number
  refund_num: number
}

/** A line of the cart page. */
interface CartRow {
  cart_id: number
  product_id: number
  cart_num: number
  productAttr: { unique: string; sku: string; price: string; stock: number }
}

/**
 * A function, so that each call reads the list as it is then, including orders placed during a
 * test.
 */
const orders = () => sandbox.sb.state.list('shopOrders')
/**
 * Requests with status -1 are left out: their amounts and units count as still refundable.
 */
const refundsOf = (orderId: number) =>
  sandbox.sb.state.list('refunds').filter((r) => r.order_id === orderId && r.status !== -1)

/**
 * Checks one order against its own lines: units, goods total, amount paid, postage and the
 * delivery fields. The order id goes along as the message, since callers loop over many orders.
 */
function expectFiguresAgree(o: ShopOrder) {
  const lines = listOf<Line>(o.orderProduct)
  const at = `order ${o.order_id}`
  for (const l of lines) {
    expect(l.order_product_id, at).toEqual(expect.any(Number))
    expect(l.cart_info.productAttr.ot_price, at).toMatch(/^\d+\.\d\d$/)
  }
  expect(
    sum(lines, (l) => l.product_num),
    at,
  ).toBe(o.total_num)
  expect(
    sum(lines, (l) => fen(l.cart_info.productAttr.price) * l.product_num),
    at,
  ).toBe(fen(o.total_price))
  // A presell order is paid in two parts, `pay_price` first and `presellOrder.pay_price` last.
  // Only their sum equals goods plus postage less coupons; for other orders the second part is 0.
  const finalFen = fen((o.presellOrder as Row | undefined)?.pay_price)
  expect(fen(o.pay_price) + finalFen, at).toBe(fen(o.total_price) + fen(o.pay_postage) - fen(o.coupon_price))
  expect(o.total_postage, at).toBe(o.pay_postage)
  expect(WAYS, at).toContain(o.pay_type)
  // Order type 1 is picked up: no postage, but a code to show. Other orders need a name, a phone
  // and an address to be sent to.
  if (o.order_type === 1)
    expect([fen(o.pay_postage), String(o.verify_code ?? '') !== ''], at).toEqual([0, true])
  else expect([o.real_name, o.user_phone, o.user_address].every(Boolean), at).toBe(true)
}

/**
 * Checks that money and units are either still refundable or already asked back, with nothing lost
 * or counted twice. For an order paid 348.00 with 10.00 postage and no requests, the
 * `refund_price` of its lines must add up to 338.00.
 */
function expectRefundableAgrees(o: ShopOrder) {
  const lines = listOf<Line>(o.orderProduct)
  const asked = refundsOf(o.order_id)
  const at = `order ${o.order_id}`
  // Once the postage is refunded, the requests' amounts include it, so they are measured against
  // the full payment; until then it is taken off.
  const postageLeft = o.postage_refunded ? 0 : fen(o.pay_postage)
  expect(sum(lines, (l) => fen(l.refund_price)) + sum(asked, (r) => fen(r.refund_price)), at).toBe(
    fen(o.pay_price) - postageLeft,
  )
  for (const l of lines) {
    // an older request names only the product
    const ofLine = (p: AskedLine) =>
      p.order_product_id === l.order_product_id || (!p.order_product_id && p.product_id === l.product_id)
    // Of 3 units bought with 1 asked back, `refund_num` must be 2.
    const units = sum(
      asked.flatMap((r) => listOf<AskedLine>(r.refundProduct)).filter(ofLine),
      (p) => p.refund_num,
    )
    expect(l.refund_num + units, `${at} line ${l.order_product_id}`).toBe(l.product_num)
  }
}

describe('the seeded orders', () => {
  it('have lines, totals, postage and payment that add up, with every figure the pages read', () => {
    for (const o of orders()) expectFiguresAgree(o)
  })

  it('keep to refund what was paid for the lines less what was asked back', () => {
    // Unpaid orders are skipped, as no money has come in that could be refunded.
    for (const o of orders().filter((o) => o.paid)) expectRefundableAgrees(o)
  })

  it('offer a refund of what is left of every line, through the refund page', async () => {
    for (const [uid, mobile] of Object.entries(BUYERS)) {
      const token = await sandbox.login(mobile)
      // Only paid orders with status 0 to 2 are tried, each with the token of its own buyer.
      const open = orders().filter((o) => o.uid === Number(uid) && o.paid && o.status >= 0 && o.status <= 2)
      for (const o of open) {
        const lines = listOf<Line>(o.orderProduct).filter((l) => l.refund_num > 0)
        // An order whose units were all asked back has no line to offer, and the request would
        // carry no ids.
        if (!lines.length) continue
        const ids = lines.map((l) => l.order_product_id).join(',')
        const answer = await sandbox.shop('GET', `refund/product/${o.order_id}`, {
          token,
          query: { ids, type: 2 },
        })
        // Goods only: the offer states postage in a field of its own, so it is not part of this
        // sum.
        const goodsFen = sum(lines, (l) => fen(l.refund_price))
        expect(fen(answer.data.total_refund_price), `order ${o.order_id}`).toBe(goodsFen)
        expect(goodsFen, `order ${o.order_id}`).toBeGreaterThan(0)
      }
    }
  })
})

describe('the seeded cart lines', () => {
  it('carry the SKU, price and stock of their product, and check out at the price they show', async () => {
    const state = sandbox.sb.state
    for (const [uid, mobile] of Object.entries(BUYERS)) {
      const token = await sandbox.login(mobile)
      const cart = await sandbox.shop('GET', 'user/cart/lst', { token })
      const shown = listOf(cart.data.list).flatMap((g) => listOf<CartRow>(g.list))
      // Lines with `is_new` set are left out here, because the cart page does not show them.
      const lines = state.list('cartLines').filter((l) => l.uid === Number(uid) && !l.is_new)
      expect(shown.length).toBe(lines.length)
      for (const row of shown) {
        const at = `cart line ${row.cart_id}`
        const product = state.list('shopProducts').find((p) => p.product_id === row.product_id)!
        // `sku` is keyed by the specification text, while the row knows only `unique`. The search
        // by `unique` finds both the key, which the row must show as its `sku`, and the price and
        // stock.
        const [key, sku] = Object.entries(product.sku!).find(([, s]) => s.unique === row.productAttr.unique)!
        expect([row.productAttr.sku, row.productAttr.price, row.productAttr.stock], at).toEqual([
          key,
          sku.price,
          sku.stock,
        ])
        // Each row is checked out alone, so the first order's total is the price of this line
        // only.
        const check = await sandbox.shop('POST', 'v2/order/check', {
          token,
          body: { cart_id: [String(row.cart_id)], address_id: 0, takes: [] },
        })
        // Multiplied in fen and turned back to text with two decimals: 12.50 × 2 is 2500 fen, so
        // '25.00'.
        expect(check.data.order[0].order.total_price, at).toBe(
          ((fen(sku.price) * row.cart_num) / 100).toFixed(2),
        )
      }
    }
  })
})

describe('orders placed at checkout', () => {
  // Claimed coupons for buyer 10001, with an end far ahead so they don't expire under the tests.
  // Their `coupon_user_id` is what `use_coupon` names below, not the `coupon_id`.
  const claims = [
    { coupon_user_id: 101, uid: 10001, coupon_id: 26, status: 0, end_time: '2099-12-31 23:59:59' },
    { coupon_user_id: 103, uid: 10001, coupon_id: 22, status: 0, end_time: '2099-12-31 23:59:59' },
  ]
  // Columns: mobile, cart lines, address, coupons by merchant id (0 for the platform), payment
  // way, the `pay_type` code expected on the order, and when a payment through the phone is
  // opened.
  it.each([
    // the oil at 顺达汽修 (delivered, 10.00 postage, a store coupon) and the tyres (free postage), a platform coupon
    ['13800138000', ['501', '502'], 71, { 2: [101], 0: [103] }, 'balance', 0],
    // 岚川加油站 only hands goods over at the station: no postage, no address needed
    ['13600136001', ['511', '512'], 0, {}, 'weixinApp', 1, 'later'],
    // WeChat chosen at checkout: the payment opened there is reported straight away
    ['13600136001', ['511', '512'], 0, {}, 'weixinApp', 1, 'at checkout'],
  ])('%s buying %j carry the figures the buyer paid, refundable line by line', async (...row) => {
    const [mobile, cartIds, addressId, coupons, payType, payTypeCode, paidWhen] = row
    // Cloned, because the rows join the live state and a used coupon must not change the constant
    // shared by the cases.
    sandbox.sb.state.data.userCoupons.push(...structuredClone(claims))
    // Enough balance for the case paid by balance, which would otherwise be refused.
    sandbox.sb.state.findUser('13800138000')!.now_money = 5000
    const token = await sandbox.login(mobile)
    const choice = { cart_id: cartIds, address_id: addressId, use_coupon: coupons, takes: [] }
    const check = await sandbox.shop('POST', 'v2/order/check', { token, body: choice })
    expect(check.data.status).toBe('finish')
    // The key from the check goes into the create call, along with the same choice of lines,
    // address and coupons.
    const body = { ...choice, pay_type: payType, key: check.data.key }
    const created = await sandbox.shop('POST', 'v2/order/create', { token, body })
    const groupId = created.data.result.order_id
    if (paidWhen === 'later')
      // paid later from the order list, as the phone's payment service reports it
      await sandbox.shop('POST', `order/pay/${groupId}`, { token, body: { type: payType } })
    // Balance settles when the order is created; the phone's ways stay unpaid until this report.
    if (payType !== 'balance')
      expect(await sandbox.shop('POST', `order/paySuccess/${groupId}`, { token })).toMatchObject({
        status: 200,
      })

    const placed = orders().filter((o) => o.group_order_id === groupId)
    // One checkout makes an order per merchant, and their payments together must equal the price
    // shown before ordering.
    expect(sum(placed, (o) => fen(o.pay_price))).toBe(fen(check.data.order_price))
    for (const o of placed) {
      expect([o.paid, o.pay_type]).toEqual([1, payTypeCode])
      expectFiguresAgree(o)
      expectRefundableAgrees(o)
      const group = check.data.order.find((g: Row) => g.mer_id === o.mer_id)
      expect(o.pay_postage).toBe(group.order.postage_price)
      const ids = listOf<Line>(o.orderProduct)
        .map((l) => l.order_product_id)
        .join(',')
      const offer = await sandbox.shop('GET', `refund/product/${o.order_id}`, {
        token,
        query: { ids, type: 2 },
      })
      // Asking back every line of a fresh order must offer all that was paid, goods and postage
      // together.
      expect(fen(offer.data.total_refund_price) + fen(offer.data.postage_price)).toBe(fen(o.pay_price))
    }
  })

  it('show the merchant the postage, payment and former prices the buyer saw', async () => {
    sandbox.sb.state.data.userCoupons.push(...structuredClone(claims))
    const token = await sandbox.login('13800138000')
    const choice = { cart_id: ['501'], address_id: 71, use_coupon: { 2: [101] }, takes: [] }
    const check = await sandbox.shop('POST', 'v2/order/check', { token, body: choice })
    const body = { ...choice, pay_type: 'balance', key: check.data.key }
    const created = await sandbox.shop('POST', 'v2/order/create', { token, body })
    const id = orders().find((o) => o.group_order_id === created.data.result.order_id)!.order_id
    const shown = await sandbox.shop('GET', `admin/2/order/${id}`, { token })
    // The figures follow from each other: 368.00 goods + 10.00 postage − 30.00 coupons = 348.00
    // paid.
    expect(shown.data).toMatchObject({
      pay_type: 0,
      order_type: 0,
      delivery_type: '',
      total_price: '368.00',
      total_postage: '10.00',
      pay_postage: '10.00',
      // 20.00 off at the store and the best platform coupon, 10.00
      coupon_price: '30.00',
      pay_price: '348.00',
      real_name: '张师傅',
    })
    expect(shown.data.orderProduct[0].cart_info.productAttr).toMatchObject({
      price: '368.00',
      ot_price: '441.60',
    })
  })

  it('answer no postage for a merchant that only hands goods over at the shop', async () => {
    const token = await sandbox.login('13600136001')
    const check = await sandbox.shop('POST', 'v2/order/check', {
      token,
      body: { cart_id: ['511', '512'], address_id: 0, takes: [] },
    })
    // With no postage and no coupons, the price to pay equals the goods total.
    expect(check.data).toMatchObject({ status: 'finish', order_price: '30.40', total_price: '30.40' })
    expect(check.data.order[0].order).toMatchObject({ postage_price: '0.00', isTake: true })
  })
})
