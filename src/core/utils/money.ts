// Money in yuan, computed exactly on decimal numbers (big.js): no amount goes through a float
// before it is shown. Amounts come from servers and inputs as numbers or decimal texts; arithmetic
// takes either (or a result of this module) and counts anything that is no amount as 0.
import Big from 'big.js'

export type Decimal = Big

// A copy of the constructor with this module's own settings, so no other user of the library
// changes them: quotients carry 20 decimals, rounding is half away from zero, and results print
// as plain digits (no exponent) however small or large.
const Dec = configured(Big())

function configured(D: Big.BigConstructor): Big.BigConstructor {
  D.DP = 20
  D.RM = D.roundHalfUp
  D.NE = -40
  D.PE = 40
  return D
}

const AMOUNT_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i
// beyond this no figure is money, and printing it in full would make a text of any length
const MAX_EXPONENT = 30

/** The amount of a number, a decimal text (spaces around it allowed) or a decimal; null otherwise. */
export function parseMoney(value: unknown): Decimal | null {
  if (value instanceof Dec) return value
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    value = String(value)
  }
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!AMOUNT_TEXT.test(text)) return null
  const amount = new Dec(text.startsWith('+') ? text.slice(1) : text)
  return Math.abs(amount.e) > MAX_EXPONENT && !amount.eq(0) ? null : amount
}

function amountOf(value: unknown): Decimal {
  return parseMoney(value) ?? new Dec(0)
}

/** The exact sum of any number of amounts. */
export function addMoney(...values: unknown[]): Decimal {
  return values.reduce<Decimal>((acc, v) => acc.plus(amountOf(v)), new Dec(0))
}

export function subMoney(a: unknown, b: unknown): Decimal {
  return amountOf(a).minus(amountOf(b))
}

export function mulMoney(a: unknown, b: unknown): Decimal {
  return amountOf(a).times(amountOf(b))
}

/** The quotient to 20 decimals (round it before showing); null for a divisor of 0. */
export function divMoney(a: unknown, b: unknown): Decimal | null {
  const divisor = amountOf(b)
  return divisor.eq(0) ? null : amountOf(a).div(divisor)
}

/** Rounded to two decimals, half away from zero (0.005 → 0.01, -0.005 → -0.01). */
export function roundMoney(value: unknown): Decimal {
  return amountOf(value).round(2, Dec.roundHalfUp)
}

/** -1, 0 or 1 as a is less than, equal to or more than b ("50" and "50.00" are equal). */
export function compareMoney(a: unknown, b: unknown): -1 | 0 | 1 {
  return amountOf(a).cmp(amountOf(b))
}

function withoutNegativeZero(text: string): string {
  return /^-[0.]+$/.test(text) ? text.slice(1) : text
}

/** The amount as the number comes out: no trailing zeros (20, 19.9); no amount shows as "0". */
export function plainMoney(value: unknown): string {
  return withoutNegativeZero(amountOf(value).toString())
}

/** An amount shown with two decimals (or `decimals`); text that is no amount shows as "0.00". */
export function formatMoney(value: unknown, decimals = 2): string {
  const kept = Math.min(Math.max(Math.trunc(decimals), 0), 2)
  const text = amountOf(value).toFixed(kept, Dec.roundHalfUp)
  const padded = decimals > 2 ? text + '0'.repeat(Math.trunc(decimals) - 2) : text
  return withoutNegativeZero(padded)
}

/**
 * Whole fen of an amount given as a number or text; null when it is no amount. More than two
 * decimals are rounded half away from zero.
 */
export function toFen(value: unknown): number | null {
  const amount = parseMoney(value)
  return amount === null ? null : Number(amount.times(100).round(0, Dec.roundHalfUp).toString()) || 0
}

/** Fen back to yuan text with 0, 1 or 2 decimals (two by default); more pad with zeros. */
export function fenToYuan(fen: number, decimals = 2): string {
  return formatMoney(new Dec(Number.isFinite(fen) ? Math.round(fen) : 0).div(100), decimals)
}

/** The exact sum of amounts, as yuan text with two decimals. */
export function sumMoney(values: unknown[]): string {
  return formatMoney(addMoney(...values))
}

/** An amount times a whole quantity, exactly, as yuan text with two decimals. */
export function multiplyMoney(value: unknown, quantity: number): string {
  return formatMoney(mulMoney(value, Number.isFinite(quantity) ? Math.trunc(quantity) : 0))
}

/** An amount of zero or more with at most two decimals, as a user types it. */
export function isAmountText(value: unknown): boolean {
  const textValue = typeof value === 'number' ? String(value) : value
  return typeof textValue === 'string' && /^\d+(\.\d{1,2})?$/.test(textValue.trim())
}

/** A positive amount with at most two decimals, as a user types it. */
export function isPositiveAmount(value: unknown): boolean {
  return isAmountText(value) && compareMoney(value, 0) > 0
}

/**
 * A figure that may not have arrived yet: two decimals for an amount above -1 (a number or
 * numeric text), null otherwise, so the page shows nothing rather than a made-up 0.00.
 */
export function shownMoney(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const amount = parseMoney(value)
  return amount !== null && roundMoney(amount).gt(-1) ? formatMoney(amount) : null
}
