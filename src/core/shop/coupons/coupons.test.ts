/*
 * Checks the coupon texts, paging ends, claiming and loading against plain coupon objects, with
 * the coupon requests replaced by mocks. The text and paging tests are pure calls that map a
 * record to a string or flag. The claim and goods page tests queue one answer per expected
 * request, then look at the result, the coupon object and the recorded calls. The mocks are shared
 * by the whole suite and it does not clear them itself, so call counts carry over from one test to
 * the next.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the modules under test receive these stubs. A stub
// with no queued answer returns undefined.
vi.mock('../api/coupon', () => ({
  couponReceiveApi: vi.fn(),
  couponGetlstApi: vi.fn(),
  couponListApi: vi.fn(),
  couponProductApi: vi.fn(),
  couponStoreApi: vi.fn(),
}))

import { couponProductApi, couponReceiveApi, couponStoreApi } from '../api/coupon'
import { loadGoodsCoupons } from './goodsCoupons'
import { claimButtonText, couponRowText, windowCondition, windowTag, windowValidity } from './window'
import { centreAmount, centreEnded, centreKindLabel, centreThreshold } from './centre'
import {
  myCouponCondition,
  myCouponState,
  myCouponTag,
  myCouponValidity,
  myCouponsEnded,
  showsMerchant,
} from './mine'
import { claimCoupon } from './claim'
import type { Coupon, UserCoupon } from './records'

describe('coupon window texts', () => {
  // The last row holds the rule for missing fields: `use_type` and `type` fall back to NaN rather
  // than 0, so an empty coupon gets no text instead of reading as 无门槛 and 店铺券.
  it.each<[Coupon, string, string, string]>([
    [{ use_type: 0, type: 0, coupon_price: '10.00' }, '无门槛', '店铺券', '无门槛减10.00'],
    [
      { use_type: 1, use_min_price: 100, type: 1, coupon_price: '15' },
      '满100元商品可用',
      '商品券',
      '满100元减15',
    ],
    [{ use_type: 2, use_min_number: '3', type: 10, coupon_price: 5 }, '满3件商品可用', '', '满3件减5'],
    [{ use_type: 7, type: 12 }, '', '', ''],
    [{}, '', '', ''],
  ])('%j: %s, tag %j, row %j', (coupon, condition, tag, row) => {
    expect(windowCondition(coupon)).toBe(condition)
    expect(windowTag(coupon)).toBe(tag)
    expect(couponRowText(coupon)).toBe(row)
  })

  it.each<[Coupon, string]>([
    [
      { coupon_type: 1, use_start_time: '2024-03-01 00:00:00', use_end_time: '2024-03-31 23:59:59' },
      '2024-03-01-2024-03-31',
    ],
    [{ coupon_type: '0', coupon_time: 30 }, '领取后30天内可用'],
    [{ coupon_type: 3 }, ''],
  ])('validity of %j reads %j', (coupon, shown) => expect(windowValidity(coupon)).toBe(shown))

  it.each<[Coupon, string | undefined, string]>([
    [{ issue: false }, undefined, '立即领取'],
    [{ issue: 0 }, '领取', '领取'],
    [{ issue: true }, '领取', '已领取'],
    [{ issue: 1, use_title: '去使用' }, undefined, '去使用'],
  ])('button of %j with %j reads %j', (coupon, tile, shown) =>
    expect(claimButtonText(coupon, tile)).toBe(shown),
  )
})

describe('coupon centre', () => {
  // The plain form starts at exactly 10000 fen: '100.00' reads '100', while '99.90' is 9990 fen
  // and keeps its trailing zero.
  it.each([
    ['150.00', '150'],
    ['100.00', '100'],
    ['120.50', '120.5'],
    ['20.00', '20.00'],
    ['99.90', '99.90'],
    [5, '5'],
    [undefined, ''],
  ])('amount %j reads %j', (value, shown) => expect(centreAmount(value)).toBe(shown))

  // Only `use_min_number` decides here. The second row has `use_type` 1, an amount threshold in
  // the coupon window, and still reads as no threshold because '0.00' converts to 0.
  it.each<[Coupon, string]>([
    [{ use_min_number: 0, use_type: 2 }, '无使用门槛'],
    [{ use_min_number: '0.00', use_type: 1 }, '无使用门槛'],
    [{ use_min_number: '3' }, '满3件可用'],
    [{ use_min_number: '200.00' }, '满200件可用'],
  ])('threshold of %j reads %j', (coupon, shown) => expect(centreThreshold(coupon)).toBe(shown))

  it.each([
    [10, '通用券'],
    [12, '跨店券'],
    [0, '店铺券'],
    [1, ''],
  ])('kind %j is labelled %j', (type, label) => expect(centreKindLabel({ type })).toBe(label))

  // The test is for inequality with 15, not for a shorter page, so 16 rows end the list too.
  it('ends on any page that is not a full 15', () => {
    const rows = (n: number) => ({ rows: Array.from({ length: n }, () => ({})) })
    expect([0, 14, 15, 16].map((n) => centreEnded(rows(n)))).toEqual([true, true, false, true])
  })
})

describe('my coupons', () => {
  // Unlike the window and the centre, an unknown type or a null `coupon` falls back to 商品券 here,
  // not to an empty tag.
  it.each<[UserCoupon['coupon'], string]>([
    [{ type: 0 }, '店铺券'],
    [{ type: 1 }, '商品券'],
    [{ type: 11 }, '品类券'],
    [{ type: '10' }, '通用券'],
    [{ type: 12 }, '跨店券'],
    [{ type: 5 }, '商品券'],
    [null, '商品券'],
  ])('coupon %j is tagged %j', (coupon, tag) => expect(myCouponTag({ coupon })).toBe(tag))

  it.each<[UserCoupon, boolean, string]>([
    [{ status: 0, merchant: { mer_name: '城关加油站' } }, true, 'use'],
    [{ status: 0, merchant: null }, false, 'use'],
    [{ status: 1, merchant: { mer_name: '城关加油站' } }, false, '已使用'],
    [{ status: 2, merchant: { mer_name: '城关加油站' } }, false, '已过期'],
  ])('%j: merchant line %s, state %j', (coupon, line, state) => {
    expect(showsMerchant(coupon)).toBe(line)
    expect(myCouponState(coupon)).toBe(state)
  })

  it('writes the item threshold, leaving out a missing number', () => {
    expect(myCouponCondition({ use_min_number: 3 })).toBe('满3个商品可用')
    expect(myCouponCondition({})).toBe('满个商品可用')
  })

  // The unpadded '2024-5-1' comes through as sent, so the date part is not reformatted.
  it('writes the validity as two date parts', () => {
    expect(myCouponValidity({ start_time: '2024-5-1 08:00:00', end_time: '2024-06-30 23:59:59' })).toBe(
      '2024-5-1-2024-06-30',
    )
  })

  // The first argument is the total shown with this page included: 15 + 5 reaches the count of 20.
  // The empty page ends the list at 15 of 40, since otherwise `shown` could never reach the count.
  it('ends once the list holds the counted coupons, or a page comes back empty', () => {
    const page = (rows: number, count: number) => ({ rows: Array.from({ length: rows }, () => ({})), count })
    expect(myCouponsEnded(15, page(15, 20))).toBe(false)
    expect(myCouponsEnded(20, page(5, 20))).toBe(true)
    expect(myCouponsEnded(15, page(0, 40))).toBe(true)
  })
})

describe('claiming', () => {
  it('marks the coupon held on success and sends nothing for a held one or a second tap', async () => {
    let answer!: (v: { status: number; message: string; data: object }) => void
    // The promise stays pending until `answer` is called, which keeps the first claim on its way
    // during the second tap. Awaiting `first` before that call would hang the test.
    vi.mocked(couponReceiveApi).mockReturnValueOnce(new Promise((r) => (answer = r)))
    const coupon: Coupon = { coupon_id: 7, issue: false }
    const first = claimCoupon(coupon)
    expect(await claimCoupon(coupon)).toBeNull()
    answer({ status: 200, message: '领取成功', data: {} })
    expect(await first).toEqual({ ok: true, message: '领取成功' })
    expect(coupon.issue).toBe(true)
    // This refusal comes from `issue` being true, as the finished claim has already left the
    // running set; the earlier null came from that set.
    expect(await claimCoupon(coupon)).toBeNull()
    expect(couponReceiveApi).toHaveBeenCalledTimes(1)
  })

  it('leaves a refused coupon claimable and hands back the server text', async () => {
    // The rejection skips the line that sets `issue`, so the field stays undefined and the coupon
    // can be claimed again.
    vi.mocked(couponReceiveApi).mockRejectedValueOnce('优惠券已领完')
    const coupon: Coupon = { coupon_id: 8 }
    expect(await claimCoupon(coupon)).toEqual({ ok: false, message: '优惠券已领完' })
    expect(coupon.issue).toBeUndefined()
  })
})

describe('goods page coupons', () => {
  // The null entry in the product answer is dropped before the two lists are joined.
  it('lists the product coupons before the store coupons and keeps nothing from a half answer', async () => {
    vi.mocked(couponProductApi).mockResolvedValueOnce({
      status: 200,
      message: '',
      data: [{ coupon_id: 1 }, null],
    })
    vi.mocked(couponStoreApi).mockResolvedValueOnce({ status: 200, message: '', data: [{ coupon_id: 2 }] })
    expect(await loadGoodsCoupons(201, 2)).toEqual([{ coupon_id: 1 }, { coupon_id: 2 }])
    expect(couponProductApi).toHaveBeenLastCalledWith({ ids: '201' })
    expect(couponStoreApi).toHaveBeenLastCalledWith('2')

    // The product request succeeds and only the store request fails, yet the result is null rather
    // than one coupon, so a caller can tell a failed load from a short list.
    vi.mocked(couponProductApi).mockResolvedValueOnce({ status: 200, message: '', data: [{ coupon_id: 1 }] })
    vi.mocked(couponStoreApi).mockRejectedValueOnce('请求失败')
    expect(await loadGoodsCoupons(201, 2)).toBeNull()
  })
})
