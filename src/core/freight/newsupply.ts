import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Sort choices and followed lines of today's sources. */
export const supplyDayWhereApi = <T = unknown>() => freightRequest.post<T>('newsupply/supplyDayWhere')
/** The owner's card (`type` 1) or his published sources (`type` 2). */
export const cargoOwnerInfoApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/cargoOwnerInfo', body, { Auth: true })

// The driver's routes and the broadcast flag.
export const myLineListApi = <T = unknown>() =>
  freightRequest.post<T>('newsupply/myLineList', undefined, { Auth: true })
/** `status` 1 switches the broadcast on, 2 off. */
export const myLineBoOpenApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/myLineBoOpen', body, { Auth: true })
export const myLineDelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/myLineDel', body, { Auth: true })
/** Adds a route, or changes the one named by `id`. */
export const myLineEditApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/myLineEdit', body, { Auth: true })
export const myLineBoListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/myLineBoList', body, { Auth: true })

// The driver's own freight sources on the community board.
/** Suggestion lists of the source form. */
export const releaseWhereApi = <T = unknown>() =>
  freightRequest.post<T>('newsupply/releaseWhere', undefined, { Auth: true })
export const releaseTransportApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/releaseTransport', body, { Auth: true })
export const mySupplyListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/mySupplyList', body, { Auth: true })
export const mySupplyDelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/mySupplyDel', body, { Auth: true })
/** Publishes a past source again. */
export const mySupplyActApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('newsupply/mySupplyAct', body, { Auth: true })
