// admin/… and the merchant workbench's server/… and verifier/… (pick-up checks). Every path opens
// with the id of the merchant worked on; ids are encoded as path segments.
import { idPath, joinPath, type RequestPath } from '@/core/utils/pathSegment'
import { shopRequest, type ShopData } from './request'

type Id = string | number
const admin = (merId: Id, rest: RequestPath) => joinPath(idPath`admin/${merId}/`, rest)
const server = (merId: Id, rest: RequestPath) => joinPath(idPath`server/${merId}/`, rest)

/** Order counts and today's, yesterday's and this month's takings of the merchant. */
export const adminStatisticsApi = <T = unknown>(merId: Id) => shopRequest.get<T>(admin(merId, 'statistics'))

// ── merchant orders ──
/** One order as its store sees it. */
export const adminOrderApi = <T = unknown>(merId: Id, orderId: Id) =>
  shopRequest.get<T>(admin(merId, idPath`order/${orderId}`), {})
/** Body `pay_postage`, `coupon_price`, `total_price`; the server works out the new `pay_price`. */
export const adminPriceApi = <T = unknown>(merId: Id, orderId: Id, body: ShopData) =>
  shopRequest.post<T>(admin(merId, idPath`price/${orderId}`), body)
/** Body `remark`, the merchant's own note on the order. */
export const adminMarkApi = <T = unknown>(merId: Id, orderId: Id, body: ShopData) =>
  shopRequest.post<T>(admin(merId, idPath`mark/${orderId}`), body)
/** Query `page`, `limit`, `status` (1 待付款 … 6 退款); `data.list`. */
export const adminOrderListApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(admin(merId, 'order_list'), query)
/** Confirms an offline payment; body `order_id`. */
export const adminOrderOfflineApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(admin(merId, 'order/offline'), body)
/** The store's sender defaults for e-waybills. */
export const adminMerFormApi = <T = unknown>(merId: Id) => shopRequest.get<T>(admin(merId, 'mer_form'))
/** Ships an order; the body depends on `delivery_type`. */
export const adminDeliveryApi = <T = unknown>(merId: Id, orderId: Id, body: ShopData) =>
  shopRequest.post<T>(admin(merId, idPath`delivery/${orderId}`), body)
/** Orders and takings by day; query `page`, `limit` and optionally `start`, `stop`. */
export const adminOrderPriceApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(admin(merId, 'order_price'), query)

// ── pick-up verification ──
/** The order a pick-up code belongs to. */
export const verifierOrderApi = <T = unknown>(merId: Id, code: string) =>
  shopRequest.get<T>(idPath`verifier/${merId}/order/${code}`)
/** Marks the order of a pick-up code as picked up. */
export const verifierApi = <T = unknown>(merId: Id, code: string) =>
  shopRequest.post<T>(idPath`verifier/${merId}/${code}`)

// ── the store's account, goods, shipping templates and categories ──
/** The store's withdrawal account {`bank`, `bank_code`, `name`}. */
export const accountBankApi = <T = unknown>(merId: Id, query?: ShopData) =>
  shopRequest.get<T>(server(merId, 'order/accountBank'), query)
/** Query `page`, `limit`, optionally `keyword` and `type`; `data.list`. */
export const productLstApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(server(merId, 'product/lst'), query)
/** Body `status`: 1 on shelf, 0 off shelf. */
export const productStatusApi = <T = unknown>(merId: Id, productId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, idPath`product/status/${productId}`), body)
export const productDeleteApi = <T = unknown>(merId: Id, productId: Id) =>
  shopRequest.post<T>(server(merId, idPath`product/delete/${productId}`), {})
/** Shipping templates; query `page`, `limit`, optionally `name`; `data.list`. */
export const templateLstApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(server(merId, 'template/lst'), query)
/** The store's own category tree. */
export const serverCategoryLstApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(server(merId, 'category/lst'), {})
export const categoryDeleteApi = <T = unknown>(merId: Id, categoryId: Id) =>
  shopRequest.post<T>(server(merId, idPath`category/delete/${categoryId}`), {})

// ── variant templates ──
/** Query `page`, `limit`, `keyword`; `data.list` of templates. */
export const attrLstApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(server(merId, 'attr/lst'), query)
/** Body `ids`, the template ids. */
export const attrDeleteApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'attr/delete'), body)
export const attrDetailApi = <T = unknown>(merId: Id, templateId: Id) =>
  shopRequest.get<T>(server(merId, idPath`attr/detail/${templateId}`))
