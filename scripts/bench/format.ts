// How the bench prints its figures. Sizes are divided by 1024, so they are KiB.
export const ms = (v: number | null) => (v === null ? 'n/a' : `${Math.round(v)} ms`)
export const kib = (v: number | null) => (v === null ? 'n/a' : `${(v / 1024).toFixed(1)} KiB`)
/**
 * Null when either figure is missing or `b` is 0, which avoids dividing by zero; 300 against 200
 * gives 1.5, which `times` prints as `1.50×`.
 */
export const ratioOf = (a: number | null, b: number | null) => (a !== null && b ? a / b : null)
export const times = (v: number | null) => (v === null ? 'n/a' : `${v.toFixed(2)}×`)

export function printTable(head: string[], rows: string[][]): void {
  // A column is as wide as its longest cell or heading; a missing cell counts as empty.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)))
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (c ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  console.log('\n' + line(head) + '\n' + widths.map((w) => '-'.repeat(w)).join('  '))
  for (const row of rows) console.log(line(row))
}
