/*
 * Checks that days are written from local date parts and that a picked range comes out in rising
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dayText, rangeTexts } from './dayText'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('day texts of the range calendar', () => {
  it('names the local day, not the UTC one, just after midnight east of Greenwich', () => {
    vi.stubEnv('TZ', 'Asia/Shanghai')
    // Month 11 is December. At UTC+8, 00:05 on 1 December is 16:05 on 30 November in UTC, so a
    // UTC-based text would name the wrong day.
    const justAfterMidnight = new Date(2026, 11, 1, 0, 5)
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2026-11-30')
    expect(dayText(justAfterMidnight)).toBe('2026-12-01')
  })

  it.each([
    ['picked in order', new Date(2026, 11, 1), new Date(2026, 11, 7)],
    ['later day picked first', new Date(2026, 11, 7), new Date(2026, 11, 1)],
  ])('gives the earlier day first when %s', (_, a, b) => {
    expect(rangeTexts(a, b)).toEqual(['2026-12-01', '2026-12-07'])
  })
})
