// Merchants as the directory and the store pages hand them out: distance, coupons, a few goods.
import type { HandlerContext } from '../../types.ts'
import { onSale, shopMedia, productView } from './catalogue.ts'
import type { Coupon, ShopMerchant } from './records.ts'

export function distanceKm(from: string, lng: unknown, lat: unknown): number | null {
  const [x, y] = from.split(',').map(Number)
  const [a, b] = [Number(lng), Number(lat)]
  if (![x, y, a, b].every(Number.isFinite)) return null
  // a flat-earth estimate is plenty for a county
  return Math.round(Math.hypot((a - x) * 100, (b - y) * 111) * 10) / 10
}

/** distance options 2–5 of the directory: within 2, 5, 10 or 20 km */
export const DISTANCE_LIMITS: Record<string, number> = { '2': 2, '3': 5, '4': 10, '5': 20 }

export const couponView = ({ claimed_by: _claimed, ...c }: Coupon) => structuredClone(c)

export function merchantView(ctx: HandlerContext, m: ShopMerchant, km: number | null) {
  const coupons = ctx.state.list('coupons')
  const products = ctx.state.list('shopProducts').filter((p) => p.mer_id === m.mer_id && onSale(p))
  return {
    ...structuredClone(m),
    mer_avatar: shopMedia(ctx, m.mer_avatar),
    mer_banner: shopMedia(ctx, m.mer_banner),
    mini_banner: shopMedia(ctx, m.mini_banner),
    distance: km === null ? '' : km + 'km',
    couponList: coupons.filter((c) => c.mer_id === m.mer_id).map(couponView),
    couponMerchantList: coupons.filter((c) => (c.mer_ids ?? []).includes(m.mer_id)).map(couponView),
    recommend: products.slice(0, 3).map((p) => {
      const v = productView(ctx, p)
      return { product_id: v.product_id, store_name: v.store_name, image: v.image, price: v.price }
    }),
  }
}

export const score = (m: ShopMerchant) => Number(m.service_score) || 0
/** the mean of the three scores, as the store lists sort "好评" */
export const rating = (m: ShopMerchant) =>
  ((Number(m.product_score) || 0) + (Number(m.service_score) || 0) + (Number(m.postage_score) || 0)) / 3
/** "2,4" → ["2", "4"] */
export const idList = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .filter(Boolean)
