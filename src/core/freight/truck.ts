import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Publishes empty-truck information, or announces it again (`id`, `is_repeat` 1). */
export const releaseKongCarApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('truck/releaseKongCar', body, { Auth: true })
/** The user's empty-truck announcements of one tab (`status` 1 published, 2 past). */
export const myKongCarListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('truck/myKongCarList', body, { Auth: true })
/** Deletes one announcement (`id` a row's id) or clears the tab (`id` an empty list). */
export const myKongCarDelApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('truck/myKongCarDel', body, { Auth: true })

// The truck-friend circle.
export const myUserInfoApi = <T = unknown>() =>
  freightRequest.post<T>('truck/myUserInfo', undefined, { Auth: true })
export const circleInfoListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('truck/circleInfoList', body, { Auth: true })
/** Follows an empty-truck post, or stops following it. */
export const kongCarCollectApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('truck/kongCarCollect', body, { Auth: true })
/** The user's own place and the ranked users by shipments (`type` 1) or views (2). */
export const rankingListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('truck/rankingList', body, { Auth: true })
