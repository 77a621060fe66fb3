// product/…: goods lists (all goods, one store's, a coupon's, the recommended) and the share
// command of a product; with them the combo packages (discounts/) and the resolving of a pasted
// command (command/).
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'
import { withJoinedBrands } from '../goodsQuery'

type Id = string | number

/** Goods by `cate_id`, `keyword`, `order`, price range, `brand_id` (a list is sent joined by ","), page. */
export const spuLstApi = <T = unknown>(query: ShopData = {}) =>
  shopRequest.get<T>('product/spu/lst', withJoinedBrands(query))
/** A store's goods by page (`order`, `keyword`, `action` 1 activity goods, `mer_cate_id`, prices, `brand_id`). */
export const spuMerchantApi = <T = unknown>(merId: Id, query: ShopData = {}) =>
  shopRequest.get<T>(idPath`product/spu/merchant/${merId}`, withJoinedBrands(query))
/** A store's local goods by page, with the same query as its goods. */
export const spuLocalApi = <T = unknown>(merId: Id, query: ShopData = {}) =>
  shopRequest.get<T>(idPath`product/spu/local/${merId}`, query)
/** The goods one coupon applies to (`coupon_id`, and the goods-list query); `data.coupon`, `data.list`. */
export const spuCouponProductApi = <T = unknown>(query: ShopData = {}) =>
  shopRequest.get<T>('product/spu/coupon_product', withJoinedBrands(query))
/** Recommended goods; page 1 of 10 unless asked otherwise. */
export const spuRecommendApi = <T = unknown>(query: { page?: Id; limit?: Id } = {}) =>
  shopRequest.get<T>('product/spu/recommend', { ...query, page: query.page ?? 1, limit: query.limit ?? 10 })
/** Recommended goods of one store. */
export const spuStoreRecommendApi = <T = unknown>(query: { mer_id: Id; page: Id; limit: Id }) =>
  shopRequest.get<T>('product/spu/recommend', query)
/** `data.str`: the share command of the product. */
export const spuCopyApi = <T = unknown>(id: Id) =>
  shopRequest.get<T>('product/spu/copy', { id, product_type: 0 })
/** Combo packages of a product: `product_id`. */
export const discountsLstApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('discounts/lst', query)
/** The product a pasted share command names, with its sharer `user`. */
export const commandCopyApi = <T = unknown>(key: string) => shopRequest.get<T>('command/copy', { key })
