// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { listOf, useSandbox } from '../../testSandbox.ts'

/**
 * Drives the after-sales, tracking and review routes over the seeded orders of one buyer, through
 * `call`, and checks exact refusal texts as well as results. Several tests read a figure, send
 * refused requests, send the accepted one and read again, so they also prove that a refusal
 * changes nothing. The order of calls inside a test therefore matters. Between tests the data has
 * to be fresh: the exact id lists below leave no room for a request made in an earlier test.
 */
const sandbox = useSandbox()
let token: string
beforeEach(async () => {
  token = await sandbox.login('13600136001')
})
/**
 * The presence of a body picks the method, so an empty `{}` is enough to make a POST for routes
 * that need no fields.
 */
const call = (path: string, body?: object) => sandbox.shop(body ? 'POST' : 'GET', path, { token, body })

const apply = (body: object) =>
  call('refund/apply/9401', {
    type: 1,
    refund_type: 1,
    ids: '7401',
    refund_message: '与描述不符',
    mark: '',
    ...body,
  })

// 9401 (received): 7401 玻璃水 3 for 10.00 and 7402 雨刮片 45.00; 9402 (to ship) two lines and 10.00 freight
describe('refund requests', () => {
  it('a request lowers what is left to refund, and more than is left is refused', async () => {
    const before = await call('refund/product/9401?ids=7401&type=1')
    expect(before.data).toMatchObject({ total_refund_price: '10.00', postage_price: '0.00', status: 2 })
    expect(listOf(before.data.product).map((l) => l.refund_num)).toEqual([3])

    // Two of three units at 10.00 come to 6.666…, rounded to 6.67, so 6.68 is one fen too many.
    expect((await apply({ num: 2, refund_price: '6.68' })).message).toBe('退款金额不能超过6.67元')
    // The price of 1 is well within the limit, so only the unit count can be the cause of this
    // refusal.
    expect((await apply({ num: 4, refund_price: '1' })).message).toBe('退款数量超出可退数量')
    expect((await apply({ num: 2, refund_price: '6.67', refund_message: '' })).message).toBe('请选择退款原因')
    const made = await apply({ num: 2, refund_price: '6.67' })
    expect(made).toMatchObject({ status: 200, message: '申请退款成功' })

    const after = await call('refund/product/9401?ids=7401&type=1')
    // The rest is 10.00 - 6.67 = 3.33, not a fresh third of the price, so the parts add up to
    // exactly what was paid.
    expect(after.data.total_refund_price).toBe('3.33')
    expect(after.data.product[0].refund_num).toBe(1)
    const refund = await call('refund/detail/' + made.data.refund_order_id)
    expect(refund.data).toMatchObject({ status: 0, refund_price: '6.67', refund_num: 2 })
    expect(refund.data.refundProduct[0].product.cart_info.product.store_name).toBe('玻璃水 -25℃ 2L')
  })

  it('a whole order not yet shipped gives its freight back once', async () => {
    const goods = await call('refund/product/9402?ids=7411,7412&type=2')
    // Goods and freight are answered apart; the most that can be asked is their sum, 213.00 +
    // 10.00 = 223.00, which the next two requests probe from both sides.
    expect(goods.data).toMatchObject({ total_refund_price: '213.00', postage_price: '10.00', status: 0 })
    const body = { type: 2, refund_type: 1, ids: '7411,7412', refund_message: '其它原因', num: '' }
    expect((await call('refund/apply/9402', { ...body, refund_price: '223.01' })).status).toBe(400)
    expect((await call('refund/apply/9402', { ...body, refund_price: '223.00' })).status).toBe(200)
    // With no units left the batch page answers an empty list, while a new request fails before
    // its price is looked at.
    expect((await call('refund/batch_product/9402')).data).toEqual([])
    expect((await call('refund/apply/9402', { ...body, refund_price: '1' })).message).toBe('没有可退款的商品')
  })

  it('lists by tab, deletes only a refunded record, and takes the return shipment once', async () => {
    const ids = async (type: number) =>
      listOf((await call(`refund/list?type=${type}&page=1&limit=15`)).data.list).map((r) => r.refund_order_id)
    // `ids` keeps the order of the answer, so these comparisons check the newest-first sorting
    // along with the tab.
    expect(await ids(0)).toEqual([702, 703, 705, 704])
    expect(await ids(1)).toEqual([702, 703])
    expect(await ids(2)).toEqual([705, 704])

    expect((await call('refund/del/705', {})).message).toBe('该退款单不能删除')
    expect((await call('refund/del/704', {})).status).toBe(200)
    expect(await ids(2)).toEqual([705])

    const ship = {
      delivery_type: '顺丰速运',
      delivery_id: 'SF1400000000001',
      delivery_mark: '',
      delivery_pics: [],
    }
    // Ten digits, one short. The form is checked before the refund moves on, so 702 can still be
    // shipped in the next call.
    expect((await call('refund/back_goods/702', { ...ship, delivery_phone: '1380013800' })).message).toBe(
      '请填写正确的手机号码',
    )
    expect((await call('refund/back_goods/702', { ...ship, delivery_phone: '+8613800138000' })).status).toBe(
      200,
    )
    // This form is valid; it is refused because the previous call already moved 702 to status 2.
    expect((await call('refund/back_goods/702', { ...ship, delivery_phone: '13800138000' })).message).toBe(
      '当前状态不能退回商品',
    )
    const shipped = await call('refund/express/702')
    expect(shipped.data.refund).toMatchObject({
      status: 2,
      delivery_type: '顺丰速运',
      delivery_id: 'SF1400000000001',
    })
    // A number just typed in has no trace, and the field is then absent rather than an empty list.
    expect(shipped.data.express).toBeUndefined()
    expect((await call('refund/express/703')).data.express).toHaveLength(3)
  })

  it('the seeded return waits a few minutes for its automatic refund', async () => {
    const detail = await call('refund/detail/703')
    // The deadline is in seconds while `Date.now()` is in milliseconds. The lower bound of 200
    // leaves room for the time that passes between seeding and this check.
    const left = detail.data.auto_refund_time - Math.floor(Date.now() / 1000)
    expect(left).toBeGreaterThan(200)
    expect(left).toBeLessThanOrEqual(300)
  })
})

