// How the after-sales pages show a request's lines and where its buttons lead.
import { buildUrl } from '@/platform/url'
import { text, toNumber } from '../../utils/guards'
import { linePicture } from '../orders/lineRules'
import type { OrderProduct } from '../orders/records'
import type { RefundLine, RefundOrder } from './records'

export const REFUND_DETAIL = '/pages/shop/refund/detail'
export const RETURN_SHIPMENT = '/pages/shop/refund/goods/index'
export const RETURN_TRACKING = '/pages/shop/refund/logistics'
export const REFUND_CONFIRM = '/pages/shop/refund/confirm'
export const REFUND_BATCH = '/pages/shop/refund/index'
export const ORDER_DETAILS = '/pages/shop/order_details/index'

const PRESELL = 2

export const isPresellLine = (line: OrderProduct | null | undefined) =>
  toNumber(line?.cart_info?.product_type, -1) === PRESELL

export const productPicture = (line: OrderProduct | null | undefined) => text(line?.cart_info?.product?.image)

/** The SKU picture, else the product's. */
export const skuPicture = (line: OrderProduct | null | undefined) => (line ? linePicture(line) : '')

export const refundLines = (refund: RefundOrder | null | undefined): RefundLine[] =>
  Array.isArray(refund?.refundProduct) ? refund.refundProduct : []

export const detailUrl = (id: unknown) => buildUrl(REFUND_DETAIL, { id: text(id) })
export const shipmentUrl = (id: unknown) => buildUrl(RETURN_SHIPMENT, { id: text(id) })
export const trackingUrl = (id: unknown) => buildUrl(RETURN_TRACKING, { orderId: text(id) })

/** "再次申请" opens the order of the request's first line. */
export function againUrl(refund: RefundOrder | null | undefined): string {
  return buildUrl(ORDER_DETAILS, { order_id: text(refundLines(refund)[0]?.product?.order_id) })
}

/**
 * The service-type page's way on: the refund form for one line, else the batch page.
 */
export function serviceTypeTarget(query: { order_id?: string; type?: string; ids?: string }): string {
  const orderId = query.order_id ?? ''
  if (query.type === '1' && query.ids)
    return buildUrl(REFUND_CONFIRM, { ids: query.ids, refund_type: '1', type: query.type, order_id: orderId })
  return buildUrl(REFUND_BATCH, { order_id: orderId, refund_type: '1', type: query.type ?? '' })
}
