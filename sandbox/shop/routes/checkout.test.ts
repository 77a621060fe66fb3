// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox } from '../../testSandbox.ts'

const sandbox = useSandbox()
/**
 * The token is required, as each call here acts for a logged-in buyer; a call without a body sends
 * an empty object.
 */
const call = (method: 'GET' | 'POST', path: string, token: string, body: object = {}) =>
  sandbox.shop(method, path, { token, body })
const login = sandbox.login

// 10001 holds cart line 501 (货车机油 368.00 at 顺达汽修, ways 1 and 2) and 502 (two tyres of 老王, way 2)
const holdCoupons = () => {
  // Claims 101 and 102 serve merchant 2 and claim 103 is the platform's, as the checks below show.
  // Status 0 is unused, and the far end time keeps them from expiring.
  const claims = [
    { coupon_user_id: 101, uid: 10001, coupon_id: 26, status: 0, end_time: '2099-12-31 23:59:59' },
    { coupon_user_id: 102, uid: 10001, coupon_id: 31, status: 0, end_time: '2099-12-31 23:59:59' },
    { coupon_user_id: 103, uid: 10001, coupon_id: 22, status: 0, end_time: '2099-12-31 23:59:59' },
  ]
  // The claims go straight into the state, so this must run before the check that is to find them.
  sandbox.sb.state.data.userCoupons.push(...claims)
}

