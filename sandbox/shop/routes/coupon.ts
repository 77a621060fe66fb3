// coupon/…: claiming, a store's and some goods' coupons, the coupon centre and the user's own.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { listPage } from '../../paging.ts'
import { serverTime } from '../../clock.ts'
import { couponFits, couponOffer, userCouponView, DAY_MS } from '../model/coupons.ts'

/**
 * Offers coupons from the sandbox state and lets a user claim them. A claim is written in two
 * places: the user's id goes into the coupon's `claimed_by`, and a row of its own goes into
 * `userCoupons`, from which the user's own list is built. Coupons leave through couponOffer and
 * claimed rows through userCouponView, so list answers are views of the records. Claiming and the
 * own list need a logged-in user; the other routes make no such demand here.
 */
export function register(api: Api): void {
  api.post('coupon/receive/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const coupon = ctx.state.list('coupons').find((c) => String(c.coupon_id) === ctx.params.id)
    if (!coupon) return shopFail('优惠券不存在')
    if (coupon.claimed_by.includes(user.user_id)) return shopFail('您已领取过该优惠券')
    coupon.claimed_by.push(user.user_id)
    const now = ctx.state.clock.date()
    // Type 1 has fixed dates, copied from the coupon. Other types run from the moment of claiming:
    // a `coupon_time` of 7 ends 7 × DAY_MS later, and a missing or zero one counts as 30.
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
        .map((c) => couponOffer(ctx, c)),
    ),
  )

  // coupons for some goods, or platform coupons for all goods of their merchants
  api.get('coupon/product', (ctx) => {
    // Empty pieces go before Number, which would turn them into product id 0: "201,,202" gives
    // [201, 202]. Without `ids` no goods match, so no coupons do either.
    const ids = String(ctx.query.ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
    const goods = ctx.state.list('shopProducts').filter((p) => ids.includes(p.product_id))
    return shopOk(
      ctx.state
        .list('coupons')
        .filter((c) => Number(c.type) !== 0 && goods.some((p) => couponFits(c, p)))
        .map((c) => couponOffer(ctx, c)),
    )
  })

  // the coupon centre: `type` -1 for every kind
  api.get('coupon/getlst', (ctx) => {
    const type = Number(ctx.query.type ?? -1)
    // filter makes a new array, so sorting it leaves the stored coupons in their order.
    const rows = ctx.state
      .list('coupons')
      .filter((c) => type === -1 || Number(c.type) === type)
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
    const { list, count } = listPage(rows, ctx.query, 15)
    return shopOk({ list: list.map((c) => couponOffer(ctx, c, String(ctx.query.product) === '1')), count })
  })

  // the user's coupons: `statusTag` 1 held, 2 used and expired
  api.get('coupon/list', (ctx) => {
    const user = requireShopUser(ctx)
    const tag = Number(ctx.query.statusTag ?? 1)
    // The status is tested after userCouponView, so the view's status decides the tab, not the
    // stored row's.
    const rows = ctx.state
      .list('userCoupons')
      .filter((c) => c.uid === user.user_id)
      .map((c) => userCouponView(ctx, c))
      .filter((c) => (tag === 2 ? c.status !== 0 : c.status === 0))
      .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
    return shopOk(listPage(rows, ctx.query, 15))
  })
}
