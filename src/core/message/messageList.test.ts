/*
 * Covers the select-all box, the joined ids of the selected messages, the conversion of raw rows
 * and the category titles. Plain arrays go in and results are compared directly, with no page or
 * request involved.
 */
import { describe, expect, it } from 'vitest'
import { allChecked, categoryTitle, selectedIds, toListedMessages } from './messageList'

const row = (id: string, ischeck: boolean) => ({ id, ischeck })

describe('the select-all box', () => {
  // An empty list returns the previous state, since `every` on it would be true and tick a cleared
  // box.
  it.each([
    ['all checked', [row('1', true), row('2', true)], false, true],
    ['one cleared', [row('1', true), row('2', false)], true, false],
    ['none checked', [row('1', false)], true, false],
    ['empty list keeps checked', [], true, true],
    ['empty list keeps clear', [], false, false],
  ])('%s', (_case, list, previous, expected) => {
    expect(allChecked(list, previous)).toBe(expected)
  })
})

describe('message rows', () => {
  it('sends the selected ids in list order joined by ","', () => {
    expect(selectedIds([row('5', true), row('7', false), row('9', true), row('12', true)])).toBe('5,9,12')
  })

  it('reads "1" as read, anything else as unread, and starts every row unselected', () => {
    // Seven entries give six rows, because the null is dropped. Ids come out as text, and a
    // missing `is_read` counts as unread.
    const rows = toListedMessages([
      { id: 1, is_read: 1 },
      { id: 2, is_read: '1' },
      { id: 3, is_read: 0 },
      { id: 4, is_read: '0' },
      { id: 5 },
      null,
      { id: 6, content: '<img src="a.png">' },
    ])
    expect(rows.map((m) => [m.id, m.read, m.ischeck])).toEqual([
      ['1', true, false],
      ['2', true, false],
      ['3', false, false],
      ['4', false, false],
      ['5', false, false],
      ['6', false, false],
    ])
    // Index 5 is the message with id 6, as the null before it has gone.
    expect(rows[5].content).toContain('style="width:100%')
  })

  // Titles go by position: 4 is one past the last title and "x" is no number, so both get the
  // fallback.
  it.each([
    [0, '系统消息'],
    ['3', '货源消息'],
    [4, '我的消息'],
    ['x', '我的消息'],
  ])('titles position %j as %s', (index, title) => {
    expect(categoryTitle(index)).toBe(title)
  })
})
