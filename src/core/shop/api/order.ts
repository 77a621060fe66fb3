// order/… and v2/order/…: the buyer's orders, their payment (with a presell order's final payment,
// presell/), receipt and pick-up code.
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number

/** Query: `status`, `page`, `limit`. */
export const orderListApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('order/list', query)
/** Order counters (`noPay`, `noPostage`, `noDeliver`, `noComment` …). */
export const orderNumberApi = <T = unknown>() => shopRequest.get<T>('order/number')
/** Pays a combined order; body `type`, the payment way. */
export const orderPayApi = <T = unknown>(groupOrderId: Id, body: ShopData) =>
  shopRequest.post<T>(idPath`order/pay/${groupOrderId}`, body)
/** Pays the final payment of a presell order; body `type`. */
export const presellPayApi = <T = unknown>(orderId: Id, body: ShopData) =>
  shopRequest.post<T>(idPath`presell/pay/${orderId}`, body)
/** Reports a finished outside payment of the order. */
export const paySuccessApi = <T = unknown>(orderId: Id) =>
  shopRequest.post<T>(idPath`order/paySuccess/${orderId}`)
/** One merchant order with its lines. */
export const orderDetailApi = <T = unknown>(orderId: Id) =>
  shopRequest.get<T>(idPath`order/detail/${orderId}`)
/** The unpaid checkouts, each bundling one order per merchant; query `page`, `limit`. */
export const groupOrderListApi = <T = unknown>(query: ShopData) =>
  shopRequest.get<T>('order/group_order_list', query)
/** One unpaid checkout. */
export const groupOrderDetailApi = <T = unknown>(groupOrderId: Id) =>
  shopRequest.get<T>(idPath`order/group_order_detail/${groupOrderId}`)
/** Cancels an unpaid checkout. */
export const orderCancelApi = <T = unknown>(groupOrderId: Id) =>
  shopRequest.post<T>(idPath`order/cancel/${groupOrderId}`)
export const orderDelApi = <T = unknown>(orderId: Id) => shopRequest.post<T>(idPath`order/del/${orderId}`)
/** Confirms receipt of a shipped order. */
export const orderTakeApi = <T = unknown>(orderId: Id) => shopRequest.post<T>(idPath`order/take/${orderId}`)
/** The pick-up code picture is `data.routineqrcode`. */
export const verifyCodeApi = <T = unknown>(orderId: Id) =>
  shopRequest.get<T>(idPath`order/verify_code/${orderId}`)
/** Prices the chosen cart lines: body `cart_id`, `address_id`, `takes`, `use_coupon`, `use_integral`. */
export const orderCheckApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('v2/order/check', body)
/** Creates (and, from the balance, pays) the priced order. */
export const orderCreateApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('v2/order/create', body)
/** Whether the new order is paid, with what it earned. */
export const orderStatusApi = <T = unknown>(orderId: Id) =>
  shopRequest.get<T>(idPath`order/status/${orderId}`)
/** The trace of a shipped order's parcel. */
export const orderExpressApi = <T = unknown>(orderId: Id) =>
  shopRequest.post<T>(idPath`order/express/${orderId}`)
