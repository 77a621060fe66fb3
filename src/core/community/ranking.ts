// The ranking page: the user's own line and the first ten places.
import { asRecord, recordRows, text } from '@/core/utils/guards'

export type RankKind = 1 | 2

export interface RankEntry {
  user_avatar: string
  user_name: string
  looknum: string
}

export const CROWNS = [
  '/static/app-plus/iv_huang_guan1.png',
  '/static/app-plus/iv_huang_guan2.png',
  '/static/app-plus/iv_huang_guan_3.png',
]

const entry = (r: Record<string, unknown>): RankEntry => ({
  user_avatar: text(r.user_avatar),
  user_name: text(r.user_name),
  looknum: text(r.looknum),
})

export function countText(kind: RankKind, looknum: string): string {
  return `${kind === 1 ? '发货量：' : '浏览量：'}${looknum}次`
}

/** The own entry and the places: the first three carry the crowns, ten at most are shown. */
export function parseRanking(
  data: unknown,
): { own: RankEntry | null; top: RankEntry[]; rest: RankEntry[] } | null {
  const d = asRecord<Record<string, unknown>>(data)
  if (!d) return null
  const info = asRecord<Record<string, unknown>>(d.info)
  const list = recordRows(d.list).map(entry)
  return { own: info ? entry(info) : null, top: list.slice(0, 3), rest: list.slice(3, 10) }
}
