/*
 * Follows a signature from pointer to upload: padPoint turns screen positions into pad
 * coordinates, the stroke functions collect them in an array the caller owns, and paintStrokes
 * replays that array on a pen. exportScale and pngBase64 serve the exported picture, and
 * repaintThrottle limits how often drawing repeats. Strokes are kept in upright pad coordinates
 * even when the pad is shown turned, so painting needs no knowledge of the layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  beginStroke,
  endStroke,
  exportScale,
  extendStroke,
  padPoint,
  paintStrokes,
  pngBase64,
  repaintThrottle,
  type PadLayout,
  type Pen,
  type Stroke,
} from './signature'

// A 390 × 844 phone: the pad, 334 × 760, sits right of the button column.
const upright: PadLayout = { rect: { left: 46, top: 42, width: 334, height: 760 }, width: 334, height: 760 }
// The same pad on an 844 × 390 screen, turned a quarter to the left to fill it.
const turned: PadLayout = { rect: { left: 42, top: 10, width: 760, height: 334 }, width: 334, height: 760 }

/**
 * Stands in for a canvas context and logs each path call as short text, so tests can compare the
 * exact drawing order. The style fields start at values other than the expected ones, so the later
 * check proves that paintStrokes sets them.
 */
function recordingPen() {
  const calls: string[] = []
  const pen: Pen & { calls: string[] } = {
    calls,
    lineWidth: 1,
    strokeStyle: '',
    lineCap: 'butt',
    lineJoin: 'miter',
    beginPath: () => calls.push('begin'),
    moveTo: (x, y) => calls.push(`M${x},${y}`),
    lineTo: (x, y) => calls.push(`L${x},${y}`),
    stroke: () => calls.push('stroke'),
  }
  return pen
}

describe('pointer positions on the pad', () => {
  // Upright positions are offsets from the rect: 146.26 - 46 = 100.26, rounded to 100.3. For the
  // turned pad, x is 334 - (110 - 10) = 234 and y is 142 - 42 = 100 in the last row.
  it.each([
    [
      'upright: the offset inside the pad, rounded to one decimal',
      upright,
      146.26,
      142.04,
      { x: 100.3, y: 100 },
    ],
    ['upright: the top-left corner', upright, 46, 42, { x: 0, y: 0 }],
    // turned: the screen's x runs down the pad, the screen's y back across it
    ['turned: the screen top-left is the pad top-right', turned, 42, 10, { x: 334, y: 0 }],
    ['turned: the screen bottom-left is the pad top-left', turned, 42, 344, { x: 0, y: 0 }],
    ['turned: the screen top-right is the pad bottom-right', turned, 802, 10, { x: 334, y: 760 }],
    ['turned: a point inside', turned, 142, 110, { x: 234, y: 100 }],
  ])('%s', (_name, layout, cx, cy, expected) => {
    expect(padPoint(cx, cy, layout)).toEqual(expected)
  })

  // The rect is half the pad's own size, so offsets are doubled: 83.5 becomes 167 and 190 becomes
  // 380.
  it('a pad drawn scaled maps back to its own size', () => {
    const half: PadLayout = { rect: { left: 0, top: 0, width: 167, height: 380 }, width: 334, height: 760 }
    expect(padPoint(83.5, 190, half)).toEqual({ x: 167, y: 380 })
  })
})

describe('strokes on the canvas', () => {
  it('pointer strokes on a turned pad are drawn in the pad’s upright coordinates', () => {
    const strokes: Stroke[] = []
    // a short horizontal line on the landscape screen is a vertical line on the upright pad
    beginStroke(strokes, padPoint(142, 110, turned))
    // Moving 10 to the right on the turned screen adds 10 to the pad's y, from 100 to 110, while x
    // stays 234.
    extendStroke(strokes, padPoint(152, 110, turned))
    endStroke(strokes, padPoint(162, 110, turned))
    const pen = recordingPen()
    paintStrokes(pen, strokes)
    expect(pen.calls).toEqual(['begin', 'M234,100', 'L234,110', 'L234,120', 'stroke'])
    expect([pen.lineWidth, pen.strokeStyle, pen.lineCap]).toEqual([3, '#000000', 'round'])
  })

  it('a tap adds a stroke of two equal positions, drawn as a dot; an unfinished one-point stroke is not drawn', () => {
    const strokes: Stroke[] = []
    beginStroke(strokes, { x: 5, y: 5 })
    endStroke(strokes, { x: 5, y: 5 })
    // This stroke is begun but never ended, so it holds a single point and must add nothing to the
    // pen's calls.
    beginStroke(strokes, { x: 9, y: 9 })
    expect(strokes[0]).toEqual({
      start: { x: 5, y: 5 },
      points: [
        { x: 5, y: 5 },
        { x: 5, y: 5 },
      ],
      end: { x: 5, y: 5 },
    })
    const pen = recordingPen()
    paintStrokes(pen, strokes)
    expect(pen.calls).toEqual(['begin', 'M5,5', 'L5,5', 'stroke'])
  })

  it('the export scales the upright pad to 200 × 500', () => {
    // Each axis has its own factor, about 0.60 across and 0.66 down, so the export does not keep
    // the pad's proportions. A pad without size falls back to 1, where a division by zero would
    // give Infinity.
    expect(exportScale(334, 760)).toEqual({ x: 200 / 334, y: 500 / 760 })
    expect(exportScale(0, 0)).toEqual({ x: 1, y: 1 })
  })

  it('the sent base64 has no data-URL prefix', () => {
    expect(pngBase64('data:image/png;base64,iVBORw0KGgo=')).toBe('iVBORw0KGgo=')
    // A data URL of another type gives empty text, so only PNG data passes through.
    expect(pngBase64('data:text/plain;base64,eA==')).toBe('')
  })
})

describe('repaint throttle', () => {
  // Real timers come back even when the test fails, so fake ones cannot leak into later tests.
  afterEach(() => vi.useRealTimers())

  it('moves repaint at most once per 10 ms with one pending timer; the end repaints at once', () => {
    vi.useFakeTimers()
    const repaint = vi.fn()
    const throttle = repaintThrottle(repaint)
    throttle.request()
    throttle.request()
    // The request at 9 ms does not restart the wait: the timer set by the first request still
    // fires at 10 ms.
    vi.advanceTimersByTime(9)
    throttle.request()
    expect(repaint).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1)
    expect(repaint).toHaveBeenCalledTimes(1)
    throttle.request()
    // now() repaints at once and also drops the pending timer; otherwise the 20 ms that follow
    // would bring a third repaint.
    throttle.now()
    expect(repaint).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(20)
    expect(repaint).toHaveBeenCalledTimes(2)
  })
})
