// refund/…: the buyer's after-sales records.
import { shopRequest } from './request'

export const refundDetailApi = <T = unknown>(refundOrderId: string | number) =>
  shopRequest.get<T>('refund/detail/' + encodeURIComponent(refundOrderId))
