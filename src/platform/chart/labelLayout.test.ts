/*
 * Checks how many slots apart labels must stand, which points then carry one, and the width
 * estimate behind it.
 */
import { describe, expect, it } from 'vitest'
import { labelEvery, labelledIndices, labelWidth } from './labelLayout'

describe('chart label layout', () => {
  // For 31 points over 300 px a slot is about 9.7 px; a 31 px label plus the gap of 6 needs 3.8
  // slots, rounded up to 4.
  it.each([
    // count, plot width, widest label, every
    ['a week fits side by side', 7, 300, 31, 1],
    ['a month at 390 px', 31, 300, 31, 4],
    ['a month at 320 px', 31, 230, 31, 5],
    ['one point', 1, 300, 31, 1],
    ['no room measured yet', 31, 0, 31, 1],
  ])('%s', (_, count, width, widest, every) => {
    const step = labelEvery(count, width, widest)
    expect(step).toBe(every)
    // labels at this step never overlap
    if (count > 1 && width > 0) expect((step * width) / count).toBeGreaterThanOrEqual(widest + 6)
  })

  it('always names the last point and counts back from it', () => {
    // Counting back from 30 in fours ends at 2, so the first points may go unnamed.
    expect(labelledIndices(31, 4)).toEqual([2, 6, 10, 14, 18, 22, 26, 30])
    expect(labelledIndices(7, 1)).toEqual([0, 1, 2, 3, 4, 5, 6])
    expect(labelledIndices(0, 3)).toEqual([])
  })

  it('measures digits narrower than Chinese characters', () => {
    expect(labelWidth('05-20', 11)).toBe(33)
    expect(labelWidth('五月', 11)).toBe(22)
  })
})
