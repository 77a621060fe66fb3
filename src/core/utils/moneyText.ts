// Server amounts as the screens show them: exact, rounded to the screen's decimals, and nothing
// at all for a value that is no amount (a made-up 0.00 would look like a real figure).
import { fenToYuan, toFen } from './money'

/** An amount with `decimals` decimals (two by default); "" for what is no amount. */
export function moneyText(value: unknown, decimals = 2): string {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  const fen = toFen(value)
  return fen === null ? '' : fenToYuan(fen, decimals)
}

/**
 * An amount as the server wrote it when that is already a plain amount ("129", "5.00"), else
 * rounded to two decimals (0.30000000000000004 → "0.30"); "" for what is no amount.
 */
export function sentMoney(value: unknown): string {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^-?\d+(\.\d{1,2})?$/.test(written) ? written : moneyText(value)
}

/** `sentMoney`, or "--" where the server sent no amount, so a gap never reads as a figure. */
export const sentMoneyOrDash = (value: unknown): string => sentMoney(value) || '--'
