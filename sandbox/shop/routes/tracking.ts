// "order/express/{id}" and "refund/express/{id}": the trace of an order's parcel and of a
// returned one.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { buyerOrder, refundView, refundsOf, traceOf } from '../model/afterSales.ts'

/**
 * Answers parcel traces in two steps: find the order or refund, then look up the trace by its
 * `delivery_id`. The order route refuses when there is no parcel to trace, while the refund route
 * still answers the refund itself.
 */
const EXPRESS_DELIVERY = new Set(['1', '4'])

export function register(api: Api): void {
  api.post('order/express/:id', (ctx) => {
    const order = buyerOrder(ctx, ctx.params.id)
    if (!order) return shopFail('订单不存在')
    // The type is compared as text, so 1 and "1" both pass; a delivery number is needed as well.
    if (!EXPRESS_DELIVERY.has(String(order.delivery_type)) || !order.delivery_id)
      return shopFail('暂无物流信息')
    return shopOk({
      delivery_name: order.delivery_name,
      delivery_id: order.delivery_id,
      express: traceOf(ctx, order.delivery_id) ?? [],
    })
  })

  api.get('refund/express/:id', (ctx) => {
    const refund = refundsOf(ctx).find((r) => String(r.refund_order_id) === ctx.params.id)
    if (!refund) return shopFail('退款单不存在')
    // A refund without a delivery number skips the lookup and leaves `express` out, where the
    // order route sends an empty array.
    const trace = refund.delivery_id ? traceOf(ctx, refund.delivery_id) : null
    // no trace yet: the answer carries none
    return shopOk(
      trace ? { refund: refundView(ctx, refund), express: trace } : { refund: refundView(ctx, refund) },
    )
  })
}
