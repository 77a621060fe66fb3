import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Publishes empty-truck information, or announces it again (`id`, `is_repeat` 1). */
export const releaseKongCarApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('truck/releaseKongCar', body, { Auth: true })
