// A count of pieces or orders as the screens show it: a whole number of zero or more, nothing
// for what is no count (a "NaN" or "2.5" from the server is never printed).

export function countText(value: unknown): string {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d{1,9}$/.test(written) ? String(Number(written)) : ''
}
