/*
 * Checks the conversion against a known position, a plausible distance and points that must stay
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { wgs84ToGcj02 } from './gcj02'

describe('wgs84ToGcj02', () => {
  it('shifts a point in Beijing onto the published GCJ-02 position', () => {
    const p = wgs84ToGcj02({ latitude: 39.915, longitude: 116.404 })
    expect(p.latitude).toBeCloseTo(39.916404, 6)
    expect(p.longitude).toBeCloseTo(116.410244, 6)
  })

  it('moves a point in the county by a few hundred metres', () => {
    const from = { latitude: 26.5732, longitude: 108.3821 }
    const to = wgs84ToGcj02(from)
    // A degree of latitude is taken as 111,000 m. A degree of longitude shrinks with the cosine of
    // the latitude, here to about 0.89 of that.
    const metres = Math.hypot(
      (to.latitude - from.latitude) * 111_000,
      (to.longitude - from.longitude) * 111_000 * Math.cos((from.latitude * Math.PI) / 180),
    )
    expect(metres).toBeGreaterThan(100)
    expect(metres).toBeLessThan(1000)
  })

  it.each([
    ['outside China', { latitude: 48.8566, longitude: 2.3522 }],
    ['not a number', { latitude: Number.NaN, longitude: 108 }],
  ])('leaves a point %s as it is', (_, point) => {
    expect(wgs84ToGcj02(point)).toEqual(point)
  })
})
