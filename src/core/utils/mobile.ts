// The one test of a mainland mobile number, with or without the +86 / 0086 prefix.
export const MOBILE_PATTERN = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/

export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_PATTERN.test(value)
}
