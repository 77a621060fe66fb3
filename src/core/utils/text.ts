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

/**
 * Cuts a text into lines of `width` units, a character above code 255 counting 2.
 * Answers [total units, lines, number of lines].
 */
export function textByteLength(text: string, width: number): [number, string[], number] {
  const chars = Array.from(String(text ?? ''))
  const lines: string[] = []
  let total = 0
  let line = 1
  let start = 0
  chars.forEach((ch, i) => {
    const units = ch.codePointAt(0)! > 255 ? 2 : 1
    const before = total
    total += units
    if (width > 0 && total > line * width) {
      lines.push(chars.slice(start, i).join(''))
      start = i
      // a wide character that straddles the edge leaves its half unit empty on the line it left
      if (units === 2 && before < line * width) total += 1
      line++
    }
  })
  if (start < chars.length) lines.push(chars.slice(start).join(''))
  return [total, lines, lines.length]
}
