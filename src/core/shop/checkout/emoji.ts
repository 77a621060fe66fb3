// The remark's emoji test: the shop server stores remarks in a character set without emoji, so
// the page refuses them before they are sent.

const SINGLE_RANGES: [number, number][] = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
]
const SINGLES = new Set([0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50])
const KEYCAP = 0x20e3

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff

/** Whether the text holds an emoji the remark may not carry. */
export function hasEmoji(value: string): boolean {
  if (value.length === 1) {
    const unit = value.charCodeAt(0)
    return SINGLES.has(unit) || SINGLE_RANGES.some(([from, to]) => unit >= from && unit <= to)
  }
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i)
    const next = value.charCodeAt(i + 1)
    if (isHigh(unit) && isLow(next)) {
      const point = (unit - 0xd800) * 0x400 + (next - 0xdc00) + 0x10000
      if (point >= 0x1d000 && point <= 0x1f77f) return true
    } else if (!isHigh(unit) && next === KEYCAP) {
      return true
    }
  }
  return false
}
