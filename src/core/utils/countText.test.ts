/*
 * Covers accepted and refused counts: " 07 " loses its spaces and leading zero, while 1e21 fails
 * because String writes it "1e+21".
 */
import { describe, expect, it } from 'vitest'
import { countText } from './countText'

describe('countText', () => {
  it.each([
    [3, '3'],
    ['12', '12'],
    [' 07 ', '7'],
    [0, '0'],
    ['NaN', ''],
    [Number.NaN, ''],
    ['2.5', ''],
    [-1, ''],
    ['1e+21', ''],
    [1e21, ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j reads %j', (value, shown) => {
    expect(countText(value)).toBe(shown)
  })
})
