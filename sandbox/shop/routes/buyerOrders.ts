// The buyer's order pages: one order, the unpaid checkouts (one order per merchant, paid or
// cancelled as a whole), cancelling one, leaving a group buy and buying an order again. States
// move only through orderFlow.ts.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Row } from '../../collections.ts'
import { listPage } from '../../paging.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantOf, shopMedia } from '../model/catalogue.ts'
import { productOf, skuOf } from '../model/details.ts'
import { cancelCheckout, leaveGroup, unpaidGroups, type ShopOrder } from '../model/orderFlow.ts'
import type { CartLine, OrderLine } from '../model/records.ts'

/**
 * Filtering first gives a fresh array, so the sort leaves the stored order alone, but the orders
 * themselves are the live rows that cancelling changes. Times are compared as text, newest first,
 * which needs a format whose text order is its time order.
 */
export function buyerOrdersOf(ctx: HandlerContext): ShopOrder[] {
  const user = requireShopUser(ctx)
  return ctx.state
    .list('shopOrders')
    .filter((o) => o.uid === user.user_id && !o.is_del)
    .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
}

/**
 * A part without a picture, or null, passes through as it is. One with a picture is copied, so the
 * full address never gets into the stored order.
 */
const withMedia = (ctx: HandlerContext, part: Row | null | undefined) =>
  part && typeof part === 'object' && part.image ? { ...part, image: shopMedia(ctx, part.image) } : part

/** An order as the buyer's pages get it: a copy with its merchant and full picture addresses. */
export function orderView(ctx: HandlerContext, o: ShopOrder): Row {
  const merchant = merchantOf(ctx, o.mer_id)
  // An order without a proper line array is shown with no lines instead of failing in the map
  // below.
  const lines = Array.isArray(o.orderProduct) ? (o.orderProduct as OrderLine[]) : []
  // The spreads copy only one level. The deep clone cuts the remaining links, so nothing done to
  // the answer reaches the state.
  return structuredClone({
    ...o,
    merchant: merchant ? { mer_id: merchant.mer_id, mer_name: merchant.mer_name } : null,
    orderProduct: lines.map((l) => ({
      ...l,
      cart_info: l.cart_info && {
        ...l.cart_info,
        product: withMedia(ctx, l.cart_info.product),
        productAttr: withMedia(ctx, l.cart_info.productAttr),
      },
    })),
  })
}

/**
 * Money is added in whole hundredths: '0.29' times 100 is 28.999… in floating point and rounds to
 * 29. A missing or non-numeric value counts as 0.
 */
const fen = (v: unknown) => Math.round(Number(v ?? 0) * 100) || 0
/**
 * '19.90' and '0.10' become 1990 + 10 = 2000, which gives '20.00'.
 */
const sum = (orders: ShopOrder[], field: string) =>
  (orders.reduce((s, o) => s + fen(o[field]), 0) / 100).toFixed(2)

/** One unpaid checkout from its orders. */
function groupView(ctx: HandlerContext, orders: ShopOrder[]): Row {
  // The fields shared by a checkout are read from its first order, so `orders` must not be empty.
  // Amounts and counts are summed over the whole group.
  const first = orders[0]
  return {
    group_order_id: first.group_order_id,
    group_order_sn: first.group_order_sn ?? first.order_sn,
    pay_price: sum(orders, 'pay_price'),
    total_price: sum(orders, 'total_price'),
    pay_postage: sum(orders, 'pay_postage'),
    coupon_price: sum(orders, 'coupon_price'),
    integral: orders.reduce((s, o) => s + (Number(o.integral) || 0), 0),
    integral_price: sum(orders, 'integral_price'),
    total_num: orders.reduce((s, o) => s + (Number(o.total_num) || 0), 0),
    cancel_time: first.cancel_time ?? '',
    add_time_y: first.add_time_y ?? '',
    create_time: first.create_time,
    real_name: first.real_name,
    user_phone: first.user_phone,
    user_address: first.user_address,
    orderList: orders.map((o) => orderView(ctx, o)),
  }
}

