/*
 * Walks the selection functions through sequences of taps and checks two results: the "全选" flag
 * and the rows handed over for removal. Each call returns a new selection, so the steps must pass
 * the latest one on.
 */
import { describe, expect, it } from 'vitest'
import { emptySelection, pickedRows, toggleAll, toggleRow, type Selection } from './selection'

const rows = ['甲', '乙', '丙']

describe('favourites selection', () => {
  it('turns 全选 on when every row is chosen one by one, and off when one is taken out', () => {
    let sel: Selection<string> = emptySelection()
    sel = toggleRow(sel, 2, '丙', 3)
    // Position 0 joins after position 2, and the map keeps that order, which is why `pickedRows`
    // later starts with 丙.
    sel = toggleRow(sel, 0, '甲', 3)
    expect(sel.all).toBe(false)
    sel = toggleRow(sel, 1, '乙', 3)
    expect(sel.all).toBe(true)
    expect(pickedRows(sel)).toEqual(['丙', '甲', '乙'])
    sel = toggleRow(sel, 0, '甲', 3)
    expect([sel.all, pickedRows(sel)]).toEqual([false, ['丙', '乙']])
  })

  it.each([
    [emptySelection<string>(), rows, true, rows],
    [toggleRow(emptySelection<string>(), 1, '乙', 3), rows, true, rows],
    [{ picked: new Map([[0, '甲']]), all: true }, rows, false, []],
    // an empty tab: the circle turns on, nothing is chosen
    [emptySelection<string>(), [], true, []],
  ])('全选 from %j', (sel, list, all, picked) => {
    // The flag alone decides: the third case has one row of three picked but `all` true, so the
    // tap clears it.
    const next = toggleAll(sel, list)
    expect([next.all, pickedRows(next)]).toEqual([all, picked])
  })
})
