import { describe, expect, it } from 'vitest'
import { amountForQuantity, amountRefusal, largestRefund, quantityChoices, refundableUnits } from './amount'
import { detailButtons, listButtons, refundHead, refundStamp } from './status'
import { serviceTypeTarget } from './lines'
import { readDeliveryParams } from '../parcelTrace'
import type { RefundableGoods } from './records'

const goods = (total: unknown, postage: unknown, n: unknown): RefundableGoods =>
  ({ total_refund_price: total, postage_price: postage, product: [{ refund_num: n }] }) as RefundableGoods

describe('the refund form figures', () => {
  it.each([
    // total, postage, n, largest, amounts for n, n − 1, …, 1
    [10, 0, 3, '10.00', ['10.00', '6.67', '3.33']],
    ['25.00', '0', 1, '25.00', ['25.00']],
    ['0.10', 0, 3, '0.10', ['0.10', '0.07', '0.03']],
    ['99.9', '8.5', 2, '108.40', ['108.40', '58.45']],
    ['1e1', 0, 4, '10.00', ['10.00', '7.50', '5.00', '2.50']],
  ])('%s for %s units with %s shipping fee', (total, postage, n, largest, amounts) => {
    const g = goods(total, postage, n)
    expect(largestRefund(g)).toBe(largest)
    expect(quantityChoices(refundableUnits(g))).toEqual(amounts.map((_, i) => n - i))
    expect(quantityChoices(refundableUnits(g)).map((k) => amountForQuantity(g, k))).toEqual(amounts)
  })

  it('an answer without figures or lines offers nothing and shows 0.00', () => {
    expect(largestRefund(null)).toBe('0.00')
    expect(refundableUnits({ product: [] })).toBe(0)
    expect(refundableUnits(goods(1, 0, 'x'))).toBe(0)
    expect(quantityChoices(0)).toEqual([])
  })

  it.each([
    ['10.01', '10.00', '退款金额不能超过10.00元'],
    ['10', '10.00', null],
    ['6.67', '10.00', null],
    ['abc', '10.00', null],
  ])('a typed %s against %s', (typed, largest, refusal) => {
    expect(amountRefusal(typed, largest)).toBe(refusal)
  })
})

describe('the refund status table', () => {
  it.each([
    [0, '审核中', '审核中', ['查看详情'], ['联系商家']],
    [1, '请退货并填写物流信息', '待退货', ['查看详情', '退回商品'], ['联系商家', '退回商品']],
    ['2', '请等待商家收货并退款', '退货中', ['查看详情'], ['联系商家', '查看物流']],
    [3, '退款成功，金额 ¥35.50', '已退款', ['删除记录', '查看详情'], ['联系商家']],
    [-1, '退款失败', '已拒绝', ['查看详情'], ['联系商家', '再次申请']],
    [7, '', '', ['查看详情'], ['联系商家']],
    [null, '', '', ['查看详情'], ['联系商家']],
    [1.5, '', '', ['查看详情'], ['联系商家']],
  ])('status %s', (status, head, stamp, list, detail) => {
    expect(refundHead(status, '35.50')).toBe(head)
    expect(refundStamp(status)).toBe(stamp)
    expect(listButtons(status)).toEqual(list)
    expect(detailButtons(status)).toEqual(detail)
  })
})

describe('the service-type page', () => {
  it.each([
    [
      { order_id: '9', type: '1', ids: '73' },
      '/pages/shop/refund/confirm?ids=73&refund_type=1&type=1&order_id=9',
    ],
    [{ order_id: '9', type: '1', ids: '' }, '/pages/shop/refund/index?order_id=9&refund_type=1&type=1'],
    [{ order_id: '9', type: '2', ids: '73,74' }, '/pages/shop/refund/index?order_id=9&refund_type=1&type=2'],
  ])('%o leads to %s', (query, url) => {
    expect(serviceTypeTarget(query)).toBe(url)
  })
})

describe('the order tracking query', () => {
  it.each([
    [
      JSON.stringify({
        delivery_name: '顺丰速运',
        delivery_phone: '95338',
        delivery_id: 'SF1',
        order_id: 9301,
      }),
      { delivery_name: '顺丰速运', delivery_phone: '95338', delivery_id: 'SF1', orderId: 9301 },
    ],
    [
      '{"delivery_id":"SF1","order_id":"9301"}',
      { delivery_name: '', delivery_phone: '', delivery_id: 'SF1', orderId: 9301 },
    ],
    ['{"order_id":"../1"}', { delivery_name: '', delivery_phone: '', delivery_id: '', orderId: null }],
    ['{"order_id":', { delivery_name: '', delivery_phone: '', delivery_id: '', orderId: null }],
    ['null', { delivery_name: '', delivery_phone: '', delivery_id: '', orderId: null }],
    [undefined, { delivery_name: '', delivery_phone: '', delivery_id: '', orderId: null }],
  ])('%s', (raw, read) => {
    expect(readDeliveryParams(raw)).toEqual(read)
  })
})
