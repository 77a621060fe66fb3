// Route subscriptions: the list answer, the broadcast switch and the save rules.
import { asRecord, recordRows, text } from '@/core/utils/guards'

export const MAX_LINES = 5

export interface SubscribedLine {
  id: number | string
  start_name: string
  end_name: string
}

/** The status the switch sends next: 0 before the first answer, 1 while off, 2 while on. */
export type SwitchType = 0 | 1 | 2

export interface LineList {
  lines: SubscribedLine[]
  boNum: string
  /** null when the flag is neither on (1) nor off (2): the display keeps what it had */
  type: SwitchType | null
}

export function parseLineList(data: unknown): LineList | null {
  const d = asRecord<Record<string, unknown>>(data)
  if (!d) return null
  const flag = String(d.boStatus ?? '')
  return {
    lines: recordRows<SubscribedLine>(d.list).map((l) => ({
      id: l.id,
      start_name: text(l.start_name),
      end_name: text(l.end_name),
    })),
    boNum: text(d.boNum),
    type: flag === '1' ? 2 : flag === '2' ? 1 : null,
  }
}

/** The display after a tap: on becomes off and off becomes on; unknown stays. */
export function flipped(type: SwitchType): SwitchType {
  return type === 1 ? 2 : type === 2 ? 1 : 0
}

/** The limit value of the add-route page: the routes the user has plus one, or null without a count. */
export function lineLimit(lineListLength: unknown): number | null {
  if (lineListLength === undefined || lineListLength === null || lineListLength === '') return null
  const n = Number(lineListLength)
  return Number.isFinite(n) ? n + 1 : null
}

/** The first failing save rule's message, or null when the route may be saved. */
export function lineRefusal(start: string, end: string, limit: number | null): string | null {
  if (!start) return '请选择装货地点'
  if (!end) return '请选择卸货地点'
  if (limit !== null && limit > MAX_LINES) return '最多添加五条路线'
  return null
}
