import { freightRequest } from './request'
import type { FreightBody } from './body'

/** Body: `mobile`, `password`, `source_type` "app"; `data.token` on success. */
export const loginApi = <T = any>(body: FreightBody) => freightRequest.post<T>('login', body)
/** Sends a code to the given `mobile`. */
export const loginSendSmsApi = <T = any>(body: FreightBody) => freightRequest.post<T>('login/sendSms', body)
