/*
 * Checks what a product card shows and which page a tap on it opens. The card functions and the
 * address function are pure, so tables of partial products cover them. Only opening a page has an
 * effect, and there navigation is replaced by a mock whose calls are inspected.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists this above the imports, so the code under test gets the mock as well. The rest of
// the platform module stays real, because `buildUrl` has to produce the addresses compared below.
vi.mock('@/platform', async (load) => ({ ...(await load<object>()), navigateTo: vi.fn(async () => true) }))

import { navigateTo } from '@/platform'
import { activityBadge, showsCommission, tagLine } from './productCard'
import { openProductDetail, productDetailUrl } from './productNav'
import type { Product } from './records'

/**
 * Has both sources of a merchant tag, to show that `type_name` wins and 自营 is only the fallback.
 */
const both = { type_name: '汽车维修', is_trader: 1 }

describe('the tag line', () => {
  it.each<[string, Product, string[]]>([
    [
      'type 0 with type_name and is_trader: only type_name',
      { product_type: 0, merchant: both },
      ['汽车维修'],
    ],
    ['type 0, self-run', { product_type: '0', merchant: { type_name: '', is_trader: true } }, ['自营']],
    ['type 0, neither', { product_type: 0, merchant: { type_name: '', is_trader: 0 } }, []],
    ['type 0 without merchant', { product_type: 0, merchant: null }, []],
    ['type 10: no merchant tag, no type tag', { product_type: 10, merchant: both }, []],
    [
      '秒杀 with coupon and free delivery',
      { product_type: 1, issetCoupon: true, delivery_free: 1 },
      ['秒杀', '领券', '包邮'],
    ],
    ['预售', { product_type: '2', merchant: both }, ['预售']],
    ['助力', { product_type: 3 }, ['助力']],
    ['拼团, delivery_free "1"', { product_type: 4, delivery_free: '1' }, ['拼团', '包邮']],
    ['type 40 has no type tag', { product_type: 40, issetCoupon: false, delivery_free: 0 }, []],
    [
      'all at once, in order',
      { product_type: 0, merchant: both, issetCoupon: true, delivery_free: 1 },
      ['汽车维修', '领券', '包邮'],
    ],
  ])('%s', (_, item, tags) => expect(tagLine(item)).toEqual(tags))

  it('leaves the merchant tag out where the list names none', () => {
    const item = { product_type: 0, merchant: both, issetCoupon: true }
    // Type 0 has no type tag of its own, so with the merchant tag off only the coupon remains.
    expect(tagLine(item, { merchantTag: false })).toEqual(['领券'])
  })

  // These codes are numbered apart from `product_type`: 2 is 砍价 here but 预售 in the tag line, and 3
  // is 拼团 here but 助力 there.
  it.each([
    [{ type: '1' }, '秒杀'],
    [{ type: 2 }, '砍价'],
    [{ type: '3' }, '拼团'],
    [{ type: '4' }, ''],
    [null, ''],
    [undefined, ''],
  ])('activity %j gives the badge %j', (activity, badge) => {
    expect(activityBadge({ activity })).toBe(badge)
  })

  // The amount may be text, so "0.00" has to count as zero. Type 1 hides the bar even with a
  // commission of 5.
  it.each<[Product, boolean]>([
    [{ max_extension: 5, product_type: 1 }, false],
    [{ max_extension: 5, product_type: 2 }, true],
    [{ max_extension: '3.50', product_type: 0 }, true],
    [{ max_extension: '0.00', product_type: 0 }, false],
    [{ max_extension: '', product_type: 0 }, false],
    [{ product_type: 0 }, false],
  ])('commission bar for %j: %s', (item, shown) => expect(showsCommission(item)).toBe(shown))
})

describe('product navigation', () => {
  // Types 0, 10 and 1 are opened by `product_id`, types 2, 4 and 40 by `activity_id`. An id
  // holding "&" or "=" must be encoded, or it would split into further parameters.
  it.each<[Product, string | null]>([
    [{ product_type: 0, product_id: 7 }, '/pages/shop/goods_details/index?id=7'],
    [{ product_type: '10', product_id: 8 }, '/pages/shop/goods_details/index?id=8'],
    [{ product_type: 0, product_id: 'a&b=1' }, '/pages/shop/goods_details/index?id=a%26b%3D1'],
    [
      { product_type: 1, product_id: 9, stop_time: 1700000000 },
      '/pages/activity/goods_seckill_details/index?id=9&time=1700000000',
    ],
    [{ product_type: 2, activity_id: 4 }, '/pages/activity/presell_details/index?id=4'],
    [{ product_type: 4, activity_id: 5 }, '/pages/activity/combination_details/index?id=5'],
    [{ product_type: 40, activity_id: 6 }, '/pages/activity/combination_status/index?id=6'],
    [{ product_type: 3, activity_id: 6 }, null],
    [{ product_type: 99 }, null],
    [{}, null],
  ])('%j opens %s', (item, url) => expect(productDetailUrl(item)).toBe(url))

  it('adds the merchant position to the goods page', () => {
    // The position's `long` is sent as `lng`.
    expect(productDetailUrl({ product_type: 0, product_id: 7 }, { lat: '26.5', long: '108.3' })).toBe(
      '/pages/shop/goods_details/index?id=7&lat=26.5&lng=108.3',
    )
  })

  it('pushes what it opens and hands back an item it does not open', async () => {
    await expect(openProductDetail({ product_type: 0, product_id: 7 })).resolves.toBeNull()
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/goods_details/index?id=7')
    const assist = { product_type: 3, activity_id: 2 }
    // `toBe` asks for the very same object, which a caller can use to handle the item itself.
    await expect(openProductDetail(assist)).resolves.toBe(assist)
    // Still one call, the one from the goods page: the assist item pushed nothing. The count holds
    // because no other test in this file navigates.
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})
