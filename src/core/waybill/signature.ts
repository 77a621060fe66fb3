// The hand-signature pad: strokes in the pad's own (upright, portrait) coordinates, how pointer
// positions on the screen land there, the repaint throttle and the export size.

export interface Point {
  x: number
  y: number
}

export interface Stroke {
  start: Point
  /** every position of the stroke, the start first and the end last */
  points: Point[]
  end: Point | null
}

/** The pad's picture as sent: upright, not turned, at this size in pixels. */
export const EXPORT_WIDTH = 200
export const EXPORT_HEIGHT = 500
export const LINE_WIDTH = 3
export const INK = '#000000'
export const REPAINT_DELAY_MS = 10

const round1 = (n: number) => Math.round(n * 10) / 10

/** Where the pad sits on the screen, and its own size before any turning. */
export interface PadLayout {
  rect: { left: number; top: number; width: number; height: number }
  width: number
  height: number
}

/**
 * True when the pad is drawn turned by a quarter (the page turns its upright layout so that it
 * fills a landscape screen): its box on screen then has its own width and height swapped.
 */
export function isTurned(layout: PadLayout): boolean {
  const { rect, width, height } = layout
  return (
    Math.abs(width - height) >= 1 && Math.abs(rect.width - height) < 1 && Math.abs(rect.height - width) < 1
  )
}

/**
 * A screen position in the pad's own coordinates, rounded to one decimal. A turned pad is turned
 * a quarter to the left, so the screen's x runs down the pad and the screen's y runs back across it.
 */
export function padPoint(clientX: number, clientY: number, layout: PadLayout): Point {
  const { rect, width, height } = layout
  const dx = clientX - rect.left
  const dy = clientY - rect.top
  if (isTurned(layout)) {
    return { x: round1(width - (dy * width) / rect.height), y: round1((dx * height) / rect.width) }
  }
  const sx = rect.width ? width / rect.width : 1
  const sy = rect.height ? height / rect.height : 1
  return { x: round1(dx * sx), y: round1(dy * sy) }
}

export function beginStroke(strokes: Stroke[], at: Point): void {
  strokes.push({ start: at, points: [at], end: null })
}

export function extendStroke(strokes: Stroke[], at: Point): void {
  strokes.at(-1)?.points.push(at)
}

export function endStroke(strokes: Stroke[], at: Point): void {
  const stroke = strokes.at(-1)
  if (!stroke) return
  stroke.points.push(at)
  stroke.end = at
}

/** The part of a 2D context the pad draws with. */
export interface Pen {
  lineWidth: number
  strokeStyle: string | CanvasGradient | CanvasPattern
  lineCap: CanvasLineCap
  lineJoin: CanvasLineJoin
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  stroke(): void
}

/** Draws every stroke of at least two positions as one black polyline; a tap leaves a dot. */
export function paintStrokes(pen: Pen, strokes: readonly Stroke[]): void {
  pen.lineWidth = LINE_WIDTH
  pen.strokeStyle = INK
  pen.lineCap = 'round'
  pen.lineJoin = 'round'
  for (const { points } of strokes) {
    if (points.length < 2) continue
    pen.beginPath()
    pen.moveTo(points[0].x, points[0].y)
    for (const p of points.slice(1)) pen.lineTo(p.x, p.y)
    pen.stroke()
  }
}

/** The scale that maps the pad onto the exported picture. */
export function exportScale(padWidth: number, padHeight: number): { x: number; y: number } {
  return {
    x: padWidth > 0 ? EXPORT_WIDTH / padWidth : 1,
    y: padHeight > 0 ? EXPORT_HEIGHT / padHeight : 1,
  }
}

export interface RepaintThrottle {
  /** a repaint within the delay, unless one is already pending */
  request(): void
  /** a repaint at once; a pending one is dropped */
  now(): void
  cancel(): void
}

export function repaintThrottle(repaint: () => void, delayMs = REPAINT_DELAY_MS): RepaintThrottle {
  let timer: ReturnType<typeof setTimeout> | null = null
  const cancel = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  return {
    request() {
      if (timer !== null) return
      timer = setTimeout(() => {
        timer = null
        repaint()
      }, delayMs)
    },
    now() {
      cancel()
      repaint()
    },
    cancel,
  }
}

const PNG_PREFIX = 'data:image/png;base64,'

/** The base64 of a PNG data text without its prefix; empty when the text is no PNG data. */
export function pngBase64(dataUrl: string): string {
  return dataUrl.startsWith(PNG_PREFIX) ? dataUrl.slice(PNG_PREFIX.length) : ''
}
