/*
 * Exercises the picker's rules on small option lists: how "any" and the other options exclude each
 * other, the limit of three types, and the texts built from the marks. Taps change the `chosen`
 * marks in place, so each expectation depends on all taps before it in the same test.
 */
import { describe, expect, it } from 'vitest'
import { buildChoice, tapLength, tapType, toOptions } from './carChoice'

/**
 * The index becomes the id, so the first name gets id 0 and is the "any" option, here 不限.
 */
const options = (...names: string[]) => toOptions(names.map((name, id) => ({ id, name })))
const chosen = (list: { name: string; chosen: boolean }[]) => list.filter((o) => o.chosen).map((o) => o.name)

describe('car picker choice rules', () => {
  it('the "any" length excludes the others, and another length clears it', () => {
    const lengths = options('不限', '4.2', '6.8', '9.6')
    tapLength(lengths, lengths[1])
    tapLength(lengths, lengths[2])
    tapLength(lengths, lengths[0])
    expect(chosen(lengths)).toEqual(['不限'])
    // A second tap on "any" leaves it on, whereas 9.6 below toggles off and leaves nothing chosen.
    tapLength(lengths, lengths[0])
    expect(chosen(lengths)).toEqual(['不限'])
    tapLength(lengths, lengths[3])
    expect(chosen(lengths)).toEqual(['9.6'])
    tapLength(lengths, lengths[3])
    expect(chosen(lengths)).toEqual([])
  })

  it('refuses a fourth type but lets one of the three go; "any" counts as chosen', () => {
    const types = options('不限', 'A', 'B', 'C', 'D')
    expect([1, 2, 3].map((i) => tapType(types, types[i]))).toEqual([true, true, true])
    expect(tapType(types, types[4])).toBe(false)
    expect(chosen(types)).toEqual(['A', 'B', 'C'])
    // B is already chosen, so the limit does not apply to it; removing it leaves two, and D then
    // fits as the third.
    expect(tapType(types, types[2])).toBe(true)
    expect(tapType(types, types[4])).toBe(true)
    expect(chosen(types)).toEqual(['A', 'C', 'D'])
    expect(tapType(types, types[0])).toBe(true)
    expect(chosen(types)).toEqual(['不限'])
    tapType(types, types[1])
    expect(chosen(types)).toEqual(['A'])
  })

  it('builds the texts in list order, whatever the order of taps', () => {
    const lengths = options('不限', '4.2', '6.8')
    const types = options('不限', 'A', 'B')
    // With both lists unchosen the length is asked for first; the type is asked for only once a
    // length is chosen.
    expect(buildChoice(lengths, types)).toBe('请选择车长')
    tapLength(lengths, lengths[2])
    tapLength(lengths, lengths[1])
    expect(buildChoice(lengths, types)).toBe('请选择车型')
    tapType(types, types[2])
    tapType(types, types[1])
    expect(buildChoice(lengths, types)).toEqual({
      type: ' 4.2米,6.8米/A,B',
      useCarLenght: ' 4.2米,6.8米',
      useCartype: 'A,B',
      status: false,
    })
  })

  it('an answer without options gives empty lists', () => {
    // Neither null nor a row without a name becomes an option, so the third list ends empty too.
    expect([toOptions(undefined), toOptions('x'), toOptions([null, { id: 1 }])]).toEqual([[], [], []])
    expect(buildChoice([], [])).toBe('请选择车长')
  })
})
