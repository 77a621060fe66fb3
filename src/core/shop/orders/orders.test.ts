/*
 * Checks the wording and line rules that order pages share: labels chosen by numeric codes, and
 * texts, prices and pictures worked out from an order line and its cart snapshot. Codes are tried
 * as numbers and as texts, because the server may send either. Unknown or missing input is part of
 * the tables too, and mostly ends in an empty text, a default label or 0.
 */
import { describe, expect, it } from 'vitest'
import {
  canBuyAgain,
  deliveryKind,
  lineTag,
  orderActivityTag,
  orderHeading,
  orderListLabel,
  payTypeLabel,
  progressSteps,
  unpaidPresellLabel,
} from './codes'
import {
  linePicture,
  lineUnitPrice,
  orderCounter,
  pickUpDaysText,
  presellShipText,
  refundedQuantityText,
} from './lineRules'
import type { OrderProduct } from './records'

describe('order codes', () => {
  // The order type changes only the details heading; the list label is asked for by status alone.
  // Statuses 9, 10 and 11 have a heading but an empty list label.
  it.each([
    [0, 0, '待发货', '待发货'],
    [0, 2, '待发货', '待发货'],
    [0, 1, '待核销', '待发货'],
    [1, 0, '待收货', '待收货'],
    [1, 2, '服务商品已虚拟发货', '待收货'],
    ['2', 0, '待评价', '待评价'],
    [3, 0, '已完成', '已完成'],
    [-1, 0, '已为您退款,感谢您的支持', '已退款'],
    [9, 0, '等待其他人参加拼团', ''],
    [10, 0, '待付尾款', ''],
    [11, 0, '交易已关闭', ''],
    [null, 0, '', ''],
  ])(
    'status %s of order type %s reads "%s" on the details and "%s" in the list',
    (status, type, heading, label) => {
      expect(orderHeading(status, type)).toBe(heading)
      expect(orderListLabel(status)).toBe(label)
    },
  )

  it('draws pick-up orders without the shipping step', () => {
    // For pick-up, the single step 待核销 takes the place of both 待发货 and 待收货, so an index into one
    // list does not fit the other.
    expect(progressSteps(1)).toEqual(['待付款', '待核销', '待评价', '已完成'])
    expect(progressSteps(0)).toEqual(['待付款', '待发货', '待收货', '待评价', '已完成'])
  })

  // Several codes share one label, and an unknown code gives an empty text rather than a guess.
  it.each([
    [0, '余额支付'],
    [1, '微信支付'],
    ['3', '微信支付'],
    [4, '支付宝支付'],
    [5, '支付宝支付'],
    [7, ''],
  ])('pay type %s reads "%s"', (payType, label) => expect(payTypeLabel(payType)).toBe(label))

  it('tags activity lines, combos only in the order lists, and offers no buying again for activities', () => {
    // `map` also passes the index and the array, so these functions must not gain an optional
    // second parameter unnoticed. Type 10 has no tag on a line but reads 套餐 through
    // `orderActivityTag`.
    expect([0, 1, 2, 3, 4, 10].map(lineTag)).toEqual(['', '秒杀', '预售', '助力', '拼团', ''])
    expect(orderActivityTag(10)).toBe('套餐')
    expect([0, 1, 2, 3, 4, 10].map(canBuyAgain)).toEqual([true, false, false, false, false, false])
  })

  it('groups delivery types and presell labels', () => {
    expect([1, 2, 3, 4, 5].map(deliveryKind)).toEqual([
      'express',
      'courier',
      'none',
      'express',
      'courierService',
    ])
  })

  // Only 1, as number or text, means payment in full; every other value tried, even a missing one,
  // reads as a deposit.
  it.each([
    [1, '待支付'],
    ['1', '待支付'],
    [2, '待付定金'],
    [0, '待付定金'],
    [undefined, '待付定金'],
    ['全款', '待付定金'],
  ])('an unpaid presell checkout of presell_type %o reads %s', (presellType, label) => {
    expect(unpaidPresellLabel(presellType)).toBe(label)
  })
})

