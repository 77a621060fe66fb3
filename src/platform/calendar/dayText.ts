/** A day as "YYYY-MM-DD" on the phone's own clock (never UTC, which shifts days east of Greenwich). */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The two ends of a picked range, the earlier first, whatever the order of picking. */
export function rangeTexts(a: Date, b: Date): [string, string] {
  const [start, end] = a.getTime() <= b.getTime() ? [a, b] : [b, a]
  return [dayText(start), dayText(end)]
}
