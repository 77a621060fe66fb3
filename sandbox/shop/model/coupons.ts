// Coupons of merchants, products and the platform and the user's claims of them (`userCoupons`:
// status 0 held, 1 used; past `end_time` reads 2).
import type { HandlerContext } from '../../types.ts'
import { shopMedia, merchantOf } from './catalogue.ts'
import type { Coupon, CouponClaim } from './records.ts'

/** A coupon of merchant(s) `mer_id` / `mer_ids`, for all their goods or only `product_ids`. */
export function couponFits(
  coupon: Pick<Coupon, 'mer_id' | 'mer_ids' | 'product_ids'>,
  product: { mer_id: number; product_id: number },
): boolean {
  // `mer_id` and the optional `mer_ids` count alike, and an empty or absent `product_ids` opens
  // the coupon to all goods of those merchants.
  const merchants = [coupon.mer_id, ...(coupon.mer_ids ?? [])]
  const ids: number[] = coupon.product_ids ?? []
  return merchants.includes(product.mer_id) && (ids.length === 0 || ids.includes(product.product_id))
}

export const DAY_MS = 86_400_000

export const merchantsOf = (c: Pick<Coupon, 'mer_id' | 'mer_ids'>): number[] => [
  c.mer_id,
  ...(c.mer_ids ?? []),
]

/** The goods a coupon names, or a few goods of its merchants when it names none. */
export function productList(ctx: HandlerContext, c: Coupon) {
  const goods = ctx.state.list('shopProducts').filter((p) => p.is_show !== 0)
  // A coupon that names goods lists all of them that are still shown; one that names none gets at
  // most three goods of its merchants as a sample.
  const rows = c.product_ids.length
    ? goods.filter((p) => c.product_ids.includes(p.product_id))
    : goods.filter((p) => merchantsOf(c).includes(p.mer_id)).slice(0, 3)
  return rows.map((p) => ({
    spu_id: p.product_id,
    product_id: p.product_id,
    store_name: p.store_name,
    image: shopMedia(ctx, p.image),
    price: p.price,
  }))
}

export function couponOffer(ctx: HandlerContext, coupon: Coupon, withProducts = false) {
  // `claimed_by` is taken out so the answer does not carry other users' ids; it only serves to
  // work out `issue`, which is false when nobody is logged in.
  const { claimed_by, ...rest } = structuredClone(coupon)
  const out: Record<string, unknown> = { ...rest, issue: !!ctx.user && claimed_by.includes(ctx.user.user_id) }
  if (withProducts) out.ProductLst = productList(ctx, coupon)
  return out
}

/** 0 held, 1 used, 2 expired. */
export function claimStatus(claim: Pick<CouponClaim, 'status' | 'end_time'>, now: number): number {
  // Used wins over expired, so a used claim still reads 1 after its `end_time`.
  if (claim.status === 1) return 1
  // With "T" in place of the space, `Date.parse` reads a date and time as local time. The
  // comparison is strict: at exactly `end_time` the claim is still held.
  return Date.parse(claim.end_time.replace(' ', 'T')) < now ? 2 : 0
}

export function userCouponView(ctx: HandlerContext, claim: CouponClaim) {
  // A claim whose coupon record is not found still gets a view, filled from the defaults below;
  // without a `mer_id`, or with 0, its `merchant` is null.
  const c: Partial<Coupon> = ctx.state.list('coupons').find((x) => x.coupon_id === claim.coupon_id) ?? {}
  const m = c.mer_id ? merchantOf(ctx, c.mer_id) : null
  return {
    coupon_user_id: claim.coupon_user_id,
    coupon_id: claim.coupon_id,
    coupon_title: c.title ?? '',
    coupon_price: c.coupon_price ?? '0.00',
    use_min_price: c.use_min_price ?? '0.00',
    use_min_number: c.use_min_number ?? 0,
    start_time: claim.start_time,
    end_time: claim.end_time,
    create_time: claim.create_time,
    status: claimStatus(claim, ctx.state.clock.now()),
    mer_id: c.mer_id ?? 0,
    merchant: m ? { mer_id: m.mer_id, mer_name: m.mer_name, mer_avatar: shopMedia(ctx, m.mer_avatar) } : null,
    coupon: { type: c.type, coupon_type: c.coupon_type },
  }
}
