// The driver's own waybills as the signing, rating and voucher endpoints read and change them.
import { StopWith, fail, requireUser } from '../answers.ts'
import type { HandlerContext } from '../types.ts'
import type { Row } from '../collections.ts'

export interface WaybillRecord {
  id: number
  user_id: number
  status: number
  status_name?: string
  /** the driver's signature of the contract */
  signature?: { path?: string; [field: string]: unknown }
  comment_list?: Row[]
  [field: string]: unknown
}

/** The caller's waybill named by `body.id`, or the handler stops with a refusal. */
export function ownWaybill(ctx: HandlerContext): WaybillRecord {
  const user = requireUser(ctx)
  const waybill = ctx.state
    .list('supplyOrders')
    .find((w) => w.user_id === user.user_id && String(w.id) === String(ctx.body.id ?? ''))
  if (!waybill) throw new StopWith(fail('运单不存在'))
  return waybill
}

export function moveTo(waybill: WaybillRecord, status: number, statusName: string): void {
  waybill.status = status
  waybill.status_name = statusName
}

/** The detail-only fields of a waybill: its fixture row, or what a new waybill starts with. */
export function detailFields(ctx: HandlerContext, waybill: WaybillRecord): Row {
  const row = ctx.state.list('waybillDetails').find((d) => d?.id === waybill.id)
  if (row) return row
  const length = String(waybill.use_car_length ?? '').replace(/米/g, '')
  return {
    goods_pack: '散装',
    car_info: [waybill.car_type, waybill.use_car_length].filter(Boolean).join(' / '),
    use_car_type: '整车',
    note: '',
    distance: '',
    terms_car_length: length,
    store_mine_mouth: [],
    transport_id: 101,
    time_length: '',
    load_weight: '',
    unload_weight: '',
    owner_confirm_weight: '',
    load_info: [],
    unload_info: [],
    comment_list: [],
  }
}

/** A stored picture as the detail hands it out: a full address under the media root. */
export function fullAddress(ctx: HandlerContext, picture: unknown): string {
  const p = String(picture ?? '').replace(/\\/g, '/')
  if (!p || /^https?:\/\//i.test(p)) return p
  return ctx.mediaRoot + (p.startsWith('/') ? p : '/' + p)
}
