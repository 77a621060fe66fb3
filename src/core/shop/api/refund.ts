// refund/…: the buyer's after-sales requests, from the refundable lines to the return shipment.
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number

export const refundDetailApi = <T = unknown>(refundOrderId: Id) =>
  shopRequest.get<T>(idPath`refund/detail/${refundOrderId}`)
/** The order's lines that may still be refunded, each with `refund_num`. */
export const refundBatchProductApi = <T = unknown>(orderId: Id) =>
  shopRequest.get<T>(idPath`refund/batch_product/${orderId}`)
/** The refundable amount of the lines asked for; query `ids`, `type`. */
export const refundProductApi = <T = unknown>(orderId: Id, query: ShopData) =>
  shopRequest.get<T>(idPath`refund/product/${orderId}`, query)
export const refundApplyApi = <T = unknown>(orderId: Id, body: ShopData) =>
  shopRequest.post<T>(idPath`refund/apply/${orderId}`, body)
/** Query: `type` (0 all, 1 in progress, 2 done), `page`, `limit`. */
export const refundListApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('refund/list', query)
export const refundDelApi = <T = unknown>(refundOrderId: Id) =>
  shopRequest.post<T>(idPath`refund/del/${refundOrderId}`)
/** The return shipment: `delivery_type`, `delivery_id`, `delivery_phone`, `delivery_mark`, `delivery_pics`. */
export const refundBackGoodsApi = <T = unknown>(refundOrderId: Id, body: ShopData) =>
  shopRequest.post<T>(idPath`refund/back_goods/${refundOrderId}`, body)
/** The request (`refund`) and the trace of its return parcel (`express`). */
export const refundExpressApi = <T = unknown>(refundOrderId: Id) =>
  shopRequest.get<T>(idPath`refund/express/${refundOrderId}`)
