// The workbench's server calls, answers read into records. Shop calls reject with the failure
// text to show; the freight merchant list never rejects.

import { isOk } from '../../freight/request'
import { switchoverRoleApi } from '../../freight/user'
import {
  adminDeliveryApi,
  adminMarkApi,
  adminMerFormApi,
  adminOrderApi,
  adminOrderListApi,
  adminOrderOfflineApi,
  adminOrderPriceApi,
  adminPriceApi,
  adminStatisticsApi,
  commonExpressApi,
  exprTempsApi,
  myPaymentCodeApi,
  shopFailureText,
  verifierApi,
  verifierOrderApi,
} from '../api'
import { asRecord, isRecord, recordRows, text, toNumber } from '../../utils/guards'
import type { PageAnswer } from '../../utils/paging'
import type {
  DailySales,
  ExpressCompany,
  MerchantEntry,
  MerchantOrder,
  MerchantStatistics,
  SenderDefaults,
  WaybillTemplate,
} from './records'
import { wholeId } from '../../utils/ids'

/**
 * Both sizes are sent as `limit`. The answers carry rows but no total, so a caller that recognises
 * the last page by a short answer has to compare with these same constants.
 */
export const ORDER_PAGE_SIZE = 10
export const DAILY_PAGE_SIZE = 15

/** Runs a shop call; a failure rejects with the text to show. */
async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed inside the try: returning the bare promise would let its rejection pass
    // by the catch, and callers would get the raw reason instead of the text.
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

/**
 * The merchants of the logged-in user, in the server's order; entries without a whole id are left
 * out. A failed answer rejects (the client has shown it already), so it never reads as "none".
 */
export async function fetchMerchants(): Promise<MerchantEntry[]> {
  // Not wrapped in `shop`, because this call resolves even on failure; isOk tells the two apart.
  const res = await switchoverRoleApi()
  if (!isOk(res)) throw text(asRecord(res)?.msg) || '加载失败'
  // Returning an empty list from flatMap drops a row, so ids are checked and rows mapped in a
  // single pass.
  return recordRows(asRecord(res.data)?.list).flatMap((row) => {
    const id = wholeId(row.mer_id)
    return id === null ? [] : [{ mer_id: id, mer_name: text(row.mer_name) }]
  })
}

/**
 * An answer without a record does not reject; both parts are then simply empty, so callers must
 * allow for either being absent.
 */
export async function fetchStatistics(merId: number): Promise<MerchantStatistics> {
  const res = await shop(() => adminStatisticsApi(merId))
  const data = asRecord<MerchantStatistics>(res.data) ?? {}
  return { order: asRecord(data.order), data: asRecord(data.data) }
}

export async function fetchDailySales(merId: number, page: number): Promise<PageAnswer<DailySales>> {
  const res = await shop(() => adminOrderPriceApi(merId, { page, limit: DAILY_PAGE_SIZE }))
  // The daily rows are the answer's data itself, whereas the order list sits one level down under
  // `list`.
  return { rows: recordRows<DailySales>(res.data) }
}

export async function fetchMerchantOrders(
  merId: number,
  status: number,
  page: number,
): Promise<PageAnswer<MerchantOrder>> {
  const res = await shop(() => adminOrderListApi(merId, { page, limit: ORDER_PAGE_SIZE, status }))
  return { rows: recordRows<MerchantOrder>(asRecord(res.data)?.list) }
}

export async function fetchMerchantOrder(merId: number, orderId: number): Promise<MerchantOrder> {
  const res = await shop(() => adminOrderApi(merId, orderId))
  const order = asRecord<MerchantOrder>(res.data)
  // A successful answer without a record counts as a missing order. This is thrown outside `shop`,
  // so the text reaches the caller as it stands.
  if (!order) throw '订单不存在'
  // orderProduct is always made a list, empty when the answer has none, so callers can loop over
  // it without a check.
  return { ...order, orderProduct: recordRows(order.orderProduct) }
}

/** Answers the server's message. */
export async function changePrice(merId: number, orderId: unknown, body: object): Promise<string> {
  // The spread hands over a shallow copy, so later changes to the top-level fields of the caller's
  // body do not reach the request.
  const res = await shop(() => adminPriceApi(merId, text(orderId), { ...body }))
  return text(res.message)
}

export async function changeRemark(merId: number, orderId: unknown, remark: string): Promise<string> {
  const res = await shop(() => adminMarkApi(merId, text(orderId), { remark }))
  return text(res.message)
}

export async function confirmOffline(merId: number, orderId: unknown): Promise<string> {
  // The order id travels in the body here, in the type the caller has it, unlike the price and
  // remark calls, which pass it separately as text.
  const res = await shop(() => adminOrderOfflineApi(merId, { order_id: orderId }))
  return text(res.message)
}

export async function fetchExpressCompanies(): Promise<ExpressCompany[]> {
  const res = await shop(() => commonExpressApi())
  return recordRows(res.data).map((row) => ({ label: text(row.label), value: text(row.value) }))
}

export async function fetchSenderDefaults(merId: number): Promise<SenderDefaults> {
  const res = await shop(() => adminMerFormApi(merId))
  // Without a record in the answer the defaults are an empty object, so a sender form can open
  // blank instead of failing.
  return asRecord<SenderDefaults>(res.data) ?? {}
}

export async function fetchWaybillTemplates(com: string): Promise<WaybillTemplate[]> {
  const res = await shop(() => exprTempsApi({ com }))
  // The templates are nested twice, as `data` inside the answer's data. temp_id keeps the server's
  // type and becomes '' only when it is null or undefined, so an id of 0 survives.
  return recordRows(asRecord(res.data)?.data).map((row) => ({
    temp_id: (row.temp_id as WaybillTemplate['temp_id']) ?? '',
    title: text(row.title),
    pic: text(row.pic),
  }))
}

export async function ship(merId: number, orderId: number, body: object): Promise<string> {
  const res = await shop(() => adminDeliveryApi(merId, orderId, { ...body }))
  return text(res.message)
}

/**
 * Finds an order by its pick-up code and gives it the same shape as fetchMerchantOrder, with the
 * same text when there is no order.
 */
export async function lookUpPickUp(merId: number, code: string): Promise<MerchantOrder> {
  const res = await shop(() => verifierOrderApi(merId, code))
  if (!isRecord(res.data)) throw '订单不存在'
  const order = res.data as MerchantOrder
  return { ...order, orderProduct: recordRows(order.orderProduct) }
}

export async function verifyPickUp(merId: unknown, code: string): Promise<string> {
  // merId may be of any type here; one that cannot be read as a number is sent as 0.
  const res = await shop(() => verifierApi(toNumber(merId, 0), code))
  return text(res.message)
}

/** The picture of the user's collection code; "" when the answer has none. */
export async function fetchPaymentCode(): Promise<string> {
  const res = await shop(() => myPaymentCodeApi())
  // An answer without the picture gives '' and does not reject, so the caller has to test for
  // empty text.
  return text(asRecord(res.data)?.ewm)
}
