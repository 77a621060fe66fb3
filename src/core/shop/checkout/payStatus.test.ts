/*
 * Runs the pay result page's readers on small hand-made answers, with no page or request involved.
 * Texts are compared exactly, so the spaces in '支付宝 ' and ' 有效期' count.
 */
import { describe, expect, it } from 'vitest'
import {
  failureReason,
  givenCouponValidity,
  leadingDate,
  payHeadline,
  payWayName,
  readPayStatus,
} from './payStatus'

describe('the pay result reading', () => {
  // A paid order, pay type 'offline' or the msg 'success' gives null before the message is
  // considered. Pay type 0 matters only when msg is empty, which yields '余额不足'.
  it.each([
    [{ paid: 0, pay_type: 0 }, '', '余额不足'],
    [{ paid: 0, pay_type: 0 }, '余额不足！', '余额不足！'],
    [{ paid: 0, pay_type: 0 }, '订单已过期', '订单已过期'],
    [{ paid: 0, pay_type: 1 }, '支付失败', '支付失败'],
    [{ paid: 0, pay_type: 1 }, 'success', null],
    [{ paid: 0, pay_type: 'offline' }, '支付失败', null],
    [{ paid: 1, pay_type: 0 }, '支付成功', null],
  ])('%j with msg %j: reason %j', (status, msg, reason) => {
    expect(failureReason(status, msg)).toBe(reason)
  })

  it.each([
    [null, null],
    [{}, { icon: 'cross', title: '订单未支付' }],
    [{ paid: 0 }, { icon: 'cross', title: '订单未支付' }],
    [{ paid: 1 }, { icon: 'success', title: '支付成功' }],
  ])('status %j heads the page with %j', (status, headline) => {
    expect(payHeadline(status)).toEqual(headline)
  })

  // 'x' is no number, so it falls back to 0 and reads as balance.
  it.each([
    [0, '余额'],
    [2, '微信'],
    [5, '支付宝 '],
    ['x', '余额'],
  ])('pay type %j reads %s', (code, name) => {
    expect(payWayName(code)).toBe(name)
  })

  it('reads coupon validity and dates', () => {
    expect(
      givenCouponValidity({
        coupon_type: 1,
        use_start_time: '2024-03-05 10:00:00',
        use_end_time: '2024-04-05 10:00:00',
      }),
    ).toBe(' 有效期:2024-03-05-2024-04-05')
    expect(givenCouponValidity({ coupon_type: 0, coupon_time: 30 })).toBe('领取后30天内可用')
    // The pattern is not anchored, so a date is found after other text; '03-05' has no four-digit
    // year and gives ''.
    expect(leadingDate('下单于 2024-3-5 08:00')).toBe('2024-3-5')
    expect(leadingDate('03-05')).toBe('')
  })

  it('survives any answer', () => {
    // Both lists exist even when the answer is no record.
    expect(readPayStatus('<html>')).toEqual({ orderList: [], give_coupon: [] })
    expect(readPayStatus({ paid: 1, give_coupon: [null, { title: '满100减10' }] }).give_coupon).toEqual([
      { title: '满100减10' },
    ])
  })
})
