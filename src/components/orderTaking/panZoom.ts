// Pan and pinch arithmetic of the picture view, kept apart from the pointer plumbing.

export interface View {
  x: number
  y: number
  scale: number
}

export const MIN_SCALE = 1
export const MAX_SCALE = 4

export const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s))

export interface Point {
  x: number
  y: number
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })

/**
 * The view after two fingers moved from (a0, b0) to (a1, b1): the point under the fingers'
 * middle stays under it while the distance between them scales the view.
 */
export function pinch(view: View, a0: Point, b0: Point, a1: Point, b1: Point): View {
  const d0 = distance(a0, b0)
  const scale = d0 > 0 ? clampScale((view.scale * distance(a1, b1)) / d0) : view.scale
  const m0 = middle(a0, b0)
  const m1 = middle(a1, b1)
  const k = scale / view.scale
  return { scale, x: m1.x - (m0.x - view.x) * k, y: m1.y - (m0.y - view.y) * k }
}

export const pan = (view: View, dx: number, dy: number): View => ({ ...view, x: view.x + dx, y: view.y + dy })
