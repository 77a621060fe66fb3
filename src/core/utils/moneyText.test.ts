/*
 * Covers server amounts on their way to the screen, where float noise must go and a non-amount
 * must not turn into zero.
 */
import { expect, it } from 'vitest'
import { moneyText, sentMoney, sentMoneyOrDash } from './moneyText'

it.each([
  [3260.7500000000005, 2, '3260.75'],
  [0.30000000000000004, 2, '0.30'],
  ['2661.9999999999995', 2, '2662.00'],
  [-12.5, 2, '-12.50'],
  [88, 0, '88'],
  ['NaN', 2, ''],
  [{ v: 1 }, 2, ''],
  [null, 2, ''],
])('moneyText(%j, %i) is %j', (value, decimals, shown) => {
  expect(moneyText(value, decimals)).toBe(shown)
})

// Plain amounts keep their own decimals, so "129" gains none; longer ones are rounded through fen.
it.each([
  ['129', '129'],
  [' 5.00 ', '5.00'],
  [88.5, '88.5'],
  [0.30000000000000004, '0.30'],
  ['3260.7500000000005', '3260.75'],
  ['免费', ''],
  [[], ''],
])('sentMoney(%j) is %j', (value, shown) => {
  expect(sentMoney(value)).toBe(shown)
})

it.each([
  ['12.345', '12.35'],
  ['7.5', '7.5'],
  ['NaN', '--'],
  ['12abc', '--'],
  [undefined, '--'],
])('sentMoneyOrDash(%j) is %j', (value, shown) => {
  // The dash replaces an empty result, so "0" would still show as "0".
  expect(sentMoneyOrDash(value)).toBe(shown)
})
