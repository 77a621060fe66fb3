// Rating a settled waybill: the four star rows, the comment and the body "supply/mySupplyOrderComment" takes.
import type { Shown, WaybillComment } from '@/core/types/waybill'

export type StarKey = 'workpiece_star' | 'safety_star' | 'service_star' | 'tran_star'

export interface StarRow {
  key: StarKey
  /** on the evaluation page */
  label: string
  /** on the waybill detail */
  detailLabel: string
}

export const STAR_ROWS: readonly StarRow[] = [
  { key: 'workpiece_star', label: '运输效率', detailLabel: '运输效率:' },
  { key: 'safety_star', label: '运输安全', detailLabel: '运输安全:' },
  { key: 'service_star', label: '服务质量', detailLabel: '服务质量:' },
  { key: 'tran_star', label: '客户满意度', detailLabel: '满意度:' },
]

export const COMMENT_MAX = 200
export const START_STARS = 5

/** A star value as the page holds it: 5 until touched, then the tapped value as text with one decimal. */
export type StarValue = number | string

export type Stars = Record<StarKey, StarValue>

export const startStars = (): Stars => ({
  workpiece_star: START_STARS,
  safety_star: START_STARS,
  service_star: START_STARS,
  tran_star: START_STARS,
})

export const tappedStar = (value: number): string => value.toFixed(1)

/** The body in the order the server reads it; the overall star is the server's, sent empty. */
export function evaluationBody(id: Shown, stars: Stars, content: string) {
  return {
    star: '',
    id,
    content: content.slice(0, COMMENT_MAX),
    tran_star: stars.tran_star,
    safety_star: stars.safety_star,
    service_star: stars.service_star,
    workpiece_star: stars.workpiece_star,
  }
}

/** A shown star value as a number for the read-only stars; 0 when it is none. */
export function starScore(value: Shown | undefined): number {
  const n = Number(value)
  return value != null && value !== '' && Number.isFinite(n) ? n : 0
}

export const commentText = (c: WaybillComment): string => (c.content ? String(c.content) : '暂无评价内容')
