/*
 * Checks that ratings are rounded down and held between 0 and 10.
 */
import { expect, it } from 'vitest'
import { starCount } from './stars'

it.each([
  [4, 4],
  ['4.8', 4],
  [-2, 0],
  [25, 10],
  [null, 0],
  ['五', 0],
])('a rating of %j draws %d stars', (value, stars) => {
  expect(starCount(value)).toBe(stars)
})
