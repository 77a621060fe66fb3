// The board's own lists (what the user published), one unpaged page per tab: the latest answer
// wins, a failed reload keeps the rows it had, and a tab change starts from an empty list.
import { ref, shallowRef, type Ref } from 'vue'
import { isOk } from '@/core/freight'
import { asRecord, recordRows, type AnyRecord } from '@/core/utils/guards'
import { useLatest } from './useLatest'

export type BoardTab = 1 | 2

export function useBoardRows<Row>(
  fetch: (status: BoardTab) => Promise<unknown>,
  rowOf: (record: AnyRecord) => Row,
  /** after each list that came */
  onRows: () => void = () => {},
) {
  const tab = ref<BoardTab>(1)
  const rows = shallowRef<Row[]>([]) as Ref<Row[]>
  const answered = ref(false)
  const failed = ref(false)
  const latest = useLatest()

  function load() {
    const status = tab.value
    failed.value = false
    void latest.run(
      () => fetch(status),
      (res) => {
        const data = isOk(res) ? asRecord<AnyRecord>(res.data) : null
        answered.value = true
        if (!data) {
          failed.value = !rows.value.length
          return
        }
        rows.value = recordRows(data.data).map(rowOf)
        onRows()
      },
    )
  }

  function switchTo(status: BoardTab) {
    tab.value = status
    rows.value = []
    answered.value = false
    load()
  }

  return { tab, rows, answered, failed, loading: latest.loading, load, switchTo }
}
