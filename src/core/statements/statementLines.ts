// What a statement row opens, and the pages' titles.
import { text } from '../utils/guards'

/** The target of a balance line: its shop order, its waybill, or nothing. */
export function billLineTarget(line: { type?: unknown; link_id?: unknown }): {
  path: string
  query: Record<string, string>
} | null {
  const id = text(line.link_id)
  if (line.type === 'pay_product') return { path: 'pages/shop/order_details/index', query: { order_id: id } }
  if (line.type === 'residual_money') return { path: 'pages/waybills/orderDetail', query: { id } }
  return null
}

/** `liveSpend`'s title: freight paid out, or the balance lines of one direction. */
export function liveSpendTitle(type: string, pm: string): string {
  if (type === 'transfer') return '运费明细'
  if (pm === '0') return '支出明细'
  if (pm === '1') return '收入明细'
  return ''
}

/** Income lines are `pm` 1 (number or text). */
export const isIncome = (pm: unknown) => String(pm) === '1'
