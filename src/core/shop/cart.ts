import { shopRequest, type ShopData } from './request'

/** The number of cart lines is `data[0].count`. */
export const cartCountApi = <T = any>() => shopRequest.get<T>('user/cart/count')
/** Body: `cart_num`. */
export const cartChangeApi = <T = any>(cartId: string | number, body: ShopData) =>
  shopRequest.post<T>('user/cart/change/' + encodeURIComponent(cartId), body)
/** A new cart line (`is_new` 1 for buying at once); `data.cart_id` names it. */
export const cartCreateApi = <T = any>(body: ShopData) => shopRequest.post<T>('user/cart/create', body)
