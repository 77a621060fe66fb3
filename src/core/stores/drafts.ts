// Work in progress that pages hand each other through storage (the product editor and its
// sub-pages). Unlike storageCache, a reader gets back what was written without saying how to read
// it: a text is stored as it is, any other value as its JSON text, and reading parses the stored
// text unless it does not parse or parses to a number (a text of digits stays a text).
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

function set(key: string, value: unknown): void {
  const stored = typeof value === 'string' ? value : JSON.stringify(value)
  // a value without a JSON form (undefined, a function) leaves no draft rather than the text "undefined"
  if (stored === undefined) removeStorageSync(key)
  else setStorageSync(key, stored)
}

/** The draft under key; "" when there is none. */
function get(key: string): unknown {
  const stored = getStorageSync(key)
  if (stored === null) return ''
  try {
    const parsed: unknown = JSON.parse(stored)
    return typeof parsed === 'number' ? stored : parsed
  } catch {
    return stored
  }
}

/** A missing draft reads as "" and counts as absent, and so does an empty one. */
function has(key: string): boolean {
  const stored = getStorageSync(key)
  return stored !== null && stored !== ''
}

function remove(...keys: string[]): void {
  for (const key of keys) removeStorageSync(key)
}

export const drafts = { set, get, has, remove }
