// Small list and text routines.

/** The items whose field `key` differs from `value`, as a new list. */
export function ArrayRemove<T>(list: T[] | unknown, key: string, value: unknown): T[] {
  if (!Array.isArray(list)) return []
  return list.filter((item) => (item as Record<string, unknown> | null)?.[key] !== value)
}

/** Appends the items (a list, or a record's values) to `target`; an empty list for anything else. */
export function SplitArray<T>(items: T[] | Record<string, T> | unknown, target?: T[]): T[] {
  if (!items || typeof items !== 'object') return []
  const out = target ?? []
  out.push(...(Object.values(items) as T[]))
  return out
}

/** Mode 0: the text before the last separator; other modes: the text after it. */
export function stringIntercept(text: string, mode: number, separator: string): string {
  const s = String(text ?? '')
  const at = separator ? s.lastIndexOf(separator) : -1
  if (at < 0) return mode === 0 ? '' : s
  return mode === 0 ? s.slice(0, at) : s.slice(at + separator.length)
}
