// One page of the browsing history, and where a record's product opens.
import { buildUrl, navigateTo } from '@/platform'
import { asRecord, recordRows, text, toNumber } from '@/core/utils/guards'
import { historyApi } from '../api/user'
import { GOODS_DETAILS, openProductDetail } from '../productNav'
import { HISTORY_PAGE_SIZE, historyGroups, type HistoryGroup, type HistorySpu } from './marks'

export interface HistoryPage {
  groups: HistoryGroup[]
  /** all records of the user */
  count: number
  /** records the page brought, shown or not */
  records: number
}

export async function fetchHistory(page: number): Promise<HistoryPage | null> {
  try {
    const answer = await historyApi({ page, limit: HISTORY_PAGE_SIZE })
    const data = asRecord(answer?.data)
    const raw = recordRows(data?.list)
    return {
      groups: historyGroups(raw),
      count: toNumber(data?.count),
      records: raw.reduce((n, g) => n + recordRows(g.list).length, 0),
    }
  } catch {
    return null
  }
}

/** More may come while a page brings a full page of records. */
export const historyEnded = (p: HistoryPage) => p.records < HISTORY_PAGE_SIZE

/** A product the card navigation does not open goes to its goods page. */
export async function openHistoryProduct(spu: HistorySpu): Promise<void> {
  const handedBack = await openProductDetail(spu)
  if (handedBack) await navigateTo(buildUrl(GOODS_DETAILS, { id: text(spu.product_id) }))
}
