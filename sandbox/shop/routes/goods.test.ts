// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { listOf, useSandbox, type Query } from '../../testSandbox.ts'

/**
 * Exercises product details, collecting, cart creation and sharing through the shop API. Most
 * tests make a request and then look at its effect in a second answer or in the sandbox's state
 * dump. Exact counts, such as two cart lines at the start, rest on the seeded data, so changing
 * the seed means changing them here.
 */
const sandbox = useSandbox()
/**
 * The same data object goes into the query for GET and into the body for POST. Without a token the
 * request is a guest's.
 */
const call = (method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}, token?: string) =>
  method === 'GET'
    ? sandbox.shop(method, path, { query: data as Query, token })
    : sandbox.shop(method, path, { body: data, token })
const login = sandbox.login

/**
 * A valid cart line for product 309. `extra` is spread last, so a case overrides just the fields
 * it is about.
 */
const line = (extra: Record<string, unknown>) => ({
  is_new: 0,
  product_id: 309,
  product_attr_unique: 'uL,红',
  source: '',
  product_type: 0,
  spread_id: '',
  cart_num: 1,
  ...extra,
})

describe('goods details', () => {
  it('hands out the detail fields, the collection flag per user and a history row for a logged-in view', async () => {
    const token = await login()
    const guest = (await call('GET', 'store/product/detail/201')).data
    expect(guest).toMatchObject({ sales_way: '1,2', once_count: 3, isRelation: false })
    expect(guest.merchant).toMatchObject({ type_id: 2, service_phone: '13985501234', care_count: 10000 })
    expect((await call('GET', 'store/product/detail/201', {}, token)).data.isRelation).toBe(true)
    const state = await (await fetch(sandbox.sb.freightUrl + '/__sandbox/state')).json()
    // Product 201 was viewed twice, by a guest and by the user. One row shows that the guest's
    // view left none.
    expect(listOf(state.shopHistory).filter((h) => h.product_id === 201)).toHaveLength(1)
    expect((await call('GET', 'store/product/detail/99999')).status).toBe(400)
  })

  it('collects and uncollects a product', async () => {
    const token = await login()
    expect((await call('POST', 'user/relation/create', { type_id: 309, type: 0 }, token)).status).toBe(200)
    expect((await call('GET', 'store/product/detail/309', {}, token)).data.isRelation).toBe(true)
    expect((await call('POST', 'user/relation/delete', { type: 0, type_id: 309 }, token)).status).toBe(200)
    expect((await call('GET', 'store/product/detail/309', {}, token)).data.isRelation).toBe(false)
    // The first delete removed the collection, so a second one has nothing to remove and is
    // refused.
    expect((await call('POST', 'user/relation/delete', { type: 0, type_id: 309 }, token)).status).toBe(400)
    expect((await call('POST', 'user/relation/create', { type_id: 309, type: 0 })).status).toBe(410000)
  })

  // Each case spoils a valid line in one respect. A quantity of 201 also exceeds the limit of 5
  // but must answer the stock message, so stock has to be checked before `once_count`; 6 is within
  // stock and reaches the limit. '1.005' fails for its third decimal.
  it.each([
    ['a SKU without stock', { product_attr_unique: 'uL,黄' }, '库存不足'],
    ['more than the stock', { cart_num: 201 }, '库存不足'],
    ['more than once_count', { cart_num: 6 }, '单次购买件数不能超过5件！'],
    ['a quantity that is no whole number', { cart_num: 'abc' }, '购买数量有误'],
    ['an unknown SKU', { product_attr_unique: 'nope' }, '请选择商品规格'],
    [
      'an amount that is no amount',
      { product_id: 201, product_attr_unique: 'u18', cart_money: '1.005' },
      '购买金额有误',
    ],
  ])('refuses %s', async (_name, extra, message) => {
    const token = await login()
    const answer = await call('POST', 'user/cart/create', line(extra), token)
    expect(answer).toMatchObject({ status: 400, message })
  })

  it('creates lines, merges an equal cart line, and counts only cart lines', async () => {
    const token = await login()
    const count = async () => (await call('GET', 'user/cart/count', {}, token)).data[0].count
    expect(await count()).toBe(2)
    const first = (await call('POST', 'user/cart/create', line({ cart_num: 2 }), token)).data.cart_id
    // Same SKU, same line: 2 + 3 must become one line of 5, and the count rises once, from 2 to 3.
    const again = (await call('POST', 'user/cart/create', line({ cart_num: 3 }), token)).data.cart_id
    expect(again).toBe(first)
    expect(await count()).toBe(3)
    // A line with `is_new` 1 stays separate even for the same SKU and is not counted as cart
    // content.
    const now = (await call('POST', 'user/cart/create', line({ is_new: 1 }), token)).data.cart_id
    expect(now).not.toBe(first)
    expect(await count()).toBe(3)
    const state = await (await fetch(sandbox.sb.freightUrl + '/__sandbox/state')).json()
    expect(listOf(state.cartLines).find((l) => l.cart_id === first)).toMatchObject({
      cart_num: 5,
      sku: 'L,红',
    })
  })

  it('answers a code picture to a logged-in user and a command that the search resolves', async () => {
    const token = await login()
    expect((await call('GET', 'store/product/qrcode/309', { type: 'wechat', product_type: 0 })).status).toBe(
      410000,
    )
    const { url } = (await call('GET', 'store/product/qrcode/309', {}, token)).data
    expect((await fetch(url)).headers.get('content-type')).toContain('image/png')
    const { str } = (await call('GET', 'product/spu/copy', { id: 309, product_type: 0 }, token)).data
    // A round trip: the text made for sharing goes back in whole as the key and must lead to the
    // same product.
    const resolved = await call('GET', 'command/copy', { key: str }, token)
    expect(resolved.data.product_id).toBe(309)
    const poster = await fetch(sandbox.sb.shopUrl + '/static/images/posterbackgd.png')
    expect(poster.status).toBe(200)
  })
})
