import { shopRequest } from './request'

/** The platform's goods categories: `data.list` (three levels) and `data.hot`. */
export const categoryLstApi = <T = any>() => shopRequest.get<T>('store/product/category/lst')
