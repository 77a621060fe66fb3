// What the after-sales endpoints share: the buyer's orders and requests, a line as the pages get
// it (full picture addresses), a request with its merchant and lines, and parcel traces.
import { requireShopUser } from '../../answers.ts'
import type { Row } from '../../collections.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantOf, shopMedia } from './catalogue.ts'
import type { RefundRecord, ShopOrder } from './orderFlow.ts'
import type { CartInfo, OrderLine } from './records.ts'

/** One of the user's own paid orders, by its id. */
export function buyerOrder(ctx: HandlerContext, id: string): ShopOrder | undefined {
  const user = requireShopUser(ctx)
  return ctx.state
    .list('shopOrders')
    .find((o) => o.uid === user.user_id && !o.is_del && o.paid && String(o.order_id) === id)
}

/** A line of one of the user's orders by its `order_product_id`, with its order. */
export function buyerLine(
  ctx: HandlerContext,
  id: string,
): { order: ShopOrder; line: OrderLine } | undefined {
  const user = requireShopUser(ctx)
  for (const order of ctx.state.list('shopOrders')) {
    if (order.uid !== user.user_id || order.is_del || !order.paid) continue
    const line = (Array.isArray(order.orderProduct) ? (order.orderProduct as OrderLine[]) : []).find(
      (l) => String(l.order_product_id) === id,
    )
    if (line) return { order, line }
  }
  return undefined
}

const withMedia = (ctx: HandlerContext, part: Row | null | undefined) =>
  part && typeof part === 'object' && part.image ? { ...part, image: shopMedia(ctx, part.image) } : part

/** A copy of an order line with its order id and full picture addresses. */
export function lineView(ctx: HandlerContext, order: ShopOrder, line: Row): Row {
  const info = line.cart_info as CartInfo | undefined
  return structuredClone({
    ...line,
    order_id: order.order_id,
    cart_info: info && {
      ...info,
      product: withMedia(ctx, info.product),
      productAttr: withMedia(ctx, info.productAttr),
    },
  })
}

export function refundsOf(ctx: HandlerContext): RefundRecord[] {
  const user = requireShopUser(ctx)
  return ctx.state.list('refunds').filter((r) => r.uid === user.user_id && !r.is_del)
}

/**
 * A seeded request that waits for its automatic refund gets its time on first sight, so it lies
 * the seeded seconds ahead of the server's clock.
 */
function settleAutoRefundTime(ctx: HandlerContext, r: RefundRecord): void {
  if (r.auto_refund_after === undefined) return
  r.auto_refund_time = Math.floor(ctx.state.clock.now() / 1000) + Number(r.auto_refund_after)
  delete r.auto_refund_after
}

/** A request as the pages get it: its merchant, and each line with its order line. */
export function refundView(ctx: HandlerContext, r: RefundRecord): Row {
  settleAutoRefundTime(ctx, r)
  const order = ctx.state.list('shopOrders').find((o) => o.order_id === r.order_id)
  const orderLines: Row[] = Array.isArray(order?.orderProduct) ? order.orderProduct : []
  const merchant = merchantOf(ctx, r.mer_id ?? order?.mer_id)
  const lines: Row[] = Array.isArray(r.refundProduct) ? r.refundProduct : []
  const { uid: _uid, is_del: _del, ...shown } = r
  return structuredClone({
    ...shown,
    merchant: merchant
      ? { mer_id: merchant.mer_id, mer_name: merchant.mer_name, mer_phone: merchant.service_phone }
      : null,
    refundProduct: lines.map((l) => {
      const line = orderLines.find((o) => o.order_product_id === l.order_product_id)
      const product =
        line && order
          ? lineView(ctx, order, line)
          : // an older record that kept only the product's name
            {
              order_id: r.order_id,
              product_num: l.refund_num,
              cart_info: { product: { store_name: l.product_name } },
            }
      return { order_product_id: l.order_product_id, refund_num: l.refund_num, product }
    }),
  })
}

/** The trace of a tracking number, newest first; null when the courier has none yet. */
export function traceOf(ctx: HandlerContext, deliveryId: unknown): Row[] | null {
  const found = ctx.state.list('expressTraces').find((t) => t.delivery_id === String(deliveryId ?? ''))
  return found ? structuredClone(found.express as Row[]) : null
}
