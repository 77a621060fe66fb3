// The store's finances: what a withdrawal may ask, and how bills and withdrawal records read.
import {
  compareMoney,
  isAmountText,
  isPositiveAmount,
  parseMoney,
  plainMoney,
  subMoney,
} from '../../../utils/money'
import { asRecord, text, toNumber } from '../../../utils/guards'
import { takingsText } from '../figures'

export interface FinanceFigures {
  /** withdrawable now, as the server gave it */
  withdrawable: string | number | ''
  withdrawn: string
}

export interface BankAccount {
  bank: string
  bank_code: string
  name: string
}

export function readFigures(data: unknown): FinanceFigures {
  const d = asRecord(data) ?? {}
  const w = d.mer_withdrawal_amount
  return {
    withdrawable: typeof w === 'number' || typeof w === 'string' ? w : '',
    withdrawn:
      d.mer_extract_money === undefined || d.mer_extract_money === null
        ? '0'
        : takingsText(d.mer_extract_money),
  }
}

/** The top card's figure: nothing while it is the number 0, empty, missing or no amount. */
export const shownWithdrawable = (w: FinanceFigures['withdrawable']) => (w === 0 ? '' : takingsText(w))

export function readAccount(data: unknown): BankAccount {
  const d = asRecord(data) ?? {}
  return { bank: text(d.bank), bank_code: text(d.bank_code), name: text(d.name) }
}

export const accountSet = (a: BankAccount) => a.bank !== ''

/** Whether the withdrawable figure came as an amount: only then can a withdrawal be held against it. */
export const withdrawableKnown = (withdrawable: unknown) => parseMoney(withdrawable) !== null

export const FIGURES_UNKNOWN = '可提现金额未能加载，请重试'

/**
 * Why a withdrawal of `amount` cannot be sent, or null when it may. The server decides in the
 * end; the phone only refuses what it can see is wrong, so a merchant learns it before sending.
 */
export function withdrawalRefusal(amount: string | number, withdrawable: unknown): string | null {
  const typed = String(amount).trim()
  if (typed === '' || amount === 0) return '请输入提现金额'
  if (!isAmountText(typed)) return '提现金额最多两位小数'
  if (!isPositiveAmount(typed)) return '请输入提现金额'
  if (!withdrawableKnown(withdrawable)) return FIGURES_UNKNOWN
  if (compareMoney(typed, withdrawable) > 0) return '提现金额不能大于可提现金额'
  return null
}

const BILL_KINDS: Record<string, string> = {
  mer_accoubts: '财务对账',
  refund_order: '退款订单',
  brokerage_one: '一级分佣',
  brokerage_two: '二级分佣',
  refund_brokerage_one: '返还一级分佣',
  refund_brokerage_two: '返还二级分佣',
  order: '订单支付',
}

export const billKind = (type: unknown) => BILL_KINDS[text(type)] ?? ''

/**
 * A bill's amount with its direction: money in as it is, money out negated; trailing zeros
 * dropped; nothing for an amount that is none.
 */
export function billAmount(row: { financial_pm?: unknown; number?: unknown }): {
  text: string
  incoming: boolean
} {
  const incoming = toNumber(row.financial_pm, NaN) === 1
  if (parseMoney(row.number) === null) return { incoming, text: '' }
  return { incoming, text: plainMoney(incoming ? row.number : subMoney(0, row.number)) }
}

export function withdrawalStatus(status: unknown): { label: string; tone: 'wait' | 'pass' | 'fail' } {
  const s = toNumber(status, NaN)
  if (s === 0) return { label: '待审核', tone: 'wait' }
  if (s === 1) return { label: '审核通过', tone: 'pass' }
  return { label: '审核未通过', tone: 'fail' }
}
