// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../../testSandbox.ts'

/**
 * Drives the buyer's order routes and the merchant routes' access check over the API with seeded
 * orders. Orders are moved by one request and then seen through another, mostly the lists and
 * counters. The tests change what they use: one cancels checkout 8201, while another counts it as
 * unpaid, so each must start from the seeded state. Adding a seeded order for buyer 10001 shifts
 * the expected lists and counts.
 */
const sandbox = useSandbox()
/**
 * Query parameters are written into the path here; `body` is for POST data.
 */
const call = (method: 'GET' | 'POST', path: string, token?: string, body: object = {}) =>
  sandbox.shop(method, path, { token, body })
const login = sandbox.login

/**
 * Keeps the order of the answer, so comparing the ids also checks the sorting.
 */
const ids = (answer: { data: { list: { order_id: number }[] } }) => answer.data.list.map((o) => o.order_id)

// 10001 holds the unpaid checkouts 8001 (one order) and 8201 (two merchants), and paid orders in
// every status: to ship 9203, 9204 (pick-up), 9003; shipped 9205, 9002; to review 9206; completed
// 9207, 9004; refunded 9208; a waiting group buy 9209; a presell order in stage two 9210
describe('shop order flow', () => {
  // Status -2 means every paid order, including those no other row lists: the waiting group buy
  // 9209, the completed 9207 and 9004 and the refunded 9208. The limit of 20 keeps all 11 on one
  // page.
  it.each([
    ['-2', [9209, 9203, 9204, 9205, 9002, 9003, 9206, 9210, 9207, 9208, 9004]],
    ['0', [9203, 9204, 9003]],
    ['1', [9205, 9002]],
    ['2', [9206]],
    ['10', [9210]],
  ])('order/list status %j lists %j, newest first', async (status, expected) => {
    const token = await login('13800138000')
    const answer = await call('GET', `order/list?status=${status}&limit=20`, token)
    expect(ids(answer)).toEqual(expected)
    expect(answer.data.count).toBe(expected.length)
  })

  it('lists the unpaid checkouts with one order per merchant and cancels one as a whole', async () => {
    const token = await login('13800138000')
    const { data } = await call('GET', 'order/group_order_list?page=1&limit=20', token)
    expect(data.list.map((g: { group_order_id: number }) => g.group_order_id)).toEqual([8201, 8001])
    expect(data.list[0]).toMatchObject({
      pay_price: '1640.00',
      total_num: 2,
      orderList: [
        { order_id: 9201, merchant: { mer_id: 3 } },
        { order_id: 9202, merchant: { mer_id: 5 } },
      ],
    })
    // An order of an unpaid checkout has no detail page of its own; it is reached through its
    // group.
    expect(await call('GET', 'order/detail/9201', token)).toMatchObject({ status: 400 })
    expect(await call('POST', 'order/cancel/8201', token)).toMatchObject({ status: 200 })
    expect(await call('GET', 'order/group_order_detail/8201', token)).toMatchObject({ message: '订单不存在' })
    // Cancelling 8201 took both its orders along, which leaves 8001 as the one unpaid checkout.
    expect((await call('GET', 'order/number', token)).data).toMatchObject({ noPay: 1 })
    // 8003 is not among this user's unpaid checkouts, so it can't be cancelled.
    expect(await call('POST', 'order/cancel/8003', token)).toMatchObject({ status: 400 })
  })

  it('leaves a waiting group buy once, and buys an order again into new cart lines', async () => {
    const token = await login('13800138000')
    expect(await call('POST', 'store/product/group/cancel', token, { group_buying_id: 31 })).toMatchObject({
      status: 200,
    })
    expect((await call('GET', 'order/detail/9209', token)).data.status).toBe(-1)
    // The first call already moved the order to -1, so leaving again must be refused instead of
    // being repeated.
    expect(await call('POST', 'store/product/group/cancel', token, { group_buying_id: 31 })).toMatchObject({
      status: 400,
    })

    const again = await call('POST', 'user/cart/again', token, {
      data: [{ product_id: 316, product_attr_unique: 'u316', cart_num: 2 }],
    })
    expect(again.data.cart_id).toHaveLength(1)
    // Read from state, since a line with `is_new` 1 is not part of the cart list.
    const line = sandbox.sb.state.list('cartLines').find((l) => l.cart_id === again.data.cart_id[0])
    expect(line).toMatchObject({ uid: 10001, product_id: 316, cart_num: 2, is_new: 1 })
    expect(
      await call('POST', 'user/cart/again', token, {
        data: [{ product_id: 316, product_attr_unique: 'nope', cart_num: 1 }],
      }),
    ).toMatchObject({ status: 400 })
  })

  it('pays, receives and deletes only where the state allows, and the counters follow', async () => {
    const token = await login('13800138000')
    // `noPay` counts checkouts, not orders: 8001 and 8201 make 2, though they hold three orders.
    // The other figures match the statuses listed at the top, such as 9203, 9204 and 9003 for
    // `noPostage`.
    expect((await call('GET', 'order/number', token)).data).toMatchObject({
      all: 11,
      noPay: 2,
      noPostage: 3,
      noDeliver: 2,
      noComment: 1,
      done: 2,
      refund: 1,
    })

    expect(await call('POST', 'order/pay/8001', token, { type: 'cash' })).toMatchObject({ status: 400 })
    expect(await call('POST', 'order/pay/8001', token, { type: 'balance' })).toMatchObject({ status: 200 })
    // Paying twice must be refused, or the balance would be charged again.
    expect(await call('POST', 'order/pay/8001', token, { type: 'balance' })).toMatchObject({
      message: '订单已支付',
    })

    // 9003 has not been shipped, so it can't be received; 9002 has.
    expect(await call('POST', 'order/take/9003', token)).toMatchObject({ message: '订单状态错误' })
    expect(await call('POST', 'order/take/9002', token)).toMatchObject({ message: '收货成功' })
    expect(await call('POST', 'order/del/9003', token)).toMatchObject({ message: '该订单无法删除' })
    expect(await call('POST', 'order/del/9004', token)).toMatchObject({ message: '删除成功' })

    // Each accepted step moves one order. Paying 8001 takes `noPay` from 2 to 1 and `noPostage`
    // from 3 to 4; receiving 9002 takes `noDeliver` from 2 to 1 and `noComment` from 1 to 2;
    // deleting 9004 takes `done` from 2 to 1. The refused steps must leave no trace.
    expect((await call('GET', 'order/number', token)).data).toMatchObject({
      noPay: 1,
      noPostage: 4,
      noDeliver: 1,
      noComment: 2,
      done: 1,
    })
  })
})

