// The way into a withdrawal from the assets page: certification, then a pay password, then a card.
import type { UserInfo } from '../user/user'

export const GATE_ID_CARD = '请完成实名认证'
export const GATE_PAY_PASSWORD = '你还未设置交易密码，是否前去设置交易密码'
export const GATE_NO_CARD = '请先添加银行卡'

/** What the dialog's confirm opens: 2 the pay-password page, 6 the ID-card certification. */
export type GateStatus = 2 | 6

export type GateOutcome =
  { dialog: string; status: GateStatus } | { open: 'pages/users/getMoneyMethodPage' } | { toast: string }

/**
 * `step` comes from the stored record, the rest from the page's fresh one. A record without a
 * pay-password flag counts as having none: the app cannot tell that one is set.
 */
export function withdrawalGate(
  step: unknown,
  user: Pick<UserInfo, 'pay_password' | 'bank_num'> | null,
): GateOutcome {
  if (step === 0 || step === '0') return { dialog: GATE_ID_CARD, status: 6 }
  if (!Number(user?.pay_password)) return { dialog: GATE_PAY_PASSWORD, status: 2 }
  if (Number(user?.bank_num) > 0) return { open: 'pages/users/getMoneyMethodPage' }
  return { toast: GATE_NO_CARD }
}

/** Where the gate dialog's confirm leads, or null for a status that leads nowhere. */
export function gateTarget(status: number): string | null {
  if (status === 2) return 'pages/users/makePayPwd'
  if (status === 6) return 'pages/users/personCardAuth'
  return null
}
