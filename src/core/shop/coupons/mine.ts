// My coupons (优惠券): its tabs, a row's tag, merchant line and state, and one page.
import { asRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import type { PageAnswer } from '@/core/utils/paging'
import { couponListApi } from '../api/coupon'
import { datePart } from '../format'
import type { UserCoupon } from './records'

export const MY_COUPON_PAGE_SIZE = 15

export const MY_COUPON_TABS: ReadonlyArray<{ name: string; statusTag: number }> = [
  { name: '未使用', statusTag: 1 },
  { name: '已使用/已过期', statusTag: 2 },
]

const TAGS: Record<number, string> = { 0: '店铺券', 1: '商品券', 11: '品类券', 10: '通用券', 12: '跨店券' }

export function myCouponTag(c: UserCoupon): string {
  return TAGS[toNumber(c.coupon?.type, NaN)] ?? '商品券'
}

export const isUnused = (c: UserCoupon) => toNumber(c.status, NaN) === 0

/** A merchant's coupon not yet used shows its merchant line. */
export function showsMerchant(c: UserCoupon): boolean {
  return !!asRecord(c.merchant) && isUnused(c)
}

/** "去使用" for a coupon not yet used, else the grey state text. */
export function myCouponState(c: UserCoupon): 'use' | '已使用' | '已过期' | '' {
  switch (toNumber(c.status, NaN)) {
    case 0:
      return 'use'
    case 1:
      return '已使用'
    case 2:
      return '已过期'
    default:
      return ''
  }
}

export const myCouponCondition = (c: UserCoupon) => `满${text(c.use_min_number)}个商品可用`

export function myCouponValidity(c: UserCoupon): string {
  return `${datePart(c.start_time)}-${datePart(c.end_time)}`
}

export interface MyCouponPage extends PageAnswer<UserCoupon> {
  count: number
}

export async function fetchMyCoupons(statusTag: number, page: number): Promise<MyCouponPage | null> {
  try {
    const answer = await couponListApi({ statusTag, page, limit: MY_COUPON_PAGE_SIZE })
    const data = asRecord(answer?.data)
    return { rows: recordRows<UserCoupon>(data?.list), count: toNumber(data?.count) }
  } catch {
    return null
  }
}

/** More may come while fewer coupons are shown than the answer counts; an empty page ends it too. */
export function myCouponsEnded(shown: number, answer: MyCouponPage): boolean {
  return answer.rows.length === 0 || shown >= answer.count
}
