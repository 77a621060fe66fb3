// The withdrawal request's checks; the server decides fees and the payout, and checks the limit again.
import { formatMoney, isPositiveAmount, toFen } from '../utils/money'

/**
 * What stops " 下一步 ", or "". `limit` is the shown `max_now_money`: an amount above it is
 * refused here, before the user confirms what the server would refuse anyway.
 */
export function withdrawalError(money: string, hasCard: boolean, limit?: unknown): string {
  if (!money) return '请输入提现金额'
  if (!hasCard) return '请选择银行卡'
  if (!isPositiveAmount(money)) return '请输入大于0且最多两位小数的金额'
  const most = toFen(limit)
  if (most !== null && (toFen(money) ?? 0) > most) return `提现金额不能超过${formatMoney(limit)}元`
  return ''
}
