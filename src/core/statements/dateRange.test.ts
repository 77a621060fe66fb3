/*
 * Pins the default one-month range and the strict reading of day text.
 */
import { expect, it } from 'vitest'
import { defaultRange, parseDay } from './dateRange'

// Months count from 0 here, so `2024, 2, 31` is 31 March; a month back, 31 February 2024 runs on
// to 2 March.
it.each([
  [new Date(2024, 2, 15, 9, 30), '2024-02-15', '2024-03-15'],
  [new Date(2023, 2, 31, 23, 59), '2023-03-03', '2023-03-31'],
  [new Date(2024, 2, 31, 8, 0), '2024-03-02', '2024-03-31'],
  [new Date(2024, 4, 31, 12, 0), '2024-05-01', '2024-05-31'],
  [new Date(2024, 0, 10, 0, 0), '2023-12-10', '2024-01-10'],
])('on %s the range runs from %s to %s', (now, start, end) => {
  expect(defaultRange(now)).toEqual({ start, end })
})

// 29 February 2023 would become 1 March, whose text no longer equals the input, hence null.
it('reads back only real days', () => {
  expect(parseDay('2024-02-29')?.getDate()).toBe(29)
  expect(parseDay('2023-02-29')).toBeNull()
  expect(parseDay('2024-2-9')).toBeNull()
})
