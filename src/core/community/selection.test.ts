/*
 * Replays taps on the manage-mode check boxes and compares the final choice. Each case is a list
 * of steps folded by run through toggleRow and toggleAll, starting from noChoice.
 */
import { describe, expect, it } from 'vitest'
import { noChoice, toggleAll, toggleRow, type Choice } from './selection'

const ROWS = [11, 12, 13]
type Step = ['row', number] | ['all']

function run(steps: Step[]): Choice {
  // Each step gets the choice the previous one returned, so the `all` flag left by a row tap
  // decides what a following 全选 does. With two of three rows chosen it is still false, so 全选
  // selects all rows instead of clearing them.
  return steps.reduce(
    (c, s) => (s[0] === 'row' ? toggleRow(c, s[1], ROWS.length) : toggleAll(c, ROWS)),
    noChoice(),
  )
}

describe('manage-mode choice', () => {
  it.each<[string, Step[], Choice]>([
    [
      'two of three by hand',
      [
        ['row', 11],
        ['row', 12],
      ],
      { ids: [11, 12], all: false },
    ],
    [
      'the third too',
      [
        ['row', 11],
        ['row', 12],
        ['row', 13],
      ],
      { ids: [11, 12, 13], all: true },
    ],
    [
      'a row unchecked again',
      [
        ['row', 11],
        ['row', 11],
      ],
      { ids: [], all: false },
    ],
    ['全选', [['all']], { ids: [11, 12, 13], all: true }],
    ['全选 twice chooses none', [['all'], ['all']], { ids: [], all: false }],
    ['全选 then one row off', [['all'], ['row', 12]], { ids: [11, 13], all: false }],
    ['two rows then 全选', [['row', 11], ['row', 12], ['all']], { ids: [11, 12, 13], all: true }],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected)
  })
})
