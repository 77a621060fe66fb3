// The order tracking page's query: the delivery data the opening page hands over as JSON text.
import { orderExpressApi } from '../api'
import { asRecord, text } from '../../utils/guards'
import { wholeId } from '../merchant/ids'
import { readTrace } from './calls'
import type { TraceEntry } from './records'

export interface DeliveryParams {
  delivery_name: string
  delivery_phone: string
  delivery_id: string
  /** the order, when the text named a whole number */
  orderId: number | null
}

/** The delivery data of `params`; a text that is no JSON record gives empty values and no order. */
export function readDeliveryParams(raw: string | undefined): DeliveryParams {
  let parsed: unknown = null
  try {
    parsed = JSON.parse(raw ?? '')
  } catch {
    // a malformed text names no order: the page says so
  }
  const r = asRecord(parsed) ?? {}
  return {
    delivery_name: text(r.delivery_name),
    delivery_phone: text(r.delivery_phone),
    delivery_id: text(r.delivery_id),
    orderId: wholeId(r.order_id),
  }
}

/** The trace of the order's parcel; empty when the server has none or refused. */
export async function fetchOrderTrace(orderId: number): Promise<TraceEntry[]> {
  try {
    return readTrace(asRecord((await orderExpressApi(orderId)).data)?.express)
  } catch {
    return []
  }
}
