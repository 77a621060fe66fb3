import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Sort choices and followed lines of today's sources. */
export const supplyDayWhereApi = <T = any>() => freightRequest.post<T>('newsupply/supplyDayWhere')
/** The owner's card (`type` 1) or his published sources (`type` 2). */
export const cargoOwnerInfoApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/cargoOwnerInfo', body, { Auth: true })
