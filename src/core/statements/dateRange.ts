// The date range of the statement pages: local calendar days as "YYYY-MM-DD".

/** A local day as the statement pages send and show it. */
export function dayText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`
}

/** "YYYY-MM-DD" back to a local date (midnight); null for other text. */
export function parseDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m) return null
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return dayText(date) === value ? date : null
}

/**
 * Today, and the same day a month back. A day the previous month lacks runs on into the next
 * month, as the server's users have always seen it: 31 March gives 3 March (2 March in a leap year).
 */
export function defaultRange(now: Date = new Date()): { start: string; end: string } {
  const start = new Date(now.getTime())
  start.setMonth(start.getMonth() - 1)
  return { start: dayText(start), end: dayText(now) }
}
