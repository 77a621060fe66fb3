// Driving-licence certification: the licence record that recognition reads from the front, and
// the save of the licence with the optional qualification certificate ("user/editCardDetail",
// `step` 2).
import type { CertForm } from './certForm'

export const LICENCE_FIELDS = [
  'drive_name',
  'drive_card_sn',
  'drive_address',
  'drive_car_type',
  'drive_validity_time',
  'drive_department',
] as const

export const LICENCE_ROWS: readonly { key: (typeof LICENCE_FIELDS)[number]; label: string }[] = [
  { key: 'drive_name', label: '姓名：' },
  { key: 'drive_card_sn', label: '身份证：' },
  { key: 'drive_address', label: '地址：' },
  { key: 'drive_car_type', label: '准驾车型：' },
  { key: 'drive_validity_time', label: '证件有效期：' },
  { key: 'drive_department', label: '发证机关：' },
]

/** the licence form: the six fields and whatever else the recognition answered */
export type LicenceForm = CertForm<string>

/** The keys of the licence record after a recognition: the six fields and every key of the answer. */
export function licenceKeysOf(answer: Record<string, unknown>): string[] {
  return [...new Set<string>([...LICENCE_FIELDS, ...Object.keys(answer)])]
}

export interface LicencePictures {
  /** paths, empty for an empty slot */
  front: string
  back: string
  qualificationFirst: string
  qualificationSecond: string
}

/** Why a save cannot go yet, or null. */
export function licenceSaveError(p: LicencePictures): string | null {
  if (!p.front || !p.back) return '请上传驾驶证'
  // both qualification pages travel together; one alone would be saved half
  if (p.qualificationFirst && !p.qualificationSecond) return '请上传从业资格证第二页'
  return null
}

/**
 * The licence record, both licence paths and, with a first qualification page, both
 * qualification paths and the three qualification texts (no input offers them: empty).
 */
export function licenceSaveBody(
  form: LicenceForm,
  keys: readonly string[],
  p: LicencePictures,
): Record<string, string | number> {
  const body: Record<string, string | number> = {
    ...form.body(keys),
    drive_img_a: p.front,
    drive_img_b: p.back,
  }
  if (p.qualificationFirst) {
    Object.assign(body, {
      qualification_a: p.qualificationFirst,
      qualification_b: p.qualificationSecond,
      qualification_sn: '',
      qualification_limited_term: '',
      cxkh_date: '',
    })
  }
  body.step = 2
  return body
}
