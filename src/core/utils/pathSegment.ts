// Ids go into request paths of both servers as one segment each. Encoding leaves dots alone, so
// an id of "." or ".." would be a dot segment that the URL resolves away (".." climbs out of its
// prefix) and an empty one would join its neighbours: such an id makes no path at all, and the
// clients answer a missing path as a record that does not exist, sending nothing.

/** A request path, or null where an id in it could not be one segment. */
export type RequestPath = string | null

/** One id as one encoded path segment; null for an id that cannot be one. */
export function pathSegment(id: unknown): string | null {
  const t = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : ''
  if (t === '' || t === '.' || t === '..') return null
  return encodeURIComponent(t)
}

/** A path of literal parts and ids, e.g. idPath`order/detail/${orderId}`; null when an id cannot be a segment. */
export function idPath(parts: TemplateStringsArray, ...ids: unknown[]): RequestPath {
  let path = parts[0]
  for (let i = 0; i < ids.length; i++) {
    const segment = pathSegment(ids[i])
    if (segment === null) return null
    path += segment + parts[i + 1]
  }
  return path
}

/** Paths one after the other; null when one of them is. */
export function joinPath(...paths: RequestPath[]): RequestPath {
  return paths.some((p) => p === null) ? null : paths.join('')
}
