const KB = 1024
const MB = 1024 * 1024

/** n / unit cut (not rounded) to two decimals, without trailing zeros. */
function cut(bytes: number, unit: number): string {
  return String(Math.floor((bytes * 100) / unit) / 100)
}

/** The cache size as the settings row shows it: 1023B, 1.5KB, 5.5M. */
export function formatCacheSize(bytes: unknown): string {
  const n = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? Math.floor(bytes) : 0
  if (n < KB) return n + 'B'
  if (n < MB) return cut(n, KB) + 'KB'
  return cut(n, MB) + 'M'
}
