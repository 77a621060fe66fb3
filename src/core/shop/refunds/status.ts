// What a refund request's status shows: the detail head, the list stamp and the buttons of the
// list and of the detail.

import { toNumber } from '../../utils/guards'

export type RefundStatus = 0 | 1 | 2 | 3 | -1

export type ListButton = '查看详情' | '退回商品' | '删除记录'
export type DetailButton = '联系商家' | '退回商品' | '查看物流' | '再次申请'

interface StatusRow {
  /** the detail head (the refunded one followed by its amount) */
  head: string
  stamp: string
  list: ListButton[]
  detail: DetailButton[]
}

const TABLE: Record<RefundStatus, StatusRow> = {
  0: { head: '审核中', stamp: '审核中', list: ['查看详情'], detail: ['联系商家'] },
  1: {
    head: '请退货并填写物流信息',
    stamp: '待退货',
    list: ['查看详情', '退回商品'],
    detail: ['联系商家', '退回商品'],
  },
  2: { head: '请等待商家收货并退款', stamp: '退货中', list: ['查看详情'], detail: ['联系商家', '查看物流'] },
  3: { head: '退款成功', stamp: '已退款', list: ['删除记录', '查看详情'], detail: ['联系商家'] },
  [-1]: { head: '退款失败', stamp: '已拒绝', list: ['查看详情'], detail: ['联系商家', '再次申请'] },
}

const UNKNOWN: StatusRow = { head: '', stamp: '', list: ['查看详情'], detail: ['联系商家'] }

/** The known status of a request, or null for any other value. */
export function refundStatus(value: unknown): RefundStatus | null {
  const c = toNumber(value, Number.NaN)
  return c in TABLE && Number.isInteger(c) ? (c as RefundStatus) : null
}

function row(status: unknown): StatusRow {
  const s = refundStatus(status)
  return s === null ? UNKNOWN : TABLE[s]
}

/** The detail's head; the refunded one ends with its amount (`refundAmount`) when that could be read. */
export function refundHead(status: unknown, refundAmount: string): string {
  const head = row(status).head
  return refundStatus(status) === 3 && refundAmount ? `${head}，金额 ¥${refundAmount}` : head
}

export const refundStamp = (status: unknown) => row(status).stamp
export const listButtons = (status: unknown) => row(status).list
export const detailButtons = (status: unknown) => row(status).detail
