// Finding a registered user by phone before binding him as a driver.
import { isRecord, recordRows } from '../utils/guards'
import type { Shown } from '../types/waybill'

/** The driver search of the owner's page takes exactly this many characters, of any kind. */
export const PHONE_LENGTH = 11

/** A user found by phone: his `id` is sent as `driver_user_id` when binding. */
export interface FoundUser {
  id?: Shown
  real_name?: string
  mobile?: string
}

/** The users an answer found, or null when it carries no `data` at all (nothing found). */
export function foundUsers(outcome: unknown): FoundUser[] | null {
  const data = isRecord(outcome) ? outcome.data : undefined
  if (data === undefined || data === null) return null
  return recordRows<FoundUser>(isRecord(data) ? data.list : undefined)
}
