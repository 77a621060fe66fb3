// Synchronous key-value storage over localStorage. Values are texts, stored as they are.

type ClearListener = () => void
const clearListeners = new Set<ClearListener>()

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

export function getStorageSync(key: string): string | null {
  return backend()?.getItem(key) ?? null
}

export function setStorageSync(key: string, value: string): void {
  try {
    backend()?.setItem(key, value)
  } catch (e) {
    // quota exceeded or storage disabled: the app keeps working without persistence
    console.warn('storage write failed', key, e)
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

/** Removes every key and tells in-memory holders of stored state to forget it. */
export function clearStorageSync(): void {
  backend()?.clear()
  for (const listener of clearListeners) listener()
}

/** Asynchronous variant: returns at once, clears on the next turn. */
export function clearStorage(): void {
  setTimeout(clearStorageSync, 0)
}

/** Subscribe to storage clears; returns the unsubscribe function. */
export function onStorageClear(listener: ClearListener): () => void {
  clearListeners.add(listener)
  return () => clearListeners.delete(listener)
}
