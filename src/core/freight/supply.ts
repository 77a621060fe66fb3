// Waybills and favourites under "supply/".
import { freightRequest } from './request'
import type { FreightBody } from './body'

const AUTH = { Auth: true }

export const mySupplyOrderListApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderList', body)
/** `type` 3 adds the loading voucher, 4 the unloading voucher. */
export const mySupplyOrderDetailApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderDetail', body, AUTH)
/** Saves the loading (`type` 1) or unloading (`type` 2) voucher. */
export const mySupplyOrderLoadingApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderLoading', body, AUTH)
/** Reads the contract (`id`) or signs it (`id`, `contract_user`). */
export const mySupplyOrderSignDetailApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/mySupplyOrderSignDetail', body, AUTH)
/** Toggles a merchant (`type` 2, `id`) in the favourites. */
export const collectGoodsApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/collectGoods', body, AUTH)
/** Counts of the waybill lists, one entry per list key. */
export const mySupplyOrderNumberApi = <T = any>() =>
  freightRequest.post<T>('supply/mySupplyOrderNumber', undefined, AUTH)
export const getEvaluateStatusApi = <T = any>() => freightRequest.post<T>('supply/getEvaluateStatus')
/** The transport contract picture for a source, driver and vehicle (`data.contract`). */
export const transportOrderContractDetailApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/transportOrderContractDetail', body, AUTH)
/** Takes a source with a driver and vehicle; code 1 means the waybill exists. */
export const markOrderApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('supply/markOrder', body, AUTH)
