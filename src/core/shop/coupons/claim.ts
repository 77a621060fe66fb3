// Claiming a coupon: one request per coupon at a time, and the record marked held on success.
import { asRecord, text } from '@/core/utils/guards'
import { couponReceiveApi } from '../api/coupon'
import { shopFailureText } from '../api/request'
import { isHeld } from './window'
import type { Coupon } from './records'

export type ClaimResult = { ok: true; message: string } | { ok: false; message: string }

const running = new WeakSet<object>()

/**
 * Claims the coupon unless it is held or its claim is still on the way (then answers null and
 * sends nothing). A success marks the record held.
 */
export async function claimCoupon(coupon: Coupon): Promise<ClaimResult | null> {
  if (isHeld(coupon) || running.has(coupon)) return null
  running.add(coupon)
  try {
    const answer = await couponReceiveApi(text(coupon.coupon_id))
    coupon.issue = true
    return { ok: true, message: text(asRecord(answer)?.message) }
  } catch (e) {
    return { ok: false, message: shopFailureText(e) }
  } finally {
    running.delete(coupon)
  }
}
