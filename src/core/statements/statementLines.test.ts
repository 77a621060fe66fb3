/*
 * Checks which page a balance line opens and which title the spending page gets.
 */
import { expect, it } from 'vitest'
import { billLineTarget, liveSpendTitle } from './statementLines'

// A numeric `link_id` must reach the query as text, and a type without a page gives null.
it.each([
  [
    { type: 'pay_product', link_id: 9001 },
    { path: 'pages/shop/order_details/index', query: { order_id: '9001' } },
  ],
  [
    { type: 'residual_money', link_id: 9 },
    { path: 'pages/waybills/orderDetail', query: { id: '9' } },
  ],
  [{ type: 'recharge', link_id: 0 }, null],
  [{}, null],
])('a balance line %j opens %j', (line, target) => {
  expect(billLineTarget(line)).toEqual(target)
})

// Without a known type or direction the title stays empty.
it.each([
  ['transfer', '', '运费明细'],
  ['', '0', '支出明细'],
  ['', '1', '收入明细'],
  ['', '', ''],
])('type %j, pm %j is titled %j', (type, pm, title) => {
  expect(liveSpendTitle(type, pm)).toBe(title)
})
