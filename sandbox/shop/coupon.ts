// Coupons of merchants, products and the platform: claiming, the coupon centre and the user's
// own coupons. Claims are kept in `userCoupons` (status 0 held, 1 used; past `end_time` reads 2).
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { merchantOf, paged, shopMedia } from './catalogue.ts'
import { couponFits } from './couponGoods.ts'

/**
 * Lets users claim coupons and lists them per store, per product, in the coupon centre and per
 * user. A claim leaves two traces: the user's id in the coupon's claimed_by, which view turns into
 * the issue flag, and a userCoupons row with its own validity times, which userCouponView joins
 * back to the coupon. Expiry is not written to the row; claimStatus works it out from end_time at
 * each read. Times are local text made by serverTime, so they can be sorted as strings.
 */
const DAY_MS = 86_400_000

/** A local time as the shop server writes it. */
export function serverTime(at = new Date()): string {
  // Padding keeps each part at two digits, and getMonth counts from 0, hence the + 1: March 5
  // reads 03-05.
  const p = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`
}

const merchantsOf = (c: any): number[] => [c.mer_id, ...(c.mer_ids ?? [])]

/** The goods a coupon names, or a few goods of its merchants when it names none. */
function productList(ctx: HandlerContext, c: any) {
  const goods = ctx.state.list('shopProducts').filter((p) => p.is_show !== 0)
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

function view(ctx: HandlerContext, coupon: any, withProducts = false) {
  // claimed_by holds the ids of other users too, so it is taken out and only the issue flag for
  // the current user remains. Without a user the flag is false.
  const { claimed_by, ...rest } = structuredClone(coupon)
  const out: any = { ...rest, issue: !!ctx.user && claimed_by.includes(ctx.user.user_id) }
  if (withProducts) out.ProductLst = productList(ctx, coupon)
  return out
}

/** 0 held, 1 used, 2 expired. */
function claimStatus(claim: any): number {
  // Used is tested first, so a used claim past its end time stays 1.
  if (claim.status === 1) return 1
  // With T in place of the space the text is a standard date-time without a zone, which Date.parse
  // reads as local time, matching serverTime.
  return Date.parse(claim.end_time.replace(' ', 'T')) < Date.now() ? 2 : 0
}

function userCouponView(ctx: HandlerContext, claim: any) {
  // A claim whose coupon is not found still gives a row, with an empty title and zero prices.
  const c = ctx.state.list('coupons').find((x) => x.coupon_id === claim.coupon_id) ?? {}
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
    status: claimStatus(claim),
    mer_id: c.mer_id ?? 0,
    merchant: m ? { mer_id: m.mer_id, mer_name: m.mer_name, mer_avatar: shopMedia(ctx, m.mer_avatar) } : null,
    coupon: { type: c.type, coupon_type: c.coupon_type },
  }
}

export function register(api: Api): void {
  api.post('coupon/receive/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const coupon = ctx.state.list('coupons').find((c) => String(c.coupon_id) === ctx.params.id)
    if (!coupon) return shopFail('优惠券不存在')
    if (coupon.claimed_by.includes(user.user_id)) return shopFail('您已领取过该优惠券')
    // Recorded only after the check above, which limits each user to one claim. This entry and the
    // userCoupons row below belong together: issue reads the first, coupon/list the second.
    coupon.claimed_by.push(user.user_id)
    const now = new Date()
    // Type 1 copies the coupon's fixed period. Other types start now and run for coupon_time days,
    // or 30 when that is missing or 0; with 7, the end lies 7 × 86,400,000 ms ahead.
    const timed = Number(coupon.coupon_type) === 1
    ctx.state.list('userCoupons').push({
      coupon_user_id: ctx.state.nextId('userCoupons', 'coupon_user_id'),
      uid: user.user_id,
      coupon_id: coupon.coupon_id,
      status: 0,
      start_time: timed ? coupon.use_start_time : serverTime(now),
      end_time: timed
        ? coupon.use_end_time
        : serverTime(new Date(now.getTime() + Number(coupon.coupon_time || 30) * DAY_MS)),
      create_time: serverTime(now),
    })
    return shopOk({}, '领取成功')
  })

  // a store's own coupons, for all its goods
  api.get('coupon/store/:id', (ctx) =>
    shopOk(
      ctx.state
        .list('coupons')
        .filter((c) => String(c.mer_id) === ctx.params.id && Number(c.type) === 0)
        .map((c) => view(ctx, c)),
    ),
  )

  // coupons for some goods, or platform coupons for all goods of their merchants
  api.get('coupon/product', (ctx) => {
    // Empty parts are dropped before the conversion, since Number turns an empty string into 0,
    // which would then be looked up as an id.
    const ids = String(ctx.query.ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
    const goods = ctx.state.list('shopProducts').filter((p) => ids.includes(p.product_id))
    return shopOk(
      ctx.state
        .list('coupons')
        .filter((c) => Number(c.type) !== 0 && goods.some((p) => couponFits(c, p)))
        .map((c) => view(ctx, c)),
    )
  })

  // the coupon centre: `type` -1 for every kind
  api.get('coupon/getlst', (ctx) => {
    const type = Number(ctx.query.type ?? -1)
    const rows = ctx.state
      .list('coupons')
      .filter((c) => type === -1 || Number(c.type) === type)
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
    const { list, count } = paged(rows, ctx.query, 15)
    // The goods of each coupon are added only when the query has product=1.
    return shopOk({ list: list.map((c) => view(ctx, c, String(ctx.query.product) === '1')), count })
  })

  // the user's coupons: `statusTag` 1 held, 2 used and expired
  api.get('coupon/list', (ctx) => {
    const user = requireShopUser(ctx)
    const tag = Number(ctx.query.statusTag ?? 1)
    // The status filter must come after userCouponView: an expired claim is still stored as 0, and
    // only claimStatus turns it into 2. Filtering the stored rows would list it as held.
    const rows = ctx.state
      .list('userCoupons')
      .filter((c) => c.uid === user.user_id)
      .map((c) => userCouponView(ctx, c))
      .filter((c) => (tag === 2 ? c.status !== 0 : c.status === 0))
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
    return shopOk(paged(rows, ctx.query, 15))
  })
}
