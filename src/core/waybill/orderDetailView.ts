// What the waybill detail shows at each status: the badge, the links, the confirmed weight, the
// freight block and the buttons of its bottom bar.
import { buildUrl } from '@/platform/url'
import type { Shown, SupplyOrderDetail } from '@/core/types/waybill'

export interface DetailBadge {
  text: string
  color: string
  background: string
}

const BADGES: Record<number, DetailBadge> = {
  2: { text: '去签约', color: '#fff', background: 'maroon' },
  4: { text: '待装货', color: '#444', background: '#bbb' },
  6: { text: '运输中', color: '#fff', background: '#ff6000' },
  7: { text: '卸货待确认', color: '#3280f5', background: '#bbb' },
}

export const detailBadge = (status: unknown): DetailBadge | null => BADGES[Number(status)] ?? null

/** "投诉" and "查看合同" appear once the waybill is past loading. */
export const pastLoading = (status: unknown): boolean => Number(status) > 4

const shown = (v: Shown | null | undefined) => (v == null ? '' : String(v))

export function confirmedWeight(order: Partial<SupplyOrderDetail>): string {
  const status = Number(order.status)
  return status === 4 || status === 6 ? '暂无' : shown(order.owner_confirm_weight)
}

export type DetailAction = 'voucher' | 'sign' | 'call' | 'cancel' | 'refuse' | 'confirm'

export interface DetailButton {
  action: DetailAction
  text: string
  /** where the button leads, for the pushing ones */
  url?: string
}

const VOUCHER_BUTTONS: Record<number, [string, string]> = {
  4: ['上传装货凭证', '/pages/waybills/loadingVoucher'],
  6: ['上传卸货凭证', '/pages/waybills/unloadingVoucher'],
  7: ['编辑卸货凭证', '/pages/waybills/unloadingVoucher'],
}

/** The bottom bar in its order; the reconciliation pair goes once the driver answered it here. */
export function detailButtons(
  id: string,
  order: Partial<SupplyOrderDetail>,
  marked: boolean,
): DetailButton[] {
  const status = Number(order.status)
  const buttons: DetailButton[] = []
  const voucher = VOUCHER_BUTTONS[status]
  if (voucher) {
    buttons.push({
      action: 'voucher',
      text: voucher[0],
      url: buildUrl(voucher[1], { id, status: order.status }),
    })
  }
  if (status === 2)
    buttons.push({ action: 'sign', text: '去签约', url: buildUrl('/pages/waybills/signContract', { id }) })
  if ([2, 4, 6, 7, 8].includes(status)) buttons.push({ action: 'call', text: '联系货主' })
  if ([2, 4, 7].includes(status)) buttons.push({ action: 'cancel', text: '取消订单' })
  if ((status === 9 || status === 10) && !marked) {
    buttons.push({ action: 'refuse', text: '拒绝' }, { action: 'confirm', text: '确认' })
  }
  return buttons
}

export interface FreightRow {
  label: string
  value: string
  /** the reason sits in a box under its label */
  boxed?: boolean
  strong?: boolean
}

/** The freight block of a rated waybill, every value as the server sent it. */
export function freightRows(order: Partial<SupplyOrderDetail>): FreightRow[] {
  const yuan = (v: Shown | undefined) => `${shown(v)} 元`
  return [
    { label: '重量：', value: shown(order.load_weight) },
    { label: '货主确认吨数：', value: shown(order.owner_confirm_weight) },
    { label: '应付运费：', value: yuan(order.money) },
    { label: `税费(${shown(order.driver_taxrate)}%)：`, value: yuan(order.driver_taxrate_fee) },
    { label: `油料费(${shown(order.oil_taxrate)}%)：`, value: yuan(order.residual_money) },
    { label: '增项：', value: yuan(order.add_fee) },
    { label: '扣项：', value: yuan(order.cut_fee) },
    { label: '增/扣项原因：', value: shown(order.increase_decrease_reason), boxed: true },
    { label: '实付运费：', value: yuan(order.transfer_money), strong: true },
  ]
}

/** A voucher picture list: the addresses it holds, in slot order. */
export const pictureList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : []
