// The loading-time picker: five columns to the minute, nothing before a given moment.

export type TimeParts = [year: number, month: number, day: number, hour: number, minute: number]

export const YEARS_AHEAD = 10
export const UNITS = ['年', '月', '日', '时', '分'] as const

export function partsOf(d: Date): TimeParts {
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** The bounds of each column for the parts chosen so far, in column order. */
function bounds(parts: TimeParts, min: TimeParts): Array<[number, number]> {
  const [y, m, d, h] = parts
  const sameY = y === min[0]
  const sameM = sameY && m === min[1]
  const sameD = sameM && d === min[2]
  const sameH = sameD && h === min[3]
  return [
    [min[0], min[0] + YEARS_AHEAD],
    [sameY ? min[1] : 1, 12],
    [sameM ? min[2] : 1, daysIn(y, m)],
    [sameD ? min[3] : 0, 23],
    [sameH ? min[4] : 0, 59],
  ]
}

/** The parts moved up to the earliest allowed moment, column by column. */
export function clampParts(parts: TimeParts, min: TimeParts): TimeParts {
  const out = [...parts] as TimeParts
  for (let i = 0; i < 5; i++) {
    const [lo, hi] = bounds(out, min)[i]
    out[i] = Math.min(Math.max(out[i], lo), hi)
  }
  return out
}

/** The values each column offers for the (clamped) parts. */
export function timeColumns(parts: TimeParts, min: TimeParts): number[][] {
  return bounds(parts, min).map(([lo, hi]) => range(lo, hi))
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2025-03-07 08:05" */
export function formatLoadTime([y, m, d, h, mi]: TimeParts): string {
  return `${y}-${two(m)}-${two(d)} ${two(h)}:${two(mi)}`
}
