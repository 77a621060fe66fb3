/*
 * Exercises the goods list's query rules: the sort bar as a sequence of taps, the filter drawer's
 * brands and prices, and the reading of records from an answer. The sort functions return a new
 * state from the old one, so a case is just a list of taps folded over the initial state. Marking
 * brands, by contrast, changes the records passed in.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseMenuEntry,
  drawerFilter,
  initialSort,
  listRows,
  markBrands,
  menuHighlighted,
  tapFilter,
  tapPrice,
  tapSales,
  withJoinedBrands,
  type SortState,
} from './goodsQuery'

/**
 * "menu2" stands for choosing drop-down index 2; step reads the number after the first four
 * letters.
 */
type Step = 'price' | 'sales' | 'filter' | `menu${number}`
const step = (s: SortState, name: Step): SortState =>
  name === 'price'
    ? tapPrice(s)
    : name === 'sales'
      ? tapSales(s)
      : name === 'filter'
        ? tapFilter(s)
        : chooseMenuEntry(s, Number(name.slice(4)))

// Example: price, price, menu2, price. Two taps bring the arrow to 2, menu2 sets is_new but leaves
// it there, and the last tap gives (2 + 1) % 3 = 0, so the order is empty. An index outside the
// menu, such as menu9, falls back to entry 0.
describe('the sort bar', () => {
  // taps in order → the order sent, the price arrow, the highlighted control, the drop-down lit
  it.each<[Step[], string, number, number, boolean]>([
    [['price'], 'price_asc', 1, 2, false],
    [['price', 'price'], 'price_desc', 2, 2, false],
    [['price', 'price', 'price'], '', 0, 2, false],
    [['price', 'price', 'price', 'price'], 'price_asc', 1, 2, false],
    // 销量 resets the arrow, and 价格 then starts again at ascending
    [['price', 'price', 'sales'], 'sales', 0, 3, false],
    [['price', 'sales', 'price'], 'price_asc', 1, 2, false],
    // the drop-down keeps the arrow as it was
    [['price', 'menu1'], 'rate', 1, 0, true],
    [['price', 'price', 'menu2', 'price'], '', 0, 2, false],
    [['menu2'], 'is_new', 0, 0, true],
    [['menu1', 'menu0'], '', 0, 0, false],
    // 筛选 keeps the order in force, the arrow goes neutral
    [['price', 'filter'], 'price_asc', 0, 4, false],
    [['menu1', 'filter'], 'rate', 0, 4, false],
    [['menu1', 'sales', 'menu9'], '', 0, 0, false],
  ])('%j → order %j, arrow %i, control %i, drop-down lit %s', (taps, order, arrow, active, lit) => {
    const s = taps.reduce(step, initialSort())
    expect([s.order, s.priceSort, s.active, menuHighlighted(s)]).toEqual([order, arrow, active, lit])
  })
})

describe('the filter drawer in the query', () => {
  it('marks exactly the brands of the query in the records handed in', () => {
    const brands = [
      { brand_id: 3, brand_name: '米其林', check: false },
      { brand_id: 4, brand_name: '玲珑', check: true },
      { brand_id: 5, brand_name: '三角', check: false },
    ]
    // Ids are compared as text, so "5" matches the numeric 5; brand 4 loses its earlier mark.
    expect(markBrands(brands, [3, '5']).map((b) => b.check)).toEqual([true, false, true])
    expect(brands[0].check).toBe(true)
    expect(markBrands(brands, '').map((b) => b.check)).toEqual([false, false, false])
  })

  it('takes brands and prices from a confirm, the range as typed', () => {
    // The range runs from 100 down to 10 on purpose: it must come back unswapped. status and
    // is_trader must not appear in the result.
    const value = { price_on: '100', price_off: '10', status: false as const, is_trader: 1 as const }
    expect(drawerFilter({ ...value, brandList: [] })).toEqual({
      brand_id: '',
      price_on: '100',
      price_off: '10',
    })
    expect(
      drawerFilter({
        ...value,
        brandList: [
          { brand_id: 3, brand_name: '米其林' },
          { brand_id: 5, brand_name: '三角' },
        ],
      }).brand_id,
    ).toEqual([3, 5])
  })

  it('joins a brand list for sending and leaves the caller’s query alone', () => {
    const query = { keyword: '机油', brand_id: [3, 5] }
    expect(withJoinedBrands(query)).toEqual({ keyword: '机油', brand_id: '3,5' })
    // The joined string belongs to a copy; the caller's query must keep its list, since drawer
    // marking reads chosen ids only from an array.
    expect(query.brand_id).toEqual([3, 5])
    expect(withJoinedBrands({ brand_id: [] }).brand_id).toBe('')
    expect(withJoinedBrands({ brand_id: '' }).brand_id).toBe('')
  })
})

describe('listRows', () => {
  it.each([
    [{ status: 200, data: { list: [{ id: 1 }, null, 'x'] } }, [{ id: 1 }]],
    [{ status: 200, data: null }, []],
    ['<html>', []],
  ])('reads the records of %j', async (answer, rows) => {
    expect(await listRows(Promise.resolve(answer as { data?: unknown }))).toEqual(rows)
  })

  // Null keeps a failed call distinct from an answer without records, which gives an empty list.
  it('answers null for a failed call', async () => {
    expect(await listRows(Promise.reject('请求失败'))).toBeNull()
  })
})
