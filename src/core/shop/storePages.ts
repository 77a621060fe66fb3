// Wrappers only the store pages call: a store's goods, topics, page design and QR picture.
import { shopRequest, type ShopData } from './request'
import { withJoinedBrands } from './goodsQuery'

type Id = string | number

/** A store's goods by page (`order`, `keyword`, `action` 1 activity goods, `mer_cate_id`, prices, `brand_id`). */
export const spuMerchantApi = <T = any>(merId: Id, query: ShopData = {}) =>
  shopRequest.get<T>('product/spu/merchant/' + encodeURIComponent(merId), withJoinedBrands(query))
/** A store's local goods by page, with the same query as its goods. */
export const spuLocalApi = <T = any>(merId: Id, query: ShopData = {}) =>
  shopRequest.get<T>('product/spu/local/' + encodeURIComponent(merId), query)
/** A store's topics (`group_data_id`, `pic`); all of them on one page unless asked otherwise. */
export const activityLstApi = <T = any>(merId: Id, query: ShopData = { page: 1, limit: 999 }) =>
  shopRequest.get<T>('activity/lst/' + encodeURIComponent(merId), query)
/** A store's page design: `title`, background settings and the blocks of `value`. */
export const diyApi = <T = any>(query: { mer_id: Id }) => shopRequest.get<T>('diy', query)
/** Recommended goods of one store. */
export const spuStoreRecommendApi = <T = any>(query: { mer_id: Id; page: Id; limit: Id }) =>
  shopRequest.get<T>('product/spu/recommend', query)
/** `data.url`: the picture of the store's QR code. */
export const merchantQrcodeApi = <T = any>(merId: Id) =>
  shopRequest.get<T>('store/merchant/qrcode/' + encodeURIComponent(merId))