describe('merchant routes', () => {
  it('answer only the user who administers that merchant', async () => {
    expect(await call('GET', 'admin/2/statistics')).toMatchObject({ status: 410000 })
    const owner = await login('13700137000') // administers store 2
    expect(await call('GET', 'admin/2/statistics', owner)).toMatchObject({
      status: 200,
      data: { order: expect.any(Object), data: expect.any(Object) },
    })
    expect(await call('GET', 'admin/1/statistics', owner)).toMatchObject({
      status: 400,
      message: '没有该店铺的管理权限',
    })
    const buyer = await login('13800138000') // administers 1 and 2 only
    // Id 0 belongs to no shop of this user and must not act as a wildcard.
    expect(await call('GET', 'admin/0/statistics', buyer)).toMatchObject({ message: '没有该店铺的管理权限' })
  })

  it('refuse a user who runs no merchant on every family, reads and writes alike', async () => {
    const driver = await login('13900139000')
    // Covers the three path families, admin, server and verifier, with a read and a write each.
    // `as const` keeps the methods as literal types, which `call` requires.
    for (const [method, path] of [
      ['GET', 'admin/2/order_list?status=1'],
      ['POST', 'admin/2/price/9101'],
      ['GET', 'server/2/product/lst'],
      ['POST', 'server/2/order/financialCreate'],
      ['GET', 'verifier/2/order/52081366'],
      ['POST', 'verifier/2/52081366'],
    ] as const)
      expect(await call(method, path, driver, {}), `${method} ${path}`).toMatchObject({
        status: 400,
        message: '没有该店铺的管理权限',
      })
    // nothing was done: the code still waits for its merchant
    const merchant = await login('13800138000')
    expect(await call('GET', 'verifier/2/order/52081366', merchant)).toMatchObject({ status: 200 })
  })
})
