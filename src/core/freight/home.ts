// Endpoints under "index/" and the one-segment search.
import { freightRequest } from './request'
import type { FreightBody } from './body'

const AUTH = { Auth: true }

export const messageDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/messageDetail', body, AUTH)
/** The hall's filter options. */
export const supplyHallWhereApi = <T = unknown>(body?: FreightBody) =>
  freightRequest.post<T>('index/supplyHallWhere', body)
/** Hot words without a body; a merchant search with `name`. */
export const indexSearchApi = <T = unknown>(body?: FreightBody) =>
  freightRequest.post<T>('indexSearch', body, AUTH)
/** One freight source in its detail form. */
export const supplyHallDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/supplyHallDetail', body, AUTH)
/** The home tab's notice lines; no login needed. */
export const myMessageScrollApi = <T = unknown>() => freightRequest.post<T>('index/myMessageScroll')
export const unreadMessageListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/unreadMessageList', body, AUTH)
/** Shipper enterprises of one hall with their counts; no login needed. */
export const storeTransportCountApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/storeTransportCount', body)
/** A page of one enterprise's freight sources; no login needed. */
export const supplyHallApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/supplyHall', body)
/** Today's sources near a position. */
export const supplyTodayHallApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/supplyTodayHall', body, AUTH)
/** The message categories with their newest message and unread count. */
export const messageDListApi = <T = unknown>() =>
  freightRequest.post<T>('index/messageDList', undefined, AUTH)
/** Body: `type`, the category as the server named it. */
export const messageTypeListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/messageTypeList', body, AUTH)
/** Body: `type` as a number; marks the whole category read. */
export const messageReadAllApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/messageReadAll', body, AUTH)
/** Body: `type` and `ids`, the message ids joined by ",". */
export const messageDeleteAllApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/messageDeleteAll', body, AUTH)

// Enterprise onboarding.
/** Body: `code`, `mobile`: proves the phone by its SMS code. */
export const storeCertifyMobileApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/storeCertifyMobile', body, AUTH)
/** Body: the registration form of a shipper enterprise. */
export const storeEnterApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/storeEnter', body, AUTH)

// Vehicle services: gas stations, repair shops and brands, news, customer service.
/** Gas (`fuel_type` 2) or oil (1) stations near a position; no login needed. */
export const gasListApi = <T = unknown>(body: FreightBody) => freightRequest.post<T>('index/gasList', body)
export const gasDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/gasDetail', body)
/** The brand search of the repair pages; no login needed. */
export const carBrandApi = <T = unknown>(body: FreightBody) => freightRequest.post<T>('index/CarBrand', body)
/** One repair or tyre shop (the endpoint is spelt so on the server). */
export const carRepairDetaiApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/CarRepairDetai', body)
export const newsListApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/newsList', body, AUTH)
export const newsDetailApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('index/newsDetail', body, AUTH)
/** The customer-service phone number. */
export const getKeFuApi = <T = unknown>() => freightRequest.post<T>('index/getKeFu', undefined, AUTH)
