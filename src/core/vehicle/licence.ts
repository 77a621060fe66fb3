// The vehicle licence (行驶证) on the tractor and trailer forms: twenty fields named as the `Car`
// record names them, read from the licence's two sides under the recognition's own names.
import { hideLoading, showLoading } from '@/platform/feedback'
import { getCarCardDetailAApi, getCarCardDetailBApi } from '@/core/freight'
import { isRecord, type AnyRecord } from '@/core/utils/guards'
import { picturePath } from '@/core/utils/picture'
import type { CertForm } from '@/core/auth/certForm'
import { recognisedFields, sayUnreadable } from '@/core/auth/certPicture'

export type LicenceSide = 'front' | 'back'

export interface LicenceRow {
  /** the `Car` field the row edits and a save sends */
  field: CarLicenceField
  /** null: the field has no row but travels all the same */
  label: string | null
  placeholder: string
  side: LicenceSide
  /** the recognition answer's name of the value */
  answer: string
}

export const CAR_LICENCE_FIELDS = [
  'car_sn',
  'vin',
  'engine_no',
  'car_address',
  'vehicle_type',
  'user_character',
  'car_model',
  'owner',
  'register_date',
  'issue_date',
  'department',
  'energy_type',
  'checks_num',
  'cross_weight',
  'curb_weight',
  'load_weight',
  'body_size',
  'traction_mass',
  'scrap_date',
  'validity_inspection',
] as const
export type CarLicenceField = (typeof CAR_LICENCE_FIELDS)[number]

const row = (
  field: CarLicenceField,
  label: string | null,
  side: LicenceSide,
  answer: string,
  placeholder = label ? '请填写' + label.replace('：', '') : '',
): LicenceRow => ({ field, label, placeholder, side, answer })

/** the form's rows in screen order, then the three fields without a row */
export const LICENCE_ROWS: readonly LicenceRow[] = [
  row('car_sn', '车牌号：', 'front', 'car_sn'),
  row('vehicle_type', '车辆类型：', 'front', 'car_type'),
  row('owner', '车辆所有人：', 'front', 'car_name'),
  row('user_character', '车辆使用性质：', 'front', 'car_use'),
  row('vin', '车辆识别号：', 'front', 'car_driving'),
  row('engine_no', '发动机号码：', 'front', 'car_engine'),
  row('register_date', '注册日期：', 'front', 'car_register_time'),
  row('curb_weight', '整备质量：', 'back', 'car_unladen_mass'),
  row('body_size', '外观尺寸：', 'back', 'car_size'),
  row('validity_inspection', '检验有效期：', 'back', 'car_validity_time'),
  row('scrap_date', '强制报废日期：', 'back', 'car_scrap_time'),
  row('department', '发证机关：', 'front', 'car_department'),
  row('issue_date', '发证日期：', 'front', 'car_issue_time'),
  row('energy_type', '能源类型：', 'back', 'car_energy'),
  row('cross_weight', '总质量：', 'back', 'car_total_mass'),
  row('load_weight', '核定载质量：', 'back', 'car_mass'),
  row('traction_mass', '准牵引总质量：', 'back', 'car_traction_mass', '准牵引总质量'),
  row('car_address', null, 'front', 'car_address'),
  row('car_model', null, 'front', 'car_model'),
  row('checks_num', null, 'back', 'checks_num'),
]

export const SHOWN_ROWS = LICENCE_ROWS.filter((r) => r.label !== null)

export const FRONT_FIELDS = LICENCE_ROWS.filter((r) => r.side === 'front').map((r) => r.field)
export const BACK_FIELDS = LICENCE_ROWS.filter((r) => r.side === 'back').map((r) => r.field)
export const sideFields = (side: LicenceSide) => (side === 'front' ? FRONT_FIELDS : BACK_FIELDS)

const blank = (v: unknown) => v === undefined || v === null || v === ''

/**
 * One side's recognition answer as `Car` fields (only that side's). The towing mass falls back
 * to the total mass, which the licence of a vehicle without a towing rating carries alone.
 */
export function licenceFieldsOf(
  side: LicenceSide,
  answer: unknown,
): Partial<Record<CarLicenceField, unknown>> {
  const data = isRecord(answer) ? answer : {}
  const out: Partial<Record<CarLicenceField, unknown>> = {}
  for (const r of LICENCE_ROWS) if (r.side === side) out[r.field] = data[r.answer]
  if (side === 'back' && blank(out.traction_mass)) out.traction_mass = data.car_total_mass
  return out
}

/** A deleted licence picture empties its own side's fields; the other side's stay as read. */
export function clearLicenceSide<K extends string>(
  form: CertForm<CarLicenceField | K>,
  side: LicenceSide,
): void {
  form.empty(sideFields(side))
}

/** One side read by the server under the "识别中..." mask: the fields it read, or null. */
export async function recogniseLicenceSide(side: LicenceSide, url: string): Promise<AnyRecord | null> {
  showLoading({ title: '识别中...', mask: true })
  const path = picturePath(url)
  const res =
    side === 'front'
      ? await getCarCardDetailAApi({ car_img_a: path })
      : await getCarCardDetailBApi({ car_img_b: path })
  hideLoading()
  return recognisedFields(res)
}

/** A side's reading into the form; an unreadable picture is said and the rows opened for typing. */
export function takeLicenceSide<K extends string>(
  form: CertForm<CarLicenceField | K>,
  side: LicenceSide,
  fields: AnyRecord | null,
): void {
  form.take(sideFields(side), licenceFieldsOf(side, fields))
  if (fields) return
  sayUnreadable()
  form.unlock()
}
