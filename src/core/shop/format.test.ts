/*
 * Runs sample input, including missing and unreadable values, through the shop formatters and
 * compares the exact text or number shown.
 */
import { describe, expect, it } from 'vitest'
import { couponAmount, datePart, followers, storeScore } from './format'

describe('shop formats', () => {
  it.each([
    ['15.00', '15'],
    ['12.50', '12.5'],
    ['0.05', '0.05'],
    [8, '8'],
    ['3.456', '3.46'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('coupon amount %j reads %j', (value, shown) => expect(couponAmount(value)).toBe(shown))

  // Rounding happens on hundredths of 万: 12350 / 100 = 123.5 becomes 124, hence 1.24万.
  it.each([
    [12345, '1.23万'],
    [10000, '1.00万'],
    [9999, '9999'],
    [25000, '2.50万'],
    ['12350', '1.24万'],
    [0, '0'],
    [undefined, '0'],
    ['多', '0'],
  ])('followers %j read %j', (count, shown) => expect(followers(count)).toBe(shown))

  // First row: 14.3 / 3 = 4.766…, which is 95.33 percent of 5. An unreadable product score adds 0
  // but the sum is still divided by three, while a missing postage_score zeroes the result.
  it.each([
    [{ product_score: '4.8', service_score: 4.6, postage_score: '4.9' }, '4.8', 95.33],
    [{ product_score: 5, service_score: 5, postage_score: 5 }, '5.0', 100],
    [{ product_score: 5, service_score: 5 }, '0.0', 0],
    [{ product_score: 'x', service_score: '4.5', postage_score: '4.5' }, '3.0', 60],
    [null, '0.0', 0],
  ])('store %j scores %s, %d percent', (merchant, scoreText, percent) => {
    expect(storeScore(merchant)).toMatchObject({ scoreText, percent })
  })

  it.each([
    ['2021-03-04 08:09:10', '2021-03-04'],
    ['有效期 2024-5-1 至 2024-12-31', '2024-5-1'],
    ['2021/03/04 08:09', '2021/03/04'],
    ['', ''],
    [null, ''],
  ])('the date of %j is %j', (value, date) => expect(datePart(value)).toBe(date))
})
