/*
 * Checks the pure helpers around the user record with plain values, so nothing is mocked. The
 * tables concentrate on missing, empty and malformed input, since server answers reach these
 * helpers unchecked.
 */
import { describe, expect, it } from 'vitest'
import { defaultIdentifySteps, isQualificationMissing, maskedMobile, userRecordOf } from './user'

describe('user record helpers', () => {
  it('gives the four identity types in order, each with nothing done, as a fresh list each time', () => {
    const steps = defaultIdentifySteps()
    expect(steps).toEqual([
      { type: '个人车主', step: [0, 0, 0] },
      { type: '车老板', step: [0, 0, 0] },
      { type: '无车司机', step: [0, 0, 0] },
      { type: '有车司机', step: [0, 0, 0] },
    ])
    // Changing one list must not show in the next, which would happen if the calls shared their
    // `step` arrays.
    steps[0].step[0] = 1
    expect(defaultIdentifySteps()[0].step).toEqual([0, 0, 0])
  })

  it.each([
    [{ qualification_a: 'a.jpg', qualification_b: 'b.jpg' }, false],
    [{ qualification_a: 'a.jpg', qualification_b: '' }, true],
    [{ qualification_b: 'b.jpg' }, true],
    [{}, true],
  ])('qualification of %j missing: %s', (user, missing) => {
    expect(isQualificationMissing(user)).toBe(missing)
  })

  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['', '****'],
    [undefined, '****'],
  ])('masks %j as %s', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown)
  })

  // An array is an object to typeof, so `data: []` needs its own check. The helper does not look
  // at `code`; refreshUserRecord tests that before calling it.
  it.each([
    [{ code: 1, msg: '', data: { step: 3 } }, { step: 3 }],
    [{ code: 0, msg: '', data: null }, null],
    [{ code: 1, msg: '', data: [] }, null],
    [{ code: 1, msg: '', data: 'x' }, null],
    ['请求错误', null],
    ['<html>502</html>', null],
    [null, null],
  ])('reads the record of %j', (outcome, record) => {
    expect(userRecordOf(outcome)).toEqual(record)
  })
})
