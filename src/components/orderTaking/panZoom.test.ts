/*
 * Checks the pinch and pan arithmetic on plain view objects: zooming around the fingers' middle,
 * the scale limits and dragging without bounds.
 */
import { describe, expect, it } from 'vitest'
import { pan, pinch } from './panZoom'

describe('pan and zoom', () => {
  const start = { x: 0, y: 0, scale: 1 }
  it('spreading two fingers to twice their distance doubles the scale around their middle', () => {
    const v = pinch(start, { x: 100, y: 100 }, { x: 200, y: 100 }, { x: 50, y: 100 }, { x: 250, y: 100 })
    // The distance grows from 100 to 200, so x = 150 - 150 × 2 = -150 and y = 100 - 100 × 2 =
    // -100.
    expect(v.scale).toBe(2)
    // the content point under the middle (150, 100) stays there
    expect(150 - v.x).toBeCloseTo(150 * 2)
    expect(100 - v.y).toBeCloseTo(100 * 2)
  })
  it.each([
    ['stops at 4×', { x: 0, y: 0, scale: 3 }, 10, 4],
    ['stops at 1×', { x: 0, y: 0, scale: 1.5 }, 0.1, 1],
  ])('%s', (_n, view, factor, expected) => {
    const v = pinch(view, { x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 0 }, { x: 100 * factor, y: 0 })
    expect(v.scale).toBe(expected)
  })
  it('drags freely, past any edge', () => {
    expect(pan({ x: 10, y: 5, scale: 2 }, -500, 800)).toEqual({ x: -490, y: 805, scale: 2 })
  })
})
