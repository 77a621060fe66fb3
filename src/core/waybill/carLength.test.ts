/*
 * Feeds carLengthInMm single lengths, comma lists and text that is no number. '6.8888' shows the
 * rounding: 6000 + 888, plus 1 because the fourth decimal is at least 5, gives 6889mm.
 */
import { describe, expect, it } from 'vitest'
import { carLengthInMm } from './carLength'

describe('vehicle lengths in mm', () => {
  it.each([
    ['4.2', '4200mm'],
    ['9.6', '9600mm'],
    ['13', '13000mm'],
    ['17.5', '17500mm'],
    ['13,17.5', '13000mm,17500mm'],
    ['4.2, 9.6', '4200mm,9600mm'],
    [4.2, '4200mm'],
    ['不限', '不限'],
    ['13,,17.5', '13000mm,17500mm'],
    ['13,', '13000mm'],
    ['', ''],
    [null, ''],
    ['13米', '13米'],
    ['9.6,约10', '9600mm,约10'],
    ['6.8888', '6889mm'],
  ])('%j → %j', (input, shown) => {
    expect(carLengthInMm(input)).toBe(shown)
  })
})
