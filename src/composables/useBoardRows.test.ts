/*
 * Walks one board through three loads in a row: a good one, a failed reload and a failed load
 * after a tab change. Each step builds on the rows the previous one left, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useBoardRows } from './useBoardRows'

/**
 * `load` and `switchTo` return no promise, so a few ticks let the mocked answer pass through the
 * awaits behind them.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await nextTick()
}
const page = (...names: string[]) => ({ code: 1, data: { data: names.map((name) => ({ name })) } })

describe('useBoardRows', () => {
  it('keeps the rows a failed reload had, says failed only with nothing to show, empties on a tab change', async () => {
    const fetch = vi.fn()
    const onRows = vi.fn()
    const board = useBoardRows(fetch, (r) => String(r.name), onRows)

    fetch.mockResolvedValueOnce(page('贵阳—凯里'))
    board.load()
    await flush()
    expect([board.rows.value, board.answered.value, onRows.mock.calls.length]).toEqual([
      ['贵阳—凯里'],
      true,
      1,
    ])

    fetch.mockResolvedValueOnce('请求错误')
    board.load()
    await flush()
    expect([board.rows.value, board.failed.value, onRows.mock.calls.length]).toEqual([
      ['贵阳—凯里'],
      false,
      1,
    ])

    fetch.mockResolvedValueOnce('请求错误')
    board.switchTo(2)
    // Read before any tick: the tab change empties the list synchronously, ahead of its answer.
    expect([board.rows.value, board.answered.value]).toEqual([[], false])
    await flush()
    expect(fetch).toHaveBeenLastCalledWith(2)
    expect(board.failed.value).toBe(true)
  })
})
