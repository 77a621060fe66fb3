/*
 * Covers an oil ratio's way through the pop-up: ratioForm fills the fields, clampOnBlur corrects a
 * field when it is left, and checkRatios turns both texts into the numbers to save or a single
 * error. ratioBounds supplies the limits from the same user record. Blur and save treat missing
 * limits differently, so each has its own table.
 */
import { describe, expect, it } from 'vitest'
import { boundsTip, checkRatios, clampOnBlur, ratioBounds, ratioForm } from './oilRatio'
import type { UserInfo } from '../user/user'

/**
 * The two fields have different limits, 0 to 30 and 5 to 40, so a mix-up between them would show
 * in the results.
 */
const user: UserInfo = {
  oil_taxrate: 10,
  outside_oil_taxrate: 0,
  oil_taxrate_rang_min: 0,
  oil_taxrate_rang_max: 30,
  outside_oil_taxrate_rang_min: 5,
  outside_oil_taxrate_rang_max: 40,
}

describe('oil ratios on blur', () => {
  // A value within its bounds comes back as the typed text, so '12.5' is not reformatted.
  it.each([
    ['', { min: 5, max: 20 }, { value: '' }],
    ['1.2.3', { min: 5, max: 20 }, { value: '' }],
    ['abc', {}, { value: '' }],
    ['3', { min: 5, max: 20 }, { value: '5', warning: '不能低于5%' }],
    ['25', { min: 5, max: 20 }, { value: '20', warning: '不能超过20%' }],
    ['12.5', { min: 5, max: 20 }, { value: '12.5' }],
    ['-1', {}, { value: '0', warning: '不能低于0%' }],
    ['500', { min: 5 }, { value: '500' }],
  ])('%j within %j', (typed, bounds, out) => {
    expect(clampOnBlur(typed, bounds)).toEqual(out)
  })

  it('reads the bounds of each field, missing ones as undefined', () => {
    expect(ratioBounds(user, 'outside_oil_taxrate')).toEqual({ min: 5, max: 40 })
    // toEqual ignores undefined properties, so this would also pass if max were left out of the
    // result.
    expect(ratioBounds({ oil_taxrate_rang_min: 2 }, 'oil_taxrate')).toEqual({ min: 2, max: undefined })
    expect(boundsTip(user, 'oil_taxrate')).toBe('范围：0% - 30%')
  })

  it('opens with the current ratios, 0 or missing as empty', () => {
    expect(ratioForm(user)).toEqual({ oil_taxrate: '10', outside_oil_taxrate: '' })
    expect(ratioForm(null)).toEqual({ oil_taxrate: '', outside_oil_taxrate: '' })
  })
})

describe('oil ratios on save', () => {
  // The inside ratio is checked first and the first failure returns: with 31 and 50 both too high,
  // only the inside range is reported. An empty text counts as 0, which fits 0 to 30 but is
  // refused by 5 to 40.
  it.each([
    [
      { oil_taxrate: '12', outside_oil_taxrate: '8' },
      user,
      { body: { oil_taxrate: 12, outside_oil_taxrate: 8 } },
    ],
    [{ oil_taxrate: 'x', outside_oil_taxrate: '8' }, user, { error: '请输入有效数值' }],
    [{ oil_taxrate: '31', outside_oil_taxrate: '50' }, user, { error: '县内油料比例范围0%-30%' }],
    [
      { oil_taxrate: '', outside_oil_taxrate: '8' },
      user,
      { body: { oil_taxrate: 0, outside_oil_taxrate: 8 } },
    ],
    [{ oil_taxrate: '10', outside_oil_taxrate: '' }, user, { error: '县外油料比例范围5%-40%' }],
    // bounds missing from the record: 0 to 100 on save
    [{ oil_taxrate: '101', outside_oil_taxrate: '1' }, {}, { error: '县内油料比例范围0%-100%' }],
    [
      { oil_taxrate: '100', outside_oil_taxrate: '0' },
      {},
      { body: { oil_taxrate: 100, outside_oil_taxrate: 0 } },
    ],
  ])('%j', (form, record, out) => {
    expect(checkRatios(form, record)).toEqual(out)
  })
})
