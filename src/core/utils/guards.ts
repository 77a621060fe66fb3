// Guards for values that come from outside (server answers, storage, queries): a page reads
// fields through these and never trusts a shape.

export type AnyRecord = Record<string, unknown>

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function parseJson(value: string): unknown {
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** A list, or the JSON text of one; anything else is empty. */
export function asList<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[]
  if (typeof value === 'string' && value) {
    const parsed = parseJson(value)
    return Array.isArray(parsed) ? (parsed as T[]) : []
  }
  return []
}

/** A record, or the JSON text of one; anything else is null. */
export function asRecord<T extends object = AnyRecord>(value: unknown): T | null {
  if (isRecord(value)) return value as T
  if (typeof value === 'string' && value) {
    const parsed = parseJson(value)
    return isRecord(parsed) ? (parsed as T) : null
  }
  return null
}

/** Only the rows that are records, so one null row cannot break a list. */
export function recordRows<T extends object = AnyRecord>(value: unknown): T[] {
  return asList(value).filter(isRecord) as T[]
}

/**
 * A value as display text. Only a scalar has one: null, undefined, records, lists and numbers that
 * are none (NaN, Infinity) become "", never "[object Object]" or "NaN".
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return ''
}

/** A number for display: a finite number or numeric text as it is written, else `fallback`. */
export function numberText(value: unknown, fallback = ''): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim()
  return fallback
}

/** A finite number, or the fallback for text that is no number. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}
