import { buildUrl } from '@/platform'
import { text } from '@/core/utils/guards'

export const COUPON_GOODS = '/pages/shop/columnGoods/goods_coupon_list/index'
export const COUPON_CENTRE = '/pages/shop/collect_coupons/index'

/** The goods list of one coupon ("去使用"). */
export const couponGoodsUrl = (couponId: unknown) => buildUrl(COUPON_GOODS, { coupon_id: text(couponId) })
