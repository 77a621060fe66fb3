// Which rows of a long list are near the screen, from their heights: the rest are left undrawn
// and stood in for by padding of the same height.

/** The top of every row and, last, the list's height. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1)
  offsets[0] = 0
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i]
  return offsets
}

/** The first row reaching below `y` (binary search over the tops). */
function rowAt(offsets: readonly number[], y: number): number {
  let lo = 0
  let hi = offsets.length - 2
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (offsets[mid] <= y) lo = mid
    else hi = mid - 1
  }
  return Math.max(0, lo)
}

/**
 * The rows [start, end) drawn when `top` px of the list have scrolled past the top of a view
 * `height` px tall, with `overscan` px drawn beyond each edge.
 */
export function visibleRange(
  offsets: readonly number[],
  top: number,
  height: number,
  overscan: number,
): { start: number; end: number } {
  const count = offsets.length - 1
  if (count <= 0) return { start: 0, end: 0 }
  const start = rowAt(offsets, Math.max(0, top - overscan))
  const bottom = top + height + overscan
  let end = rowAt(offsets, bottom) + 1
  if (offsets[end - 1] >= bottom) end = Math.max(start + 1, end - 1)
  return { start, end: Math.min(count, Math.max(end, start + 1)) }
}

/** The range widened to whole blocks of `block` rows, so it changes once per block scrolled. */
export function blockRange(
  range: { start: number; end: number },
  block: number,
  count: number,
): { start: number; end: number } {
  if (block <= 1) return range
  return {
    start: Math.floor(range.start / block) * block,
    end: Math.min(count, Math.ceil(range.end / block) * block),
  }
}
