// user/…: the buyer's shop account, cart, collections (relation), browsing history, addresses and
// invoice titles (receipt).
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number

/** The buyer's shop account (`now_money`, `pay_password` …). */
export const shopUserApi = <T = unknown>() => shopRequest.get<T>('user')

/** The cart: `data.list` the merchants' groups of valid lines, `data.fail` the lines no longer valid. */
export const cartLstApi = <T = unknown>() => shopRequest.get<T>('user/cart/lst')
/** Body: `cart_id`, a list of cart line ids. */
export const cartDeleteApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('user/cart/delete', body)
/** The number of cart lines is `data[0].count`. */
export const cartCountApi = <T = unknown>() => shopRequest.get<T>('user/cart/count')
/** Body: `cart_num`. */
export const cartChangeApi = <T = unknown>(cartId: Id, body: ShopData) =>
  shopRequest.post<T>(idPath`user/cart/change/${cartId}`, body)
/** A new cart line (`is_new` 1 for buying at once); `data.cart_id` names it. */
/** Puts an order's lines into the cart again; body `data`: {product_id, product_attr_unique, cart_num}. Answers `cart_id`. */
export const cartAgainApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('user/cart/again', body)
export const cartCreateApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('user/cart/create', body)

/** Collects a product (`type` 0). */
export const relationCreateApi = <T = unknown>(productId: Id) =>
  shopRequest.post<T>('user/relation/create', { type_id: productId, type: 0 })
export const relationDeleteApi = <T = unknown>(productId: Id) =>
  shopRequest.post<T>('user/relation/delete', { type: 0, type_id: productId })
/** Collected products: `page`, `limit`. */
export const relationProductLstApi = <T = unknown>(query: ShopData) =>
  shopRequest.get<T>('user/relation/product/lst', query)
/** Removes one collected item: `type` 1, `type_id`. */
export const relationLstDeleteApi = <T = unknown>(data: ShopData) =>
  shopRequest.post<T>('user/relation/lst/delete', data)
/** Collects several products: `type_id` (a list of spu ids), `type` 1. */
export const relationBatchCreateApi = <T = unknown>(data: ShopData) =>
  shopRequest.post<T>('user/relation/batch/create', data)

/** Browsing history grouped by day: `page`, `limit`. */
export const historyApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('user/history', query)
/** Removes history records: `history_id`, a list of `user_history_id`. */
export const historyBatchDeleteApi = <T = unknown>(data: ShopData) =>
  shopRequest.post<T>('user/history/batch/delete', data)

/** Optional `page`, `limit`. */
export const addressLstApi = <T = unknown>(query?: ShopData) => shopRequest.get<T>('user/address/lst', query)
export const addressDetailApi = <T = unknown>(addressId: Id) =>
  shopRequest.get<T>(idPath`user/address/detail/${addressId}`)
/** Makes the address the user's default. */
export const addressUpdateApi = <T = unknown>(addressId: Id) =>
  shopRequest.post<T>(idPath`user/address/update/${addressId}`)
export const addressDeleteApi = <T = unknown>(addressId: Id) =>
  shopRequest.post<T>(idPath`user/address/delete/${addressId}`)
/** Saves a new address (`address_id` 0) or an edit alike; `data.address_id` names it. */
export const addressCreateApi = <T = unknown>(body: ShopData) =>
  shopRequest.post<T>('user/address/create', body)

/** Invoice titles; `is_default` 1 asks for the default one in `data[0]`. */
export const receiptLstApi = <T = unknown>(query?: ShopData) => shopRequest.get<T>('user/receipt/lst', query)
export const receiptDetailApi = <T = unknown>(receiptId: Id) =>
  shopRequest.get<T>(idPath`user/receipt/detail/${receiptId}`)

/** `data.ewm`: the picture of the user's collection code. */
export const myPaymentCodeApi = <T = unknown>() => shopRequest.post<T>('user/myPaymentCode', {})
