// The goods search history: newest first, no repeats, texts kept as typed.
import { storageCache } from '@/core/stores/storageCache'
import { storageKeys } from '@/core/stores/storageKeys'

/** The history after a search: a new, non-empty text goes first; a known one keeps its place. */
export function addToHistory(history: readonly string[], searched: string): string[] {
  if (!searched || history.includes(searched)) return [...history]
  return [searched, ...history]
}

/** The stored history; anything unreadable counts as empty. */
export function readSearchHistory(): string[] {
  try {
    const stored = storageCache.get<unknown>(storageKeys.goodsSearchHistory, true)
    return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []
  } catch {
    return []
  }
}

export function writeSearchHistory(history: readonly string[]): void {
  try {
    storageCache.set(storageKeys.goodsSearchHistory, [...history])
  } catch {
    // a full or blocked storage only loses the history
  }
}
