/*
 * Checks the exported wrappers of the shop API against a table: which method of `shopRequest` each
 * one uses, the path it builds and the data it hands on. A row's name looks the wrapper up in the
 * `catalogue` namespace, its arguments are spread into the call, and a spy on the shared
 * `shopRequest` object records what arrives and supplies the answer. Further tests cover the
 * joining of `brand_id`, failures handed on and ids that may not become a path segment. Those
 * refusals run through the real `shopRequest`, so spies set by earlier tests must have been
 * restored by then. A last test compares the table with the exports.
 */
import { describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so the modules imported further down already load
// with this stub. The `request` imported here is the same `vi.fn()`, which is what lets a test
// assert that nothing reached the platform's HTTP layer.
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
// The promise settles to false, so code that awaits `reLaunch` carries on while no page is opened.
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => false) }))

import * as catalogue from './index'
import { request } from '@/platform/http'
import { SHOP_NO_SUCH_RECORD, shopRequest } from './request'

/**
 * One loose signature for all wrappers, because they are picked by a string at run time. The
 * compiler therefore doesn't check a row's arguments against the wrapper's real parameters; a
 * mistake there shows only in the compared path and data.
 */
type Wrapper = (...args: unknown[]) => Promise<unknown>
/**
 * Shared by many rows as both argument and expected data, so a wrapper must not write to it. Rows
 * that expect something else spell out their own object.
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
  ['cityLstApi', ['52/../1'], 'get', 'v2/system/city/lst/52%2F..%2F1', undefined],
  ['cartLstApi', [], 'get', 'user/cart/lst', undefined],
  ['cartDeleteApi', [{ cart_id: [1, 2] }], 'post', 'user/cart/delete', { cart_id: [1, 2] }],
  ['cartCountApi', [], 'get', 'user/cart/count', undefined],
  ['cartChangeApi', [9, DATA], 'post', 'user/cart/change/9', DATA],
  ['cartCreateApi', [DATA], 'post', 'user/cart/create', DATA],
  ['productDetailApi', ['3/4'], 'get', 'store/product/detail/3%2F4', undefined],
  ['productQrcodeApi', [7], 'get', 'store/product/qrcode/7', { type: 'wechat', product_type: 0 }],
  ['spuCopyApi', [7], 'get', 'product/spu/copy', { id: 7, product_type: 0 }],
  ['relationCreateApi', [7], 'post', 'user/relation/create', { type_id: 7, type: 0 }],
  ['relationDeleteApi', [7], 'post', 'user/relation/delete', { type: 0, type_id: 7 }],
  ['orderListApi', [DATA], 'get', 'order/list', DATA],
  ['orderNumberApi', [], 'get', 'order/number', undefined],
  ['orderPayApi', ['g/1', DATA], 'post', 'order/pay/g%2F1', DATA],
  ['orderCheckApi', [DATA], 'post', 'v2/order/check', DATA],
  ['orderCreateApi', [DATA], 'post', 'v2/order/create', DATA],
  ['orderStatusApi', ['7/8'], 'get', 'order/status/7%2F8', undefined],
  ['presellAgreeApi', [], 'get', 'store/product/presell/agree', undefined],
  ['presellPayApi', [4, DATA], 'post', 'presell/pay/4', DATA],
  ['paySuccessApi', [4], 'post', 'order/paySuccess/4', undefined],
  ['orderDetailApi', ['4/5'], 'get', 'order/detail/4%2F5', undefined],
  ['groupOrderListApi', [DATA], 'get', 'order/group_order_list', DATA],
  ['groupOrderDetailApi', [8], 'get', 'order/group_order_detail/8', undefined],
  ['orderCancelApi', [8], 'post', 'order/cancel/8', undefined],
  ['groupCancelApi', [{ group_buying_id: 3 }], 'post', 'store/product/group/cancel', { group_buying_id: 3 }],
  ['cartAgainApi', [{ data: [] }], 'post', 'user/cart/again', { data: [] }],
  ['orderDelApi', [4], 'post', 'order/del/4', undefined],
  ['orderTakeApi', [4], 'post', 'order/take/4', undefined],
  ['verifyCodeApi', ['4?x'], 'get', 'order/verify_code/4%3Fx', undefined],
  ['refundDetailApi', [8], 'get', 'refund/detail/8', undefined],
  ['commonExpressApi', [], 'get', 'common/express', undefined],
  ['refundBatchProductApi', ['5/6'], 'get', 'refund/batch_product/5%2F6', undefined],
  ['refundProductApi', [5, { ids: '1,2', type: 2 }], 'get', 'refund/product/5', { ids: '1,2', type: 2 }],
  ['refundApplyApi', [5, DATA], 'post', 'refund/apply/5', DATA],
  ['refundListApi', [DATA], 'get', 'refund/list', DATA],
  ['refundDelApi', ['8?'], 'post', 'refund/del/8%3F', undefined],
  ['refundBackGoodsApi', [8, DATA], 'post', 'refund/back_goods/8', DATA],
  ['refundExpressApi', [8], 'get', 'refund/express/8', undefined],
  ['refundMessageApi', [], 'get', 'common/refund_message', undefined],
  ['orderExpressApi', ['9/1'], 'post', 'order/express/9%2F1', undefined],
  ['replyProductApi', ['7#'], 'get', 'reply/product/7%23', undefined],
  ['replyApi', [7, DATA], 'post', 'reply/7', DATA],
  ['adminStatisticsApi', ['../2'], 'get', 'admin/..%2F2/statistics', undefined],
  ['spuLstApi', [DATA], 'get', 'product/spu/lst', DATA],
  ['skuLstApi', [DATA], 'get', 'store/product/skuLst', DATA],
  ['getTopCategoryApi', [], 'get', 'getTopCategory', undefined],
  [
    'spuCouponProductApi',
    [{ coupon_id: 4, brand_id: [3, 5] }],
    'get',
    'product/spu/coupon_product',
    { coupon_id: 4, brand_id: '3,5' },
  ],
  ['categoryLstApi', [], 'get', 'store/product/category/lst', undefined],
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
  ['receiptDetailApi', ['8/1'], 'get', 'user/receipt/detail/8%2F1', undefined],
  ['addressUpdateApi', ['7?'], 'post', 'user/address/update/7%3F', undefined],
  ['addressDeleteApi', ['7/'], 'post', 'user/address/delete/7%2F', undefined],
  ['addressCreateApi', [DATA], 'post', 'user/address/create', DATA],
  ['cityApi', ['贵州省/贵阳市/'], 'get', 'v2/system/city', { address: '贵州省/贵阳市/' }],
  [
    'spuMerchantApi',
    ['2/x', { page: 1, brand_id: [3, 5] }],
    'get',
    'product/spu/merchant/2%2Fx',
    { page: 1, brand_id: '3,5' },
  ],
  ['spuLocalApi', [2, DATA], 'get', 'product/spu/local/2', DATA],
  ['activityLstApi', ['1?'], 'get', 'activity/lst/1%3F', { page: 1, limit: 999 }],
  ['diyApi', [{ mer_id: 2 }], 'get', 'diy', { mer_id: 2 }],
  ['spuStoreRecommendApi', [{ mer_id: 2, ...DATA }], 'get', 'product/spu/recommend', { mer_id: 2, ...DATA }],
  ['merchantQrcodeApi', ['1#'], 'get', 'store/merchant/qrcode/1%23', undefined],
  ['couponGetlstApi', [DATA], 'get', 'coupon/getlst', DATA],
  ['couponListApi', [DATA], 'get', 'coupon/list', DATA],
  ['replyLstApi', ['7/x', DATA], 'get', 'store/product/reply/lst/7%2Fx', DATA],
  ['relationProductLstApi', [DATA], 'get', 'user/relation/product/lst', DATA],
  [
    'relationLstDeleteApi',
    [{ type: 1, type_id: 3 }],
    'post',
    'user/relation/lst/delete',
    { type: 1, type_id: 3 },
  ],
  [
    'relationBatchCreateApi',
    [{ type: 1, type_id: [3] }],
    'post',
    'user/relation/batch/create',
    { type: 1, type_id: [3] },
  ],
  ['historyApi', [DATA], 'get', 'user/history', DATA],
  ['historyBatchDeleteApi', [{ history_id: [4] }], 'post', 'user/history/batch/delete', { history_id: [4] }],
  ['hotKeywordApi', [], 'get', 'common/hot_keyword', undefined],
  ['commandCopyApi', ['/@1a&b*/'], 'get', 'command/copy', { key: '/@1a&b*/' }],
  // the merchant workbench
  ['adminOrderApi', ['2', 9], 'get', 'admin/2/order/9', {}],
  ['adminPriceApi', [2, '9/x', DATA], 'post', 'admin/2/price/9%2Fx', DATA],
  ['adminMarkApi', [2, 9, { remark: '加急' }], 'post', 'admin/2/mark/9', { remark: '加急' }],
  ['adminOrderListApi', ['1?', DATA], 'get', 'admin/1%3F/order_list', DATA],
  ['adminOrderOfflineApi', [2, { order_id: 9 }], 'post', 'admin/2/order/offline', { order_id: 9 }],
  ['adminMerFormApi', [2], 'get', 'admin/2/mer_form', undefined],
  ['adminDeliveryApi', [2, 9, DATA], 'post', 'admin/2/delivery/9', DATA],
  ['adminOrderPriceApi', [2, DATA], 'get', 'admin/2/order_price', DATA],
  ['verifierOrderApi', [2, 'a/b?c'], 'get', 'verifier/2/order/a%2Fb%3Fc', undefined],
  ['verifierApi', [2, '8#1'], 'post', 'verifier/2/8%231', undefined],
  ['verifierOrderApi', [2, '8365 1204'], 'get', 'verifier/2/order/8365%201204', undefined],
  ['accountBankApi', [2], 'get', 'server/2/order/accountBank', undefined],
  ['productLstApi', [2, DATA], 'get', 'server/2/product/lst', DATA],
  ['productStatusApi', [2, 7, { status: 0 }], 'post', 'server/2/product/status/7', { status: 0 }],
  ['productDeleteApi', [2, '7 '], 'post', 'server/2/product/delete/7%20', {}],
  ['templateLstApi', [2, DATA], 'get', 'server/2/template/lst', DATA],
  ['serverCategoryLstApi', [2], 'get', 'server/2/category/lst', {}],
  ['categoryDeleteApi', [2, 5], 'post', 'server/2/category/delete/5', {}],
  ['attrLstApi', [2, DATA], 'get', 'server/2/attr/lst', DATA],
  ['attrDeleteApi', [2, { ids: [3, 4] }], 'post', 'server/2/attr/delete', { ids: [3, 4] }],
  ['attrDetailApi', [2, '3/4'], 'get', 'server/2/attr/detail/3%2F4', undefined],
  ['attrCreateApi', [2, DATA], 'post', 'server/2/attr/create', DATA],
  ['productConfigApi', [2], 'get', 'server/2/product/config', {}],
  ['categoryBrandlistApi', [2], 'get', 'server/2/category/brandlist', {}],
  ['categorySelectApi', [2], 'get', 'server/2/category/select', {}],
  ['categoryListApi', [2], 'get', 'server/2/category/list', {}],
  ['merchantProductDetailApi', [2, '7/8'], 'get', 'server/2/product/detail/7%2F8', {}],
  ['productCreateApi', [2, DATA], 'post', 'server/2/product/create', DATA],
  ['productUpdateApi', [2, '7?', DATA], 'post', 'server/2/product/update/7%3F', DATA],
  ['attrUpdateApi', [2, 3, DATA], 'post', 'server/2/attr/update/3', DATA],
  ['templateDeleteApi', [2, { ids: [3] }], 'post', 'server/2/template/delete', { ids: [3] }],
  ['templateDetailApi', [2, '3/4'], 'get', 'server/2/template/detail/3%2F4', undefined],
  ['templateCreateApi', [2, DATA], 'post', 'server/2/template/create', DATA],
  ['templateUpdateApi', [2, 3, DATA], 'post', 'server/2/template/update/3', DATA],
  ['productTitleApi', [2], 'get', 'server/2/product/title', undefined],
  ['productDestoryApi', [2, 7], 'post', 'server/2/product/destory/7', {}],
  ['productRestoreApi', [2, 7], 'post', 'server/2/product/restore/7', {}],
  ['categoryDetailApi', [2, 5], 'get', 'server/2/category/detail/5', undefined],
  ['categoryCreateApi', [2, DATA], 'post', 'server/2/category/create', DATA],
  ['categoryUpdateApi', [2, 5, DATA], 'post', 'server/2/category/update/5', DATA],
  ['goodsEditApi', [DATA], 'post', 'store/goodsEdit', DATA],
  ['exprTempsApi', [{ com: 'zto' }], 'get', 'store/expr/temps', { com: 'zto' }],
  ['myPaymentCodeApi', [], 'post', 'user/myPaymentCode', {}],
  ['payPriceApi', ['2/', DATA], 'get', 'admin/2%2F/pay_price', DATA],
  ['payNumberApi', [2, DATA], 'get', 'admin/2/pay_number', DATA],
  ['financialStatisticsApi', ['a b'], 'get', 'server/a%20b/financial_record/statistics', undefined],
  ['financialCreateApi', [2, DATA], 'post', 'server/2/order/financialCreate', DATA],
  ['billLstApi', [2, DATA], 'get', 'server/2/order/billLst', DATA],
  ['withdrawalRecordsLstApi', [2, DATA], 'get', 'server/2/order/withdrawalRecordsLst', DATA],
  ['accountSaveApi', [2, DATA], 'post', 'server/2/order/accountSave', DATA],
  ['productPreviewApi', [DATA], 'get', 'store/product/preview', DATA],
  ['goodsListApi', [], 'post', 'store/goodsList', {}],
  ['goodsDetailApi', [{ id: 0 }], 'post', 'store/goodsDetail', { id: 0 }],
  ['companyShowApi', [{ store_id: 2 }], 'post', 'merchants/companyShow', { store_id: 2 }],
  ['companyEditApi', [DATA], 'post', 'merchants/companyEdit', DATA],
]

