// The board's own lists (what the user published), one unpaged page per tab: the latest answer
// wins, a failed reload keeps the rows it had, and a tab change starts from an empty list.
import { ref } from 'vue'
import { isOk } from '@/core/freight'
import { asRecord, recordRows, type AnyRecord } from '@/core/utils/guards'
import { useKeptRows } from './useKeptRows'

export type BoardTab = 1 | 2

export function useBoardRows<Row>(
  fetch: (status: BoardTab) => Promise<unknown>,
  rowOf: (record: AnyRecord) => Row,
  /** after each list that came */
  onRows: () => void = () => {},
) {
  const tab = ref<BoardTab>(1)
  const list = useKeptRows<Row>(async () => {
    const res = await fetch(tab.value)
    const data = isOk(res) ? asRecord<AnyRecord>(res.data) : null
    return data ? recordRows(data.data).map(rowOf) : null
  }, onRows)

  const load = () => void list.load()

  function switchTo(status: BoardTab) {
    tab.value = status
    list.clear()
    load()
  }

  const { rows, answered, failed, empty, loading } = list
  return { tab, rows, answered, failed, empty, loading, load, switchTo }
}
