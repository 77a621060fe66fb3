/*
 * Pins down the loading-time picker against one fixed earliest moment: how chosen parts are moved
 * into range, what each column offers, and how the result is written.
 */
import { describe, expect, it } from 'vitest'
import { clampParts, formatLoadTime, timeColumns, type TimeParts } from './dateTime'

/**
 * The last day of a month, in mid-hour, so that the limit bites in the day, hour and minute
 * columns alike.
 */
const MIN: TimeParts = [2025, 5, 31, 14, 37]

describe('the loading-time picker', () => {
  it.each<[string, TimeParts, TimeParts]>([
    ['the moment itself', MIN, MIN],
    ['an earlier minute the same hour', [2025, 5, 31, 14, 5], [2025, 5, 31, 14, 37]],
    ['an earlier hour of the day', [2025, 5, 31, 9, 59], [2025, 5, 31, 14, 59]],
    ['an earlier month', [2025, 3, 31, 0, 0], [2025, 5, 31, 14, 37]],
    ['a later day keeps early hours', [2025, 6, 1, 0, 0], [2025, 6, 1, 0, 0]],
    ['a day past the month end', [2025, 6, 31, 8, 0], [2025, 6, 30, 8, 0]],
    ['a leap day in a common year', [2026, 2, 29, 8, 0], [2026, 2, 28, 8, 0]],
  ])('%s', (_, parts, expected) => {
    // Columns are clamped left to right, each against those already corrected: month 3 becomes 5,
    // which makes day 31 the earliest day, so 0:00 then rises to 14:37. At 9:59 only the hour
    // moves, as minute 59 is already past 37.
    expect(clampParts(parts, MIN)).toEqual(expected)
  })

  it('offers nothing before the moment in any column', () => {
    const cols = timeColumns(MIN, MIN)
    expect(cols[0][0]).toBe(2025)
    expect(cols[1]).toEqual([5, 6, 7, 8, 9, 10, 11, 12])
    // May ends on the 31st, the earliest day itself, so a single day is left.
    expect(cols[2]).toEqual([31])
    expect(cols[3][0]).toBe(14)
    expect(cols[4][0]).toBe(37)
    // another day: the whole clock
    const later = timeColumns([2025, 6, 2, 0, 0], MIN)
    // June is past the earliest month, so its 30 days, the hours from 0 and all 60 minutes are
    // open.
    expect([later[2].length, later[3][0], later[4].length]).toEqual([30, 0, 60])
  })

  it('writes two-digit months, days, hours and minutes', () => {
    expect(formatLoadTime([2025, 3, 7, 8, 5])).toBe('2025-03-07 08:05')
    expect(formatLoadTime([2025, 12, 31, 23, 59])).toBe('2025-12-31 23:59')
  })
})
