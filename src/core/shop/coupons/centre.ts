// The coupon centre (领券中心): its tabs, how a row writes amounts, and one page of coupons.
import { asRecord, recordRows, toNumber } from '@/core/utils/guards'
import { toFen } from '@/core/utils/money'
import { sentMoney } from '@/core/utils/moneyText'
import type { PageAnswer } from '@/core/utils/paging'
import { couponAmount } from '../format'
import { couponGetlstApi } from '../api/coupon'
import type { Coupon, CouponProduct } from './records'

export const CENTRE_PAGE_SIZE = 15

export const CENTRE_TABS: ReadonlyArray<{ name: string; type: number }> = [
  { name: '全部', type: -1 },
  { name: '通用券', type: 10 },
  { name: '跨店券', type: 12 },
  { name: '店铺券', type: 0 },
]

const KIND_LABELS: Record<number, string> = { 10: '通用券', 12: '跨店券', 0: '店铺券' }

export function centreKindLabel(c: Coupon): string {
  return KIND_LABELS[toNumber(c.type, NaN)] ?? ''
}

/** Amounts of 100 and more read as plain numbers (100.00 → 100); smaller ones as sent, to the fen. */
export function centreAmount(value: unknown): string {
  const fen = toFen(value)
  return fen !== null && fen >= 10000 ? couponAmount(value) : sentMoney(value)
}

export function centreThreshold(c: Coupon): string {
  return toNumber(c.use_min_number) === 0 ? '无使用门槛' : `满${centreAmount(c.use_min_number)}件可用`
}

/** The products a coupon applies to; one product gets the picture row, more the strip. */
export function couponProducts(c: Coupon): CouponProduct[] {
  return recordRows<CouponProduct>(c.ProductLst)
}

/** One page of one kind; null when the load failed. */
export async function fetchCentrePage(type: number, page: number): Promise<PageAnswer<Coupon> | null> {
  try {
    const answer = await couponGetlstApi({ product: 1, type, page, limit: CENTRE_PAGE_SIZE })
    return { rows: recordRows<Coupon>(asRecord(answer?.data)?.list) }
  } catch {
    return null
  }
}

/** The list ends on a page with a number of coupons other than a full page. */
export const centreEnded = (answer: PageAnswer<Coupon>) => answer.rows.length !== CENTRE_PAGE_SIZE
