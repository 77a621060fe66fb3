// What the merchant pages show for an order's codes, and where the order log's figures lead.

import { buildUrl } from '@/platform'
import { toNumber } from '../../utils/guards'
import type { MerchantOrder, MerchantStatistics } from './records'

const code = (value: unknown): number => toNumber(value, Number.NaN)

/** The status tabs of the merchant order list, in order. */
export const ORDER_TABS = [
  { status: 1, label: '待付款' },
  { status: 2, label: '待发货' },
  { status: 3, label: '待收货' },
  { status: 4, label: '待评价' },
  { status: 5, label: '已完成' },
  { status: 6, label: '退款' },
] as const

export const UNPAID_TAB = 1
export const UNSHIPPED_TAB = 2

const ACTIVITY_TAGS: Record<number, string> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团', 10: '套餐' }

/** The tag before the order number; null for an order of no activity. */
export function activityTag(activityType: unknown): string | null {
  const c = code(activityType)
  if (!c) return null
  return ACTIVITY_TAGS[c] ?? ''
}

export const isPresell = (order: MerchantOrder) => code(order.activity_type) === 2
export const isOfflineUnpaid = (order: MerchantOrder) => order.pay_type === 'offline' && order.paid === 0

/** "支付方式：" of the merchant's view; an offline payment falls under the last line as well. */
export function payWayText(payType: unknown): string {
  const c = code(payType)
  if (c === 0) return '余额支付'
  if (c >= 1 && c <= 3) return '微信支付'
  return '支付宝支付'
}

/** The shipment block's three rows; null where the order shows none. */
export function shipmentRows(
  order: MerchantOrder,
): { label: string; value: string; copy?: boolean }[] | null {
  const type = String(order.delivery_type ?? '')
  if (code(order.order_type) !== 0 || type === '' || type === '3') return null
  const courier = type === '2'
  return [
    { label: '配送方式：', value: courier ? '送货' : '快递' },
    { label: courier ? '送货人：' : '快递公司：', value: String(order.delivery_name ?? '') },
    { label: courier ? '送货人电话：' : '快递单号：', value: String(order.delivery_id ?? ''), copy: true },
  ]
}

/** "(-n)" after a line's quantity, n being quantity − `refund_num` when above 0. */
export function remainingText(productNum: unknown, refundNum: unknown): string {
  const num = toNumber(productNum, 0)
  const rest = num - toNumber(refundNum, num)
  return rest > 0 ? `(-${rest})` : ''
}

const ORDER_LIST = '/pages/shop/admin/orderList/index'
const STATISTICS = '/pages/shop/admin/statistics/index'

type CountKey = keyof NonNullable<MerchantStatistics['order']>
/** The order log's counters and the list tab each opens. */
export const LOG_COUNTS: { key: CountKey; label: string; types: number }[] = [
  { key: 'unpaid', label: '待付款', types: 1 },
  { key: 'unshipped', label: '待发货', types: 2 },
  { key: 'untake', label: '待收货', types: 3 },
  { key: 'unevaluate', label: '待评价', types: 4 },
  { key: 'refund', label: '退款', types: 6 },
]

export type Period = 'today' | 'yesterday' | 'month'
/** The order log's six figures and the statistics each opens. */
export const LOG_FIGURES: { period: Period; field: 'payPrice' | 'orderNum'; label: string; type: string }[] =
  [
    { period: 'today', field: 'payPrice', label: '今日成交额', type: 'price' },
    { period: 'yesterday', field: 'payPrice', label: '昨日成交额', type: 'price' },
    { period: 'month', field: 'payPrice', label: '本月成交额', type: 'price' },
    { period: 'today', field: 'orderNum', label: '今日订单数', type: 'order' },
    { period: 'yesterday', field: 'orderNum', label: '昨日订单数', type: 'order' },
    { period: 'month', field: 'orderNum', label: '本月订单数', type: 'order' },
  ]

export const orderListUrl = (types: number, merId: number) => buildUrl(ORDER_LIST, { types, merId })
export const statisticsUrl = (type: string, time: Period, merId: number) =>
  buildUrl(STATISTICS, { type, time, merId })
export const orderDetailUrl = (id: unknown, merId: unknown, goname?: string) =>
  buildUrl('/pages/shop/admin/orderDetail/index', { id, mer_id: merId, ...(goname ? { goname } : {}) })
export const deliveryUrl = (id: unknown, merId: number) =>
  buildUrl('/pages/shop/admin/delivery/index', { id, merId })

/** A virtual order's extra fields: each a label with its text or its pictures; empty ones left out. */
export function extendEntries(orderExtend: unknown): { label: string; text: string; pictures: string[] }[] {
  if (!orderExtend || typeof orderExtend !== 'object' || Array.isArray(orderExtend)) return []
  return Object.entries(orderExtend as Record<string, unknown>).flatMap(([label, value]) => {
    if (!label) return []
    if (Array.isArray(value)) {
      const pictures = value.filter((v): v is string => typeof v === 'string' && v !== '')
      return pictures.length ? [{ label, text: '', pictures }] : []
    }
    const t = value === null || value === undefined ? '' : String(value)
    return t ? [{ label, text: t, pictures: [] }] : []
  })
}
