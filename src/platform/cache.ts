// The app's own cache: what it keeps in the browser's Cache Storage. Key-value storage (the login,
// settings) is not part of it and is never touched here.

function cacheStorage(): CacheStorage | null {
  try {
    return globalThis.caches ?? null
  } catch {
    return null
  }
}

async function cachedBytes(cache: Cache): Promise<number> {
  let total = 0
  for (const request of await cache.keys()) {
    const response = await cache.match(request)
    if (response) total += (await response.blob()).size
  }
  return total
}

/** Bytes held in Cache Storage; 0 where there is none or it cannot be read. */
export async function getCacheSize(): Promise<number> {
  const storage = cacheStorage()
  if (!storage) return 0
  try {
    let total = 0
    for (const name of await storage.keys()) total += await cachedBytes(await storage.open(name))
    return total
  } catch {
    return 0
  }
}

/** Deletes every cache of Cache Storage; resolves once all are gone. */
export async function clearCache(): Promise<void> {
  const storage = cacheStorage()
  if (!storage) return
  try {
    const names = await storage.keys()
    await Promise.all(names.map((name) => storage.delete(name)))
  } catch {
    // nothing cached that could be cleared
  }
}
