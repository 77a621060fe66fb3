/*
 * Feeds both readers partly broken answers: unusable parts turn into '', {} or [], while good
 * parts pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { readCheckResult, readPayResult } from './records'

describe('checkout records', () => {
  // 'refunded?' is not in PAY_RESULT_STATUSES, so it becomes '', and the result 'x' is no record,
  // so it becomes {}.
  it.each([
    [{ status: 'balance', result: { order_id: 7 } }, 'balance', { order_id: 7 }],
    [
      { status: 'weixinApp', result: { config: { timestamp: '1' } } },
      'weixinApp',
      { config: { timestamp: '1' } },
    ],
    [{ status: 'refunded?', result: 'x' }, '', {}],
    [null, '', {}],
    ['<html>', '', {}],
  ])('reads the pay answer %j', (data, status, result) => {
    expect(readPayResult(data)).toEqual({ status, result })
  })

  it('keeps only record rows of groups, lines, coupons and extra fields', () => {
    const check = readCheckResult({
      order: [null, { mer_id: 1, list: [null, { cart_id: 3 }], coupon: 'x', order: null }],
      platformCoupon: [1, { coupon_user_id: 2 }],
      order_extend: null,
      order_price: '20.20',
    })
    // The null group and the null line are dropped, whereas the kept group's bad coupon and order
    // are replaced by [] and {}.
    expect(check.order).toEqual([{ mer_id: 1, list: [{ cart_id: 3 }], coupon: [], order: {} }])
    expect(check.platformCoupon).toEqual([{ coupon_user_id: 2 }])
    expect(check.order_extend).toEqual([])
    expect(check.order_price).toBe('20.20')
    expect(readCheckResult(undefined).order).toEqual([])
  })
})
