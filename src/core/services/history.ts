// Search histories kept on the phone.
import { asList } from '@/core/utils/guards'

export const BRAND_HISTORY_MAX = 10

/** The merchant search: a new text goes to the end, a known one stays where it is. */
export function addMerchantSearch(history: unknown, typed: string): string[] {
  const list = asList<string>(history)
  return list.includes(typed) ? list : [...list, typed]
}

/** The brand search: newest first, at most ten; a known text keeps its place. */
export function addBrandSearch(history: unknown, typed: string): string[] {
  const list = asList<string>(history)
  if (list.includes(typed)) return list
  return [typed, ...list].slice(0, BRAND_HISTORY_MAX)
}
