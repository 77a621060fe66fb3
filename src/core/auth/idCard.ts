// ID-card certification: the fields each side's recognition fills, the validity period, the save
// body, and the hand-over of a saved card from the certificate summary to the ID-card page.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { asRecord } from '@/core/utils/guards'
import type { CertForm } from './certForm'
import type { IdCardRecord } from './authInfo'
import { storageKeys } from '@/core/stores/storageKeys'

/** filled by the portrait side's recognition, emptied by deleting its picture */
export const PORTRAIT_FIELDS = [
  'card_name',
  'card_sn',
  'card_nationality',
  'card_sex',
  'card_birth',
  'card_address',
] as const
/** filled by the emblem side's recognition */
export const EMBLEM_FIELDS = ['card_check_time', 'card_validity_time'] as const

export type IdCardField = (typeof PORTRAIT_FIELDS)[number] | (typeof EMBLEM_FIELDS)[number]
export type IdCardForm = CertForm<IdCardField>

/** the eight fields in the order a save sends them */
export const ID_CARD_FIELDS: readonly IdCardField[] = [
  'card_name',
  'card_sn',
  'card_sex',
  'card_birth',
  'card_nationality',
  'card_address',
  'card_check_time',
  'card_validity_time',
]

export const ID_CARD_ROWS: readonly { key: (typeof PORTRAIT_FIELDS)[number]; label: string }[] = [
  { key: 'card_name', label: '姓名' },
  { key: 'card_sn', label: '身份证' },
  { key: 'card_nationality', label: '民族' },
  { key: 'card_sex', label: '性别' },
  { key: 'card_birth', label: '出生年月' },
  { key: 'card_address', label: '地址' },
]

/**
 * "20380612" with 20 years → "2018.06.12 - 2038.06.12". An expiry that is no date of eight digits
 * (a card valid for life reads "长期") is shown as it stands.
 */
export function validityPeriod(expiry: string, years: string): string {
  if (!/^\d{8}$/.test(expiry)) return expiry
  const year = expiry.slice(0, 4)
  const day = `${expiry.slice(4, 6)}.${expiry.slice(6, 8)}`
  const span = Number(years)
  const start = Number.isFinite(span) && years.trim() !== '' ? String(Number(year) - span) : year
  return `${start}.${day} - ${year}.${day}`
}

/** The save of "user/editCardDetail": the set and emptied fields, both picture paths, `step` "1". */
export function idCardSaveBody(form: IdCardForm, pathA: string, pathB: string): Record<string, string> {
  return { ...form.body(ID_CARD_FIELDS), card_img_a: pathA, card_img_b: pathB, step: '1' }
}

/** Why a save cannot go yet, or null. */
export function idCardSaveError(pictureA: string, pictureB: string): string | null {
  if (!pictureB) return '请上传身份证国徽面'
  if (!pictureA) return '请上传身份证人像面'
  return null
}

const HAND_OVER_FIELDS = [...ID_CARD_FIELDS, 'card_img_a', 'card_img_b'] as const

/** Stores the saved card for the ID-card page: only the fields that page reads. */
export function handOverIdCard(record: IdCardRecord): void {
  const kept: Record<string, unknown> = {}
  for (const key of HAND_OVER_FIELDS) if (record[key] !== undefined) kept[key] = record[key]
  setStorageSync(storageKeys.idCardHandOver, JSON.stringify(kept))
}

/** The handed-over card, read once: the key is removed whatever it held. */
export function takeHandedOverIdCard(): IdCardRecord | null {
  const stored = getStorageSync(storageKeys.idCardHandOver)
  removeStorageSync(storageKeys.idCardHandOver)
  return asRecord<IdCardRecord>(stored)
}
