/*
 * Checks how review data of uncertain shape becomes picture lists, star bar widths, tab labels and
 * the closing line under the list. Out-of-range numbers are clamped and unreadable ones draw
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { headerStarWidth, kindLabel, loadTitleAfter, replyPictures, starWidth, REVIEW_KINDS } from './reply'

describe('reviews', () => {
  // Blank and null entries are dropped before counting, so they never add to the "+n" figure.
  it.each([
    [['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd'], 2],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd'], 0],
    [['a', '', null, 'b'], ['a', 'b'], 0],
    ['not a list', [], 0],
  ])('pictures %j show %j with +%d', (pics, shown, more) => {
    expect(replyPictures(pics)).toMatchObject({ shown, more })
  })

  // 3 stars give 3 ÷ 5 × 124 = 74.4; a rate of 9 is clamped to 5.
  it.each([
    [3, 74.4],
    [5, 124],
    ['4', 99.2],
    [0, 0],
    [9, 124],
    [undefined, 0],
  ])('a rate of %j draws %j units of stars', (rate, width) => expect(starWidth(rate)).toBe(width))

  // The whole text must match a number with an optional percent sign, so nothing else reaches the
  // style.
  it.each([
    ['90%', '90%'],
    [96, '96%'],
    ['120', '100%'],
    ['1px);background:url(x)', '0%'],
  ])('header star %j is %j wide', (star, width) => expect(headerStarWidth(star)).toBe(width))

  // The missing negative count is labelled 0.
  it('labels the kinds with their counts', () => {
    const stat = { count: 27, best: 20, middle: '5' }
    expect(REVIEW_KINDS.map((k) => kindLabel(k, stat))).toEqual([
      '全部(27)',
      '好评(20)',
      '中评(5)',
      '差评(0)',
    ])
  })

  it.each([
    [20, '加载更多'],
    [7, '??人家是有底线的~~'],
    [0, '??人家是有底线的~~'],
  ])('a page of %d rows leaves %j', (rows, line) => expect(loadTitleAfter(rows)).toBe(line))
})
