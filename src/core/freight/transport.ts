import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Followed lines (`type` 1) or enterprises (`type` 2); `data` may be an empty text. */
export const hallFocusLineApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('transport/hallFocusLine', body, { Auth: true })
