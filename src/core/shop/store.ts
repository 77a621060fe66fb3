import { shopRequest, type ShopData } from './request'

/** Merchants by `category_id`, or a search (`keyword`, `order`, `page`, `limit`, `location` "lng,lat", `distance`). */
export const merchantLstApi = <T = any>(query?: ShopData) => shopRequest.get<T>('store/merchant/lst', query)
