// The statistics page's periods, worked out on the phone's own clock (local midnight, not UTC), in
// whole seconds with `stop` the period's last second.
import { asRecord, numberText, recordRows, text, toNumber } from '../../../utils/guards'
import { countText, takingsText } from '../figures'

export type PeriodName = 'today' | 'yesterday' | 'seven' | 'month' | 'custom'

export interface Period {
  name: PeriodName
  title: string
  start: number
  stop: number
  /** 1 for 本月 */
  month: 0 | 1
}

export const PERIOD_CONTROLS: { name: PeriodName; label: string }[] = [
  { name: 'today', label: '今天' },
  { name: 'yesterday', label: '昨天' },
  { name: 'seven', label: '最近7天' },
  { name: 'month', label: '本月' },
  { name: 'custom', label: '自定义' },
]

const DAY = 86400
const seconds = (d: Date) => Math.floor(d.getTime() / 1000)
const midnightOf = (d: Date) => seconds(new Date(d.getFullYear(), d.getMonth(), d.getDate()))

/** A fixed period (not the custom one) as of `now`. */
export function periodAt(name: Exclude<PeriodName, 'custom'>, now: Date): Period {
  const midnight = midnightOf(now)
  switch (name) {
    case 'today':
      return { name, title: '今日', start: midnight, stop: midnight + DAY - 1, month: 0 }
    case 'yesterday':
      return { name, title: '昨日', start: midnight - DAY, stop: midnight - 1, month: 0 }
    case 'seven':
      return { name, title: '七日', start: midnight + DAY - 7 * DAY, stop: midnight + DAY - 1, month: 0 }
    case 'month': {
      const first = new Date(now.getFullYear(), now.getMonth(), 1)
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1)
      return { name, title: '本月', start: seconds(first), stop: seconds(next) - 1, month: 1 }
    }
  }
}

/** The period the page opens on from the query's `time`; anything unknown is today. */
export function openingPeriod(time: unknown): Exclude<PeriodName, 'custom'> {
  const t = text(time)
  return t === 'yesterday' || t === 'month' || t === 'seven' ? t : 'today'
}

/** A custom range from two day texts ("YYYY-MM-DD", either order); null when one is unreadable. */
export function customPeriod(a: string, b: string): Period | null {
  const day = (t: string) => {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(t.trim())
    return m ? midnightOf(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : null
  }
  const x = day(a)
  const y = day(b)
  if (x === null || y === null) return null
  return { name: 'custom', title: '自定义', start: Math.min(x, y), stop: Math.max(x, y) + DAY - 1, month: 0 }
}

/** Only the two fixed periods of a single day hide the chart; a custom range keeps what was shown. */
export function chartShown(name: PeriodName, before: boolean): boolean {
  if (name === 'custom') return before
  return name === 'seven' || name === 'month'
}

export interface PeriodSummary {
  time: string
  growth_rate: string
  increase_time: string
  /** a rise; the server may write its 1 as a number or a text */
  rising: boolean
  categories: string[]
  values: number[]
}

/** A rise is the status 1, as a number or as the text "1". */
export function isRise(status: unknown): boolean {
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === '1'
}

/**
 * A summary as the card shows it: the total and its change as takings (`takings`) or as counts,
 * the rate as a number; a figure that is none of these shows nothing.
 */
export function readSummary(data: unknown, takings: boolean): PeriodSummary {
  const d = asRecord(data) ?? {}
  const chart = recordRows(d.chart)
  const figure = takings ? takingsText : countText
  return {
    time: figure(d.time),
    growth_rate: numberText(d.growth_rate),
    increase_time: figure(d.increase_time),
    rising: isRise(d.increase_time_status),
    categories: chart.map((p) => text(p.time)),
    values: chart.map((p) => toNumber(p.num, NaN)),
  }
}
