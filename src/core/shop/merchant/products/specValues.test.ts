/*
 * Pins how typed text becomes values: line breaks and parentheses both cut, blanks around a value
 * survive, and a joined list splits back into the same list.
 */
import { describe, expect, it } from 'vitest'
import { joinSpecValues, splitSpecValues } from './specValues'

describe('splitSpecValues', () => {
  it.each([
    ['大码(XL)', ['大码', 'XL']],
    ['S\r\nM\n\nL', ['S', 'M', 'L']],
    ['\n\r\n', []],
    [' 红 \n蓝', [' 红 ', '蓝']],
    ['(a)(b)\n', ['a', 'b']],
  ])('%j gives %j', (typed, values) => {
    expect(splitSpecValues(typed)).toEqual(values)
  })

  it('gives back the same values after editing without changes', () => {
    const values = ['大码', '中码', '小码']
    expect(splitSpecValues(joinSpecValues(values))).toEqual(values)
  })
})
