/*
 * Walks the goods sort state through sequences of taps from its initial value and checks which
 * controls light up for the state that is reached.
 */
import { describe, expect, it } from 'vitest'
import { chooseMenuEntry, initialSort, tapFilter, tapPrice, tapSales, type SortState } from '../goodsQuery'
import { resultsSortLights, storeFilterLit } from './resultsSort'

/**
 * Folds the taps from left to right, each getting the state the previous one returned, so
 * after(price, price) means two presses in a row and after() is the untouched start.
 */
const after = (...taps: Array<(s: SortState) => SortState>) => taps.reduce((s, tap) => tap(s), initialSort())
const price = tapPrice
const sales = tapSales
const rate = (s: SortState) => chooseMenuEntry(s, 1)

describe('search results sort lights', () => {
  it.each<[string, SortState, string[], boolean]>([
    ['at start', after(), [], false],
    ['评分', after(rate), ['menu'], false],
    ['销量', after(sales), ['sales'], false],
    ['价格 ascending', after(price), [], false],
    ['价格 descending', after(price, price), ['price'], false],
    ['价格 back to none', after(price, price, price), [], false],
    ['销量 then 筛选', after(sales, tapFilter), ['sales'], true],
    ['评分 then 筛选', after(rate, tapFilter), [], true],
  ])('%s', (_, sort, lit, storeFilter) => {
    const lights = resultsSortLights(sort)
    expect(Object.keys(lights).filter((k) => lights[k as keyof typeof lights])).toEqual(lit)
    expect(storeFilterLit(sort)).toBe(storeFilter)
  })
})
