// What the home tab derives from the user record: the banner's target and the reminder rows.
import { namesPage, nextAuthPage } from '@/core/auth/nextAuthPage'
import type { UserInfo } from '@/core/user/user'

export interface HomeUserState {
  step: number
  boss_type: number
  card_num: number
  car_num: number
  /**
   * Stays undefined when the record has no number here, because 0 is a real state that can raise
   * the transport row.
   */
  car_status: number | undefined
  is_driver_certify: number | undefined
  noTransport: 0 | 1
  noQualification: 0 | 1
  /**
   * False until a record is read, then 1 without a bank card and 0 with one. Only 1 raises the
   * row, so the bank reminder does not show before the record arrives.
   */
  noBankNum: 0 | 1 | false
}

export const initialHomeUser = (): HomeUserState => ({
  step: 0,
  boss_type: 0,
  card_num: 0,
  car_num: 0,
  car_status: undefined,
  is_driver_certify: undefined,
  noTransport: 0,
  noQualification: 0,
  noBankNum: false,
})

/** A number, or undefined for a missing or non-numeric value. */
function num(value: unknown): number | undefined {
  // `Number` turns null and an empty text into 0, so without this line a missing `car_status`
  // would count as the real state 0.
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Only an empty text, null and undefined count as not filled; a 0 would pass as filled.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value !== '' : value !== null && value !== undefined

/**
 * Step, identity and counts fall back to 0, while the two status fields keep undefined. Both
 * qualification pictures must be filled, or `noQualification` is 1.
 */
export function fromUserInfo(info: UserInfo): HomeUserState {
  return {
    step: num(info.step) ?? 0,
    boss_type: num(info.boss_type) ?? 0,
    card_num: num(info.card_num) ?? 0,
    car_num: num(info.car_num) ?? 0,
    car_status: num(info.car_status),
    is_driver_certify: num(info.is_driver_certify),
    noTransport: (num(info.transport_missing_num) ?? 0) > 0 ? 1 : 0,
    noQualification: filled(info.qualification_a) && filled(info.qualification_b) ? 0 : 1,
    noBankNum: (num(info.bank_num) ?? 0) > 0 ? 0 : 1,
  }
}

export const showsBanner = (s: HomeUserState) => s.step < 2

/** Where "前往认证" leads, or null when it opens nothing. */
export function bannerTarget(s: HomeUserState): string | null {
  // The order of these checks matters: step 0 wins over a missing identity, and step 4 or more
  // ends before the identity is read. Step 1 with `boss_type` 0 therefore leads to the identity
  // page, and `nextAuthPage` is asked only once an identity is set.
  if (s.step === 0) return 'pages/users/personCardAuth'
  if (s.step >= 4) return null
  if (s.boss_type === 0) return 'pages/users/identify'
  const route = nextAuthPage(s.boss_type, s.step)
  // A route that names no page becomes null, as for identity 2 at step 1.
  return namesPage(route) ? route : null
}

export interface ReminderRow {
  text: string
  url: string
}

export function reminderRows(s: HomeUserState): ReminderRow[] {
  const rows: ReminderRow[] = []
  if (!s.card_num) rows.push({ text: '身份证未上传', url: 'pages/users/personCardAuth' })
  if (!s.car_num) rows.push({ text: '车辆未添加', url: 'pages/users/tractorAudit' })
  // Two missing certificates raise this row only while `car_status` is 0; at 1 or undefined it
  // stays away.
  if (s.car_status === 0 && s.noTransport === 1)
    rows.push({ text: '运输证未上传', url: 'pages/users/carrierManage' })
  // Missing qualification pictures matter only in states 0 and 3; in state 2 an empty picture
  // raises nothing.
  if ((s.is_driver_certify === 0 || s.is_driver_certify === 3) && s.noQualification === 1)
    rows.push({ text: '从业资质未上传', url: 'pages/users/diverCard?update=1' })
  if (s.noBankNum === 1) rows.push({ text: '银行卡未添加，无法结算运费', url: 'pages/users/bankCardManage' })
  return rows
}
