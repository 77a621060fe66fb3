// The extra information a buyer gave at checkout for virtual goods, as rows to show. The server
// keys it either as a record (title → value) or as a list of {title, value}; a value that is a
// list holds pictures.
import { asList, isRecord, text } from '../../utils/guards'

export interface ExtendRow {
  title: string
  value: string
  pictures: string[]
}

function row(title: unknown, value: unknown): ExtendRow {
  const pictures = Array.isArray(value) ? value.map(text).filter(Boolean) : []
  return { title: text(title), value: Array.isArray(value) ? '' : text(value), pictures }
}

export function extendRows(extend: unknown): ExtendRow[] {
  if (Array.isArray(extend)) {
    return asList(extend)
      .filter(isRecord)
      .map((r) => row(r.title, r.value))
      .filter((r) => r.title)
  }
  if (isRecord(extend)) return Object.entries(extend).map(([title, value]) => row(title, value))
  return []
}
