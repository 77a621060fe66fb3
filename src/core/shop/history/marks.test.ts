/*
 * Follows the marks of browsing history records through the selection functions, with no component
 * or server involved. `answer` builds raw day lists, historyGroups turns them into groups, and the
 * toggles and appendPage then change that one selection in place. `marks` reduces it to bare
 * booleans for comparison. Each selection test starts from its own fresh selection, but the steps
 * inside a test build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import {
  appendPage,
  historyGroups,
  historyPriceLine,
  selectedHistoryIds,
  selectedSpuIds,
  toggleAll,
  toggleGroup,
  toggleRecord,
  type HistorySelection,
} from './marks'

/**
 * Product ids are ten times the record ids, so record 2 carries product 20 and a mix-up between
 * selectedHistoryIds and selectedSpuIds would show.
 */
const answer = (days: [string, number[]][]) =>
  days.map(([date, ids]) => ({
    date,
    list: ids.map((id) => ({ user_history_id: id, spu: { spu_id: id * 10 } })),
  }))

function selection(days: [string, number[]][]): HistorySelection {
  return { groups: historyGroups(answer(days)), all: false }
}

const marks = (s: HistorySelection) => ({
  all: s.all,
  days: s.groups.map((g) => g.allCheck),
  records: s.groups.map((g) => g.list.map((r) => r.check)),
})

describe('history marks', () => {
  it('sets a day once all its records are marked, and 全选 once every day is', () => {
    const s = selection([
      ['2024-06-02', [1, 2]],
      ['2024-06-01', [3]],
    ])
    // The arguments are positions, not ids: group 0, record 0 is the record with id 1.
    toggleRecord(s, 0, 0)
    expect(marks(s)).toEqual({ all: false, days: [false, false], records: [[true, false], [false]] })
    toggleRecord(s, 0, 1)
    expect(marks(s).days).toEqual([true, false])
    toggleRecord(s, 1, 0)
    expect(marks(s)).toEqual({ all: true, days: [true, true], records: [[true, true], [true]] })
    // Clearing record 3 empties its day's mark, and recompute then drops the overall mark too,
    // while records 1 and 2 stay selected.
    toggleRecord(s, 1, 0)
    expect(marks(s).all).toBe(false)
    expect(selectedHistoryIds(s)).toEqual([1, 2])
    expect(selectedSpuIds(s)).toEqual([10, 20])
  })

  it('a day mark sets the whole day when clear and clears it when set', () => {
    const s = selection([
      ['2024-06-02', [1, 2]],
      ['2024-06-01', [3]],
    ])
    // With one of two records marked the day's own mark is still clear, so toggleGroup fills the
    // day instead of inverting each record.
    toggleRecord(s, 0, 0)
    toggleGroup(s, 0)
    expect(marks(s).records[0]).toEqual([true, true])
    toggleGroup(s, 1)
    expect(s.all).toBe(true)
    toggleGroup(s, 0)
    expect(marks(s)).toEqual({ all: false, days: [false, true], records: [[false, false], [true]] })
  })

  it('全选 gives every record and day its value', () => {
    const s = selection([
      ['2024-06-02', [1, 2]],
      ['2024-06-01', [3]],
    ])
    toggleAll(s)
    expect(marks(s)).toEqual({ all: true, days: [true, true], records: [[true, true], [true]] })
    toggleAll(s)
    expect(selectedHistoryIds(s)).toEqual([])
  })

  it('a further page comes in selected under 全选, unmarked otherwise, and a day goes on in its group', () => {
    const s = selection([['2024-06-02', [1, 2]]])
    // The overall mark is on when the page arrives, so records 4 and 5 come in marked. The page's
    // first date equals that of the last group, so record 4 joins it as its third record.
    toggleAll(s)
    appendPage(
      s,
      historyGroups(
        answer([
          ['2024-06-02', [4]],
          ['2024-06-01', [5]],
        ]),
      ),
    )
    expect(marks(s)).toEqual({ all: true, days: [true, true], records: [[true, true, true], [true]] })
    toggleAll(s)
    appendPage(s, historyGroups(answer([['2024-05-30', [6]]])))
    expect(marks(s).all).toBe(false)
    expect(s.groups.map((g) => g.date)).toEqual(['2024-06-02', '2024-06-01', '2024-05-30'])
  })

  it('leaves out records without a product and days left empty', () => {
    // Record 1 has a null product and record 3 has none at all. Dropping record 3 empties its day,
    // so that day goes as well, and the null entry yields no group.
    const groups = historyGroups([
      {
        date: '2024-06-02',
        list: [
          { user_history_id: 1, spu: null },
          { user_history_id: 2, spu: { spu_id: 9 } },
        ],
      },
      { date: '2024-06-01', list: [{ user_history_id: 3 }] },
      null,
    ])
    expect(groups.map((g) => [g.date, g.list.map((r) => r.user_history_id)])).toEqual([['2024-06-02', [2]]])
  })

  // The status is compared as a number, so '1' counts as on sale. A missing status becomes NaN,
  // which equals nothing, and reads as off sale.
  it.each([
    [{ status: 1, price: '89.00' }, '￥89.00'],
    [{ status: '1', price: 5 }, '￥5'],
    [{ status: 0, price: '89.00' }, '该商品已下架'],
    [{ price: '89.00' }, '该商品已下架'],
  ])('a record of %j shows %j', (spu, line) => expect(historyPriceLine(spu)).toBe(line))
})
