// coupon/…: the coupon centre, a store's and a product's coupons, claiming and the user's own.
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number

export const couponReceiveApi = <T = unknown>(couponId: Id) =>
  shopRequest.post<T>(idPath`coupon/receive/${couponId}`)
/** The merchant's issuable coupons; `issue` is true for one the user already holds. */
export const couponStoreApi = <T = unknown>(merId: Id) => shopRequest.get<T>(idPath`coupon/store/${merId}`)
/** Coupons for the products whose ids are joined by "," in `ids`. */
export const couponProductApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('coupon/product', query)
/** The coupon centre: `product` 1, `type` (-1 all kinds), `page`, `limit`. */
export const couponGetlstApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('coupon/getlst', query)
/** The user's coupons: `statusTag` 1 not yet used, 2 used and expired; `page`, `limit`. */
export const couponListApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('coupon/list', query)
