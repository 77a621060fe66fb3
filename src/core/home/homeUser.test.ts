/*
 * Runs user records through `fromUserInfo` and checks the reminder rows, the banner and its target
 * that follow from the result. The state before any record is tested on its own, since it differs
 * from that of an empty record.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, fromUserInfo, initialHomeUser, reminderRows, showsBanner } from './homeUser'
import type { UserInfo } from '@/core/user/user'

/**
 * This record raises no reminder, so the rows a case expects come from its patch alone.
 */
const complete: UserInfo = {
  step: 4,
  boss_type: 1,
  card_num: 1,
  car_num: 1,
  car_status: 1,
  transport_missing_num: 0,
  is_driver_certify: 1,
  qualification_a: 'a.png',
  qualification_b: 'b.png',
  bank_num: 1,
}
/**
 * An undefined in the patch overwrites the complete value, which is how a case stands for a
 * missing field.
 */
const rowsOf = (patch: UserInfo) => reminderRows(fromUserInfo({ ...complete, ...patch })).map((r) => r.text)

describe('home tab user state', () => {
  it('before any record: banner and the ID card and vehicle rows only', () => {
    const s = initialHomeUser()
    expect(showsBanner(s)).toBe(true)
    expect(reminderRows(s).map((r) => r.text)).toEqual(['身份证未上传', '车辆未添加'])
  })

  it.each<[UserInfo, string[]]>([
    [{}, []],
    [{ card_num: 0, car_num: undefined }, ['身份证未上传', '车辆未添加']],
    [{ car_status: 0, transport_missing_num: 2 }, ['运输证未上传']],
    [{ car_status: 1, transport_missing_num: 2 }, []],
    [{ is_driver_certify: 3, qualification_b: '' }, ['从业资质未上传']],
    [{ is_driver_certify: 0, qualification_a: undefined }, ['从业资质未上传']],
    [{ is_driver_certify: 2, qualification_a: '' }, []],
    [{ bank_num: 0 }, ['银行卡未添加，无法结算运费']],
    [{ bank_num: 2 }, []],
  ])('record %o shows rows %o', (patch, rows) => {
    expect(rowsOf(patch)).toEqual(rows)
  })

  // Step 1 with identity 2 shows the banner but has no target, so the two results are independent.
  // At step 4 the target is null whatever the identity.
  it.each<[number, number, boolean, string | null]>([
    [0, 0, true, 'pages/users/personCardAuth'],
    [1, 0, true, 'pages/users/identify'],
    [1, 2, true, null],
    [1, 4, true, 'pages/users/diverCard?step=4'],
    [2, 1, false, 'pages/users/tractorAudit?step=1'],
    [3, 1, false, 'pages/users/addBankCard?step=1'],
    [4, 1, false, null],
  ])('step %i, identity %i: banner %s, target %s', (step, boss_type, banner, target) => {
    const s = fromUserInfo({ ...complete, step, boss_type })
    expect([showsBanner(s), bannerTarget(s)]).toEqual([banner, target])
  })
})
