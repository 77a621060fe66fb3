// The two oil ratios (percent, inside and outside the county) and the server's bounds for them.
import type { UserInfo } from '../user/user'

export type RatioField = 'oil_taxrate' | 'outside_oil_taxrate'

export interface RatioBounds {
  /** undefined when the record has no bound */
  min?: number
  max?: number
}

export type RatioForm = Record<RatioField, string>

function bound(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

export function ratioBounds(user: UserInfo | null, field: RatioField): RatioBounds {
  const u = (user ?? {}) as Record<string, unknown>
  return { min: bound(u[`${field}_rang_min`]), max: bound(u[`${field}_rang_max`]) }
}

/** "范围：5% - 20%" under a field; a missing bound shows as empty, as the record has it. */
export function boundsTip(user: UserInfo | null, field: RatioField): string {
  const u = (user ?? {}) as Record<string, unknown>
  const show = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  return `范围：${show(u[`${field}_rang_min`])}% - ${show(u[`${field}_rang_max`])}%`
}

/** The form as the pop-up opens: the current ratios, empty where 0 or missing. */
export function ratioForm(user: UserInfo | null): RatioForm {
  const show = (v: unknown) => (v === null || v === undefined || Number(v) === 0 ? '' : String(v))
  return { oil_taxrate: show(user?.oil_taxrate), outside_oil_taxrate: show(user?.outside_oil_taxrate) }
}

function asNumber(value: string): number {
  return value.trim() === '' ? 0 : Number(value)
}

/**
 * A field left: empty stays empty, no number empties it, and a number beyond a bound becomes
 * the bound with a warning (no lower bound counts as 0; no upper bound, no clamp).
 */
export function clampOnBlur(value: string, bounds: RatioBounds): { value: string; warning?: string } {
  if (value === '') return { value }
  const n = Number(value)
  if (value.trim() === '' || !Number.isFinite(n)) return { value: '' }
  const min = bounds.min ?? 0
  if (n < min) return { value: String(min), warning: `不能低于${min}%` }
  if (bounds.max !== undefined && n > bounds.max) {
    return { value: String(bounds.max), warning: `不能超过${bounds.max}%` }
  }
  return { value }
}

/** The body to save, or the toast that stops the save (bounds default to 0 and 100 here). */
export function checkRatios(
  form: RatioForm,
  user: UserInfo | null,
): { error: string } | { body: Record<RatioField, number> } {
  const inside = asNumber(form.oil_taxrate)
  const outside = asNumber(form.outside_oil_taxrate)
  if (!Number.isFinite(inside) || !Number.isFinite(outside)) return { error: '请输入有效数值' }
  const checks: [RatioField, number, string][] = [
    ['oil_taxrate', inside, '县内油料比例范围'],
    ['outside_oil_taxrate', outside, '县外油料比例范围'],
  ]
  for (const [field, n, label] of checks) {
    const { min = 0, max = 100 } = ratioBounds(user, field)
    if (n < min || n > max) return { error: `${label}${min}%-${max}%` }
  }
  return { body: { oil_taxrate: inside, outside_oil_taxrate: outside } }
}
