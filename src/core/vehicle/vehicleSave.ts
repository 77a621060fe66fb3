// The saves of the tractor ("user/authCar" new, "user/myCarEdit" edit) and of the trailer
// ("user/authCar" with `is_main` 0), and the checks before them. Fields never set are left out of
// a body, emptied ones go as empty text (the certificate form model).
import type { CertForm } from '@/core/auth/certForm'
import { text, type AnyRecord } from '@/core/utils/guards'
import { CAR_LICENCE_FIELDS, type CarLicenceField } from './licence'
import {
  TRANSPORT_FIELDS,
  carNameOf,
  joinPermit,
  writePermit,
  type PermitParts,
  type TransportField,
} from './transport'

export type TractorField = CarLicenceField | 'company_name' | 'company_sn'
export type TrailerField = CarLicenceField | 'company_name' | 'business_license_sn'

export interface VehiclePictures {
  /** paths under the media root; empty for an empty slot */
  carA: string
  carB: string
  transportA: string
  transportB: string
}

/** What an edit load keeps for the save: values with no input on the form. */
export interface StoredVehicle {
  yyzsy_date: string
  transport_issue_date: string
  check_date: string
  user_id: unknown
  parent_id: unknown
}

export const newStoredVehicle = (): StoredVehicle => ({
  yyzsy_date: '',
  transport_issue_date: '',
  check_date: '',
  user_id: undefined,
  parent_id: undefined,
})

export function storedVehicleOf(car: AnyRecord): StoredVehicle {
  return {
    yyzsy_date: text(car.yyzsy_date),
    transport_issue_date: text(car.transport_issue_date),
    check_date: text(car.check_date),
    user_id: car.user_id,
    parent_id: car.parent_id,
  }
}

function transportBody(transport: CertForm<TransportField>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [field, value] of Object.entries(transport.body(TRANSPORT_FIELDS)))
    out[carNameOf(field as TransportField)] = value
  return out
}

export interface TractorInput {
  licence: CertForm<TractorField>
  transport: CertForm<TransportField>
  pictures: VehiclePictures
  permit: PermitParts
  /** the "发证日期：" input under the permit number */
  issueDate: string
  stored: StoredVehicle
  /** the vehicle being edited; empty for a new one */
  carId: string
}

/** Why the tractor cannot be saved yet, or null. */
export function tractorSaveError(i: Pick<TractorInput, 'licence' | 'pictures'>): string | null {
  if (!i.pictures.carA) return '请上传行驶证正面'
  if (!i.pictures.carB) return '请上传行驶证反面'
  if (!i.licence.show('scrap_date')) return '请填写强制报废日期'
  // the certificate travels as a pair; a front alone would be saved half
  if (i.pictures.transportA && !i.pictures.transportB) return '请上传运输证反面'
  return null
}

export function tractorSaveBody(i: TractorInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    is_main: 1,
    car_img_a: i.pictures.carA,
    car_img_b: i.pictures.carB,
    ...i.licence.body(CAR_LICENCE_FIELDS),
    yyzsy_date: i.stored.yyzsy_date,
    ...i.licence.body(['company_name', 'company_sn']),
  }
  if (i.carId) {
    Object.assign(body, { user_id: i.stored.user_id, parent_id: i.stored.parent_id, car_id: i.carId })
  } else {
    Object.assign(body, { transport_issue_date: '', check_date: '', ...transportBody(i.transport) })
  }
  if (i.pictures.transportA) {
    Object.assign(body, {
      transport_img_a: i.pictures.transportA,
      transport_img_b: i.pictures.transportB,
      transport_sn: joinPermit(i.permit),
      transport_issue_date: i.issueDate,
    })
  }
  return body
}

export interface TrailerInput {
  licence: CertForm<TrailerField>
  transport: CertForm<TransportField>
  pictures: VehiclePictures
  permit: PermitParts
  /** the tractor's `main_car_id` */
  parentId: string
}

/** Why the trailer cannot be saved yet, or null. */
export function trailerSaveError(i: Pick<TrailerInput, 'licence' | 'pictures'>): string | null {
  if (!i.pictures.carA) return '请上传牵引车正面'
  if (!i.pictures.carB) return '请上传牵引车反面'
  if (!i.licence.show('scrap_date')) return '请填写强制报废日期'
  if (!i.licence.show('traction_mass')) return '请填写准牵引总质量'
  if (!i.pictures.transportA || !i.pictures.transportB) return '请上传运输证'
  return null
}

export function trailerSaveBody(i: TrailerInput): Record<string, unknown> {
  return {
    is_main: 0,
    parent_id: i.parentId,
    car_img_a: i.pictures.carA,
    car_img_b: i.pictures.carB,
    transport_img_a: i.pictures.transportA,
    transport_img_b: i.pictures.transportB,
    yyzsy_date: '',
    transport_issue_date: '',
    check_date: '',
    // the identification number goes as the tractor page sends it
    ...i.licence.body(CAR_LICENCE_FIELDS),
    transport_sn: '',
    ...transportBody(i.transport),
    ...i.licence.body(['business_license_sn']),
    road_operation_sn: writePermit(i.permit),
    ...i.licence.body(['company_name']),
  }
}
