// The address form's rules: what it checks before saving, in the order the buyer is told, what it
// sends, and how its region path is written and looked up from a position.
import { text } from '@/core/utils/guards'
import type { GeocoderResult, SystemCity } from './records'

/** Eleven digits, 1 then 3–9: this form takes no country prefix. */
export const ADDRESS_MOBILE = /^1[3-9]\d{9}$/

export interface AddressFields {
  real_name: string
  phone: string
  detail: string
  area: SystemCity[]
  is_default: boolean
}

export function addressProblem(f: AddressFields): string | null {
  if (!f.real_name) return '请填写收货人姓名'
  if (!f.phone) return '请填写联系电话'
  if (!ADDRESS_MOBILE.test(f.phone)) return '请输入正确的手机号码'
  if (!f.area.length) return '请选择所在地区'
  if (!f.detail) return '请填写详细地址'
  return null
}

const WHOLE = /^\d+$/

/** The same body for a new address (`address_id` 0) and an edit; a query's id goes as the number it is. */
export function saveBody(f: AddressFields, addressId: string | number) {
  const id = text(addressId)
  return {
    real_name: f.real_name,
    phone: f.phone,
    detail: f.detail,
    address_id: WHOLE.test(id) ? Number(id) : id || 0,
    is_default: f.is_default ? 1 : 0,
    area: f.area,
  }
}

/** The path's names joined by "/"; "" for no path. */
export const regionText = (path: SystemCity[]): string => path.map((c) => text(c.name)).join('/')

/** Province, city, district and town joined by "/" for the path lookup; without a town it ends in "/". */
export function lookupText(g: GeocoderResult): string {
  const c = g.address_component ?? {}
  return [c.province, c.city, c.district, g.address_reference?.town?.title].map(text).join('/')
}
