// Statements of the freight user: withdrawals, recharges and balance lines by day, the freight
// and balance bills as month groups, the freight-income figures and the life-bill cash book.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import type { SandboxUser } from '../state.ts'
import type { Row } from '../collections.ts'

/**
 * Builds the user's money statements out of several state collections and keeps the life-bill cash
 * book. Requests pass through an owner filter, then a day range or a month grouping, and the
 * owner's id is left out of the answered rows. Times are handled as text whose order is also their
 * order in time, and amounts are added in whole cents.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
/**
 * Checks the shape only. The fixed width is what lets days be compared as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

type StatementName = 'billLines' | 'withdrawals' | 'recharges' | 'lifeBills' | 'balanceBills'

/** A statement line: withdrawals and bill lines are dated by `created_at`, the others by `create_time`. */
interface StatementLine extends Row {
  created_at: string
  create_time: string
}

/**
 * Returns a new array, so callers may sort it or push to it without changing the collection; the
 * rows in it are still the stored ones.
 */
function mine(ctx: HandlerContext, name: StatementName, user: SandboxUser): StatementLine[] {
  return ctx.state.list(name).filter((r) => r.user_id === user.user_id) as StatementLine[]
}

/** Rows whose time falls on the days from `start` to `end` (either may be left out). */
function onDays<T>(rows: T[], time: (r: T) => string, body: Row): T[] | string {
  // An absent or empty bound leaves that side open. A malformed one returns the error text in
  // place of rows, so callers must test for a string first.
  const start = body.start === undefined ? '' : String(body.start)
  const end = body.end === undefined ? '' : String(body.end)
  if ((start && !DAY.test(start)) || (end && !DAY.test(end))) return '日期格式错误'
  return rows.filter((r) => {
    // The first ten characters are the day, and both bounds are inclusive: a start equal to the
    // end keeps that one day.
    const day = time(r).slice(0, 10)
    return (!start || day >= start) && (!end || day <= end)
  })
}

const strip = <T extends object>(r: T) => {
  const { user_id: _owner, ...rest } = r as T & { user_id?: number }
  return structuredClone(rest)
}

/** Exact sum of amounts given as text, two decimals. */
function sum(values: unknown[]): string {
  const fen = values.reduce<number>((acc, v) => {
    // Rounding each amount to whole cents avoids binary fractions: "0.1" and "0.2" add up as 10 +
    // 20 and give "0.30". Text that is not a number adds nothing.
    const n = Number(v)
    return acc + (Number.isFinite(n) ? Math.round(n * 100) : 0)
  }, 0)
  return (fen / 100).toFixed(2)
}

/**
 * Maps the requested type to the line types it covers: "3" keeps lines of type 3 and 5, "4" those
 * of 2 and 4. Null, also used for unknown types, keeps them all.
 */
const BILL_KINDS: Record<string, number[] | null> = { '0': null, '3': [3, 5], '4': [2, 4] }

/** The lines of one bill as month groups, newest month first. */
function monthGroups(ctx: HandlerContext, user: SandboxUser, bill: 1 | 2, type: unknown) {
  const kinds = BILL_KINDS[String(type ?? '0')] ?? null
  const lines: (Row & { created_at: string })[] = mine(ctx, 'billLines', user).filter((l) => l.bill === bill)
  // withdrawals made in the app stand in the freight bill too
  if (bill === 1) {
    // A withdrawal counts as already listed when a bill line has exactly the same `created_at`;
    // without this check it would appear twice.
    const listed = new Set(lines.map((l) => l.created_at))
    for (const w of mine(ctx, 'withdrawals', user))
      if (!listed.has(w.created_at))
        lines.push({
          name: '提现',
          money: w.money,
          created_at: w.created_at,
          new_money: w.new_money ?? '',
          type: 3,
        })
  }
  const kept = lines.filter((l) => !kinds || kinds.includes(Number(l.type)))
  const months = new Map<string, Row[]>()
  // Sorting must come before grouping: a Map keeps insertion order, so the newest month is
  // inserted first and stays first.
  for (const l of kept.sort((a, b) => (a.created_at < b.created_at ? 1 : -1))) {
    const month = String(l.created_at).slice(0, 7)
    months.set(month, [...(months.get(month) ?? []), l])
  }
  return [...months].map(([month, list]) => ({
    month,
    list: list.map(({ bill: _bill, user_id: _owner, ...line }) => line),
  }))
}

export function register(api: Api): void {
  api.post('user/myWithdrawal', (ctx) => {
    const user = requireUser(ctx)
    // The mere presence of `type` switches this endpoint from the withdrawal list to the month
    // groups of bill 2.
    if (ctx.body.type !== undefined) return ok(monthGroups(ctx, user, 2, ctx.body.type))
    const rows = onDays(mine(ctx, 'withdrawals', user), (w) => w.created_at, ctx.body)
    if (typeof rows === 'string') return fail(rows)
    return ok(
      rows
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
        .map((w) => ({ id: w.id, status_name: w.status_name, created_at: w.created_at, money: w.money })),
    )
  })

  api.post('user/myBill', (ctx) => ok(monthGroups(ctx, requireUser(ctx), 1, ctx.body.type)))

  api.post('user/shopsUserBillRechange', (ctx) => {
    const rows = onDays(mine(ctx, 'recharges', requireUser(ctx)), (r) => r.create_time, ctx.body)
    return typeof rows === 'string' ? fail(rows) : ok(rows.map(strip))
  })

  // with `date`: one day of the life-bill cash book; otherwise balance lines by `pm` and days
  api.post('user/shopsUserBill', (ctx) => {
    const user = requireUser(ctx)
    if (ctx.body.date !== undefined) {
      const date = String(ctx.body.date)
      if (!DAY.test(date)) return fail('日期格式错误')
      const list = mine(ctx, 'lifeBills', user).filter((b) => b.date === date)
      // Building the date from its parts keeps it in local time, which `getDay` also uses; parsing
      // the text would mean midnight UTC and could shift the weekday.
      const [y, m, d] = date.split('-').map(Number)
      return ok({
        week: WEEKDAYS[new Date(y, m - 1, d).getDay()],
        total_money: sum(list.map((b) => b.money)),
        total_spending: sum(list.map((b) => b.spending)),
        list: list.map(({ id, money, spending, name }) => ({ id, money, spending, name })),
      })
    }
    // Without `pm` the lines of both directions are kept.
    const pm = ctx.body.pm === undefined ? null : String(ctx.body.pm)
    const byPm = mine(ctx, 'balanceBills', user).filter((b) => pm === null || String(b.pm) === pm)
    const rows = onDays(byPm, (b) => b.create_time, ctx.body)
    if (typeof rows === 'string') return fail(rows)
    return ok(rows.sort((a, b) => (a.create_time < b.create_time ? 1 : -1)).map(strip))
  })

  // entries are kept on the server's today
  api.post('user/toLifeBill', (ctx) => {
    const user = requireUser(ctx)
    const { money = '', spending = '', name = '' } = ctx.body
    // Compared as text so that a 0 is accepted; only a missing or empty amount is refused.
    if (String(money) === '' || String(spending) === '' || String(name).trim() === '')
      return fail('请填写完整')
    if (String(name).length > 500) return fail('账单描述不能超过500字')
    const now = ctx.state.clock.date()
    // Zero padding gives the stored day the same form as the `date` that `shopsUserBill` compares
    // it with.
    const p = (n: number) => String(n).padStart(2, '0')
    ctx.state.list('lifeBills').push({
      id: ctx.state.nextId('lifeBills'),
      user_id: user.user_id,
      date: `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`,
      money: String(money),
      spending: String(spending),
      name: String(name),
    })
    return ok(null, '记账成功')
  })

  api.post('user/delLifeBill', (ctx) => {
    const user = requireUser(ctx)
    const bills = ctx.state.list('lifeBills')
    const bill = bills.find((b) => b.user_id === user.user_id && b.id === Number(ctx.body.id))
    if (!bill) return fail('记录不存在')
    // Removes by identity and stores a new array, so exactly the bill found above goes.
    ctx.state.data.lifeBills = bills.filter((b) => b !== bill)
    return ok(null, '删除成功')
  })

  api.post('user/getOrderMoneyCount', (ctx) => {
    const user = requireUser(ctx)
    // Orders without a positive amount are left out of both figures. Among the rest, any
    // `pay_status` other than 1, even a missing one, counts as unpaid.
    const earning = ctx.state
      .list('supplyOrders')
      .filter((w) => w.user_id === user.user_id && Number(w.money) > 0)
    return ok({
      order_pay: sum(earning.filter((w) => Number(w.pay_status) === 1).map((w) => w.money)),
      order_nopay: sum(earning.filter((w) => Number(w.pay_status) !== 1).map((w) => w.money)),
    })
  })
}
