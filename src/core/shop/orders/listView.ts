// The order list: its tabs, what each tab asks, and what a row shows and offers.

import { asList, recordRows, text, toNumber } from '../../utils/guards'
import { countText } from '../../utils/countText'
import { moneyText } from '../../utils/moneyText'
import { groupOrderListApi, orderListApi } from '../api/order'
import type { PageAnswer } from '../../utils/paging'
import type { GroupOrder, OrderCounts, OrderProduct, ShopOrder } from './records'
import type { CounterKey } from './lineRules'

export const ORDER_PAGE_SIZE = 20

export const ORDER_TABS: { tab: number; label: string; counter: CounterKey }[] = [
  { tab: -1, label: '全部', counter: 'all' },
  { tab: 0, label: '待付款', counter: 'noPay' },
  { tab: 1, label: '待发货', counter: 'noPostage' },
  { tab: 2, label: '待收货', counter: 'noDeliver' },
  { tab: 3, label: '待评价', counter: 'noComment' },
]

/** The tab the query names; 待付款 without one (or with one the list lacks). */
export function tabOf(status: unknown): number {
  const n = toNumber(status, Number.NaN)
  return ORDER_TABS.some((t) => t.tab === n) ? n : 0
}

/** One page of a tab: group orders under 待付款, merchant orders with `status` = tab − 1 elsewhere. */
export async function fetchOrderPage(
  tab: number,
  page: number,
  limit = ORDER_PAGE_SIZE,
): Promise<PageAnswer<GroupOrder | ShopOrder>> {
  const res =
    tab === 0
      ? await groupOrderListApi({ page, limit })
      : await orderListApi({ status: tab - 1, page, limit })
  const data = res.data && typeof res.data === 'object' ? (res.data as Record<string, unknown>) : {}
  return { rows: recordRows<GroupOrder | ShopOrder>(data.list) }
}

/** Pieces bought in one merchant order. */
export const orderNum = (order: ShopOrder): number =>
  asList<OrderProduct>(order.orderProduct).reduce((sum, l) => sum + toNumber(l.product_num, 0), 0)

const firstOrder = (group: GroupOrder): ShopOrder | undefined => asList<ShopOrder>(group.orderList)[0]
const firstLine = (order: ShopOrder | undefined): OrderProduct | undefined =>
  asList<OrderProduct>(order?.orderProduct)[0]

/** A deposit presell checkout reads "待付定金", any other "待付款". */
export function groupLabel(group: GroupOrder): string {
  const first = firstOrder(group)
  const presellType = toNumber(firstLine(first)?.cart_info?.productPresell?.presell_type, 0)
  return toNumber(first?.activity_type, 0) === 2 && presellType === 2 ? '待付定金' : '待付款'
}

/** The total line is left out when the first order is a presell order. */
export const groupShowsTotal = (group: GroupOrder): boolean =>
  toNumber(firstOrder(group)?.activity_type, 0) !== 2

/** The unit of the first line of the first order (or of the order). */
export const firstUnit = (order: ShopOrder | undefined): string =>
  text(firstLine(order)?.cart_info?.product?.unit_name)
export const groupUnit = (group: GroupOrder): string => firstUnit(firstOrder(group))

/** The unit price a line of a checkout shows; "" leaves the price line out. */
export function groupLinePrice(group: GroupOrder, line: OrderProduct): string {
  const info = line.cart_info
  if (toNumber(firstOrder(group)?.activity_type, 0) === 4) return text(info?.activeSku?.active_price)
  return text(info?.productAttr?.price)
}

/** The unit price a line of a merchant order shows; "" leaves the price line out. */
export function rowLinePrice(order: ShopOrder, line: OrderProduct): string {
  const info = line.cart_info
  switch (toNumber(order.activity_type, 0)) {
    case 2:
      return text(info?.productPresellAttr?.presell_price)
    case 3:
      return text(info?.productAssistAttr?.assist_price)
    case 4:
      return text(info?.activeSku?.active_price)
    default:
      return text(info?.productAttr?.price)
  }
}

/** The total a merchant order row shows. */
export const rowTotal = (order: ShopOrder): unknown =>
  toNumber(order.activity_type, 0) === 2 ? order.presell_price : order.pay_price

export type RowButton = 'details' | 'express' | 'logistics' | 'take' | 'review' | 'buyAgain'

/** The buttons of a merchant order row, by its state. */
export function rowButtons(order: ShopOrder): RowButton[] {
  switch (toNumber(order.status, Number.NaN)) {
    case 0:
    case 9:
    case -1:
      return ['details']
    case 1: {
      const way = toNumber(order.delivery_type, 0)
      const track: RowButton[] = way === 1 || way === 2 ? ['express'] : way === 10 ? ['logistics'] : []
      return [...track, 'take']
    }
    case 2:
      return ['review']
    case 3:
      return [2, 3, 10].includes(toNumber(order.activity_type, 0)) ? ['details'] : ['buyAgain']
    default:
      return []
  }
}

export const ROW_BUTTON_TEXT: Record<RowButton, string> = {
  details: '查看详情',
  express: '查看快递',
  logistics: '查看物流',
  take: '确认收货',
  review: '去评价 ',
  buyAgain: '再次购买',
}

/** "退款中", "部分退款", "全部退款" of a line, or "". */
export function refundLabel(isRefund: unknown): string {
  return ['', '退款中', '部分退款', '全部退款'][toNumber(isRefund, 0)] ?? ''
}

/** The header line: "消费订单：3 总消费：￥120.00"; a figure that cannot be read reads "--". */
export function ordersSummary(counts: OrderCounts | null): { count: string; price: string } {
  const price = moneyText(counts?.orderPrice)
  return { count: countText(counts?.orderCount) || '--', price: price ? '￥' + price : '--' }
}
