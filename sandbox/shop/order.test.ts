// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type RunningSandbox } from '../server.ts'

/**
 * One sandbox serves the whole file, so whatever a test changes stays until the reset that runs
 * before the next one.
 */
let sb: RunningSandbox

beforeAll(async () => {
  sb = await startSandbox({ freightPort: 0, shopPort: 0 })
})
afterAll(() => sb.close())
// The flow test pays, receives and deletes fixture orders, while the tab cases expect them
// untouched, so the data is put back before each test. The reset goes to the freight origin, yet
// it also restores the orders read through the shop origin.
beforeEach(() => fetch(sb.freightUrl + '/__sandbox/reset', { method: 'POST' }))

/**
 * Returns the parsed body and ignores the HTTP status, so each `status` the tests compare is the
 * field inside the answer. A GET drops `body`, and without a token no X-Token header is sent.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body: object = {}) {
  const headers: Record<string, string> = token ? { 'X-Token': token } : {}
  const res =
    method === 'GET'
      ? await fetch(`${sb.shopUrl}/api/${path}`, { headers })
      : await fetch(`${sb.shopUrl}/api/${path}`, {
          method,
          headers: { ...headers, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
  return res.json()
}

/**
 * The token is issued by the freight origin and then used on the shop origin.
 */
async function login(mobile: string) {
  const res = await fetch(`${sb.freightUrl}/api/v15/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password: '123456' }),
  })
  return (await res.json()).data.token as string
}

const ids = (answer: { data: { list: { order_id: number }[] } }) => answer.data.list.map((o) => o.order_id)

// 10001 holds 9001 unpaid, 9002 shipped, 9003 paid (to ship) and 9004 completed
describe('shop order flow', () => {
  // Tab n above 0 lists the paid orders in status n - 1: tab 2 gives status 1, the shipped 9002.
  // The empty tab lists every order.
  it.each([
    ['', [9001, 9002, 9003, 9004]],
    ['0', [9001]],
    ['1', [9003]],
    ['2', [9002]],
    ['4', [9004]],
  ])('order/list tab %j lists %j', async (status, expected) => {
    const token = await login('13800138000')
    expect(ids(await call('GET', 'order/list?status=' + status, token))).toEqual(expected)
  })

  it('pays, receives and deletes only where the state allows, and the counters follow', async () => {
    const token = await login('13800138000')
    expect((await call('GET', 'order/number', token)).data).toMatchObject({
      noPay: 1,
      noPostage: 1,
      noDeliver: 1,
      done: 1,
      refund: 1,
    })

    // 8001 is a group order id, the group 9001 belongs to. The refused `cash` must leave the order
    // unpaid, or the `balance` payment after it would get 订单已支付.
    expect(await call('POST', 'order/pay/8001', token, { type: 'cash' })).toMatchObject({ status: 400 })
    expect(await call('POST', 'order/pay/8001', token, { type: 'balance' })).toMatchObject({ status: 200 })
    expect(await call('POST', 'order/pay/8001', token, { type: 'balance' })).toMatchObject({
      message: '订单已支付',
    })

    // 9003 is paid but not shipped, so it can be neither received nor deleted; 9002 is shipped and
    // 9004 completed.
    expect(await call('POST', 'order/take/9003', token)).toMatchObject({ message: '订单状态错误' })
    expect(await call('POST', 'order/take/9002', token)).toMatchObject({ message: '收货成功' })
    expect(await call('POST', 'order/del/9003', token)).toMatchObject({ message: '该订单无法删除' })
    expect(await call('POST', 'order/del/9004', token)).toMatchObject({ message: '删除成功' })

    // Paying moved 9001 into noPostage beside 9003, hence 2. Receipt moved 9002 from noDeliver to
    // noComment, and the deleted 9004 no longer counts as done.
    expect((await call('GET', 'order/number', token)).data).toMatchObject({
      noPay: 0,
      noPostage: 2,
      noDeliver: 0,
      noComment: 1,
      done: 0,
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
    expect(await call('GET', 'admin/0/statistics', buyer)).toMatchObject({ message: '没有该店铺的管理权限' })
  })
})
