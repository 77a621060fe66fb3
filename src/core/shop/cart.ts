import { shopRequest, type ShopData } from './request'

/** The number of cart lines is `data[0].count`. */
export const cartCountApi = <T = any>() => shopRequest.get<T>('user/cart/count')
/** Body: `cart_num`. */
export const cartChangeApi = <T = any>(cartId: string | number, body: ShopData) =>
  shopRequest.post<T>('user/cart/change/' + encodeURIComponent(cartId), body)
