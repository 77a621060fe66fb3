// Pick-up codes, typed or scanned. Scanned text can hold anything, and the code becomes a path
// segment, so only letters and digits pass.

export const CODE_MISSING = '请输入核销码'
export const CODE_REFUSED = '请输入正确的核销码'

/** The failure text of a code, or null when it may be looked up. */
export function verifyCodeError(code: string): string | null {
  if (code === '') return CODE_MISSING
  if (!/\d/.test(code) || !/^[A-Za-z0-9]+$/.test(code)) return CODE_REFUSED
  return null
}
