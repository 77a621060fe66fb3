import { freightRequest } from './request'

/** Car types and brands of the drop-down; no login needed. */
export const saleCarTypeApi = <T = any>() => freightRequest.post<T>('car/saleCarType')
