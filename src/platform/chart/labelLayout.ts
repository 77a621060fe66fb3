// Where a chart that fits its box writes its labels: as many as fit side by side, counted back
// from the last, so the newest point is always named, and room on the right for its label.

// a Latin character (digits, dashes) at about 0.6 of the font size, a CJK one at a full em
const charWidth = (c: string, fontSize: number) => (c.charCodeAt(0) > 0xff ? fontSize : fontSize * 0.6)

/** The drawn width of a label, in CSS pixels, rounded up. */
export function labelWidth(label: string, fontSize: number): number {
  return Math.ceil([...label].reduce((w, c) => w + charWidth(c, fontSize), 0))
}

/** Every how many slots a label of `widest` pixels fits among `count` slots over `plotWidth`. */
export function labelEvery(count: number, plotWidth: number, widest: number, gap = 6): number {
  if (count <= 1 || !(plotWidth > 0)) return 1
  return Math.max(1, Math.ceil((widest + gap) / (plotWidth / count)))
}

/** The indices that carry a label, every `every` slots back from the last, rising. */
export function labelledIndices(count: number, every: number): number[] {
  const step = Math.max(1, Math.trunc(every))
  const indices: number[] = []
  for (let i = count - 1; i >= 0; i -= step) indices.unshift(i)
  return indices
}
