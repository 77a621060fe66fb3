// The goods details page's own calls: the product, its code picture and share command, and the
// buyer's collection of it.
import { shopRequest } from './request'

type Id = string | number

/** One product with its attributes, SKU map, merchant and description; `isRelation` for the user. */
export const productDetailApi = <T = any>(id: Id) =>
  shopRequest.get<T>('store/product/detail/' + encodeURIComponent(id))
/** `data.url`: the code picture that opens the product. */
export const productQrcodeApi = <T = any>(id: Id) =>
  shopRequest.get<T>('store/product/qrcode/' + encodeURIComponent(id), { type: 'wechat', product_type: 0 })
/** `data.str`: the share command of the product. */
export const spuCopyApi = <T = any>(id: Id) => shopRequest.get<T>('product/spu/copy', { id, product_type: 0 })
/** Collects a product (`type` 0). */
export const relationCreateApi = <T = any>(productId: Id) =>
  shopRequest.post<T>('user/relation/create', { type_id: productId, type: 0 })
export const relationDeleteApi = <T = any>(productId: Id) =>
  shopRequest.post<T>('user/relation/delete', { type: 0, type_id: productId })
