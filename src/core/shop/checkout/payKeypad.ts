// The pay-password keypad: its fixed keys, what a tap does to the typed digits, and the freight
// server's check of six typed digits. The digits are handed in and out, never kept here.
import { checkPayPasswordApi } from '../../freight/user'
import { isOk, REQUEST_ERROR } from '../../freight/request'
import { asRecord, text } from '../../utils/guards'

export const PAY_PASSWORD_LENGTH = 6
export const BLANK_KEY = 190
export const DELETE_KEY = 8

export interface PadKey {
  label: string
  code: number
}

/** 1 to 9, a blank key, 0, "删除": three to a row. */
export const PAD_KEYS: readonly PadKey[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ label: String(n), code: 48 + n })),
  { label: '', code: BLANK_KEY },
  { label: '0', code: 48 },
  { label: '删除', code: DELETE_KEY },
]

/** The digits after one key: a digit is added below six, "删除" takes the last, the blank key nothing. */
export function pressKey(digits: readonly string[], code: number): string[] {
  if (code === DELETE_KEY) return digits.slice(0, -1)
  if (code >= 48 && code <= 57 && digits.length < PAY_PASSWORD_LENGTH) return [...digits, String(code - 48)]
  return [...digits]
}

export type PayPasswordCheck = { ok: true } | { ok: false; message: string }

/** Asks the freight server whether the six digits are the user's pay password. */
export async function checkPayPassword(digits: readonly string[]): Promise<PayPasswordCheck> {
  const res = await checkPayPasswordApi({ password: digits.join('') })
  if (isOk(res)) return { ok: true }
  // a failed request has no message of its own
  const message = typeof res === 'string' ? REQUEST_ERROR : text(asRecord(res)?.msg)
  return { ok: false, message: message || REQUEST_ERROR }
}
