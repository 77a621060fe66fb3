import { isMobile } from '@/core/utils/mobile'

/** The phone rule of the board's forms: `missing` when empty or no number, else the mobile test. */
export function phoneRefusal(phone: string, missing: string): string | null {
  if (!phone.trim() || Number.isNaN(Number(phone))) return missing
  if (!isMobile(phone.trim())) return '手机号码不正确'
  return null
}
