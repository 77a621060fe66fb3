/*
 * Exercises the decimal money functions from reading an input, through arithmetic, to the text or
 * whole fen that comes out. Expected values are written as text where digits matter, so a float
 * slip or a lost trailing zero fails a case. No state is shared between the cases, so their order
 * is free.
 */
import { describe, expect, it } from 'vitest'
import {
  addMoney,
  compareMoney,
  divMoney,
  fenToYuan,
  formatMoney,
  isAmountText,
  isPositiveAmount,
  mulMoney,
  multiplyMoney,
  parseMoney,
  plainMoney,
  roundMoney,
  shownMoney,
  subMoney,
  sumMoney,
  toFen,
} from './money'

describe('money', () => {
  // Fen are whole, so "0.005" becomes 0.5 fen and rounds up to 1. Text that is no amount gives
  // null here, unlike the arithmetic, which counts it as 0.
  it.each([
    ['12850.5', 1285050],
    [12850.5, 1285050],
    ['0.1', 10],
    ['0.005', 1],
    ['-3.20', -320],
    ['1e2', 10000],
    ['abc', null],
    ['1.2.3', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('toFen(%j) is %j', (value, fen) => {
    expect(toFen(value)).toBe(fen)
  })

  it('adds and multiplies without float noise', () => {
    expect(sumMoney(['0.1', '0.2'])).toBe('0.30')
    // The "x" counts as 0 instead of spoiling the sum, so 0.1 + 0.7 still gives "0.80".
    expect(sumMoney([0.1, 0.7, 'x'])).toBe('0.80')
    expect(multiplyMoney('19.99', 3)).toBe('59.97')
  })

  // Rounding happens once, from the exact quotient: 1285049 fen is 12850.49 yuan, which at one
  // decimal is "12850.5".
  it.each([
    [1285050, 2, '12850.50'],
    [1285050, 0, '12851'],
    [1285049, 1, '12850.5'],
    [-5, 2, '-0.05'],
    [0, 2, '0.00'],
  ])('fenToYuan(%d, %d) is %s', (fen, decimals, out) => {
    expect(fenToYuan(fen, decimals)).toBe(out)
  })

  it('shows text that is no amount as zero and checks typed amounts', () => {
    expect(formatMoney(undefined)).toBe('0.00')
    expect(['10', '0.01', '3.5'].every(isPositiveAmount)).toBe(true)
    expect(['0', '0.00', '-1', '1.234', 'abc', '', '1.'].some(isPositiveAmount)).toBe(false)
    expect(['0', '0.00', '10', ' 3.5 ', 7].every(isAmountText)).toBe(true)
    // "1e2" is refused as typed text although `toFen` reads it as 100 yuan: the typed check takes
    // plain digits with at most two decimals.
    expect(['-1', '1.234', 'abc', '', '1.', '1e2', '¥5'].some(isAmountText)).toBe(false)
  })

  // The limit is strict and applies after rounding to two decimals, so -0.5 is shown but -1 gives
  // null.
  it.each([
    [12850.5, '12850.50'],
    [1234.5, '1234.50'],
    ['0', '0.00'],
    [-0.5, '-0.50'],
    [-1, null],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
  ])('shownMoney(%j) is %j: a figure not yet arrived shows nothing', (value, shown) => {
    expect(shownMoney(value)).toBe(shown)
  })

  // Each row holds a function so that the arithmetic runs inside its own test. Quotients stop at
  // 20 decimals, so ten thirds × 3 is 9.99999999999999999999 in plain form, and only the
  // two-decimal form brings it back to "10.00".
  it.each([
    [
      'a cart of 19.9 × 1 and 0.1 × 3',
      () => addMoney(mulMoney('19.9', 1), mulMoney(0.1, '3')),
      '20.2',
      '20.20',
    ],
    ['one line of 0.1 × 3', () => mulMoney('0.1', 3), '0.3', '0.30'],
    ['2.5 × 3', () => mulMoney(2.5, 3), '7.5', '7.50'],
    ['0.1 + 0.2', () => addMoney(0.1, 0.2), '0.3', '0.30'],
    ['ten thirds × 2', () => mulMoney(divMoney(10, 3), 2), '6.66666666666666666666', '6.67'],
    ['ten thirds × 1', () => mulMoney(divMoney('10', '3'), 1), '3.33333333333333333333', '3.33'],
    ['ten thirds × 3', () => mulMoney(divMoney(10, 3), 3), '9.99999999999999999999', '10.00'],
    ['a decimal text stays what it says', () => addMoney('25.00', 0), '25', '25.00'],
    ['goods + postage − discount', () => subMoney(addMoney('88.8', '10'), '0.80'), '98', '98.00'],
    ['a bill going out, negated', () => subMoney(0, '12.50'), '-12.5', '-12.50'],
    ['no amount counts as 0', () => addMoney('abc', null, undefined, '1.2.3', 5), '5', '5.00'],
  ])('%s: shown %s as it comes out, %s with two decimals', (_, compute, plain, fixed) => {
    const value = compute()
    expect(plainMoney(value)).toBe(plain)
    expect(formatMoney(value)).toBe(fixed)
  })

  it.each([
    ['0.005', '0.01'],
    ['-0.005', '-0.01'],
    ['2.675', '2.68'],
    ['-2.675', '-2.68'],
    ['1.004', '1'],
    ['-0.004', '0'],
  ])('roundMoney(%s) is %s: half away from zero, no float on the way', (value, rounded) => {
    expect(plainMoney(roundMoney(value))).toBe(rounded)
  })

  it('compares amounts by value, whatever their writing', () => {
    expect(compareMoney('50', '50.00')).toBe(0)
    expect(compareMoney(50, ' 50.0 ')).toBe(0)
    expect(compareMoney('99.99', 100)).toBe(-1)
    expect(compareMoney('-1', '-2')).toBe(1)
    // The addition runs in floats before `compareMoney` sees it, so it receives
    // 0.30000000000000004 and finds it greater than 0.3.
    expect(compareMoney(0.1 + 0.2, '0.3')).toBe(1)
  })

  // "1e999" is well-formed decimal text but is refused because its exponent exceeds 30; the
  // object, list and boolean are refused by type.
  it('reads malformed, endless and outsized input as no amount; a divisor of 0 gives no quotient', () => {
    for (const bad of [
      '',
      ' ',
      '¥5',
      '5元',
      '1,000',
      '--1',
      '0x10',
      'Infinity',
      '1e999',
      Infinity,
      NaN,
      {},
      [],
      true,
    ]) {
      expect(parseMoney(bad)).toBeNull()
    }
    expect(parseMoney('.5')?.toString()).toBe('0.5')
    expect(parseMoney('+3')?.toString()).toBe('3')
    expect(divMoney(1, '0.00')).toBeNull()
    // Unreadable text counts as 0 in arithmetic, so as a divisor it gives null just as "0.00"
    // does.
    expect(divMoney(1, 'x')).toBeNull()
  })
})
