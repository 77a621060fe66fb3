// The after-sales pages' figures as shown: amounts through the money module, counts as whole
// numbers, and nothing (or "--" after a label) for a figure that cannot be read.
import { sentMoney } from '../../utils/moneyText'

/** An amount as the server wrote it (two decimals when it wrote more), or "" when it is no amount. */
export const refundAmount = (value: unknown): string => sentMoney(value)

/** A count of units, or "" when it is no whole number of zero or more. */
export function unitCount(value: unknown): string {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d{1,15}$/.test(written) ? String(Number(written)) : ''
}

/** A labelled figure: the text, or "--" when it could not be read. */
export const orDash = (shown: string): string => shown || '--'

/** "￥" and the amount, or "" when it is no amount. */
export function yuan(value: unknown): string {
  const amount = refundAmount(value)
  return amount && `￥${amount}`
}

/** A line's count on the right, "x 3", or "" when it cannot be read. */
export function countOnRight(value: unknown): string {
  const n = unitCount(value)
  return n && `x ${n}`
}

/** A goods line's "￥3.50 ×3"; a part that cannot be read is left out. */
export function priceTimesCount(price: unknown, count: unknown): string {
  const n = unitCount(count)
  return [yuan(price), n && `×${n}`].filter(Boolean).join(' ')
}
