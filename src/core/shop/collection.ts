// The buyer's collected goods and browsing history.
import { shopRequest, type ShopData } from './request'

/** Collected products: `page`, `limit`. */
export const relationProductLstApi = <T = any>(query: ShopData) =>
  shopRequest.get<T>('user/relation/product/lst', query)
/** Removes one collected item: `type` 1, `type_id`. */
export const relationLstDeleteApi = <T = any>(data: ShopData) =>
  shopRequest.post<T>('user/relation/lst/delete', data)
/** Collects several products: `type_id` (a list of spu ids), `type` 1. */
export const relationBatchCreateApi = <T = any>(data: ShopData) =>
  shopRequest.post<T>('user/relation/batch/create', data)
/** Browsing history grouped by day: `page`, `limit`. */
export const historyApi = <T = any>(query: ShopData) => shopRequest.get<T>('user/history', query)
/** Removes history records: `history_id`, a list of `user_history_id`. */
export const historyBatchDeleteApi = <T = any>(data: ShopData) =>
  shopRequest.post<T>('user/history/batch/delete', data)
