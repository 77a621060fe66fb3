// The values of a variant as typed in the variant pop-up: one per line, and a
// parenthesis cuts too, so "大码(XL)" gives 大码 and XL. Values are kept untrimmed.
const CUTS = /[\r\n()]+/

export function splitVariantValues(typed: string): string[] {
  return typed.split(CUTS).filter((v) => v !== '')
}

/** The text the pop-up shows for values being edited: each followed by one line break. */
export function joinVariantValues(values: readonly string[]): string {
  return values.map((v) => v + '\n').join('')
}

export const VARIANT_NAME_MAX = 20
