// Dividing products between the two columns of the product list: each new item goes into the
// column that is shorter at that moment, and items already placed never move.
import { toRaw } from 'vue'

export interface Columns<T> {
  left: T[]
  right: T[]
  /** the heights the columns reach with these items, in px */
  heights: [number, number]
}

/** Places `items` after what the columns hold; `estimate` is an item's expected height in px. */
export function placeItems<T>(
  columns: Columns<T>,
  items: readonly T[],
  estimate: (item: T) => number,
): Columns<T> {
  const left = [...columns.left]
  const right = [...columns.right]
  const heights: [number, number] = [...columns.heights]
  for (const item of items) {
    const side = heights[1] < heights[0] ? 1 : 0
    ;(side ? right : left).push(item)
    heights[side] += estimate(item)
  }
  return { left, right, heights }
}

const keyOf = (item: unknown): unknown => {
  const r = toRaw(item) as Record<string, unknown> | null
  return r && typeof r === 'object' ? (r.product_id ?? r.id ?? r.spu_id) : undefined
}

/** The same product: one record, or two records with one id. */
export function sameItem(a: unknown, b: unknown): boolean {
  if (toRaw(a) === toRaw(b)) return true
  const k = keyOf(a)
  return k !== undefined && k !== null && k === keyOf(b)
}

/** How many leading items of `next` are the items already placed, in order; -1 when the list was replaced. */
export function keptPrefix(placed: readonly unknown[], next: readonly unknown[]): number {
  if (next.length < placed.length) return -1
  for (let i = 0; i < placed.length; i++) if (!sameItem(placed[i], next[i])) return -1
  return placed.length
}

/** A text's width in px at the given font size: wide (CJK) characters count one em, others half. */
function textWidth(value: string, fontSize: number): number {
  let units = 0
  for (const ch of value) units += ch.charCodeAt(0) > 255 ? 1 : 0.55
  return units * fontSize
}

/**
 * The expected height of a compact card in a column `width` px wide: the square picture, the
 * name on one or two lines and the fixed price and tag lines.
 */
export function estimateCardHeight(name: unknown, width: number): number {
  const lines = textWidth(String(name ?? ''), 14) > width - 16 ? 2 : 1
  return width + lines * 20 + 64
}
