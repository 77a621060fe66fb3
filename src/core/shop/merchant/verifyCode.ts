// Pick-up codes, typed or scanned. Any code with a digit may be looked up: it goes out as one
// encoded path segment, and one without a digit ("." and ".." among them) is never sent.

export const CODE_MISSING = '请输入核销码'
export const CODE_REFUSED = '请输入正确的核销码'

/** The failure text of a code, or null when it may be looked up. */
export function verifyCodeError(code: string): string | null {
  if (code === '') return CODE_MISSING
  if (!/\d/.test(code)) return CODE_REFUSED
  return null
}
