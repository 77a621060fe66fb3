// The after-sales pages' server calls, their answers read through the guards.
import { asList, asRecord, recordRows, text } from '../../utils/guards'
import type { PageAnswer } from '../../utils/paging'
import {
  commonExpressApi,
  refundBatchProductApi,
  refundDetailApi,
  refundExpressApi,
  refundListApi,
  refundMessageApi,
  refundProductApi,
} from '../api'
import type { OrderProduct } from '../orders/records'
import type { ExpressCompany, RefundOrder, RefundableGoods } from './records'
import { readTrace, type TraceEntry } from '../parcelTrace'

export const REFUND_PAGE_SIZE = 15

/** The list's tabs and the `type` each asks for. */
export const REFUND_TABS = [
  { name: '全部', type: 0 },
  { name: '处理中', type: 1 },
  { name: '已处理', type: 2 },
] as const

export async function fetchRefundPage(type: number, page: number): Promise<PageAnswer<RefundOrder> | null> {
  try {
    const answer = await refundListApi({ type, page, limit: REFUND_PAGE_SIZE })
    return { rows: recordRows<RefundOrder>(asRecord(answer.data)?.list) }
  } catch {
    return null
  }
}

/** The request, or null when the load failed or answered no record. */
export async function fetchRefund(id: number): Promise<RefundOrder | null> {
  try {
    return asRecord<RefundOrder>((await refundDetailApi(id)).data)
  } catch {
    return null
  }
}

export async function fetchReasons(): Promise<string[]> {
  return asList((await refundMessageApi()).data)
    .map(text)
    .filter((t) => t !== '')
}

export async function fetchRefundable(orderId: number, ids: string, type: string): Promise<RefundableGoods> {
  const goods = asRecord<RefundableGoods>((await refundProductApi(orderId, { ids, type })).data) ?? {}
  return { ...goods, product: recordRows<OrderProduct>(goods.product) }
}

export async function fetchBatchLines(orderId: number): Promise<OrderProduct[]> {
  return recordRows<OrderProduct>((await refundBatchProductApi(orderId)).data)
}

/** The companies that have a name to send; a failed load throws. */
export async function fetchExpressCompanies(): Promise<ExpressCompany[]> {
  return recordRows<ExpressCompany>((await commonExpressApi()).data).filter((c) => text(c.label) !== '')
}

/** The request and its return parcel's trace; a failed load throws. */
export async function fetchReturnTrace(id: number): Promise<{ refund: RefundOrder; trace: TraceEntry[] }> {
  const data = asRecord((await refundExpressApi(id)).data)
  return { refund: asRecord<RefundOrder>(data?.refund) ?? {}, trace: readTrace(data?.express) }
}
