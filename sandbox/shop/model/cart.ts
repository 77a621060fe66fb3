// The cart of "user/cart/lst": the lines grouped by merchant, and deleting lines. A line keeps the price
// and stock it was put in with (`price`, `stock`); a line whose product is gone is invalid.
import type { HandlerContext } from '../../types.ts'
import type { Row } from '../../collections.ts'
import { merchantOf, shopMedia } from './catalogue.ts'
import { couponFits } from './coupons.ts'
import { productOf } from './details.ts'
import type { CartLine, ShopMerchant, ShopProduct, ShopSku } from './records.ts'

/** The user's cart lines, without those made for buying at once. */
export const cartLinesOf = (ctx: HandlerContext, uid: number) =>
  ctx.state.list('cartLines').filter((l) => l.uid === uid && !l.is_new)

function lineView(ctx: HandlerContext, line: CartLine, p: ShopProduct | undefined): Row {
  const skus: [string, Partial<ShopSku>][] = Object.entries(p?.sku ?? {})
  const [key, sku] = skus.find(([, s]) => s.unique === line.product_attr_unique) ?? skus[0] ?? ['', {}]
  return {
    cart_id: line.cart_id,
    cart_num: line.cart_num,
    product_id: line.product_id,
    product_type: p?.product_type ?? 0,
    product: {
      product_id: line.product_id,
      store_name: p?.store_name ?? line.product_name,
      image: shopMedia(ctx, p?.image ?? ''),
      unit_name: p?.unit_name ?? '件',
      price: p?.price ?? line.price,
    },
    productAttr: {
      sku: line.sku ?? key,
      image: sku.image ? shopMedia(ctx, sku.image) : '',
      price: line.price,
      ot_price: sku.ot_price ?? line.price,
      stock: line.stock,
      unique: line.product_attr_unique ?? sku.unique ?? '',
    },
    attr: p?.attr ?? [],
    attrValue: skus.map(([k, s]) => ({ ...s, sku: k })),
    mer_product_price: line.price,
    total_price: (Number(line.price) * Number(line.cart_num)).toFixed(2),
  }
}

/** Coupons a merchant's group could claim: its own, or ones for its goods. */
function couponCount(ctx: HandlerContext, merId: number, products: ShopProduct[]): number {
  return ctx.state
    .list('coupons')
    .filter((c) => (Number(c.type) === 0 && c.mer_id === merId) || products.some((p) => couponFits(c, p)))
    .length
}

/** The answer of "user/cart/lst": the valid lines by merchant in `list`, the invalid in `fail`. */
export function cartAnswer(ctx: HandlerContext, uid: number) {
  type Group = { merchant: ShopMerchant; products: ShopProduct[]; list: Row[] }
  const groups = new Map<number, Group>()
  const fail: Row[] = []
  for (const line of cartLinesOf(ctx, uid)) {
    const p = productOf(ctx, line.product_id)
    const merchant = merchantOf(ctx, line.mer_id)
    if (!p || !merchant) {
      fail.push(lineView(ctx, line, p))
      continue
    }
    const group: Group = groups.get(line.mer_id) ?? { merchant, products: [], list: [] }
    groups.set(line.mer_id, group)
    group.products.push(p)
    group.list.push(lineView(ctx, line, p))
  }
  const list = [...groups.values()].map(({ merchant, products, list }) => ({
    mer_id: merchant.mer_id,
    mer_name: merchant.mer_name,
    hasCoupon: couponCount(ctx, merchant.mer_id, products),
    list,
  }))
  return { list, fail }
}

/** Removes the user's lines of "user/cart/delete"; the failure text when none of them is his. */
export function deleteCartLines(ctx: HandlerContext, uid: number, cartIds: unknown): string | null {
  const ids = Array.isArray(cartIds) ? cartIds.map(String) : []
  if (!ids.length) return '请选择产品'
  const lines = ctx.state.list('cartLines')
  const kept = lines.filter((l) => l.uid !== uid || !ids.includes(String(l.cart_id)))
  if (kept.length === lines.length) return '购物车商品不存在'
  ctx.state.data.cartLines = kept
  return null
}
