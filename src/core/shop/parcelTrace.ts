// A parcel's trace, shared by an order's and a return's tracking pages, and the order tracking
// page's query: the delivery data the opening page hands over as JSON text.
import { orderExpressApi } from './api'
import { asRecord, recordRows, text } from '../utils/guards'
import { wholeId } from '../utils/ids'

/** One event of a parcel's trace. */
export interface TraceEntry {
  status?: string
  time?: string
  [field: string]: unknown
}

/** A trace as shown: entries with texts only, in the order received. */
export function readTrace(value: unknown): TraceEntry[] {
  return recordRows<TraceEntry>(value).map((e) => ({ status: text(e.status), time: text(e.time) }))
}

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

/** The trace of the order's parcel; empty when the server has none, and a failed load throws. */
export async function fetchOrderTrace(orderId: number): Promise<TraceEntry[]> {
  return readTrace(asRecord((await orderExpressApi(orderId)).data)?.express)
}
