// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useSandbox, type Query } from '../../testSandbox.ts'

/**
 * Plays a merchant's working day against the sandbox: listing orders, changing prices, shipping,
 * confirming payments and verifying pick-up codes. `call` sends requests as the login made before
 * each test unless another token is passed, and `order` reads the row straight from the state, so
 * a test can check what was stored as well as what was answered. The order ids are fixture rows
 * chosen for their state, such as 9101 unpaid and 9105 ready to ship.
 */
const sandbox = useSandbox()
let token = ''
beforeEach(async () => {
  token = await sandbox.login('13800138000')
})
const login = sandbox.login
/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test's
 * login.
 */
const call = (method: 'GET' | 'POST', path: string, body: object = {}, as = token) =>
  method === 'GET'
    ? sandbox.shop(method, path, { token: as, query: body as Query })
    : sandbox.shop(method, path, { token: as, body })

const order = (id: number) => sandbox.sb.state.list('shopOrders').find((o) => o.order_id === id)!

describe('merchant workbench', () => {
  it('lists the merchants the user runs and refuses the others', async () => {
    // Uses `fetch` directly because this route belongs to the freight origin and takes the token
    // in its own header.
    const res = await fetch(`${sandbox.sb.freightUrl}/api/v15/user/switchoverRole`, {
      method: 'POST',
      headers: { apiauth: token },
    })
    expect((await res.json()).data.list.map((m: { mer_id: number }) => m.mer_id)).toEqual([1, 2])
    expect((await call('GET', 'admin/2/order_list', { status: '1' })).status).toBe(200)
    // Merchant "2a" must be refused although it begins with 2, an id this user runs.
    for (const path of ['admin/3/order_list', 'admin/2a/order_list', 'verifier/3/order/52081366'])
      expect(await call('GET', path)).toMatchObject({ message: '没有该店铺的管理权限' })
  })

  it('lists the store’s orders by tab and counts them alike', async () => {
    const stats = (await call('GET', 'admin/2/statistics')).data.order
    // Pairs each tab of the order list with the counter that must show the same number.
    for (const [status, key] of [
      ['1', 'unpaid'],
      ['2', 'unshipped'],
      ['3', 'untake'],
      ['4', 'unevaluate'],
      ['6', 'refund'],
    ]) {
      const { list } = (await call('GET', 'admin/2/order_list', { status, page: '1', limit: '50' })).data
      // Holds only while a tab has at most 50 orders, the limit asked for.
      expect(list.length).toBe(stats[key])
      expect(list.every((o: { mer_id: number }) => o.mer_id === 2)).toBe(true)
    }
  })

  // Each row breaks one rule. In the last the parts are valid but 1 + 0 - 5 is negative, so
  // nothing would be left to pay.
  it.each([
    [{ total_price: 'NaN', pay_postage: '10', coupon_price: '5.00' }, '请输入正确的商品总价'],
    [{ total_price: '0', pay_postage: '10', coupon_price: '5.00' }, '请输入正确的商品总价'],
    [{ total_price: '100', pay_postage: '1.234', coupon_price: '5.00' }, '请输入正确的邮费'],
    [{ total_price: '100', pay_postage: '10', coupon_price: '0' }, '优惠金额不能修改'],
    [{ total_price: '1', pay_postage: '0', coupon_price: '5.00' }, '实际支付金额必须大于0'],
  ])('refuses the price change %j', async (body, message) => {
    expect(await call('POST', 'admin/2/price/9101', body)).toMatchObject({ status: 400, message })
    // The stored price shows that a refused change wrote nothing.
    expect(order(9101).pay_price).toBe('105.00')
  })

  it('changes the price of an unpaid order only, and the buyer’s order shows it', async () => {
    // Mixes a number and a text on purpose; both are stored as text with two decimals.
    const body = { total_price: 80, pay_postage: '8', coupon_price: '5.00' }
    expect(await call('POST', 'admin/2/price/9101', body)).toMatchObject({ status: 200 })
    // The amount to pay is recalculated: 80 + 8 - 5 = 83.00.
    expect(order(9101)).toMatchObject({ total_price: '80.00', pay_postage: '8.00', pay_price: '83.00' })
    expect((await call('POST', 'admin/2/price/9104', body)).message).toBe('订单已支付，不能改价')
    const buyer = await login('13600136001')
    // an unpaid order is listed in its checkout
    const { list } = (await call('GET', 'order/group_order_list', {}, buyer)).data
    expect(
      list.find((g: { group_order_id: number }) => g.group_order_id === 8101).orderList[0].pay_price,
    ).toBe('83.00')
  })

  // The phone cases differ only in the second digit: 128… is refused, while 138… passes and fails
  // on the template instead. Template 11 is listed for yunda in the last test, not for zhongtong,
  // the company chosen here.
  it.each([
    [{ delivery_type: 1, delivery_name: 'zhongtong', delivery_id: '' }, '请填写快递单号'],
    [{ delivery_type: 1, delivery_name: 'nobody', delivery_id: '7531' }, '请选择快递公司'],
    [
      {
        delivery_type: 4,
        delivery_name: 'zhongtong',
        from_name: '陈',
        from_tel: '12800000000',
        from_addr: 'x',
      },
      '请填写正确的手机号码',
    ],
    [
      {
        delivery_type: 4,
        delivery_name: 'zhongtong',
        from_name: '陈',
        from_tel: '13800000000',
        from_addr: 'x',
        temp_id: 11,
      },
      '请选择电子面单',
    ],
    [{ delivery_type: 2, delivery_name: '', delivery_id: '' }, '请填写送货人'],
  ])('refuses the shipment %j', async (body, message) => {
    expect(await call('POST', 'admin/2/delivery/9105', body)).toMatchObject({ status: 400, message })
    // A refused shipment leaves the order unshipped.
    expect(order(9105).status).toBe(0)
  })

  // The types are sent as numbers and expected back as text. For types 1 and 4 the company code is
  // stored as the company's name; for type 2 the courier's name is kept as typed.
  it.each([
    [{ delivery_type: 1, delivery_name: 'zhongtong', delivery_id: '7531' }, '1', '中通快递'],
    [
      {
        delivery_type: 4,
        delivery_name: 'zhongtong',
        from_name: '陈',
        from_tel: '13800000000',
        from_addr: '青梧县',
        temp_id: '2',
      },
      '4',
      '中通快递',
    ],
    [{ delivery_type: 2, delivery_name: '刘师傅', delivery_id: '13985012233' }, '2', '刘师傅'],
    [{ delivery_type: 3, fictitious_content: '' }, '3', ''],
  ])('ships %j', async (body, type, name) => {
    expect(await call('POST', 'admin/2/delivery/9105', body)).toMatchObject({
      status: 200,
      message: '发货成功',
    })
    expect(order(9105)).toMatchObject({ status: 1, delivery_type: type, delivery_name: name })
    // Shipping has moved the status to 1, so the same request a second time is refused.
    expect((await call('POST', 'admin/2/delivery/9105', body)).message).toBe('订单状态错误，无法发货')
  })

  it('confirms an offline payment, keeps a remark and verifies a pick-up code once', async () => {
    // Order 9101 is unpaid too, but not payable offline, so only 9103 can be confirmed.
    expect((await call('POST', 'admin/2/order/offline', { order_id: 9101 })).message).toBe(
      '该订单不是线下支付',
    )
    expect((await call('POST', 'admin/2/order/offline', { order_id: 9103 })).status).toBe(200)
    // Confirming payment sets `paid` but leaves the order waiting for shipment.
    expect(order(9103)).toMatchObject({ paid: 1, status: 0 })

    // A remark of spaces only counts as empty.
    expect((await call('POST', 'admin/2/mark/9103', { remark: ' ' })).message).toBe('请输入备注')
    await call('POST', 'admin/2/mark/9103', { remark: '已电话确认' })
    expect((await call('GET', 'admin/2/order/9103')).data.remark).toBe('已电话确认')

    expect((await call('GET', 'verifier/2/order/52081366')).data.order_id).toBe(9106)
    // The code exists, but under merchant 1 it is unknown, because a code is looked up within one
    // store.
    expect((await call('GET', 'verifier/1/order/52081366')).message).toBe('核销码不存在')
    expect((await call('POST', 'verifier/2/52081366')).message).toBe('核销成功')
    // After the verification even looking the code up is refused, so it works once.
    expect((await call('GET', 'verifier/2/order/52081366')).message).toBe('该订单已核销')
  })

  it('answers the takings by day, the sender form, the templates and the collection code', async () => {
    const days = (await call('GET', 'admin/2/order_price', { page: '1', limit: '15' })).data
    expect(days).toHaveLength(15)
    // The newest day comes first; the amounts are checked by type only, so the fixture's figures
    // may change.
    expect(days[0]).toEqual({ day: '2024-05-20', total: expect.any(Number), pay_price: expect.any(String) })
    expect((await call('GET', 'admin/2/mer_form')).data.mer_from_com).toBe('yunda')
    const temps = (await call('GET', 'store/expr/temps', { com: 'yunda' })).data.data
    expect(temps.map((t: { temp_id: string }) => t.temp_id)).toEqual(['11', '12'])
    // Fetches the addresses from the answers, so a picture that is named but not served fails the
    // test.
    expect((await fetch(temps[0].pic)).headers.get('content-type')).toBe('image/svg+xml')
    const { ewm } = (await call('POST', 'user/myPaymentCode')).data
    expect((await fetch(ewm)).status).toBe(200)
  })
})
