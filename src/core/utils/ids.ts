// Merchant and order ids arrive in the query as text; only a whole number goes into a request path.

/** The whole number a query value holds, or null for anything else ("", "2a", "1.5", "-3"). */
export function wholeId(value: unknown): number | null {
  const t = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d{1,15}$/.test(t)) return null
  return Number(t)
}
