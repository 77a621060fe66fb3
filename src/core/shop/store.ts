import { shopRequest, type ShopData } from './request'

type Id = string | number

/** Merchants by `category_id`, or a search (`keyword`, `order`, `page`, `limit`, `location` "lng,lat", `distance`). */
export const merchantLstApi = <T = any>(query?: ShopData) => shopRequest.get<T>('store/merchant/lst', query)
/** One merchant with its scores, `delivery_way` and profile fields. */
export const merchantDetailApi = <T = any>(merId: Id, query?: ShopData) =>
  shopRequest.get<T>('store/merchant/detail/' + encodeURIComponent(merId), query)
/** The merchant's own goods-category tree. */
export const merchantCategoryLstApi = <T = any>(merId: Id, query?: ShopData) =>
  shopRequest.get<T>('store/merchant/category/lst/' + encodeURIComponent(merId), query)
/** Merchant categories (`merchant_category_id`, `category_name`). */
export const intentionCateApi = <T = any>() => shopRequest.get<T>('intention/cate')
/** Merchant types (`mer_type_id`, `type_name`). */
export const intentionTypeApi = <T = any>() => shopRequest.get<T>('intention/type')
/** `data[0]` is the list of merchant categories. */
export const getTopCategoryApi = <T = any>() => shopRequest.get<T>('getTopCategory')
