/*
 * Checks the cap at 99 and the empty badge for zero, negative and non-numeric counts.
 */
import { expect, it } from 'vitest'
import { badgeText } from './badge'

it.each([
  [150, '99'],
  [100, '99'],
  [99, '99'],
  [3, '3'],
  ['7', '7'],
  [0, ''],
  [-2, ''],
  [undefined, ''],
  ['abc', ''],
])('a count of %j shows %j', (count, shown) => {
  expect(badgeText(count)).toBe(shown)
})