/** Body `template_name`, `template_value`. */
export const attrCreateApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'attr/create'), body)
/** Body: the loaded template with its changed name and variants. */
export const attrUpdateApi = <T = unknown>(merId: Id, templateId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, idPath`attr/update/${templateId}`), body)

// ── the product editor ──
/** The store's product settings: `delivery_way`, the delivery ways it may offer. */
export const productConfigApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(server(merId, 'product/config'), {})
/** Brands, each {`brand_id`, `brand_name`}. */
export const categoryBrandlistApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(server(merId, 'category/brandlist'), {})
/** The store's categories as a choice tree of {`value`, `label`, `children`}. */
export const categorySelectApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(server(merId, 'category/select'), {})
/** The platform's category tree of {`value`, `label`, `children`}. */
export const categoryListApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(server(merId, 'category/list'), {})
/** A product of the store as its editor fills from it. */
export const merchantProductDetailApi = <T = unknown>(merId: Id, productId: Id) =>
  shopRequest.get<T>(server(merId, idPath`product/detail/${productId}`), {})
/** Body: the whole product of the editor. */
export const productCreateApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'product/create'), body)
export const productUpdateApi = <T = unknown>(merId: Id, productId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, idPath`product/update/${productId}`), body)

// ── order statistics by period ──
/** A period's turnover with its growth and chart; query `start`, `stop` (seconds), `type`, `month`. */
export const payPriceApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(admin(merId, 'pay_price'), query)
/** A period's order count with its growth and chart; the same query as `payPriceApi`. */
export const payNumberApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(admin(merId, 'pay_number'), query)

// ── the store's finances ──
/** `mer_withdrawal_amount` (withdrawable now) and `mer_extract_money` (withdrawn so far), in yuan. */
export const financialStatisticsApi = <T = unknown>(merId: Id) =>
  shopRequest.get<T>(server(merId, 'financial_record/statistics'))
/** A withdrawal request; body `extract_money`, `mark`. */
export const financialCreateApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'order/financialCreate'), body)
/** Bills; query `page`, `limit`; `data.list`. */
export const billLstApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(server(merId, 'order/billLst'), query)
/** Withdrawal records; query `page`, `limit`; `data.list`. */
export const withdrawalRecordsLstApi = <T = unknown>(merId: Id, query: ShopData) =>
  shopRequest.get<T>(server(merId, 'order/withdrawalRecordsLst'), query)
/** Saves the withdrawal account; body `bank`, `bank_code`, `name`. */
export const accountSaveApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'order/accountSave'), body)

// ── shipping templates ──
/** Body `ids`, the template ids. */
export const templateDeleteApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'template/delete'), body)
export const templateDetailApi = <T = unknown>(merId: Id, templateId: Id) =>
  shopRequest.get<T>(server(merId, idPath`template/detail/${templateId}`))
/** Body: the whole template with its region rows, free rows and regions not delivered to. */
export const templateCreateApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'template/create'), body)
export const templateUpdateApi = <T = unknown>(merId: Id, templateId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, idPath`template/update/${templateId}`), body)

// ── goods by state ──
/** The tabs of the goods lists, each {`name`, `type`} with the server's own names. */
export const productTitleApi = <T = unknown>(merId: Id) => shopRequest.get<T>(server(merId, 'product/title'))
/** Deletes a product in the recycle bin for good; the server spells the path so. */
export const productDestoryApi = <T = unknown>(merId: Id, productId: Id) =>
  shopRequest.post<T>(server(merId, idPath`product/destory/${productId}`), {})
/** Takes a product out of the recycle bin. */
export const productRestoreApi = <T = unknown>(merId: Id, productId: Id) =>
  shopRequest.post<T>(server(merId, idPath`product/restore/${productId}`), {})

// ── the store's categories ──
export const categoryDetailApi = <T = unknown>(merId: Id, categoryId: Id) =>
  shopRequest.get<T>(server(merId, idPath`category/detail/${categoryId}`))
/** Body {`cate_name`, `pic`, `pid`, `is_show`, `sort`}. */
export const categoryCreateApi = <T = unknown>(merId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, 'category/create'), body)
export const categoryUpdateApi = <T = unknown>(merId: Id, categoryId: Id, body: ShopData) =>
  shopRequest.post<T>(server(merId, idPath`category/update/${categoryId}`), body)
