// Money in yuan, computed exactly: amounts are scaled to whole fen (cents) before any sum or
// product, and only turned back into text for display.

const SCALE = 100
const AMOUNT_TEXT = /^[+-]?(\d+)(?:\.(\d*))?$/

/**
 * Whole fen of an amount given as a number or text; null when it is no amount. More than two
 * decimals are rounded half away from zero.
 */
export function toFen(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    value = String(value)
  }
  if (typeof value !== 'string') return null
  const textValue = value.trim()
  if (/e/i.test(textValue)) {
    const n = Number(textValue)
    return Number.isFinite(n) ? Math.round(n * SCALE) : null
  }
  const m = AMOUNT_TEXT.exec(textValue)
  if (!m) return null
  const negative = textValue.startsWith('-')
  const decimals = (m[2] ?? '').padEnd(3, '0')
  let fen = Number(m[1]) * SCALE + Number(decimals.slice(0, 2))
  if (Number(decimals[2]) >= 5) fen += 1
  return negative ? -fen : fen
}

/** Fen back to yuan text with 0, 1 or 2 decimals (two by default); more pad with zeros. */
export function fenToYuan(fen: number, decimals = 2): string {
  const abs = Math.abs(Math.round(fen))
  const kept = Math.min(Math.max(decimals, 0), 2)
  const unit = 10 ** (2 - kept)
  const units = Math.round(abs / unit)
  const whole = Math.floor(units / 10 ** kept)
  const frac = String(units % 10 ** kept).padStart(kept, '0')
  const out = kept === 0 ? String(whole) : `${whole}.${frac}${'0'.repeat(Math.max(decimals - 2, 0))}`
  return fen < 0 && units !== 0 ? `-${out}` : out
}

/** An amount shown with two decimals; text that is no amount shows as "0.00". */
export function formatMoney(value: unknown, decimals = 2): string {
  return fenToYuan(toFen(value) ?? 0, decimals)
}

/** The exact sum of amounts, as yuan text with two decimals. */
export function sumMoney(values: unknown[]): string {
  return fenToYuan(values.reduce<number>((acc, v) => acc + (toFen(v) ?? 0), 0))
}

/** An amount times a whole quantity, exactly. */
export function multiplyMoney(value: unknown, quantity: number): string {
  return fenToYuan((toFen(value) ?? 0) * Math.trunc(quantity))
}

/** An amount of zero or more with at most two decimals, as a user types it. */
export function isAmountText(value: unknown): boolean {
  const textValue = typeof value === 'number' ? String(value) : value
  return typeof textValue === 'string' && /^\d+(\.\d{1,2})?$/.test(textValue.trim())
}

/** A positive amount with at most two decimals, as a user types it. */
export function isPositiveAmount(value: unknown): boolean {
  return isAmountText(value) && (toFen(value) ?? 0) > 0
}

/**
 * A figure that may not have arrived yet: two decimals for an amount above -1 (a number or
 * numeric text), null otherwise, so the page shows nothing rather than a made-up 0.00.
 */
export function shownMoney(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const fen = toFen(value)
  return fen !== null && fen > -100 ? fenToYuan(fen) : null
}
