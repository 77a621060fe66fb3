// The app's date pattern formatter.

/**
 * Replaces the first run of each letter: y year (its last as many digits as letters), M month,
 * d day, h hour 0-23, m minute, s second, q quarter (one letter unpadded, more padded to two),
 * S milliseconds. Anything else stays. An invalid date gives "".
 */
export function formatDate(date: Date | number | string, pattern: string): string {
  const d = date instanceof Date ? date : new Date(date)
  if (Number.isNaN(d.getTime())) return ''
  let out = pattern
  out = out.replace(/y+/, (run) => String(d.getFullYear()).slice(-run.length))
  const parts: Array<[RegExp, number]> = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor(d.getMonth() / 3) + 1],
  ]
  for (const [re, value] of parts) {
    out = out.replace(re, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')))
  }
  return out.replace(/S+/, String(d.getMilliseconds()))
}