describe('checkout', () => {
  it('prices the lines by merchant, with postage, coupons and the platform coupon', async () => {
    holdCoupons()
    const token = await login('13800138000')
    // An empty `takes` means delivery, hence the postage. The platform coupon is applied unasked:
    // 368 + 10 postage - 10 coupon = 368.00. The merchant's own coupons are not, so `coupon_price`
    // stays at 0.00.
    const first = await call('POST', 'v2/order/check', token, { cart_id: ['501'], address_id: 71, takes: [] })
    expect(first.data).toMatchObject({
      status: 'finish',
      total_price: '368.00',
      total_platform_coupon_price: '10.00',
      order_price: '368.00',
      order: [
        { mer_id: 2, delivery_way: ['1', '2'], order: { postage_price: '10.00', coupon_price: '0.00' } },
      ],
    })
    // The merchant's coupons are offered for choosing even though none is applied yet.
    expect(listOf(first.data.order[0].coupon).map((c) => c.coupon_user_id)).toEqual([101, 102])

    // Merchant 2 is now in `takes`, so the buyer picks up and postage falls to 0.00. In
    // `use_coupon` the keys are merchant ids, with 0 for the platform: 368 - 40 = 328.00.
    const chosen = await call('POST', 'v2/order/check', token, {
      cart_id: ['501'],
      address_id: 71,
      takes: [2],
      use_coupon: { 2: [102], 0: [103] },
    })
    expect(chosen.data).toMatchObject({ order_price: '328.00', total_coupon: '40.00' })
    expect(chosen.data.order[0].order).toMatchObject({
      postage_price: '0.00',
      isTake: true,
      useCouponIds: [102],
    })
  })

  // Each body breaks one thing: an unknown cart line, an unknown address, and a coupon claim that
  // can't be used for merchant 2.
  it.each([
    [{ cart_id: ['9999'], address_id: 71 }, '购物车商品不存在'],
    [{ cart_id: ['501'], address_id: 9999 }, '收货地址不存在'],
    [{ cart_id: ['501'], address_id: 71, use_coupon: { 2: [2] } }, '优惠券不可用'],
  ])('refuses %j', async (body, message) => {
    const token = await login('13800138000')
    expect(await call('POST', 'v2/order/check', token, body)).toMatchObject({ status: 400, message })
  })

  it('says where an address is missing or out of reach', async () => {
    const token = await login('13800138000')
    // A missing address is no failure at this stage. The check still answers data, and its
    // `status` tells the page what to ask for.
    const none = await call('POST', 'v2/order/check', token, { cart_id: ['502'], address_id: 0 })
    expect(none.data.status).toBe('noAddress')
    const far = await call('POST', 'v2/order/check', token, { cart_id: ['502'], address_id: 72 })
    expect(far.data.status).toBe('finish')
    // Address 72 is still within reach, so a row in another province is added to get the refusal.
    sandbox.sb.state.data.shopAddresses.push({
      address_id: 90,
      uid: 10001,
      province: '云南省',
      detail: '昆明',
    })
    const outside = await call('POST', 'v2/order/check', token, { cart_id: ['502'], address_id: 90 })
    expect(outside.data.status).toBe('noDeliver')
    // The line itself is marked too, so the page can show which goods can't be sent.
    expect(outside.data.order[0].list[0].undelivered).toBe(true)
  })

  it('creates paid orders from the balance, empties the lines and uses the coupons', async () => {
    holdCoupons()
    // The balance is set in the state because the later sum starts from it.
    sandbox.sb.state.findUser('13800138000')!.now_money = 5000
    const token = await login('13800138000')
    // This check leaves out platform claim 103, while the create body below names it. Creating
    // prices its own body again and takes only the key from here.
    const check = await call('POST', 'v2/order/check', token, {
      cart_id: ['501', '502'],
      address_id: 71,
      use_coupon: { 2: [101] },
    })
    const body = {
      cart_id: ['501', '502'],
      address_id: 71,
      use_coupon: { 2: [101], 0: [103] },
      pay_type: 'balance',
      mark: { 2: '下午送到' },
      key: check.data.key,
      takes: [],
    }
    const created = await call('POST', 'v2/order/create', token, body)
    expect(created).toMatchObject({ status: 200, message: '支付成功', data: { status: 'success' } })
    // 368 + 3160 goods, 20 + 10 off, postage 10 for the oil (the tyres ship free)
    expect(sandbox.sb.state.findUser('13800138000')!.now_money).toBe(1492)
    expect(sandbox.sb.state.data.cartLines.filter((l) => l.uid === 10001)).toEqual([])
    // The `order_id` answered by create is the number of the whole checkout, so it is matched with
    // `group_order_id`.
    const orders = sandbox.sb.state.data.shopOrders.filter(
      (o) => o.group_order_id === created.data.result.order_id,
    )
    // The platform's 10 comes off merchant 2 alone: 368 - 20 - 10 + 10 = 348.00, while the tyres
    // stay at full price. A merchant without a mark gets ''.
    expect(orders.map((o) => [o.mer_id, o.paid, o.pay_price, o.mark])).toEqual([
      [2, 1, '348.00', '下午送到'],
      [3, 1, '3160.00', ''],
    ])
    // Both the merchant's claim and the platform's must be used up, not only the first.
    expect(
      sandbox.sb.state.data.userCoupons
        .filter((c) => [101, 103].includes(c.coupon_user_id))
        .map((c) => c.status),
    ).toEqual([1, 1])

    const status = await call('GET', 'order/status/' + created.data.result.order_id, token)
    // The status adds up the merchant orders of the checkout: 348.00 + 3160.00.
    expect(status.data).toMatchObject({ paid: 1, pay_type: 0, pay_price: '3508.00' })
    // Gift coupons of both orders come in one list, in the order of the orders.
    expect(listOf(status.data.give_coupon).map((c) => c.coupon_id)).toEqual([26, 17, 13, 14])
    // The first create used up the key, so sending the same body again can't buy twice.
    expect(await call('POST', 'v2/order/create', token, body)).toMatchObject({ status: 400 })
  })

  it('refuses a balance below the total and keeps everything', async () => {
    const token = await login('13800138000')
    sandbox.sb.state.findUser('13800138000')!.now_money = 100
    const check = await call('POST', 'v2/order/check', token, { cart_id: ['501'], address_id: 71 })
    const create = { cart_id: ['501'], address_id: 71, pay_type: 'balance', key: check.data.key }
    expect(await call('POST', 'v2/order/create', token, create)).toMatchObject({
      status: 400,
      message: '余额不足',
    })
    // The balance is tested before anything is written, so the cart line is still there after the
    // refusal.
    expect(sandbox.sb.state.data.cartLines.some((l) => l.cart_id === 501)).toBe(true)
  })

  it('pays an unpaid order by WeChat once the payment is reported, from the balance at once', async () => {
    const token = await login('13800138000')
    // 8001 is the checkout and 9001 an order in it: payment is asked for the first, and the result
    // is read from the second.
    const wechat = await call('POST', 'order/pay/8001', token, { type: 'weixinApp' })
    expect(wechat.data).toMatchObject({
      status: 'weixinApp',
      result: { config: { timestamp: expect.any(String) } },
    })
    // Asking for a WeChat payment must not mark the order as paid; that waits for paySuccess.
    expect(sandbox.sb.state.data.shopOrders.find((o) => o.order_id === 9001)!.paid).toBe(0)
    expect(await call('POST', 'order/paySuccess/8001', token)).toMatchObject({ status: 200 })
    expect(sandbox.sb.state.data.shopOrders.find((o) => o.order_id === 9001)).toMatchObject({
      paid: 1,
      pay_type: 1,
    })

    // The order is set back to unpaid so that the balance way can be tried on it, this time with
    // too little money.
    sandbox.sb.state.data.shopOrders.find((o) => o.order_id === 9001)!.paid = 0
    sandbox.sb.state.findUser('13800138000')!.now_money = 299.99
    expect(await call('POST', 'order/pay/8001', token, { type: 'balance' })).toMatchObject({
      message: '余额不足',
    })
  })
})
