// The road transport certificate (运输证) as recognition reads it, and the road operation permit
// number typed in three parts around "交运管许可", "字" and "号".
import { isOk } from '@/core/freight'
import { isRecord, text, type AnyRecord } from '@/core/utils/guards'

/** the certificate's fields (`RoadTransportCertificate`) that a save sends under `Car` names */
export const TRANSPORT_FIELDS = [
  'address',
  'business_certificate',
  'business_owner_name',
  'business_scope',
  'car_height',
  'car_length',
  'car_sn',
  'car_type',
  'car_width',
  'economic_type',
  'first_claim_date',
  'in_the_seat',
  'opening_date',
] as const
export type TransportField = (typeof TRANSPORT_FIELDS)[number]

/** `Car` name of a certificate field: only the plate differs */
export const carNameOf = (field: TransportField): string => (field === 'car_sn' ? 'car_sn2' : field)

/** The certificate of a recognition answer; an empty record when it carries none. */
export function transportRecordOf(outcome: unknown): AnyRecord {
  const data = isOk(outcome) && isRecord(outcome.data) ? outcome.data : null
  return data && isRecord(data.card_img_v1) ? data.card_img_v1 : {}
}

/** The certificate of a stored vehicle, rebuilt from its `Car` fields. */
export function transportFromCar(car: AnyRecord): AnyRecord {
  const out: AnyRecord = {}
  for (const field of TRANSPORT_FIELDS) out[field] = car[carNameOf(field)]
  return out
}

/** "车辆尺寸：" as the trailer page shows it: length*width*height, a missing size as empty text. */
export function sizeText(record: Partial<Record<TransportField, unknown>>): string {
  return [record.car_length, record.car_width, record.car_height].map(text).join('*')
}

export type PermitParts = [string, string, string]

/** A stored bare permit number split 2 + 2 + the rest. */
export function splitPermit(sn: unknown): PermitParts {
  const value = text(sn)
  return [value.slice(0, 2), value.slice(2, 4), value.slice(4)]
}

const complete = (parts: PermitParts) => parts.every((p) => p !== '')

/** The tractor's `transport_sn`: the parts joined bare, or empty text unless all three are there. */
export function joinPermit(parts: PermitParts): string {
  return complete(parts) ? parts.join('') : ''
}

/** The trailer's `road_operation_sn`: the number written out in full, or empty text. */
export function writePermit(parts: PermitParts): string {
  return complete(parts) ? `${parts[0]}交运管许可${parts[1]}字${parts[2]}号` : ''
}
