// One paging rule for every list endpoint of both origins: page numbers from 1, a default and a
// largest page size, and the two answer shapes the servers use.

export interface PageOptions {
  /** the page size when the request sends none */
  limit: number
  /** the largest page size a request may ask for */
  max?: number
}

export interface PageWindow<T> {
  rows: T[]
  page: number
  limit: number
  total: number
  lastPage: number
}

const whole = (value: unknown): number => Math.floor(Number(value)) || 0

/** The rows of page `page` (from 1) with `limit` rows a page; a missing, unreadable or non-positive size falls back. */
export function pageOf<T>(all: T[], page: unknown, limit: unknown, options: PageOptions): PageWindow<T> {
  const p = Math.max(1, whole(page))
  const asked = whole(limit)
  const size = Math.min(options.max ?? Infinity, asked > 0 ? asked : options.limit)
  return {
    rows: all.slice((p - 1) * size, p * size),
    page: p,
    limit: size,
    total: all.length,
    lastPage: Math.max(1, Math.ceil(all.length / size)),
  }
}

/** The shop's shape (and a few freight lists'): `{list, count}` from the query's `page` and `limit`. */
export function listPage<T>(all: T[], query: { page?: unknown; limit?: unknown }, limit = 10) {
  const w = pageOf(all, query.page, query.limit, { limit })
  return { list: w.rows, count: w.total }
}

/** The freight server's table shape: `{data, current_page, per_page, total, last_page}`. */
export function tablePage<T>(w: PageWindow<T>) {
  return { data: w.rows, current_page: w.page, per_page: w.limit, total: w.total, last_page: w.lastPage }
}
