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

/** Readers of stored lists accept the list itself or its JSON text. */
export function asList<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[]
  if (typeof value === 'string' && value) {
    try {
      const parsed = JSON.parse(value)
      return Array.isArray(parsed) ? parsed : []
    } catch {
      return []
    }
  }
  return []
}

/** Same for stored records. */
export function asRecord<T extends object>(value: unknown): T | null {
  if (value && typeof value === 'object' && !Array.isArray(value)) return value as T
  if (typeof value === 'string' && value) {
    try {
      const parsed = JSON.parse(value)
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null
    } catch {
      return null
    }
  }
  return null
}
