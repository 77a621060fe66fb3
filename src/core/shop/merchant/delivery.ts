// Shipping an order: the checks of the delivery form and the body of the ship call, per way.

import type { ExpressCompany, WaybillTemplate } from './records'

/** 1 express, 2 own courier, 3 no logistics. */
export type DeliveryWay = 1 | 2 | 3
/** 1 a typed tracking number, 4 an electronic waybill. */
export type ExpressMode = 1 | 4

export const DELIVERY_WAYS: { way: DeliveryWay; label: string }[] = [
  { way: 1, label: '发货' },
  { way: 2, label: '送货' },
  { way: 3, label: '无需物流' },
]
export const EXPRESS_MODES: { mode: ExpressMode; label: string }[] = [
  { mode: 1, label: '手动填写' },
  { mode: 4, label: '电子面单打印' },
]

export interface DeliveryForm {
  way: DeliveryWay
  mode: ExpressMode
  /** the courier name */
  name: string
  /** the tracking number, or the courier phone */
  number: string
  company: ExpressCompany | null
  template: WaybillTemplate | null
  fromName: string
  fromTel: string
  fromAddr: string
}

const SENDER_PHONE = /^1[3456789]\d{9}$/

/** The failure text of the form, or null when it may be sent. */
export function deliveryError(form: DeliveryForm): string | null {
  if (form.way !== 1) return null
  if (form.mode === 1) return form.number === '' ? '请填写快递单号' : null
  if (form.fromName === '') return '请填写寄件人姓名'
  if (form.fromTel === '') return '请填写寄件人手机号码'
  if (!SENDER_PHONE.test(form.fromTel)) return '请填写正确的手机号码'
  if (form.fromAddr === '') return '请填写寄件人地址'
  if (!form.template) return '请选择电子面单'
  return null
}

/** The body of "admin/{mer_id}/delivery/{order_id}" for a checked form. */
export function deliveryBody(form: DeliveryForm): Record<string, unknown> {
  if (form.way === 2) return { delivery_type: 2, delivery_name: form.name, delivery_id: form.number }
  if (form.way === 3) return { delivery_type: 3, fictitious_content: '' }
  const company = form.company?.value ?? ''
  if (form.mode === 1) return { delivery_type: 1, delivery_name: company, delivery_id: form.number }
  return {
    delivery_type: 4,
    delivery_name: company,
    from_name: form.fromName,
    from_tel: form.fromTel,
    from_addr: form.fromAddr,
    temp_id: form.template?.temp_id ?? '',
  }
}