/**
 * The search covers the unpaid groups only. No match gives an empty array, which the detail route
 * tests by its length before it calls groupView.
 */
function checkoutOf(ctx: HandlerContext, id: string): ShopOrder[] {
  return unpaidGroups(buyerOrdersOf(ctx)).find((g) => String(g[0].group_order_id) === id) ?? []
}

export function register(api: Api): void {
  api.get('order/detail/:id', (ctx) => {
    // An unpaid order counts as not found here; the buyer sees it through its checkout in the
    // group_order routes.
    const order = buyerOrdersOf(ctx).find((o) => String(o.order_id) === ctx.params.id && o.paid)
    return order ? shopOk(orderView(ctx, order)) : shopFail('订单不存在')
  })

  api.get('order/group_order_list', (ctx) => {
    const groups = unpaidGroups(buyerOrdersOf(ctx)).map((g) => groupView(ctx, g))
    return shopOk(listPage(groups, ctx.query))
  })

  api.get('order/group_order_detail/:id', (ctx) => {
    const orders = checkoutOf(ctx, ctx.params.id)
    return orders.length ? shopOk(groupView(ctx, orders)) : shopFail('订单不存在')
  })

  api.post('order/cancel/:id', (ctx) => {
    // The filter takes the checkout's orders whatever their state and leaves the decision to
    // cancelCheckout, which gets an empty array for an unknown id and answers a refusal text when
    // it won't cancel.
    const orders = buyerOrdersOf(ctx).filter((o) => String(o.group_order_id) === ctx.params.id)
    const refused = cancelCheckout(orders)
    return refused ? shopFail(refused) : shopOk({}, '取消成功')
  })

  api.post('store/product/group/cancel', (ctx) => {
    const id = String(ctx.body.group_buying_id ?? '')
    const order = buyerOrdersOf(ctx).find(
      (o) => Array.isArray(o.orderProduct) && o.orderProduct.some((l: Row) => String(l.activity_id) === id),
    )
    // The test for an empty id is needed because a line whose `activity_id` is '' would otherwise
    // match a request that names no group.
    if (!id || !order) return shopFail('拼团不存在')
    const refused = leaveGroup(order)
    return refused ? shopFail(refused) : shopOk({}, '取消拼团成功')
  })

  // the lines become new cart lines of their own, as buying at once does
  api.post('user/cart/again', (ctx) => {
    const user = requireShopUser(ctx)
    const entries = Array.isArray(ctx.body.data) ? (ctx.body.data as Row[]) : []
    if (!entries.length) return shopFail('请选择商品')
    // Lines are collected here and stored only after every entry has passed, so a refusal at the
    // third entry doesn't leave the first two in the cart.
    const made: (Pick<CartLine, 'uid' | 'mer_id' | 'product_id' | 'cart_num' | 'stock'> & Row)[] = []
    for (const e of entries) {
      const p = productOf(ctx, e.product_id)
      const sku = p && skuOf(p, e.product_attr_unique)
      if (!p || !sku) return shopFail('商品已下架或不存在')
      const num = Number(e.cart_num)
      // '2' is accepted as 2, while 0, negative numbers, 1.5 and text are refused.
      if (!Number.isInteger(num) || num < 1) return shopFail('购买数量有误')
      if (num > Number(sku.stock)) return shopFail('库存不足')
      // Price, stock and merchant come from the product and its SKU as they are now, not from the
      // request or the old order.
      made.push({
        uid: user.user_id,
        mer_id: p.mer_id,
        product_id: p.product_id,
        product_name: p.store_name,
        product_attr_unique: sku.unique,
        sku: sku.suk ?? '',
        price: sku.price,
        cart_num: num,
        stock: sku.stock,
        is_new: 1,
      })
    }
    const lines = ctx.state.list('cartLines')
    // The new ids are answered in the order of the entries, so the client can go on to checkout
    // with exactly these lines.
    const ids = made.map((line) => {
      const cart_id = ctx.state.nextId('cartLines', 'cart_id')
      lines.push({ cart_id, ...line })
      return cart_id
    })
    return shopOk({ cart_id: ids })
  })
}
