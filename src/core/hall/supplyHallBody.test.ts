/*
 * Pins how the hall's state and the drop-down's selection become one request body. Small builders
 * make the city paths and the seven filter groups, and each table case states only the keys that
 * differ from the unfiltered body. Separate tests cover an empty fee, the page and keyword, and
 * malformed input.
 */
import { describe, expect, it } from 'vitest'
import { supplyHallBody } from './supplyHallBody'

const state = { is_distribute: '0', area_type: '1', store_id: '7', keyword: '', page: 1 }
/**
 * `path(53, 5303)` gives two nodes, of which the body takes the second, 5303.
 */
const path = (...values: number[]) => values.map((value) => ({ value, text: String(value) }))
/**
 * Fills all seven group positions with lists, so a case names just the groups it picks from by
 * their index.
 */
const groups = (g: Record<number, { value: unknown; name: unknown }[]>) =>
  Array.from({ length: 7 }, (_, i) => g[i] ?? [])

/**
 * The body for `state` when nothing is picked. The two fee keys are missing here because they are
 * added only for a non-empty fee.
 */
const EMPTY = {
  is_distribute: '0',
  area_type: '1',
  source: '',
  use_type: '',
  load_time: '',
  car_length: '',
  car_type: '',
  goods_type: '',
  start_city: '',
  distance: '',
  end_city: '',
  lat: '',
  lng: '',
  page: 1,
  store_id: '7',
  line_txt: '',
  start_text: '',
  end_text: '',
  keyword: '',
}

describe('supplyHallBody', () => {
  it('sends every key empty without a filter', () => {
    expect(supplyHallBody(state)).toEqual(EMPTY)
    expect(supplyHallBody(state, [[], [], groups({})])).toEqual(EMPTY)
  })

  // In these picks `name` holds the option's id and `value` its label, except for "自定义", where
  // `value` is the typed text. That is why 整车 is expected as 2, while vehicle types are expected
  // by label.
  it.each([
    [
      'single-choice groups by option id',
      [
        [],
        [],
        groups({
          0: [{ value: '矿山货源', name: 1 }],
          1: [{ value: '整车', name: 2 }],
          2: [{ value: '今天', name: 3 }],
        }),
      ],
      { source: 1, use_type: 2, load_time: 3 },
    ],
    [
      'lengths by id joined with ","',
      [
        [],
        [],
        groups({
          3: [
            { value: '9.6', name: 4 },
            { value: '13', name: 5 },
          ],
        }),
      ],
      { car_length: '4,5' },
    ],
    [
      'a typed length as typed',
      [
        [],
        [],
        groups({
          3: [
            { value: '9.6', name: 4 },
            { value: ' 13.5 ', name: '自定义' },
          ],
        }),
      ],
      { car_length: '4,13.5' },
    ],
    [
      'an empty typed length not at all',
      [[], [], groups({ 3: [{ value: '', name: '自定义' }] })],
      { car_length: '' },
    ],
    [
      'types by name joined with "/"',
      [
        [],
        [],
        groups({
          4: [
            { value: '自卸车', name: 1 },
            { value: '半挂车', name: 2 },
          ],
        }),
      ],
      { car_type: '自卸车/半挂车' },
    ],
    [
      'goods by id joined with ","',
      [
        [],
        [],
        groups({
          5: [
            { value: '砂石', name: 1 },
            { value: '煤炭', name: 2 },
          ],
        }),
      ],
      { goods_type: '1,2' },
    ],
    [
      'the cities of both paths',
      [path(52, 5201, 520102), path(53, 5303)],
      { start_city: 5201, end_city: 5303 },
    ],
    ['no city for a one-node path', [path(0), []], { start_city: '', end_city: '' }],
    [
      'a fee range',
      [[], [], groups({ 6: [{ value: '50-100', name: '自定义' }] })],
      { express_fee_start: '50', express_fee_end: '100' },
    ],
    [
      'a fee without "-" as its start only',
      [[], [], groups({ 6: [{ value: '80', name: '自定义' }] })],
      { express_fee_start: '80' },
    ],
    [
      'a fee cut at its second "-"',
      [[], [], groups({ 6: [{ value: '50-100-9', name: '自定义' }] })],
      { express_fee_start: '50', express_fee_end: '100' },
    ],
  ])('maps %s', (_, changeInfo, expected) => {
    // Spreading the expected keys over `EMPTY` also checks that the other keys keep their
    // unfiltered values.
    const body = supplyHallBody(state, changeInfo as unknown[])
    expect(body).toEqual({ ...EMPTY, ...expected })
  })

  it('sends no fee keys for an empty fee entry, and the page and keyword of the state', () => {
    const body = supplyHallBody({ ...state, page: 3, keyword: '煤' }, [
      [],
      [],
      groups({ 6: [{ value: '', name: '自定义' }] }),
    ])
    // `toEqual` treats a key holding undefined like a missing key, so this is the check that shows
    // the key itself is absent.
    expect(body).not.toHaveProperty('express_fee_start')
    expect(body).toMatchObject({ page: 3, keyword: '煤' })
  })

  it('survives a malformed selection', () => {
    // Null and "x" are not city paths, null and 5 are not pick lists, and the null inside the
    // third group is filtered out. Nothing is left to send, so the body equals the unfiltered one.
    expect(supplyHallBody(state, [null, 'x', [null, 5, [null]]])).toEqual(EMPTY)
  })
})
