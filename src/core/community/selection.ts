// Manage-mode choice of rows: single check marks and "全选".

export interface Choice {
  ids: Array<string | number>
  all: boolean
}

export const noChoice = (): Choice => ({ ids: [], all: false })

/** A row's check box: its id in or out; "全选" is on exactly when every row is chosen. */
export function toggleRow(choice: Choice, id: string | number, rowCount: number): Choice {
  const ids = choice.ids.includes(id) ? choice.ids.filter((x) => x !== id) : [...choice.ids, id]
  return { ids, all: ids.length === rowCount }
}

/** "全选": all rows when it is off, none when it is on. */
export function toggleAll(choice: Choice, rowIds: Array<string | number>): Choice {
  return choice.all ? noChoice() : { ids: [...rowIds], all: true }
}
