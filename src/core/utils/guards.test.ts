/*
 * Each row pairs an outside value with the exact text expected, independent of the others.
 */
import { expect, it } from 'vitest'
import { numberText, text } from './guards'

it.each([
  ['青梧县', '青梧县'],
  [12.5, '12.5'],
  [0, '0'],
  [true, 'true'],
  [null, ''],
  [undefined, ''],
  [{ a: 1 }, ''],
  [[1, 2], ''],
  [NaN, ''],
  [Infinity, ''],
])('text(%j) is %j', (value, shown) => {
  expect(text(value)).toBe(shown)
})

// The explicit "--" proves that refused values take the caller's fallback instead of the default
// "".
it.each([
  [32, '32'],
  [' 4.5 ', '4.5'],
  ['NaN', '--'],
  ['', '--'],
  [{ n: 3 }, '--'],
  [NaN, '--'],
  [null, '--'],
])('numberText(%j) is %j', (value, shown) => {
  expect(numberText(value, '--')).toBe(shown)
})
