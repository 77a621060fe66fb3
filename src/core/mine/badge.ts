// Counter badges of the mine tab.

/** The badge text of a count: "" for none, "99" above 99 (no plus sign). */
export function badgeText(count: unknown): string {
  const n = Math.trunc(Number(count))
  if (!Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99' : String(n)
}
