// Collected goods (收藏商品): one page of entries, their type tags and the load line.
import { asRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import type { Product } from '../records'
import { relationProductLstApi } from '../api/user'

export const COLLECTED_PAGE_SIZE = 8

export interface CollectedEntry {
  /** the collected item's id, sent back to remove it */
  type_id?: string | number
  spu: Product
}

const TYPE_TAGS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' }

export const collectedTag = (spu: Product) => TYPE_TAGS[toNumber(spu.product_type, NaN)] ?? ''

export interface CollectedPage {
  /** entries with a product; the others are not shown */
  rows: CollectedEntry[]
  /** entries the page brought */
  size: number
}

/** The entries of one server page as sent (with or without a product), or null when it failed. */
export async function fetchCollectedEntries(page: number): Promise<Record<string, unknown>[] | null> {
  try {
    const answer = await relationProductLstApi({ page, limit: COLLECTED_PAGE_SIZE })
    return recordRows(asRecord(answer?.data)?.list)
  } catch {
    return null
  }
}

const shownEntries = (raw: Record<string, unknown>[]): CollectedEntry[] =>
  raw
    .filter((e) => asRecord(e.spu))
    .map((e) => ({ type_id: e.type_id as string | number, spu: e.spu as Product }))

/**
 * The pages of the list, kept right after removals: each removal moves every later entry one
 * place up on the server, so the next page is asked from the entries already read, and the part
 * of it already shown is skipped. `fetchPage(1)` starts over.
 */
export function collectedPager(fetchEntries = fetchCollectedEntries) {
  /** server entries read and still collected: the place of the next unread one */
  let read = 0
  async function fetchPage(page: number): Promise<CollectedPage | null> {
    if (page === 1) read = 0
    const serverPage = Math.floor(read / COLLECTED_PAGE_SIZE) + 1
    const skip = read - (serverPage - 1) * COLLECTED_PAGE_SIZE
    const raw = await fetchEntries(serverPage)
    if (!raw) return null
    const fresh = raw.slice(skip)
    read += fresh.length
    return { rows: shownEntries(fresh), size: raw.length }
  }
  /** after the server removed one entry already read */
  const removed = () => (read = Math.max(0, read - 1))
  return { fetchPage, removed }
}

export type LoadLine = '' | '加载更多' | '我也是有底线的'

export function collectedLoadLine(loading: boolean, ended: boolean): LoadLine {
  if (loading) return ''
  return ended ? '我也是有底线的' : '加载更多'
}

export const sameEntry = (a: CollectedEntry, b: CollectedEntry) => text(a.type_id) === text(b.type_id)
