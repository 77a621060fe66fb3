// The withdrawal request's checks; the server decides limits, fees and the payout.
import { isPositiveAmount } from '../utils/money'

/** What stops " 下一步 ", or "". */
export function withdrawalError(money: string, hasCard: boolean): string {
  if (!money) return '请输入提现金额'
  if (!hasCard) return '请选择银行卡'
  if (!isPositiveAmount(money)) return '请输入大于0且最多两位小数的金额'
  return ''
}
