// The coupons of the goods page: the product's own, then its merchant's.
import { asList, isRecord, text } from '@/core/utils/guards'
import { couponProductApi, couponStoreApi } from '../api/coupon'
import type { Coupon } from './records'

const couponsOf = (answer: unknown) =>
  asList<Coupon>(isRecord(answer) ? answer.data : null).filter((c) => isRecord(c))

/** Null when either request failed: the row then keeps what it showed. */
export async function loadGoodsCoupons(productId: unknown, merId: unknown): Promise<Coupon[] | null> {
  try {
    const own = couponsOf(await couponProductApi({ ids: text(productId) }))
    const store = couponsOf(await couponStoreApi(text(merId)))
    return [...own, ...store]
  } catch {
    return null
  }
}
