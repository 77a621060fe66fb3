import { describe, expect, it } from 'vitest'
import {
  fenToYuan,
  formatMoney,
  isAmountText,
  isPositiveAmount,
  multiplyMoney,
  shownMoney,
  sumMoney,
  toFen,
} from './money'

describe('money', () => {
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
    expect(sumMoney([0.1, 0.7, 'x'])).toBe('0.80')
    expect(multiplyMoney('19.99', 3)).toBe('59.97')
  })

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
    expect(['-1', '1.234', 'abc', '', '1.', '1e2', '¥5'].some(isAmountText)).toBe(false)
  })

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
})
