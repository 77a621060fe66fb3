import { shopRequest, type ShopData } from './request'

/** A product's reviews: `page`, `limit`, `type` ("count", "best", "middle", "negative"). */
export const replyLstApi = <T = any>(productId: string | number, query: ShopData) =>
  shopRequest.get<T>('store/product/reply/lst/' + encodeURIComponent(productId), query)
