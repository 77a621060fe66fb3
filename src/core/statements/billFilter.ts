// The bill lists' filter, applied in the page to the server's month groups.
import { asList, isRecord, recordRows } from '../utils/guards'
import { parseDay } from './dateRange'

export interface BillLine {
  name?: string
  money?: string | number
  created_at?: string
  new_money?: string | number
  type?: string | number
}

/** The line choice: "0" all, "3" withdrawals, "4" income. */
export type LineChoice = '0' | '3' | '4'

const KINDS: Record<LineChoice, number[] | null> = { '0': null, '3': [3, 5], '4': [2, 4] }

/** "YYYY-MM-DD HH:mm:ss" as a local time; null for other text. */
function localTime(value: unknown): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(String(value ?? '').trim())
  if (!m) return null
  const [, y, mo, d, h, mi, s] = m.map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/**
 * Every group's lines that pass the choice and the chosen days (both bounds included: from
 * 00:00:00 of the start day to 23:59:59 of the end day). An empty day means no bound.
 */
export function filterBills(groups: unknown, choice: string, start: string, end: string): BillLine[][] {
  const kinds = KINDS[choice as LineChoice] ?? null
  const from = start ? parseDay(start)?.getTime() : undefined
  const endDay = end ? parseDay(end) : null
  const to = endDay ? endDay.getTime() + (24 * 60 * 60 - 1) * 1000 : undefined
  return asList(groups)
    .filter(isRecord)
    .map((group) =>
      recordRows<BillLine>(group.list).filter((line) => {
        if (kinds && !kinds.includes(Number(line.type))) return false
        if (from === undefined && to === undefined) return true
        const at = localTime(line.created_at)
        if (at === null) return false
        return (from === undefined || at >= from) && (to === undefined || at <= to)
      }),
    )
}
