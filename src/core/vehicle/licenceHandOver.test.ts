/*
 * Pins which row of a vehicle list renewedCarId picks: the first whose is_main is not 0 and whose
 * main_car_id is filled, its id returned as text, with "" when no row qualifies.
 */
import { describe, expect, it } from 'vitest'
import { renewedCarId } from './licenceHandOver'

describe('the vehicle a licence renewal changes', () => {
  it.each([
    [
      'the first tractor',
      [
        { main_car_id: 301, is_main: 1 },
        { main_car_id: 302, is_main: 1 },
      ],
      '301',
    ],
    [
      'a tractor after a trailer',
      [
        { main_car_id: 9, is_main: 0 },
        { main_car_id: 302, is_main: '1' },
      ],
      '302',
    ],
    ['none when the list is empty', [], ''],
    ['none in an answer that is no list', { code: 1 }, ''],
    ['none when the tractor names no id', [{ is_main: 1 }], ''],
  ])('%s', (_, list, id) => {
    expect(renewedCarId(list)).toBe(id)
  })
})
