/** 1 when `first` is the newer dotted version, -1 when older, 0 when they count as equal. */
export function compareVersions(first?: unknown, second?: unknown): 1 | -1 | 0 {
  const a = String(first ?? '0').split('.')
  const b = String(second ?? '0').split('.')
  const common = Math.min(a.length, b.length)
  for (let i = 0; i < common; i++) {
    const x = Number(a[i])
    const y = Number(b[i])
    // a part that is no number matches anything at its position
    if (Number.isNaN(x) || Number.isNaN(y)) continue
    if (x > y) return 1
    if (x < y) return -1
  }
  const longer = a.length > b.length ? a : b
  for (let i = common; i < longer.length; i++) {
    if (Number(longer[i]) > 0) return longer === a ? 1 : -1
  }
  return 0
}
