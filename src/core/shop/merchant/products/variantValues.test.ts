/*
 * Pins how typed variant text is cut: a run of breaks or parentheses counts as one cut, empty ends
 * are dropped, and the join's trailing break adds no value.
 */
import { describe, expect, it } from 'vitest'
import { joinVariantValues, splitVariantValues } from './variantValues'

describe('splitVariantValues', () => {
  it.each([
    ['大码(XL)', ['大码', 'XL']],
    ['S\r\nM\n\nL', ['S', 'M', 'L']],
    ['\n\r\n', []],
    [' 红 \n蓝', [' 红 ', '蓝']],
    ['(a)(b)\n', ['a', 'b']],
  ])('%j gives %j', (typed, values) => {
    expect(splitVariantValues(typed)).toEqual(values)
  })

  it('gives back the same values after editing without changes', () => {
    const values = ['大码', '中码', '小码']
    expect(splitVariantValues(joinVariantValues(values))).toEqual(values)
  })
})
