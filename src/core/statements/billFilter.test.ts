/*
 * Runs the month-group filter over one set of groups and compares the line names group by group,
 * so the expected arrays also show that a record group left without lines stays as an empty array.
 */
import { describe, expect, it } from 'vitest'
import { filterBills } from './billFilter'

/**
 * The dated lines sit on the edges of May: 31 May 23:59:59 still passes an end day of 2024-05-31,
 * while 1 June 00:00:00 is one second too late. The null row and the text `list` must yield no
 * lines.
 */
const groups = [
  {
    list: [
      { name: '运费收入', type: 2, created_at: '2024-05-01 00:00:00' },
      { name: '提现', type: 3, created_at: '2024-05-10 12:00:00' },
      { name: '余额收入', type: 4, created_at: '2024-05-31 23:59:59' },
      { name: '提现退回', type: 5, created_at: '2024-06-01 00:00:00' },
      null,
    ],
  },
  { list: [{ name: '坏时间', type: 2, created_at: '五月' }] },
  { list: 'none' },
]
const names = (out: ReturnType<typeof filterBills>) => out.map((g) => g.map((l) => l.name))

describe('bill filter', () => {
  it.each([
    ['0', '', '', [['运费收入', '提现', '余额收入', '提现退回'], ['坏时间'], []]],
    ['4', '', '', [['运费收入', '余额收入'], ['坏时间'], []]],
    ['3', '', '', [['提现', '提现退回'], [], []]],
    // both bounds included, and a time that cannot be read is left out once a bound is set
    ['0', '2024-05-01', '2024-05-31', [['运费收入', '提现', '余额收入'], [], []]],
    ['0', '2024-05-02', '', [['提现', '余额收入', '提现退回'], [], []]],
    ['4', '', '2024-05-30', [['运费收入'], [], []]],
    // start after end leaves nothing
    ['0', '2024-06-01', '2024-05-01', [[], [], []]],
  ])('choice %s from %j to %j', (choice, start, end, expected) => {
    expect(names(filterBills(groups, choice, start, end))).toEqual(expected)
  })

  it('keeps nothing of an answer that is no list of groups', () => {
    expect(filterBills({ msg: 'x' }, '0', '', '')).toEqual([])
  })
})
