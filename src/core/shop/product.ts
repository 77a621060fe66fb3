import { shopRequest, type ShopData } from './request'
import { withJoinedBrands } from './goodsQuery'

type Id = string | number

/** Goods by `cate_id`, `keyword`, `order`, price range, `brand_id` (a list is sent joined by ","), page. */
export const spuLstApi = <T = any>(query: ShopData = {}) =>
  shopRequest.get<T>('product/spu/lst', withJoinedBrands(query))
/** Brands by `cate_id` and `keyword`, or in a store by `mer_cate_id`, `keyword` and `mer_id`. */
export const brandLstApi = <T = any>(query: ShopData = {}) =>
  shopRequest.get<T>('store/product/brand/lst', query)
/** Recommended goods; page 1 of 10 unless asked otherwise. */
export const spuRecommendApi = <T = any>(query: { page?: Id; limit?: Id } = {}) =>
  shopRequest.get<T>('product/spu/recommend', { ...query, page: query.page ?? 1, limit: query.limit ?? 10 })
/** Combo packages of a product: `product_id`. */
export const discountsLstApi = <T = any>(query: ShopData) => shopRequest.get<T>('discounts/lst', query)
/** Starts an assist for the user; `data.product_assist_set_id` names it. */
export const assistCreateApi = <T = any>(activityId: Id) =>
  shopRequest.post<T>('store/product/assist/create/' + encodeURIComponent(activityId))
/** The product a pasted share command names, with its sharer `user`. */
export const commandCopyApi = <T = any>(key: string) => shopRequest.get<T>('command/copy', { key })
/** The goods one coupon applies to (`coupon_id`, and the goods-list query); `data.coupon`, `data.list`. */
export const spuCouponProductApi = <T = any>(query: ShopData = {}) =>
  shopRequest.get<T>('product/spu/coupon_product', withJoinedBrands(query))
/** Goods of one merchant category's merchants by `keyword` (name or variant) and `category_id`. */
export const skuLstApi = <T = any>(query: ShopData) => shopRequest.get<T>('store/product/skuLst', query)
