/*
 * Covers the ID card's validity text, its save check, its hand-over through storage and the
 * masking of ID numbers. The hand-over case writes to localStorage and reads the same key back, so
 * its steps depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { handOverIdCard, idCardSaveError, takeHandedOverIdCard, validityPeriod } from './idCard'
import { maskIdNumber, maskIfIdNumber } from './authInfo'
import { storageKeys } from '../stores/storageKeys'

describe('the ID card', () => {
  it.each([
    ['20380612', '20', '2018.06.12 - 2038.06.12'],
    ['20300101', '10', '2020.01.01 - 2030.01.01'],
    // no years: the period cannot start earlier than it ends
    ['20300101', '', '2030.01.01 - 2030.01.01'],
    // a card valid for life carries no date
    ['长期', '', '长期'],
  ])('expiry %s with %s years reads %s', (expiry, years, period) => {
    // Only the year is reckoned: 2038 less 20 gives 2018, and month and day are repeated on both
    // ends.
    expect(validityPeriod(expiry, years)).toBe(period)
  })

  it.each([
    ['', '', '请上传身份证国徽面'],
    ['a', '', '请上传身份证国徽面'],
    ['', 'b', '请上传身份证人像面'],
    ['a', 'b', null],
  ])('portrait "%s", emblem "%s": %s', (a, b, error) => {
    // The emblem side is checked first, so with both pictures missing its message wins.
    expect(idCardSaveError(a, b)).toBe(error)
  })

  it('hands a saved card over once, keeping only what the ID-card page reads', () => {
    handOverIdCard({
      card_name: '李建国',
      card_sn: '522622198503121234',
      card_img_a: '/static/a.png',
      step: 1,
      extra: 'x',
    } as never)
    // Looks at the raw stored text before anything takes it: step and extra must already be gone
    // at writing, and fields the record lacks get no key.
    expect(JSON.parse(localStorage.getItem(storageKeys.idCardHandOver)!)).toEqual({
      card_name: '李建国',
      card_sn: '522622198503121234',
      card_img_a: '/static/a.png',
    })
    // Taking the card also removes its key, so the raw check above has to come first and a second
    // take finds null.
    expect(takeHandedOverIdCard()).toMatchObject({ card_name: '李建国' })
    expect(localStorage.getItem(storageKeys.idCardHandOver)).toBeNull()
    expect(takeHandedOverIdCard()).toBeNull()
  })

  it.each([
    ['522622198503121234', '5226**********1234'],
    ['52262219850312', '5226******0312'],
    ['1234', '1***'],
    ['', ''],
    [null, ''],
  ])('shows %s as %s', (sn, shown) => {
    // The mask keeps the length: 18 characters show four, ten stars and four. With only four
    // characters that would hide nothing, so just the first stays.
    expect(maskIdNumber(sn)).toBe(shown)
  })

  it('masks a qualification number only when it is an ID number', () => {
    expect(maskIfIdNumber('52262219850312123X')).toBe('5226**********123X')
    expect(maskIfIdNumber('QW-2024-0815')).toBe('QW-2024-0815')
  })
})