describe('order line rules', () => {
  // Each possible price source has its own amount, so the result tells which one was read. `info`
  // replaces whole members of the snapshot: a new `productAttr` drops the default price with it.
  const line = (fields: Partial<OrderProduct>, info: Record<string, unknown> = {}): OrderProduct => ({
    cart_info: {
      product: { image: '/p.png', store_name: '机油' },
      productAttr: { image: '', price: '19.90' },
      productPresellAttr: { presell_price: '9.90' },
      productAssistAttr: { assist_price: '5.00' },
      activeSku: { active_price: '7.50' },
      ...info,
    },
    ...fields,
  })

  it('shows the product picture when the snapshot has no SKU picture', () => {
    expect(linePicture(line({}))).toBe('/p.png')
    expect(linePicture(line({}, { productAttr: { image: '/sku.png' } }))).toBe('/sku.png')
    expect(linePicture({ cart_info: null })).toBe('')
  })

  // The order's activity outranks the snapshot's type: type 4 alone gives 7.50, but within an
  // activity 2 order it gives the presell price 9.90.
  it.each([
    [{}, 0, '19.90'],
    [{}, 2, '9.90'],
    [{ product_type: 3 }, 0, '5.00'],
    [{ product_type: 4 }, 0, '7.50'],
    [{ product_type: 4 }, 2, '9.90'],
  ])('takes the unit price of snapshot %o in an order of activity %s', (info, activity, price) => {
    expect(lineUnitPrice(line({}, info), activity)).toBe(price)
  })

  // The quantity is what is no longer refundable, 5 - 2 = 3. State 0 gives an empty text although
  // the difference is the same.
  it.each([
    [2, '已退款 x 3'],
    [3, '已退款 x 3'],
    [1, '退款中 x 3'],
    [0, ''],
  ])('a line of 5 with 2 refundable and refund state %s reads "%s"', (isRefund, expected) => {
    expect(refundedQuantityText({ product_num: 5, refund_num: 2, is_refund: isRefund })).toBe(expected)
  })

  // Delivery type 1 counts the days from payment, which is the final payment for presell type 2.
  // The other delivery types tried count from the end of the presell, whatever its type.
  it.each([
    [1, 1, '支付成功后'],
    [2, 1, '支付尾款后'],
    [1, 2, '预售结束后'],
    [2, 0, '预售结束后'],
  ])('a presell line of type %s and delivery %s ships "%s"', (presellType, deliveryType, phrase) => {
    const presell = { presell_type: presellType, delivery_type: deliveryType, delivery_day: 7 }
    expect(presellShipText(line({}, { productPresell: presell }))).toBe('发货时间： ' + phrase + '7天内')
  })

  it('writes the pick-up days and hours', () => {
    // Each day is followed by a comma, the last one too; all seven days collapse into one word
    // below.
    expect(pickUpDaysText({ mer_take_day: [1, 3, 7], mer_take_time: ['09:00', '18:00'] })).toEqual({
      days: '周一,周三,周日,',
      hours: '09:00-18:00',
    })
    expect(pickUpDaysText({ mer_take_day: [1, 2, 3, 4, 5, 6, 7] }).days).toBe('每日：')
    expect(pickUpDaysText(null)).toEqual({ days: '', hours: '' })
  })

  it('shows 0 for a counter the answer lacks or garbles', () => {
    expect(orderCounter({ all: 4 }, 'noPay')).toBe(0)
    // The cast lets an object past the field's type, to show that a garbled answer gives 0 and not
    // NaN.
    expect(orderCounter({ noPay: { n: 1 } } as never, 'noPay')).toBe(0)
    expect(orderCounter({ noPay: '2' }, 'noPay')).toBe(2)
    expect(orderCounter(null, 'all')).toBe(0)
  })
})
