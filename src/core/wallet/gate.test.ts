/*
 * Walks withdrawalGate down its order of checks, certification, pay password, card, then maps
 * dialog statuses to pages with gateTarget. Several rows fail more than one check at once, so they
 * also fix which refusal comes first: step 0 with no password and no card must still ask for
 * certification.
 */
import { describe, expect, it } from 'vitest'
import { gateTarget, withdrawalGate } from './gate'

describe('withdrawal gate', () => {
  it.each([
    // stored step, pay password, cards, outcome
    [0, 0, 0, { dialog: '请完成实名认证', status: 6 }],
    ['0', 1, 2, { dialog: '请完成实名认证', status: 6 }],
    [1, 0, 2, { dialog: '你还未设置交易密码，是否前去设置交易密码', status: 2 }],
    [4, undefined, 2, { dialog: '你还未设置交易密码，是否前去设置交易密码', status: 2 }],
    [4, 1, 1, { open: 'pages/users/getMoneyMethodPage' }],
    [4, 1, 0, { toast: '请先添加银行卡' }],
    ['', 1, undefined, { toast: '请先添加银行卡' }],
  ])('step %j, pay password %j, %j cards', (step, pay, cards, outcome) => {
    expect(withdrawalGate(step, { pay_password: pay, bank_num: cards })).toEqual(outcome)
  })

  // A null record has no pay password either, so with step 1 the same null would bring up the
  // pay-password dialog.
  it('asks for certification before anything when the record has not come', () => {
    expect(withdrawalGate(0, null)).toEqual({ dialog: '请完成实名认证', status: 6 })
  })

  it.each([
    [2, 'pages/users/makePayPwd'],
    [6, 'pages/users/personCardAuth'],
    [1, null],
  ])('dialog status %d leads to %j', (status, target) => {
    expect(gateTarget(status)).toBe(target)
  })
})