describe('shop API catalogue', () => {
  // The placeholders take the row's first four values in order, giving titles such as
  // `couponReceiveApi([5]) calls post coupon/receive/5`; the expected data is left out of the
  // title. A name may have several rows, as `cityLstApi` has for a plain id and for one containing
  // slashes.
  it.each(cases)('%s(%j) calls %s %s', async (name, args, op, path, data) => {
    // Built anew for each row and compared by identity below, so a wrapper that unwrapped `data`
    // or copied the answer would fail.
    const answer = { status: 200, message: 'ok', data: null }
    // Only the method named in the row is replaced. A wrapper that used the other one would bypass
    // this spy and not return `answer`. Replacing the property after the import still works
    // because the wrappers read `shopRequest.get` or `shopRequest.post` at the moment they are
    // called.
    const spy = vi.spyOn(shopRequest, op).mockResolvedValue(answer)
    // A name that isn't exported gives undefined here, and the call below then throws, so renaming
    // or removing a wrapper breaks its row.
    const wrapper = (catalogue as unknown as Record<string, Wrapper>)[name]

    await expect(wrapper(...args)).resolves.toBe(answer)

    // The count spans everything the spy has recorded, and spying on an already spied method
    // returns the same spy. The expected 1 thus relies on mocks being reset between rows.
    expect(spy).toHaveBeenCalledTimes(1)
    // Arguments the wrapper didn't pass come out as undefined, which is how a row with undefined
    // data says that only a path was sent.
    const [sentPath, sentData, sentOptions] = spy.mock.calls[0]
    // Compared as an exact string, so encoding counts: the id `3/4` must arrive as `3%2F4`, one
    // segment, and `8365 1204` as `8365%201204`.
    expect(sentPath).toBe(path)
    // Deep equality, so defaults a wrapper fills in are checked too: `spuRecommendApi` given `{
    // page: 3 }` must send `{ page: 3, limit: 10 }`. An empty object and undefined are different
    // here, so a row must say which of the two its wrapper sends.
    expect(sentData).toEqual(data)
    // A wrapper that starts passing request options as a third argument fails here and needs a
    // check of its own.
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
    // A deep copy, taken before the call. Comparing `query` with itself would succeed whatever
    // happened, and a shallow copy would share the brand array and miss a change made inside it.
    const before = structuredClone(query)
    await catalogue.spuLstApi(query)
    // `toEqual` treats a key holding undefined like an absent one, so in the row without brands
    // the wrapper may keep `brand_id` or drop it.
    expect(spy.mock.calls[0][1]).toEqual({ keyword: '机油', brand_id: sent })
    // For `[3, 5]` the request carries `3,5` while the caller still holds the array, so the same
    // query object can be used for a further call. The joined value has to go into a new object.
    expect(query).toEqual(before)
  })

  it('passes a failure through unchanged', async () => {
    const body = { status: 410000, message: '请登录', data: null }
    vi.spyOn(shopRequest, 'get').mockRejectedValue(body)
    // Identity again: the caller must receive the very object that was rejected, with its `status`
    // and `message`, not a wrapped error.
    await expect(catalogue.orderNumberApi()).rejects.toBe(body)
  })

  // an id that is no path segment would climb out of its prefix: the call fails as for an unknown id
  it.each([
    ['merchantProductDetailApi', ['..', 201]],
    ['merchantProductDetailApi', [2, '.']],
    ['adminOrderApi', ['', 4]],
    ['verifierOrderApi', [2, '..']],
    ['orderDetailApi', ['..']],
    ['orderStatusApi', ['.']],
    ['addressDetailApi', ['..']],
    ['refundDetailApi', ['']],
    ['merchantDetailApi', ['..']],
    ['cityLstApi', ['..']],
  ])('%s(%j) sends nothing and fails as for an unknown record', async (name, args) => {
    // Percent-encoding can't help with these ids, since `encodeURIComponent` leaves dots alone:
    // `order/detail/..` would resolve to `order/`. The table's `52/../1` is accepted because its
    // slashes are encoded, which keeps it a single segment.
    const wrapper = (catalogue as unknown as Record<string, Wrapper>)[name]
    // The refusal has to be a rejected promise. A wrapper that threw at once would fail the test
    // before `rejects` could look at it, just as it would escape a caller's promise handling.
    await expect(wrapper(...args)).rejects.toBe(SHOP_NO_SUCH_RECORD)
    // The real `shopRequest` is in use here, so this shows that the refusal happens before the
    // HTTP layer is reached.
    expect(request).not.toHaveBeenCalled()
  })

  it('has a row for every wrapper it exports', () => {
    const listed = new Set(cases.map(([name]) => name))
    // Comparing the leftover names with an empty list, not just a count, makes a failure print
    // which wrappers lack a row. Exports whose names don't end in `Api` are ignored, and one row
    // per name is enough, whatever other argument forms the wrapper takes.
    expect(Object.keys(catalogue).filter((k) => k.endsWith('Api') && !listed.has(k))).toEqual([])
  })
})
