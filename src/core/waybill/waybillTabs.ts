// The five waybill lists in tab order, with the key of each one's count.
import { SupplyOrderListType } from '@/core/types/waybill'
import { asList } from '@/core/utils/guards'
import type { SupplyOrderCount } from '@/core/types/waybill'

export interface WaybillTab {
  text: string
  id: number
  key: string
}

export const WAYBILL_TABS: readonly WaybillTab[] = [
  { text: '进行中', id: SupplyOrderListType.Ongoing, key: 'jxz' },
  { text: '待结算', id: SupplyOrderListType.ToSettle, key: 'djs' },
  { text: '半结算', id: SupplyOrderListType.HalfSettled, key: 'bjs' },
  { text: '待评价', id: SupplyOrderListType.ToRate, key: 'dpj' },
  { text: '已完成', id: SupplyOrderListType.Finished, key: 'ywc' },
]

export const BADGE_MAX = 9

/** The count of each tab from "supply/mySupplyOrderNumber"; a key the answer lacks stays 0. */
export function badgeCounts(data: unknown): Record<string, number> {
  const entries = Array.isArray(data) ? asList<SupplyOrderCount>(data) : []
  const counts: Record<string, number> = {}
  for (const tab of WAYBILL_TABS) {
    const entry = entries.find((e) => e && typeof e === 'object' && e.type_name === tab.key)
    const n = Number(entry?.type_number)
    counts[tab.key] = Number.isFinite(n) && n > 0 ? n : 0
  }
  return counts
}

/** The badge as the kit caps it. */
export const badgeText = (count: number | undefined): string =>
  !count ? '0' : count > BADGE_MAX ? `${BADGE_MAX}+` : String(count)
