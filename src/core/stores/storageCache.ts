// Records and lists go to storage as JSON text; other values as they are.
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

function set(key: string, value: unknown): void {
  setStorageSync(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value))
}

function get(key: string): string | null
function get<T = unknown>(key: string, parse: true): T | null
function get(key: string, parse?: boolean): unknown {
  const raw = getStorageSync(key)
  if (!parse || raw === null) return raw
  try {
    return JSON.parse(raw)
  } catch {
    // a damaged value counts as absent rather than breaking the reader
    return null
  }
}

function clear(key: string): void {
  removeStorageSync(key)
}

/** Removes every key (logout). */
function clearAll(): void {
  clearStorageSync()
}

export const storageCache = { set, get, clear, clearAll }
