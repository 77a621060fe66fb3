/*
 * Checks the directory's pure functions: how a filter bar selection becomes request parameters,
 * and what a merchant row shows. The request cases pass a raw selection through `filterOf` into
 * `merchantQuery`, so both steps are covered together. The row cases feed coupon lists and opened
 * ids straight in.
 */
import { describe, expect, it } from 'vitest'
import {
  couponChips,
  filterOf,
  hasMoreCoupons,
  isNewMerchant,
  merchantQuery,
  type Position,
} from './directory'

const HERE = { latitude: 26.57, longitude: 108.38 }
const option = (id: number) => ({ id, name: '' })

describe('the merchant request', () => {
  // the bar's selection (menus 距离, 信誉度, 销量排行) → distance, order_value, order
  it.each<[string, unknown[], unknown, unknown, string]>([
    ['nothing chosen', [], '', '', ''],
    ['离我最近', [option(1), [], []], '', '', 'location'],
    ['5km内', [option(3), [], []], 3, '', 'location'],
    ['信誉度', [[], 1, []], '', 1, 'service_score'],
    ['销量排行', [[], [], 1], '', 1, 'sales'],
    ['10km内 after 销量排行', [option(4), [], 1], 4, 1, 'location'],
    ['信誉度 after that', [[], 1, []], '', 1, 'service_score'],
    ['20km内 with 信誉度 kept', [option(5), 1, []], 5, 1, 'location'],
  ])('%s', (_, selection, distance, orderValue, order) => {
    // A chosen distance outranks the tab: option 5 with 信誉度 kept sends order 'location' while
    // `order_value` stays 1. Option 1 sorts by location but sends an empty distance, because only
    // ids above 1 are sent as a limit.
    const q = merchantQuery('', '', filterOf(selection), null)
    expect([q.distance, q.order_value, q.order]).toEqual([distance, orderValue, order])
  })

  it('sends the search text and category as they are, empty when missing', () => {
    expect(merchantQuery('a&b', 5, filterOf([]), null)).toEqual({
      keyword: 'a&b',
      category_id: '5',
      distance: '',
      order_value: '',
      order: '',
    })
    expect(merchantQuery('', undefined, filterOf([]), null).category_id).toBe('')
  })

  // Both coordinates must be finite numbers; otherwise the `location` key is left out of the
  // query, not sent empty.
  it.each<[Position | null, string | undefined]>([
    [HERE, '108.38,26.57'],
    [{ latitude: 26.57 }, undefined],
    [{ errMsg: 'getLocation:fail', code: 1 } as Position, undefined],
    [null, undefined],
  ])('sends the position %j longitude first: %j', (position, location) => {
    expect(merchantQuery('', '', filterOf([]), position).location).toBe(location)
  })
})

describe('merchant rows', () => {
  const coupons = (n: number, price = '10.00') => Array.from({ length: n }, () => ({ coupon_price: price }))

  // Either limit is enough: 4 + 0 passes on own coupons alone, 3 + 2 passes on the total of 5,
  // while 3 + 1 and 0 + 4 stop at 4 and show no arrow.
  it.each([
    [2, 3, true],
    [3, 1, false],
    [4, 0, true],
    [3, 2, true],
    [0, 4, false],
  ])('%i own and %i platform coupons: arrow %s', (own, platform, arrow) => {
    expect(hasMoreCoupons({ couponList: coupons(own), couponMerchantList: coupons(platform) })).toBe(arrow)
  })

  it('reads each amount as a number, own coupons first', () => {
    const chips = couponChips({
      couponList: [{ coupon_price: '15.00' }, { coupon_price: '12.50' }],
      couponMerchantList: [{ coupon_price: '30' }],
    })
    expect(chips).toEqual([
      { platform: false, text: '15元券' },
      { platform: false, text: '12.5元券' },
      { platform: true, text: '30元券' },
    ])
    expect(couponChips({ couponList: null as never })).toEqual([])
  })

  // The opened ids may be a list or its JSON text, and number and string ids match each other;
  // null counts as nothing opened.
  it.each([
    [[12], '12', false],
    ['["12"]', 12, false],
    [[3], 12, true],
    [null, 12, true],
  ])('opened %j, merchant %j: new %s', (opened, id, isNew) => {
    expect(isNewMerchant(opened, id)).toBe(isNew)
  })
})
