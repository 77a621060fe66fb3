// Whether the shop account may pay from its balance: it needs a pay password, and an account that
// could not be loaded says so instead of claiming there is none. Both ways stop before any payment.
import { navigateTo } from '@/platform/router'
import { showModal } from '@/platform/feedback'
import { shopUserApi } from '../api/user'
import { asRecord, toNumber } from '../../utils/guards'

export const MAKE_PAY_PASSWORD = '/pages/users/makePayPwd'

export interface ShopAccount {
  now_money?: unknown
  pay_password?: unknown
}

export const hasPayPassword = (account: ShopAccount): boolean => toNumber(account.pay_password, 0) !== 0

/** The shop account ("user"); rejects with the failure, or on an answer that is no account. */
export async function fetchShopAccount(): Promise<ShopAccount> {
  const account = asRecord<ShopAccount>((await shopUserApi()).data)
  if (!account) throw '账户信息加载失败'
  return account
}

/** The offer of the pay-password pages to an account without a pay password. */
export async function offerPayPasswordSetup(): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: '你还未设置交易密码，是否前去设置交易密码' })
  if (confirm) void navigateTo(MAKE_PAY_PASSWORD)
}

/** Says the account could not be loaded; resolves true when the user asks to try again. */
export async function offerAccountRetry(): Promise<boolean> {
  const { confirm } = await showModal({
    title: '提示',
    content: '账户信息加载失败，请重试',
    confirmText: '重试',
  })
  return confirm
}

export type BalanceGate = 'open' | 'noPayPassword' | 'failed'

/** Reads the account afresh at the tap, so a pay password set meanwhile counts. */
export async function balanceGate(): Promise<BalanceGate> {
  try {
    return hasPayPassword(await fetchShopAccount()) ? 'open' : 'noPayPassword'
  } catch {
    return 'failed'
  }
}
