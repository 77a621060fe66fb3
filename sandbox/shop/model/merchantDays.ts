// A merchant's orders and takings by day: the recorded days of `merchantDailySales`, and for the
// last months on the server's clock a steady made-up figure per day (the same for the same day),
// so the statistics have a rise and a fall wherever the clock is set.
import type { HandlerContext } from '../../types.ts'

export interface DayFigures {
  day: string
  total: number
  pay_price: string
}

const GENERATED_DAYS = 150
const pad = (n: number) => String(n).padStart(2, '0')

export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** A day text from seconds since 1970 (local time), or the text itself when it is already a day. */
export function dayOf(value: unknown): string {
  const t = String(value ?? '').trim()
  if (/^\d{9,11}$/.test(t)) return dayText(new Date(Number(t) * 1000))
  return t
}

function madeUp(merId: string, day: string): DayFigures {
  let h = 7
  for (const c of merId + day) h = (h * 31 + c.charCodeAt(0)) % 100003
  const total = h % 13
  const cents = total * (6000 + (h % 17000))
  return { day, total, pay_price: (cents / 100).toFixed(2) }
}

/** Every known day of the merchant, the newest first. */
export function merchantDays(ctx: HandlerContext, merId: string): DayFigures[] {
  const recorded = new Map<string, DayFigures>()
  for (const d of ctx.state.list('merchantDailySales'))
    if (String(d.mer_id) === merId)
      recorded.set(String(d.day), {
        day: String(d.day),
        total: Number(d.total) || 0,
        pay_price: String(d.pay_price),
      })
  const now = ctx.state.clock.date()
  for (let i = 0; i < GENERATED_DAYS; i++) {
    const day = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i))
    if (!recorded.has(day)) recorded.set(day, madeUp(merId, day))
  }
  return [...recorded.values()].sort((a, b) => b.day.localeCompare(a.day))
}

/** The days from `start` to `stop` (day texts, both included), the oldest first. */
export const daysBetween = (days: DayFigures[], start: string, stop: string) =>
  days.filter((d) => d.day >= start && d.day <= stop).reverse()
