// The merchant's books: order statistics by period (turnover and order counts with their growth
// against the period before and a point per day), and the store's finances (withdrawable amount,
// withdrawal account, bills, withdrawal requests). A withdrawal above what may be withdrawn is
// refused; an accepted one lowers the withdrawable amount and waits for review.
import { shopFail, shopOk } from '../../answers.ts'
import { serverTime } from '../../clock.ts'
import { listPage } from '../../paging.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import type { Row } from '../../collections.ts'
import { merchantApi } from './admin.ts'
import { MONEY } from '../model/details.ts'
import { daysBetween, dayOf, dayText, merchantDays, type DayFigures } from '../model/merchantDays.ts'

/**
 * Turns a merchant's daily figures into period comparisons and keeps one finance row per merchant.
 * Both statistics routes go through `summary`, passing one function that picks a day's figure and
 * one that formats the result, so turnover is added in cents and orders as plain counts. The
 * finance routes share the row from `finances`: an account must be saved before a withdrawal is
 * accepted, and acceptance moves the amount from one field of the row to the other. Money is
 * stored as text with two decimals and calculated in whole cents.
 */
const cents = (yuan: unknown) => Math.round(Number(yuan) * 100) || 0
const yuan = (c: number) => (c / 100).toFixed(2)

function summary(
  ctx: HandlerContext,
  figure: (d: DayFigures) => number,
  shown: (n: number) => string | number,
) {
  const start = dayOf(ctx.query.start)
  const stop = dayOf(ctx.query.stop)
  // In the form year-month-day, text order equals date order, so the strings can be compared
  // directly.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || !/^\d{4}-\d{2}-\d{2}$/.test(stop) || start > stop)
    return shopFail('时间范围有误')
  const days = merchantDays(ctx, ctx.params.merId!)
  // 本月 counts the days up to today; the points stop where the clock stands
  const today = dayText(ctx.state.clock.date())
  const current = daysBetween(days, start, stop > today ? today : stop)
  const first = new Date(start + 'T00:00:00')
  // Counts both end days: 14 to 20 May is 6 days apart, so 7. Rounding absorbs the hour a daylight
  // saving change adds or removes.
  const length = Math.round((new Date(stop + 'T00:00:00').getTime() - first.getTime()) / 86400000) + 1
  // The equally long period ending the day before `start`; for 14 to 20 May that is 7 to 13 May.
  // The `Date` constructor carries a day of zero or below into the previous month.
  const before = daysBetween(
    days,
    dayText(new Date(first.getFullYear(), first.getMonth(), first.getDate() - length)),
    dayText(new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1)),
  )
  const now = current.reduce((n, d) => n + figure(d), 0)
  const then = before.reduce((n, d) => n + figure(d), 0)
  // Nothing before would mean dividing by zero, so growth is then 100, or 0 if there is nothing
  // now either. The rate has no sign: 80 after 100 gives 20.00, and `increase_time_status` 2 marks
  // the fall.
  const rate = then === 0 ? (now > 0 ? 100 : 0) : (Math.abs(now - then) / then) * 100
  return shopOk({
    time: shown(now),
    growth_rate: rate.toFixed(2),
    increase_time: shown(Math.abs(now - then)),
    increase_time_status: now >= then ? 1 : 2,
    chart: current.map((d) => ({ time: d.day.slice(5), num: shown(figure(d)) })),
  })
}

/**
 * Creates an empty row on first use, even for a read. It returns the row held in the state, so
 * what a route assigns to it persists.
 */
function finances(ctx: HandlerContext) {
  const merId = Number(ctx.params.merId)
  let f = ctx.state.list('merchantFinances').find((r) => r.mer_id === merId)
  if (!f) {
    f = { mer_id: merId, mer_withdrawal_amount: '0.00', mer_extract_money: '0.00', bank: null }
    ctx.state.list('merchantFinances').push(f)
  }
  return f
}

/**
 * Sorts a copy because `sort` reorders its array in place; rows with equal times keep their list
 * order.
 */
const newestFirst = (rows: Row[]) =>
  [...rows].sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('admin/:merId/pay_price', (ctx) =>
    summary(
      ctx,
      (d) => cents(d.pay_price),
      (c) => yuan(c),
    ),
  )
  merchant.get('admin/:merId/pay_number', (ctx) =>
    summary(
      ctx,
      (d) => d.total,
      (n) => n,
    ),
  )

  merchant.get('server/:merId/financial_record/statistics', (ctx) => {
    const f = finances(ctx)
    return shopOk({ mer_withdrawal_amount: f.mer_withdrawal_amount, mer_extract_money: f.mer_extract_money })
  })

  merchant.get('server/:merId/order/accountBank', (ctx) => {
    const bank = finances(ctx).bank
    return shopOk(bank ? structuredClone(bank) : { bank: '', bank_code: '', name: '' })
  })

  merchant.post('server/:merId/order/accountSave', (ctx) => {
    // Missing fields become empty and spaces are trimmed, so a blank entry fails the next check.
    const [bank, code, name] = ['bank', 'bank_code', 'name'].map((k) => String(ctx.body[k] ?? '').trim())
    if (!bank || !code || !name) return shopFail('请填写完整的银行卡信息')
    if (!/^\d{12,19}$/.test(code)) return shopFail('银行卡号有误')
    finances(ctx).bank = { bank, bank_code: code, name }
    return shopOk({}, '保存成功')
  })

  merchant.post('server/:merId/order/financialCreate', (ctx) => {
    const f = finances(ctx)
    if (!f.bank?.bank) return shopFail('请先设置银行卡')
    const amount = String(ctx.body.extract_money ?? '').trim()
    if (!MONEY.test(amount) || cents(amount) <= 0) return shopFail('提现金额有误')
    // Compared in cents, as text would rank "900.00" above "1000.00".
    if (cents(amount) > cents(f.mer_withdrawal_amount)) return shopFail('提现金额不能大于可提现金额')
    // Both fields change together, after the last check. Withdrawing 3286.40 from 3286.40 leaves
    // "0.00" and raises 5200.00 to "8486.40".
    f.mer_withdrawal_amount = yuan(cents(f.mer_withdrawal_amount) - cents(amount))
    f.mer_extract_money = yuan(cents(f.mer_extract_money) + cents(amount))
    // Read once so that the number and the creation time of the request agree.
    const now = ctx.state.clock.date()
    ctx.state.list('merchantWithdrawals').push({
      mer_id: f.mer_id,
      financial_sn: 'tx' + now.getTime(),
      extract_money: yuan(cents(amount)),
      mark: String(ctx.body.mark ?? ''),
      status: 0,
      create_time: serverTime(now),
    })
    return shopOk({}, '申请成功')
  })

  merchant.get('server/:merId/order/billLst', (ctx) => {
    const rows = ctx.state.list('merchantBills').filter((b) => String(b.mer_id) === ctx.params.merId)
    return shopOk(listPage(structuredClone(newestFirst(rows)), ctx.query))
  })

  merchant.get('server/:merId/order/withdrawalRecordsLst', (ctx) => {
    const rows = ctx.state.list('merchantWithdrawals').filter((b) => String(b.mer_id) === ctx.params.merId)
    return shopOk(listPage(structuredClone(newestFirst(rows)), ctx.query))
  })
}
