/*
 * Pins exact results for message times, flattened contents and the text size, so spacing, decoded
 * entities and missing leading zeros all count. The HTML cases go through DOMParser and need a DOM
 * in the test environment.
 */
import { describe, expect, it } from 'vitest'
import { growText, messageTime, plainLine, shrinkText } from './messageText'

describe('unread message texts', () => {
  it.each([
    ['2024-03-07 09:05:00', '3/7 9:5'],
    ['2024-12-31 23:59', '12/31 23:59'],
    ['', ''],
    [null, ''],
  ])('time %s → %s', (created, shown) => expect(messageTime(created)).toBe(shown))

  it('flattens HTML and non-text contents to one line', () => {
    expect(plainLine('<p>运费  <b>1,286.50</b>\n 元</p> ')).toBe('运费 1,286.50 元')
    expect(plainLine({ a: 1 })).toBe('{"a":1}')
    expect(plainLine('<p>5 &lt; 6&nbsp;&amp;&nbsp;“到账”</p>')).toBe('5 < 6 & “到账”')
    expect(plainLine('<img src="x" onerror="alert(1)">油补')).toBe('油补')
    expect(plainLine(undefined)).toBe('')
    expect(plainLine(null)).toBe('')
  })

  it('grows and shrinks the text size within 18..36', () => {
    // size is reassigned on each step, so six calls climb from 24 by 2 and land exactly on 36.
    let size = 24
    const sizes = Array.from({ length: 6 }, () => (size = growText(size)))
    expect(sizes).toEqual([26, 28, 30, 32, 34, 36])
    expect(growText(36)).toBe(36)
    expect(shrinkText(18)).toBe(18)
    expect(shrinkText(20)).toBe(18)
  })
})
