// The order pages' server calls, read through the guards: what they show never comes unread.

import { asRecord, recordRows, text, toNumber } from '../../utils/guards'
import { sentMoney } from '../../utils/moneyText'
import type { PayModeItem } from '../checkout/records'
import { groupOrderDetailApi, orderDetailApi, orderListApi, orderNumberApi } from '../api/order'
import { shopUserApi } from '../api/user'
import type { GroupOrder, OrderCounts, ShopOrder } from './records'

/** The shop balance as the pay modes show it; null when it could not be loaded. */
export async function fetchBalance(): Promise<string | null> {
  try {
    const res = await shopUserApi()
    return sentMoney(asRecord(res.data)?.now_money) || '0'
  } catch {
    return null
  }
}

export async function fetchCounts(): Promise<OrderCounts | null> {
  try {
    return asRecord<OrderCounts>((await orderNumberApi()).data)
  } catch {
    return null
  }
}

/** Presell orders waiting for their final payment: how many, and the first of them. */
export async function fetchPresellBanner(): Promise<{ count: number; first: ShopOrder | null } | null> {
  try {
    const data = asRecord((await orderListApi({ status: 10, page: 1, limit: 1 })).data)
    return { count: toNumber(data?.count, 0), first: recordRows<ShopOrder>(data?.list)[0] ?? null }
  } catch {
    return null
  }
}

/** One order with its lines as a list; rejects with the failure (and on an answer that is no order). */
export async function fetchOrder(orderId: string): Promise<ShopOrder> {
  const order = asRecord<ShopOrder>((await orderDetailApi(orderId)).data)
  if (!order) throw '订单不存在'
  return { ...order, orderProduct: recordRows(order.orderProduct), take: asRecord(order.take) ?? {} }
}

/** One unpaid checkout with its orders and their lines as lists. */
export async function fetchCheckout(groupOrderId: string): Promise<GroupOrder> {
  const group = asRecord<GroupOrder>((await groupOrderDetailApi(groupOrderId)).data)
  if (!group) throw '订单不存在'
  const orderList = recordRows<ShopOrder>(group.orderList).map((o) => ({
    ...o,
    orderProduct: recordRows(o.orderProduct),
  }))
  return { ...group, orderList }
}

/** The answer's `message`, for the toasts that show it. */
export const answerMessage = (res: unknown): string => text(asRecord(res)?.message)

const WECHAT: PayModeItem = {
  name: '微信支付',
  icon: 'icon-weixinzhifu',
  value: 'wechat',
  title: '微信快捷支付',
  payStatus: 1,
}
const ALIPAY: PayModeItem = {
  name: '支付宝支付',
  icon: 'icon-zhifubao',
  value: 'alipay',
  title: '支付宝支付',
  payStatus: 1,
}
const balanceMode = (balance: string): PayModeItem => ({
  name: '余额支付',
  icon: 'icon-yuezhifu',
  value: 'balance',
  title: '可用余额:',
  number: balance,
  payStatus: 3,
})

/** The pay modes each order page offers, in its order. */
export const PAY_MODES = {
  list: (balance: string) => [balanceMode(balance)],
  checkout: (balance: string) => [balanceMode(balance), WECHAT],
  details: (balance: string) => [WECHAT, ALIPAY, balanceMode(balance)],
}
