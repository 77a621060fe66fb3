/*
 * Checks what withdrawalError refuses, first without a limit and then with one. An empty amount is
 * reported before a missing card, and the amount's format is looked at only after both.
 */
import { expect, it } from 'vitest'
import { withdrawalError } from './withdrawal'

it.each([
  ['', true, '请输入提现金额'],
  ['100', false, '请选择银行卡'],
  ['0', true, '请输入大于0且最多两位小数的金额'],
  ['12.345', true, '请输入大于0且最多两位小数的金额'],
  ['1e3', true, '请输入大于0且最多两位小数的金额'],
  ['-5', true, '请输入大于0且最多两位小数的金额'],
  ['100.5', true, ''],
])('withdrawal of %j (card chosen: %s): %j', (money, card, error) => {
  expect(withdrawalError(money, card)).toBe(error)
})

// The limit is compared in fen and printed through formatMoney, so the float tail of
// 3260.7500000000005 must not reach the message.
it.each([
  ['3260.76', 3260.7500000000005, '提现金额不能超过3260.75元'],
  ['3260.75', '3260.75', ''],
  ['500', { v: 1 }, ''],
  ['500', undefined, ''],
])('withdrawal of %j under the limit %j: %j', (money, limit, error) => {
  expect(withdrawalError(money, true, limit)).toBe(error)
})
