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

export async function fetchCollected(page: number): Promise<CollectedPage | null> {
  try {
    const answer = await relationProductLstApi({ page, limit: COLLECTED_PAGE_SIZE })
    const raw = recordRows(asRecord(answer?.data)?.list)
    const rows = raw
      .filter((e) => asRecord(e.spu))
      .map((e) => ({ type_id: e.type_id as string | number, spu: e.spu as Product }))
    return { rows, size: raw.length }
  } catch {
    return null
  }
}

export type LoadLine = '' | '加载更多' | '我也是有底线的'

export function collectedLoadLine(loading: boolean, ended: boolean): LoadLine {
  if (loading) return ''
  return ended ? '我也是有底线的' : '加载更多'
}

export const sameEntry = (a: CollectedEntry, b: CollectedEntry) => text(a.type_id) === text(b.type_id)
