/*
 * Checks that the API wrappers exported by the index turn their arguments into the right call of
 * `shopRequest`. The table `cases` drives the main test: a row names a wrapper, its arguments, the
 * method it must use, and the path and data that must arrive there. A spy stands in for that
 * method, so encoding and default queries are judged on what reaches it and no request goes out.
 * The last test compares the table with the export names, so a new wrapper needs a row.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so the modules imported below already load with these
// stubs instead of the real platform code.
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => false) }))

import * as catalogue from './index'
import { shopRequest } from './request'

type Wrapper = (...args: any[]) => Promise<unknown>
/**
 * Shared by many rows; the comparison is by content, so a wrapper may pass on either this object
 * or a copy.
 */
const DATA = { page: 1, limit: 10 }

// wrapper, its arguments, the operation and path it must call, and the data it must pass on
const cases: [string, unknown[], 'get' | 'post', string, object | undefined][] = [
  ['shopConfigApi', [], 'get', 'config', undefined],
  ['merchantLstApi', [DATA], 'get', 'store/merchant/lst', DATA],
  ['couponReceiveApi', [5], 'post', 'coupon/receive/5', undefined],
  ['couponStoreApi', ['m 1'], 'get', 'coupon/store/m%201', undefined],
  ['couponProductApi', [DATA], 'get', 'coupon/product', DATA],
  ['cityLstApi', [0], 'get', 'v2/system/city/lst/0', undefined],
  ['cartCountApi', [], 'get', 'user/cart/count', undefined],
  ['cartChangeApi', [9, DATA], 'post', 'user/cart/change/9', DATA],
  ['orderListApi', [DATA], 'get', 'order/list', DATA],
  ['orderNumberApi', [], 'get', 'order/number', undefined],
  ['orderPayApi', ['g/1', DATA], 'post', 'order/pay/g%2F1', DATA],
  ['presellPayApi', [4, DATA], 'post', 'presell/pay/4', DATA],
  ['paySuccessApi', [4], 'post', 'order/paySuccess/4', undefined],
  ['orderDelApi', [4], 'post', 'order/del/4', undefined],
  ['orderTakeApi', [4], 'post', 'order/take/4', undefined],
  ['verifyCodeApi', ['4?x'], 'get', 'order/verify_code/4%3Fx', undefined],
  ['refundDetailApi', [8], 'get', 'refund/detail/8', undefined],
  ['commonExpressApi', [], 'get', 'common/express', undefined],
  ['adminStatisticsApi', ['../2'], 'get', 'admin/..%2F2/statistics', undefined],
  ['spuLstApi', [DATA], 'get', 'product/spu/lst', DATA],
  ['brandLstApi', [DATA], 'get', 'store/product/brand/lst', DATA],
  ['spuRecommendApi', [], 'get', 'product/spu/recommend', { page: 1, limit: 10 }],
  ['spuRecommendApi', [{ page: 3 }], 'get', 'product/spu/recommend', { page: 3, limit: 10 }],
  ['discountsLstApi', [{ product_id: 7 }], 'get', 'discounts/lst', { product_id: 7 }],
  ['assistCreateApi', ['a/1'], 'post', 'store/product/assist/create/a%2F1', undefined],
  ['merchantDetailApi', ['1?x'], 'get', 'store/merchant/detail/1%3Fx', undefined],
  ['merchantCategoryLstApi', [3], 'get', 'store/merchant/category/lst/3', undefined],
  ['intentionCateApi', [], 'get', 'intention/cate', undefined],
  ['intentionTypeApi', [], 'get', 'intention/type', undefined],
  ['geocoderApi', [{ lat: 26.5, long: '108&x' }], 'get', 'lbs/geocoder?location=26.5,108%26x', undefined],
  ['agreementApi', ['sys_coupon_agree'], 'get', 'agreement/sys_coupon_agree', undefined],
  ['shopUserApi', [], 'get', 'user', undefined],
  ['addressLstApi', [DATA], 'get', 'user/address/lst', DATA],
  ['addressDetailApi', ['9#'], 'get', 'user/address/detail/9%23', undefined],
  ['receiptLstApi', [{ is_default: 1 }], 'get', 'user/receipt/lst', { is_default: 1 }],
]

describe('shop API catalogue', () => {
  it.each(cases)('%s(%j) calls %s %s', async (name, args, op, path, data) => {
    const answer = { status: 200, message: 'ok', data: null }
    // The checks below read the first call and a count of one, so the spy's history has to start
    // empty for each row.
    const spy = vi.spyOn(shopRequest, op).mockResolvedValue(answer)
    // The lookup is by name at run time; a row whose name is not exported yields undefined and
    // fails when called.
    const wrapper = (catalogue as unknown as Record<string, Wrapper>)[name]

    // `toBe` compares identity: the wrapper must hand back the whole answer, not its `data` or a
    // copy.
    await expect(wrapper(...args)).resolves.toBe(answer)

    expect(spy).toHaveBeenCalledTimes(1)
    const [sentPath, sentData, sentOptions] = spy.mock.calls[0]
    // Ids must arrive encoded as one path segment: "../2" becomes "..%2F2" and "1?x" becomes
    // "1%3Fx", so an id can neither climb the path nor start a query.
    expect(sentPath).toBe(path)
    expect(sentData).toEqual(data)
    // A wrapper that starts passing options fails here, even if its path and data stay right.
    expect(sentOptions).toBeUndefined()
  })

  it.each([
    [[3, 5], '3,5'],
    [[], ''],
    ['4', '4'],
    [undefined, undefined],
  ])('spuLstApi sends brand_id %j as %j and leaves the caller’s query alone', async (brands, sent) => {
    const spy = vi.spyOn(shopRequest, 'get').mockResolvedValue({ status: 200, message: '', data: null })
    const query = { keyword: '机油', brand_id: brands }
    // A deep copy, so that a change made inside the `brands` array would show up in the last check
    // too.
    const before = structuredClone(query)
    await catalogue.spuLstApi(query)
    // `toEqual` treats a key holding undefined like an absent one, so the undefined row passes
    // whether `brand_id` is sent or dropped.
    expect(spy.mock.calls[0][1]).toEqual({ keyword: '机油', brand_id: sent })
    expect(query).toEqual(before)
  })

  it('passes a failure through unchanged', async () => {
    const body = { status: 410000, message: '请登录', data: null }
    // The rejection is a plain object, not an Error, and must reach the caller as the same object,
    // neither wrapped nor rethrown as something else.
    vi.spyOn(shopRequest, 'get').mockRejectedValue(body)
    await expect(catalogue.orderNumberApi()).rejects.toBe(body)
  })

  it('has a row for every wrapper it exports', () => {
    const listed = new Set(cases.map(([name]) => name))
    // Only names ending in "Api" are held to this. Comparing the leftover names with an empty list
    // makes a failure print the wrappers that lack a row.
    expect(Object.keys(catalogue).filter((k) => k.endsWith('Api') && !listed.has(k))).toEqual([])
  })
})
