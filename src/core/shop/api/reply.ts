// reply/…: the buyer's review of one line of a received order.
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number

/** The line (`cart_info`, `product_num`) by its `order_product_id`. */
export const replyProductApi = <T = unknown>(orderProductId: Id) =>
  shopRequest.get<T>(idPath`reply/product/${orderProductId}`)
/** Body: `comment`, `product_score`, `service_score`, `postage_score`, `pics`. */
export const replyApi = <T = unknown>(orderProductId: Id, body: ShopData) =>
  shopRequest.post<T>(idPath`reply/${orderProductId}`, body)
