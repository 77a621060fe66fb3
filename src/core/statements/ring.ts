// The ring of the freight-income page: paid freight against the total, drawn on a canvas.
import { fenToYuan, toFen } from '../utils/money'

export const RING = { size: 150, centre: 75, radius: 60, width: 8, grey: '#cccccc', paid: '#ffcc00' }

export interface IncomeFigures {
  paid: string
  unpaid: string
  total: string
  /** the arc's sweep in radians, null when there is nothing to draw over the grey circle */
  sweep: number | null
}

/** Figures from the answer's `order_pay` and `order_nopay` (numbers or text), in exact fen. */
export function incomeFigures(orderPay: unknown, orderNopay: unknown): IncomeFigures {
  const paid = toFen(orderPay) ?? 0
  const unpaid = toFen(orderNopay) ?? 0
  const total = paid + unpaid
  return {
    paid: fenToYuan(paid),
    unpaid: fenToYuan(unpaid),
    total: fenToYuan(total),
    sweep: total > 0 ? (2 * Math.PI * paid) / total : null,
  }
}

type RingContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'arc' | 'stroke' | 'lineWidth' | 'lineCap' | 'strokeStyle'
>

/** Draws the ring afresh: the grey circle, then the paid arc from the top, clockwise. */
export function drawRing(ctx: RingContext, sweep: number | null): void {
  const { size, centre, radius, width } = RING
  ctx.clearRect(0, 0, size, size)
  ctx.lineWidth = width
  ctx.lineCap = 'round'
  ctx.strokeStyle = RING.grey
  ctx.beginPath()
  ctx.arc(centre, centre, radius, 0, 2 * Math.PI)
  ctx.stroke()
  if (sweep === null) return
  const top = -Math.PI / 2
  ctx.strokeStyle = RING.paid
  ctx.beginPath()
  ctx.arc(centre, centre, radius, top, top + sweep)
  ctx.stroke()
}