describe('tracking and reviews', () => {
  it('an express order answers its trace; an order without shipment has none', async () => {
    const traced = await call('order/express/9401', {})
    expect(traced.data).toMatchObject({ delivery_name: '顺丰速运', delivery_id: 'SF1409823377160' })
    // The trace has its latest event first, so the signed-for entry is at index 0.
    expect(traced.data.express[0].status).toContain('已签收')
    expect((await call('order/express/9402', {})).message).toBe('暂无物流信息')
  })

  it('a received line is reviewed once, and the review joins the product', async () => {
    expect((await call('reply/product/7402')).data.cart_info.product.store_name).toBe('无骨雨刮片 24寸')
    // The empty service score is left out of the mean: (5 + 3) / 2 gives the rate 4 expected
    // below, where counting it as 0 would give 3.
    const review = { comment: '很好用', product_score: 5, service_score: '', postage_score: 3, pics: [] }
    expect((await call('reply/7402', { ...review, comment: ' ' })).message).toBe('请填写评价内容')
    expect((await call('reply/7402', review)).status).toBe(200)
    expect((await call('reply/7402', review)).message).toBe('该商品已评价')
    // 7411 belongs to order 9402, which is not yet shipped, so it can't be reviewed.
    expect((await call('reply/7411', review)).message).toBe('该订单不能评价')
    // Reads the stored reviews directly; matching against a one-element array also proves that the
    // refused attempts added none.
    const replies = (await (await fetch(sandbox.sb.freightUrl + '/__sandbox/state')).json()).shopReplies
    expect(listOf(replies).filter((r) => r.product_id === 109)).toMatchObject([
      { comment: '很好用', rate: 4 },
    ])
  })
})
