import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Brand, type and distance filters of repair (`type` 1) or tyre (`type` 2) shops. */
export const brandWhereApi = <T = unknown>(body?: FreightBody) =>
  freightRequest.post<T>('merchants/brandWhere', body)
export const storeListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('merchants/storeList', body)
