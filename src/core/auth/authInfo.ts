// The user's certificates as "user/authInfo" gives them: record 0 the ID card, record 1 the
// driving licence with the qualification certificate. Fields are texts as the server sends them.
import { authInfoApi, isOk } from '@/core/freight'
import { isRecord, text } from '@/core/utils/guards'
import { appConfig } from '@/core/config'

export interface IdCardRecord {
  card_name?: string
  card_sn?: string
  card_nationality?: string
  card_sex?: string
  card_birth?: string
  card_address?: string
  /** expiry, YYYYMMDD */
  card_check_time?: string
  /** validity in years */
  card_validity_time?: string
  card_img_a?: string
  card_img_b?: string
  /** non-zero once saved */
  step?: unknown
}

export interface LicenceRecord {
  drive_name?: string
  drive_card_sn?: string
  drive_address?: string
  drive_car_type?: string
  drive_validity_time?: string
  drive_check_time?: string
  drive_department?: string
  drive_img_a?: string
  drive_img_b?: string
  qualification_a?: string
  qualification_b?: string
  qualification_sn?: string
  qualification_limited_term?: string
  /** non-zero once saved */
  step?: unknown
}

export interface AuthInfo {
  idCard: IdCardRecord
  licence: LicenceRecord
}

export const emptyAuthInfo = (): AuthInfo => ({ idCard: {}, licence: {} })

/** A record counts as saved when its `step` is a true value other than zero ("0" included). */
export function isSaved(record: { step?: unknown }): boolean {
  const step = record.step
  return !!step && Number(step) !== 0
}

/** The two records of an answer, or null when it was refused or carries no list. */
export function authInfoOf(outcome: unknown): AuthInfo | null {
  if (!isOk(outcome) || !isRecord(outcome.data)) return null
  const list: unknown = outcome.data.list
  if (!Array.isArray(list)) return null
  const at = (i: number) => (isRecord(list[i]) ? list[i] : {})
  return { idCard: at(0) as IdCardRecord, licence: at(1) as LicenceRecord }
}

export async function loadAuthInfo(): Promise<AuthInfo | null> {
  return authInfoOf(await authInfoApi())
}

/** A stored picture as a slot shows it: a full address as it is, a path under the media root. */
export function storedPictureAddress(picture: unknown): string {
  const value = text(picture)
  if (!value) return ''
  return value.startsWith('http') ? value : appConfig.ImageHead + value.replace(/\\/g, '/')
}

/** "522622198503121234" → "5226**********1234": the ID number where a page only shows it. */
export function maskIdNumber(sn: unknown): string {
  const value = text(sn)
  if (value.length <= 8) return value ? value.slice(0, 1) + '*'.repeat(value.length - 1) : ''
  return value.slice(0, 4) + '*'.repeat(value.length - 8) + value.slice(-4)
}

const ID_NUMBER = /^[0-9]{17}[0-9Xx]$/

/** A certificate number shown as it is, unless it is an ID number (the qualification number mostly is). */
export function maskIfIdNumber(sn: unknown): string {
  const value = text(sn)
  return ID_NUMBER.test(value) ? maskIdNumber(value) : value
}
