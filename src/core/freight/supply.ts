// Waybills and favourites under "supply/".
import { freightRequest } from './request'
import type { FreightBody } from './body'

const AUTH = { Auth: true }

export const mySupplyOrderListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderList', body)
/** `type` 3 adds the loading voucher, 4 the unloading voucher. */
export const mySupplyOrderDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderDetail', body, AUTH)
/** Saves the loading (`type` 1) or unloading (`type` 2) voucher. */
export const mySupplyOrderLoadingApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderLoading', body, AUTH)
/** Reads the contract (`id`) or signs it (`id`, `contract_user`). */
export const mySupplyOrderSignDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderSignDetail', body, AUTH)
/** The terms of a waybill to sign. */
export const markOrderPayDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/markOrderPayDetail', body, AUTH)
/** Rates a settled waybill. */
export const mySupplyOrderCommentApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderComment', body, AUTH)
export const mySupplyOrderCancelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderCancel', body, AUTH)
/** The firms that may receive an unloaded load. */
export const getReciveStoreListApi = <T = unknown>() => freightRequest.post<T>('supply/getReciveStoreList')
/** The mine mouths of a haul (`transport_id`), each with its unit price. */
export const getTransportMineMouthListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/getTransportMineMouthList', body)
/** Toggles a merchant (`type` 2, `id`) in the favourites. */
export const collectGoodsApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/collectGoods', body, AUTH)
/** Counts of the waybill lists, one entry per list key. */
export const mySupplyOrderNumberApi = <T = unknown>() =>
  freightRequest.post<T>('supply/mySupplyOrderNumber', undefined, AUTH)
export const getEvaluateStatusApi = <T = unknown>() => freightRequest.post<T>('supply/getEvaluateStatus')
/** The transport contract picture for a source, driver and vehicle (`data.contract`). */
export const transportOrderContractDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/transportOrderContractDetail', body, AUTH)
/** Takes a source with a driver and vehicle; code 1 means the waybill exists. */
export const markOrderApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/markOrder', body, AUTH)
/** Body: `title`, `order_sn` (may be empty), `content` of a new complaint. */
export const mySupplyOrderComplaintsApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderComplaints', body, AUTH)
