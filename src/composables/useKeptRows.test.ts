/*
 * Loads a list, fails a second load under the same or another query, then checks that a later
 * success shows its rows and clears the failure.
 */
import { describe, expect, it } from 'vitest'
import { useKeptRows } from './useKeptRows'

describe('kept rows after a failed reload', () => {
  it.each([
    { case: 'the same query keeps its rows', next: '加气', rows: ['站A'], failed: false },
    {
      case: 'another query shows its error, not the rows of the first',
      next: '加油',
      rows: [],
      failed: true,
    },
  ])('$case', async ({ next, rows, failed }) => {
    let fuel = '加气'
    let answer: string[] | null = ['站A']
    const list = useKeptRows<string>(
      async () => answer,
      undefined,
      () => fuel,
    )
    await list.load()
    fuel = next
    // A null answer means the request failed, so `empty` stays false even with no rows.
    answer = null
    await list.load()
    expect([list.rows.value, list.failed.value, list.empty.value]).toEqual([rows, failed, false])

    answer = ['站B']
    await list.load()
    expect([list.rows.value, list.failed.value]).toEqual([['站B'], false])
  })
})
