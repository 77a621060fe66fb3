import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Body: `mobile`, `password`, `source_type` "app"; `data.token` on success. */
export const loginApi = <T = unknown>(body: FreightBody) => freightRequest.post<T>('login', body)
/** Sends a code to the given `mobile`. */
export const loginSendSmsApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('login/sendSms', body)
/** Body: `mobile`, `password`, `code`, `leader_code`, `type`, `source_type`. */
export const loginRegistApi = <T = unknown>(body: FreightBody) => freightRequest.post<T>('login/regist', body)
/** Body: `id`, the agreement type (1 user service, 2 value-added service). */
export const loginAppAgreementApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('login/appAgreement', body)
/** Ends the session on the server; the caller logs out locally whatever it answers. */
export const loginOutApi = <T = unknown>() => freightRequest.post<T>('loginOut', undefined, { Auth: true })
/** Body: `mobile`, `code`, `password`, `password2`: a new login password against an SMS code. */
export const forgetLoginApi = <T = unknown>(body: FreightBody) =>
  freightRequest.post<T>('login/forgetLogin', body)
