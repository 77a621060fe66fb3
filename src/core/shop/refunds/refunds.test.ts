/*
 * Checks the after-sales helpers as pure functions, from loosely typed server values to the texts,
 * amounts and URLs a page shows. The refund form cases chain the helpers: the refundable units
 * give the quantity choices, each choice gives an amount, and the largest refund bounds what may
 * be typed. The other tables pin how figures, statuses and page queries fall back when a value
 * cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { amountForQuantity, amountRefusal, largestRefund, quantityChoices, refundableUnits } from './amount'
import { detailButtons, listButtons, refundHead, refundStamp } from './status'
import { serviceTypeTarget } from './lines'
import { countOnRight, priceTimesCount, refundAmount, unitCount, yuan } from './figures'
import { readDeliveryParams } from '../parcelTrace'
import type { RefundableGoods } from './records'

/**
 * Builds a one-line answer; the cast lets cases pass values outside the declared field types, such
 * as undefined or NaN.
 */
const goods = (total: unknown, postage: unknown, n: unknown): RefundableGoods =>
  ({ total_refund_price: total, postage_price: postage, product: [{ refund_num: n }] }) as RefundableGoods

// The fee is added once per request, not per unit: 99.9 for 2 units with a fee of 8.5 gives 99.9 +
// 8.5 = 108.40 for both and 99.9 ÷ 2 + 8.5 = 58.45 for one.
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
    // The choices must run down from n, as the expected amounts are listed in that order.
    expect(quantityChoices(refundableUnits(g))).toEqual(amounts.map((_, i) => n - i))
    // Rounding comes after multiplying: 10 over 3 units gives 6.67 for two, where a unit price
    // rounded first would give 6.66. At k = n the total is used undivided.
    expect(quantityChoices(refundableUnits(g)).map((k) => amountForQuantity(g, k))).toEqual(amounts)
  })

  it.each([
    // total, postage: figures that cannot be read show nothing, not a made-up 0.00
    [undefined, 0],
    ['NaN', 0],
    ['12abc', 0],
    ['', 0],
    [Number.NaN, 0],
    ['10', 'abc'],
    ['10', Number.POSITIVE_INFINITY],
  ])('a total of %j with a shipping fee of %j shows no amount', (total, postage) => {
    // Two units make the check below cover both branches: k = 2 takes the whole total, k = 1 the
    // quotient.
    const g = goods(total, postage, 2)
    expect(largestRefund(g)).toBe('')
    expect([2, 1].map((k) => amountForQuantity(g, k))).toEqual(['', ''])
    // The typed text is a valid amount, so this refusal can only come from the empty largest
    // amount, which is tested first.
    expect(amountRefusal('5.00', largestRefund(g))).toBe('退款金额有误，请稍后重试')
  })

  it('a shipping fee that is not sent counts as none', () => {
    // Written out because the helper sets the fee key even for undefined; here the key is absent.
    const g = { total_refund_price: '9', product: [{ refund_num: 1 }] } as RefundableGoods
    expect(largestRefund(g)).toBe('9.00')
    expect(amountForQuantity(g, 1)).toBe('9.00')
  })

  it('an answer without figures or lines offers nothing and shows no amount', () => {
    expect(largestRefund(null)).toBe('')
    expect(refundableUnits({ product: [] })).toBe(0)
    // A count that is no number falls back to 0 units, so no quantity is offered.
    expect(refundableUnits(goods(1, 0, 'x'))).toBe(0)
    expect(quantityChoices(0)).toEqual([])
  })

  // Typed text is held to a stricter form than server figures: "1e1" is refused here, though the
  // same text is read as 10.00 when it arrives as a total. Surrounding spaces are accepted, and an
  // amount equal to the largest passes.
  it.each([
    ['10.01', '10.00', '退款金额不能超过10.00元'],
    ['10', '10.00', null],
    ['6.67', '10.00', null],
    [' 10 ', '10.00', null],
    ['abc', '10.00', '请输入正确的退款金额'],
    ['', '10.00', '请输入正确的退款金额'],
    ['1.234', '10.00', '请输入正确的退款金额'],
    ['-1', '10.00', '请输入正确的退款金额'],
    ['1e1', '10.00', '请输入正确的退款金额'],
  ])('a typed %j against %s', (typed, largest, refusal) => {
    expect(amountRefusal(typed, largest)).toBe(refusal)
  })
})

describe('the figures shown', () => {
  // An amount of up to two decimals keeps its written form (129 stays "129"); longer ones are
  // rounded, so 0.1 + 0.2 shows "0.30". Counts must be digits only, which rules out 1.5, -1 and
  // "3x".
  it.each([
    // price, count, the line's figures, its count on the right, the amount as shown
    ['3.50', 3, '￥3.50 ×3', 'x 3', '3.50'],
    [129, '2', '￥129 ×2', 'x 2', '129'],
    ['12.345', 1, '￥12.35 ×1', 'x 1', '12.35'],
    [0.1 + 0.2, 1, '￥0.30 ×1', 'x 1', '0.30'],
    ['NaN', 'NaN', '', '', ''],
    ['12abc', 1.5, '', '', ''],
    ['12.3.4', '3x', '', '', ''],
    [null, undefined, '', '', ''],
    [{}, -1, '', '', ''],
  ])('%j × %j', (price, count, line, right, amount) => {
    expect(priceTimesCount(price, count)).toBe(line)
    expect(countOnRight(count)).toBe(right)
    expect(refundAmount(price)).toBe(amount)
    // An unreadable amount must not leave a lone currency sign.
    expect(yuan(price)).toBe(amount && `￥${amount}`)
    // Dropping the two characters "x " leaves the bare count, and an empty text stays empty.
    expect(unitCount(count)).toBe(right.slice(2))
  })

  it('a refunded head without a readable amount says only 退款成功', () => {
    expect(refundHead(3, refundAmount('NaN'))).toBe('退款成功')
    expect(refundHead(3, refundAmount('35.500'))).toBe('退款成功，金额 ¥35.50')
  })
})

describe('the refund status table', () => {
  // A status sent as text ("2") finds its row like a number. Values outside the table, such as 7,
  // null and 1.5, get blank texts but keep the two default buttons.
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
    // The amount is passed for each status, yet only status 3 may append it.
    expect(refundHead(status, '35.50')).toBe(head)
    expect(refundStamp(status)).toBe(stamp)
    expect(listButtons(status)).toEqual(list)
    expect(detailButtons(status)).toEqual(detail)
  })
})

describe('the service-type page', () => {
  // The single-line form needs both type "1" and a non-empty ids; otherwise the batch page opens,
  // and its URL leaves the ids out.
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
  // Three inputs end in the same empty result by different ways: cut-off JSON and undefined
  // (parsed as an empty text) throw, while "null" parses but is no record. An order_id of "../1"
  // is no whole number, so it yields null.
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
