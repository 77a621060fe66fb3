// Endpoints under "index/" and the one-segment search.
import { freightRequest } from './request'
import type { FreightBody } from './body'

const AUTH = { Auth: true }

export const messageDetailApi = <T = any>(body: FreightBody) =>
  freightRequest.post<T>('index/messageDetail', body, AUTH)
/** The hall's filter options. */
export const supplyHallWhereApi = <T = any>(body?: FreightBody) =>
  freightRequest.post<T>('index/supplyHallWhere', body)
/** Hot words without a body; a merchant search with `name`. */
export const indexSearchApi = <T = any>(body?: FreightBody) =>
  freightRequest.post<T>('indexSearch', body, AUTH)
