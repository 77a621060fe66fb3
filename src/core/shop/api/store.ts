// store/…: merchants, their categories and pages, and the product records the server keeps under
// store/product/ (details, code picture, categories, brands, assists, variants, reviews); the
// merchant categories and types of getTopCategory and intention/; a store's topics (activity/) and
// page design (diy).
import { idPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number

/** Merchants by `category_id`, or a search (`keyword`, `order`, `page`, `limit`, `location` "lng,lat", `distance`). */
export const merchantLstApi = <T = unknown>(query?: ShopData) =>
  shopRequest.get<T>('store/merchant/lst', query)
/** One merchant with its scores, `delivery_way` and profile fields. */
export const merchantDetailApi = <T = unknown>(merId: Id, query?: ShopData) =>
  shopRequest.get<T>(idPath`store/merchant/detail/${merId}`, query)
/** The merchant's own goods-category tree. */
export const merchantCategoryLstApi = <T = unknown>(merId: Id, query?: ShopData) =>
  shopRequest.get<T>(idPath`store/merchant/category/lst/${merId}`, query)
/** `data.url`: the picture of the store's QR code. */
export const merchantQrcodeApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(idPath`store/merchant/qrcode/${merId}`)
/** Merchant categories (`merchant_category_id`, `category_name`). */
export const intentionCateApi = <T = unknown>() => shopRequest.get<T>('intention/cate')
/** Merchant types (`mer_type_id`, `type_name`). */
export const intentionTypeApi = <T = unknown>() => shopRequest.get<T>('intention/type')
/** `data[0]` is the list of merchant categories. */
export const getTopCategoryApi = <T = unknown>() => shopRequest.get<T>('getTopCategory')
/** A store's topics (`group_data_id`, `pic`); all of them on one page unless asked otherwise. */
export const activityLstApi = <T = unknown>(merId: Id, query: ShopData = { page: 1, limit: 999 }) =>
  shopRequest.get<T>(idPath`activity/lst/${merId}`, query)
/** A store's page design: `title`, background settings and the blocks of `value`. */
export const diyApi = <T = unknown>(query: { mer_id: Id }) => shopRequest.get<T>('diy', query)

/** One product with its attributes, SKU map, merchant and description; `isRelation` for the user. */
export const productDetailApi = <T = unknown>(id: Id) =>
  shopRequest.get<T>(idPath`store/product/detail/${id}`)
/** `data.url`: the code picture that opens the product. */
export const productQrcodeApi = <T = unknown>(id: Id) =>
  shopRequest.get<T>(idPath`store/product/qrcode/${id}`, { type: 'wechat', product_type: 0 })
/** The platform's goods categories: `data.list` (three levels) and `data.hot`. */
export const categoryLstApi = <T = unknown>() => shopRequest.get<T>('store/product/category/lst')
/** Brands by `cate_id` and `keyword`, or in a store by `mer_cate_id`, `keyword` and `mer_id`. */
export const brandLstApi = <T = unknown>(query: ShopData = {}) =>
  shopRequest.get<T>('store/product/brand/lst', query)
/** Starts an assist for the user; `data.product_assist_set_id` names it. */
export const assistCreateApi = <T = unknown>(activityId: Id) =>
  shopRequest.post<T>(idPath`store/product/assist/create/${activityId}`)
/** Goods of one merchant category's merchants by `keyword` (name or variant) and `category_id`. */
/** Leaves a group buy that is not yet complete; body `group_buying_id`. */
export const groupCancelApi = <T = unknown>(body: ShopData) =>
  shopRequest.post<T>('store/product/group/cancel', body)
export const skuLstApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('store/product/skuLst', query)
/** A product's reviews: `page`, `limit`, `type` ("count", "best", "middle", "negative"). */
export const replyLstApi = <T = unknown>(productId: Id, query: ShopData) =>
  shopRequest.get<T>(idPath`store/product/reply/lst/${productId}`, query)

/** A product of the merchant's own store as buyers will see it; query `id`, `product_type`. */
export const productPreviewApi = <T = unknown>(query: ShopData) =>
  shopRequest.get<T>('store/product/preview', query)

// ── station goods (the merchant comes from the login) ──
/** The station's goods, in the server's order. */
export const goodsListApi = <T = unknown>() => shopRequest.post<T>('store/goodsList', {})
/** Goods types and units, and for `id` other than 0 the goods' `goods_info`. */
export const goodsDetailApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('store/goodsDetail', body)
/** Saves one station goods item (`id`, `goods_name`, `goods_cate`, prices, unit, spec, `status`). */
export const goodsEditApi = <T = unknown>(body: ShopData) => shopRequest.post<T>('store/goodsEdit', body)
/** E-waybill templates of an express company, query `com`; `data.data`. */
export const exprTempsApi = <T = unknown>(query: ShopData) => shopRequest.get<T>('store/expr/temps', query)
/** The presell agreement: `data.sys_product_presell_agree`. */
export const presellAgreeApi = <T = unknown>() => shopRequest.get<T>('store/product/presell/agree')

// ── merchants/: the company profile of the image wall ──
/** Body `store_id`; `data` the company profile. */
export const companyShowApi = <T = unknown>(body: ShopData) =>
  shopRequest.post<T>('merchants/companyShow', body)
/** Body `telephone`, `address`, `content`, `service`, `image`, `images`. */
export const companyEditApi = <T = unknown>(body: ShopData) =>
  shopRequest.post<T>('merchants/companyEdit', body)
