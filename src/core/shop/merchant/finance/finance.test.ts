/*
 * Checks the pure half of the finance pages with tables of inputs and expected texts. Withdrawal
 * rows pair a typed amount with the withdrawable figure and name the single refusal expected, so
 * they also fix the order of the checks. Figure rows go through readFigures first and then
 * shownWithdrawable, the path a server answer takes to the card. Amounts mix numbers, strings and
 * junk because the readers accept unknown values.
 */
import { describe, expect, it } from 'vitest'
import {
  billAmount,
  billKind,
  readFigures,
  shownWithdrawable,
  withdrawalRefusal,
  withdrawalStatus,
} from './finance'

describe('withdrawal checks', () => {
  // The first failing check wins. '-5' is no amount text, so it gets the decimals message before
  // its sign matters, and an empty amount is reported even when the figure is undefined. A
  // withdrawable 0 is a real limit, so '0.01' exceeds it.
  it.each([
    ['', '500.00', '请输入提现金额'],
    ['  ', '500.00', '请输入提现金额'],
    [0, '500.00', '请输入提现金额'],
    ['0', '500.00', '请输入提现金额'],
    ['0.00', '500.00', '请输入提现金额'],
    ['12.345', '500.00', '提现金额最多两位小数'],
    ['-5', '500.00', '提现金额最多两位小数'],
    ['abc', '500.00', '提现金额最多两位小数'],
    ['500.01', '500.00', '提现金额不能大于可提现金额'],
    ['0.01', 0, '提现金额不能大于可提现金额'],
    // figures that never came are no limit of 0
    ['100', '', '可提现金额未能加载，请重试'],
    ['100', undefined, '可提现金额未能加载，请重试'],
    ['100', 'NaN', '可提现金额未能加载，请重试'],
    ['100', '12abc', '可提现金额未能加载，请重试'],
    ['', undefined, '请输入提现金额'],
    ['500', '500.00', null],
    ['0.1', '0.3', null],
    ['1286.5', 1286.5, null],
  ])('%j of %j: %s', (amount, withdrawable, refusal) => {
    expect(withdrawalRefusal(amount, withdrawable)).toBe(refusal)
  })
})

describe('finance figures and rows', () => {
  // Only the number 0 is blanked; the string '0.00' is not === 0 and goes on to be formatted.
  it('shows no withdrawable figure for 0 or nothing, and 0 withdrawn when missing', () => {
    expect(shownWithdrawable(readFigures({ mer_withdrawal_amount: 0 }).withdrawable)).toBe('')
    expect(shownWithdrawable(readFigures(null).withdrawable)).toBe('')
    expect(shownWithdrawable(readFigures({ mer_withdrawal_amount: '0.00' }).withdrawable)).toBe('0.00')
    expect(readFigures({}).withdrawn).toBe('0')
  })

  // The two fields differ on odd types: readFigures turns an object into '' for withdrawable,
  // while withdrawn hands anything but null or undefined to takingsText.
  it.each([
    // what the server sent → the card's withdrawable and withdrawn figures
    ['3286.40', '5200.00', '3286.40', '5200.00'],
    ['NaN', 'NaN', '', ''],
    ['12abc', '1e+2', '', '100.00'],
    ['12.345', 0.1 + 0.2, '12.35', '0.30'],
    [{}, [], '', ''],
  ])('shows withdrawable %j and withdrawn %j as %j and %j', (w, e, shownW, shownE) => {
    const f = readFigures({ mer_withdrawal_amount: w, mer_extract_money: e })
    expect([shownWithdrawable(f.withdrawable), f.withdrawn]).toEqual([shownW, shownE])
  })

  // Any financial_pm other than 1 counts as outgoing and is subtracted from 0, so '-3' comes out
  // as '3'. An unreadable number empties the text but keeps the direction.
  it.each([
    [{ financial_pm: 1, number: '128.50' }, '128.5', true],
    [{ financial_pm: 0, number: '36.00' }, '-36', false],
    [{ financial_pm: '2', number: 5 }, '-5', false],
    [{ financial_pm: 0, number: '-3' }, '3', false],
    [{ financial_pm: 1, number: 'NaN' }, '', true],
    [{ financial_pm: 0, number: '12abc' }, '', false],
    [{ financial_pm: 0 }, '', false],
  ])('bill %j reads %s', (row, shown, incoming) => {
    expect(billAmount(row)).toEqual({ text: shown, incoming })
  })

  it('labels known bill kinds only and reads every other status as refused', () => {
    expect([billKind('order'), billKind('mer_accoubts'), billKind('unknown'), billKind(undefined)]).toEqual([
      '订单支付',
      '财务对账',
      '',
      '',
    ])
    // null must not be read as 0 here, or a record without a status would show as waiting.
    expect([0, '1', 2, -1, null].map((s) => withdrawalStatus(s).label)).toEqual([
      '待审核',
      '审核通过',
      '审核未通过',
      '审核未通过',
      '审核未通过',
    ])
  })
})
