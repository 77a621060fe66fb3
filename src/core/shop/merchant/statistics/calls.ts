// The statistics page's calls: a period's summary in either view, and its days a page at a time.
import { adminOrderPriceApi, payNumberApi, payPriceApi, shopFailureText } from '../../api'
import { recordRows } from '../../../utils/guards'
import type { PageAnswer } from '../../../utils/paging'
import type { DailySales } from '../records'
import { readSummary, type Period, type PeriodSummary } from './periods'

export const STATISTICS_PAGE_SIZE = 10

/** 1 the turnover view ("price"), 2 the order-count view ("order"). */
export type ViewKind = 1 | 2
export const viewKindOf = (type: unknown): ViewKind => (type === 'order' ? 2 : 1)

async function shop<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call()
  } catch (reason) {
    throw shopFailureText(reason)
  }
}

export async function fetchSummary(merId: number, kind: ViewKind, p: Period): Promise<PeriodSummary> {
  const query = { start: p.start, stop: p.stop, type: kind, month: p.month }
  const res = await shop(() => (kind === 2 ? payNumberApi(merId, query) : payPriceApi(merId, query)))
  return readSummary(res.data, kind === 1)
}

export async function fetchPeriodDays(
  merId: number,
  p: Period,
  page: number,
): Promise<PageAnswer<DailySales>> {
  const res = await shop(() =>
    adminOrderPriceApi(merId, { page, limit: STATISTICS_PAGE_SIZE, start: p.start, stop: p.stop }),
  )
  return { rows: recordRows<DailySales>(res.data) }
}
