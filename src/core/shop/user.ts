import { shopRequest, type ShopData } from './request'

/** The buyer's shop account (`now_money`, `pay_password` …). */
export const shopUserApi = <T = any>() => shopRequest.get<T>('user')
/** Optional `page`, `limit`. */
export const addressLstApi = <T = any>(query?: ShopData) => shopRequest.get<T>('user/address/lst', query)
export const addressDetailApi = <T = any>(addressId: string | number) =>
  shopRequest.get<T>('user/address/detail/' + encodeURIComponent(addressId))
/** Invoice titles; `is_default` 1 asks for the default one in `data[0]`. */
export const receiptLstApi = <T = any>(query?: ShopData) => shopRequest.get<T>('user/receipt/lst', query)
