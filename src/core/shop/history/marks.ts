// The browsing history's groups and its selection: a mark per record, per day and for all.
import { asRecord, recordRows, text, toNumber } from '@/core/utils/guards'

type Id = string | number

export interface HistorySpu {
  spu_id?: Id
  product_id?: Id
  image?: string
  price?: Id
  /** 1 on sale */
  status?: Id
  product_type?: Id
  activity_id?: Id
  [field: string]: unknown
}

export interface HistoryRecord {
  user_history_id?: Id
  spu: HistorySpu
  check: boolean
}

export interface HistoryGroup {
  date: string
  list: HistoryRecord[]
  allCheck: boolean
}

export interface HistorySelection {
  groups: HistoryGroup[]
  /** 全选 */
  all: boolean
}

export const HISTORY_PAGE_SIZE = 50

/** The answer's groups with every record unmarked; records without a product are left out. */
export function historyGroups(raw: unknown): HistoryGroup[] {
  return recordRows(raw)
    .map((g) => ({
      date: text(g.date),
      list: recordRows(g.list)
        .filter((r) => asRecord(r.spu))
        .map((r) => ({ user_history_id: r.user_history_id as Id, spu: r.spu as HistorySpu, check: false })),
      allCheck: false,
    }))
    .filter((g) => g.list.length > 0)
}

export const recordCount = (groups: HistoryGroup[]) => groups.reduce((n, g) => n + g.list.length, 0)

/** Each day's mark is set exactly when all its records are; 全选 exactly when every day's is. */
export function recompute(s: HistorySelection): void {
  for (const g of s.groups) g.allCheck = g.list.length > 0 && g.list.every((r) => r.check)
  s.all = s.groups.length > 0 && s.groups.every((g) => g.allCheck)
}

export function toggleRecord(s: HistorySelection, group: number, record: number): void {
  const r = s.groups[group]?.list[record]
  if (!r) return
  r.check = !r.check
  recompute(s)
}

export function toggleGroup(s: HistorySelection, group: number): void {
  const g = s.groups[group]
  if (!g) return
  const value = !g.allCheck
  for (const r of g.list) r.check = value
  recompute(s)
}

export function toggleAll(s: HistorySelection): void {
  s.all = !s.all
  for (const g of s.groups) {
    g.allCheck = s.all
    for (const r of g.list) r.check = s.all
  }
}

/**
 * A further page: its records come in selected while 全选 is on. A day that goes on from the
 * previous page joins that day's group rather than showing its date twice.
 */
export function appendPage(s: HistorySelection, page: HistoryGroup[]): void {
  for (const g of page) {
    for (const r of g.list) r.check = s.all
    const last = s.groups[s.groups.length - 1]
    if (last && last.date === g.date) last.list.push(...g.list)
    else s.groups.push(g)
  }
  recompute(s)
}

const selected = (s: HistorySelection) => s.groups.flatMap((g) => g.list.filter((r) => r.check))

export const selectedHistoryIds = (s: HistorySelection): Id[] =>
  selected(s).map((r) => r.user_history_id as Id)

export const selectedSpuIds = (s: HistorySelection): Id[] => selected(s).map((r) => r.spu.spu_id as Id)

export const onSale = (spu: HistorySpu) => toNumber(spu.status, NaN) === 1

/** Under a picture: the price of a product on sale, else "该商品已下架". */
export function historyPriceLine(spu: HistorySpu): string {
  return onSale(spu) ? `￥${text(spu.price)}` : '该商品已下架'
}
