// How the shop pages write amounts, followers, store scores and dates.
import { toFen } from '@/core/utils/money'
import { text, toNumber } from '@/core/utils/guards'

/** An amount read as a number: trailing zeros dropped ("15.00" → "15", "12.50" → "12.5"); "" for no amount. */
export function couponAmount(value: unknown): string {
  const fen = toFen(value)
  if (fen === null) return ''
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(fen)
  const cents = String(abs % 100)
    .padStart(2, '0')
    .replace(/0+$/, '')
  return sign + Math.floor(abs / 100) + (cents ? '.' + cents : '')
}

/** Followers: the count below 10000, else tens of thousands with two decimals and "万"; "0" when missing. */
export function followers(count: unknown): string {
  const n = Math.max(0, Math.trunc(toNumber(count)))
  if (n < 10000) return String(n)
  const hundredths = Math.round(n / 100)
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}万`
}

export interface StoreScore {
  /** the mean of the three scores */
  score: number
  /** the mean with one decimal */
  scoreText: string
  /** score ÷ 5 × 100, two decimals */
  percent: number
}

/** A store's score: the mean of its postage, product and service scores; 0 without `postage_score`. */
export function storeScore(merchant: unknown): StoreScore {
  const m = (merchant && typeof merchant === 'object' ? merchant : {}) as Record<string, unknown>
  const given = m.postage_score !== undefined && m.postage_score !== null && m.postage_score !== ''
  const score = given
    ? (toNumber(m.postage_score) + toNumber(m.product_score) + toNumber(m.service_score)) / 3
    : 0
  return { score, scoreText: score.toFixed(1), percent: starPercent(score) }
}

/** A score of 5 as the filled share of a star bar, in percent with two decimals (0–100). */
export function starPercent(score: unknown): number {
  const s = Math.min(5, Math.max(0, toNumber(score)))
  return Math.round(s * 2000) / 100
}

const DATE_GROUP = /\d{4}-\d{1,2}-\d{1,2}/

/** The date of a server time text: its first year-month-day group, else the text before the first blank. */
export function datePart(value: unknown): string {
  const t = text(value).trim()
  return DATE_GROUP.exec(t)?.[0] ?? t.split(/\s/)[0]
}
