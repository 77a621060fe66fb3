/*
 * Fetches one refund's detail, encoding the id as one path segment.
 */
import { shopRequest } from './request'

export const refundDetailApi = <T = any>(refundOrderId: string | number) =>
  shopRequest.get<T>('refund/detail/' + encodeURIComponent(refundOrderId))
