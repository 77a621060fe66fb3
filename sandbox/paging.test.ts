/*
 * Checks how loosely typed page numbers and sizes become a window of rows, and how that window is
 * put into the two answer shapes. The rows hold 1 to 25, so a row's value is also its position.
 */
import { describe, expect, it } from 'vitest'
import { listPage, pageOf, tablePage } from './paging.ts'

const rows = Array.from({ length: 25 }, (_, i) => i + 1)

describe('pageOf', () => {
  it.each([
    ['the first page by default', undefined, undefined, [1, 10], 1, 10],
    ['a later page', '3', '10', [21, 25], 3, 10],
    ['an asked size', 2, 5, [6, 10], 2, 5],
    ['junk as page 1 at the default size', 'x', '-4', [1, 10], 1, 10],
    ['a fractional page rounded down', 2.7, 10, [11, 20], 2, 10],
    ['a page past the end as empty', 9, 10, [], 9, 10],
  ])('reads %s', (_case, page, limit, span, expectedPage, expectedLimit) => {
    const w = pageOf(rows, page, limit, { limit: 10 })
    // Compares the first and last row: page 3 of 10 is slice(20, 30), which holds 21 to 25.
    expect(w.rows.length ? [w.rows[0], w.rows[w.rows.length - 1]] : []).toEqual(span)
    expect([w.page, w.limit, w.total, w.lastPage]).toEqual([
      expectedPage,
      expectedLimit,
      25,
      Math.ceil(25 / expectedLimit),
    ])
  })

  it('keeps an asked size under the largest one', () => {
    expect(pageOf(rows, 1, 5000, { limit: 10, max: 20 }).limit).toBe(20)
  })

  it('answers both shapes', () => {
    expect(listPage(rows, { page: '3', limit: '10' })).toEqual({ list: [21, 22, 23, 24, 25], count: 25 })
    // With no rows the last page is still 1, not 0.
    expect(tablePage(pageOf([], 1, undefined, { limit: 20 }))).toEqual({
      data: [],
      current_page: 1,
      per_page: 20,
      total: 0,
      last_page: 1,
    })
  })
})
