// The favourites page's selection: positions of rows chosen for removal, kept per tab in the
// order they were chosen, with the "全选" flag.

export interface Selection<T> {
  /** position in the list → the row that was there when chosen */
  picked: Map<number, T>
  all: boolean
}

export function emptySelection<T>(): Selection<T> {
  return { picked: new Map(), all: false }
}

/** A row's circle tapped; "全选" follows whether every row is now chosen. */
export function toggleRow<T>(sel: Selection<T>, index: number, row: T, rowCount: number): Selection<T> {
  const picked = new Map(sel.picked)
  if (picked.has(index)) picked.delete(index)
  else picked.set(index, row)
  return { picked, all: picked.size === rowCount }
}

/** "全选" tapped: on chooses every row, off chooses none. */
export function toggleAll<T>(sel: Selection<T>, rows: readonly T[]): Selection<T> {
  if (sel.all) return emptySelection()
  return { picked: new Map(rows.map((row, i) => [i, row])), all: true }
}

/** The rows to remove, in the order they were chosen. */
export function pickedRows<T>(sel: Selection<T>): T[] {
  return [...sel.picked.values()]
}
