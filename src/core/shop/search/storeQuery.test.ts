/*
 * Checks the store list functions from the drawer's marks to the request and on to what a card
 * shows. Marked entries become comma-joined id fields, which travel in the page request together
 * with the position, while the card functions read raw merchant records. Nothing is mocked and no
 * state is shared. Several cases pass broken or missing fields and expect an empty result instead
 * of an exception.
 */
import { describe, expect, it } from 'vitest'
import {
  overallScore,
  shownRecommend,
  storeFilter,
  storePageRequest,
  storePoint,
  storeSorts,
  storeTag,
} from './storeQuery'

/**
 * storeFilter does not look at `check`: it joins the id of each record in the lists, so the caller
 * has to pass marked entries only.
 */
const type = (id: number) => ({ mer_type_id: id, type_name: '类型' + id, check: true })
const cate = (id: number) => ({ merchant_category_id: id, category_name: '分类' + id, check: true })

describe('storeFilter', () => {
  it.each([
    ['types 2 and 4, no category', [type(2), type(4)], [], { type_id: '2,4', category_id: '' }],
    ['one category', [], [cate(3)], { type_id: '', category_id: '3' }],
    ['both', [type(1)], [cate(3), cate(5)], { type_id: '1', category_id: '3,5' }],
    ['nothing marked', [], [], { type_id: '', category_id: '' }],
  ])('%s', (_, storeTypeArr, merList, expected) => {
    expect(storeFilter({ storeTypeArr, merList, status: false })).toEqual(expected)
  })

  it('takes a broken payload as no filter', () => {
    expect(storeFilter(null)).toEqual({ type_id: '', category_id: '' })
    // The null entry is filtered out before its id is read, which would throw.
    expect(storeFilter({ storeTypeArr: 'x' as never, merList: [null as never] })).toEqual({
      type_id: '',
      category_id: '',
    })
  })
})

describe('store requests', () => {
  // Without `as const` the order would widen to string and no longer fit StoreOrder.
  const query = { keyword: '轮胎', order: '' as const, type_id: '2,4', category_id: '' }

  it('sends the position longitude first, and only once it is known', () => {
    expect(storePageRequest(query, 2, { longitude: 108.38, latitude: 26.57 })).toEqual({
      ...query,
      page: 2,
      limit: 10,
      location: '108.38,26.57',
    })
    expect(storePageRequest(query, 1, null)).not.toHaveProperty('location')
    // A position with an unreadable coordinate counts as unknown, so the field is left out instead
    // of carrying "NaN".
    expect(storePageRequest(query, 1, { longitude: Number.NaN, latitude: 26 })).not.toHaveProperty('location')
  })

  it('offers 距离 only with the distance features on', () => {
    expect(storeSorts(false).map((s) => s.title)).toEqual(['默认', '销量', '好评'])
    expect(storeSorts(true).map((s) => s.order)).toEqual(['', 'sales', 'rate', 'location'])
  })
})

describe('store cards', () => {
  // 4.8 + 4.6 + 4.9 is 14.3 of 15 points, hence 95.33; unreadable scores end as 0, not NaN.
  it.each([
    [{ product_score: '4.8', service_score: 4.6, postage_score: '4.9' }, 95.33],
    [{ product_score: 5, service_score: 5, postage_score: 5 }, 100],
    [{ product_score: 'x', service_score: null, postage_score: '' }, 0],
  ])('overall score of %j is %s', (merchant, expected) => {
    expect(overallScore(merchant)).toBe(expected)
  })

  // A type name wins even for an own store, and the own-store flag counts as a number or as text.
  it.each([
    [{ type_name: '旗舰店', is_trader: 1 }, '旗舰店'],
    [{ type_name: '', is_trader: '1' }, '自营'],
    [{ is_trader: 0 }, ''],
  ])('tag of %j is %j', (merchant, expected) => {
    expect(storeTag(merchant)).toBe(expected)
  })

  it('shows at most the first three recommended products', () => {
    const recommend = [1, 2, 3, 4].map((id) => ({ product_id: id }))
    expect(shownRecommend({ recommend }).map((p) => p.product_id)).toEqual([1, 2, 3])
    expect(shownRecommend({ recommend: 'none' })).toEqual([])
  })

  it('has a map point only with both coordinates', () => {
    expect(storePoint({ lat: '26.57', long: '108.38' })).toEqual({ lat: '26.57', lng: '108.38' })
    expect(storePoint({ lat: '26.57', long: '' })).toBeNull()
    expect(storePoint({ lat: '26.57' })).toBeNull()
  })
})
