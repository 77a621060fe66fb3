// Vehicle lengths of the signing terms: metres as the server sends them, shown in millimetres.

export const ANY_LENGTH = '不限'

/** Metres as decimal text → whole millimetres, by shifting the decimal point (no float noise). */
function metresToMm(piece: string): string | null {
  const m = /^(\d+)(?:\.(\d*))?$/.exec(piece)
  if (!m) return null
  const fraction = (m[2] ?? '').padEnd(4, '0')
  // three digits move in front of the point; the fourth rounds the whole millimetre
  const mm = Number(m[1]) * 1000 + Number(fraction.slice(0, 3)) + (Number(fraction[3]) >= 5 ? 1 : 0)
  return Number.isSafeInteger(mm) ? `${mm}mm` : null
}

/**
 * "13,17.5" → "13000mm,17500mm"; "不限" stays. Empty pieces are dropped, and a piece that is no
 * number is shown as it came, so nothing the server said is hidden.
 */
export function carLengthInMm(value: unknown): string {
  const whole = value == null ? '' : String(value).trim()
  if (whole === ANY_LENGTH) return whole
  return whole
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((p) => metresToMm(p) ?? p)
    .join(',')
}
