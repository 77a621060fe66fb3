// An unpaged list of records from one freight request: the latest answer wins, and the page can
// tell loading, empty and failed apart. Built on useLatest, which drops late answers but keeps no
// rows nor states; a list that pages uses usePagedList.
import { computed, ref, shallowRef } from 'vue'
import { isOk, type FreightOutcome } from '@/core/freight/request'
import { recordRows } from '@/core/utils/guards'
import { useLatest } from './useLatest'

export interface RowsLoadOptions {
  /** a refused answer leaves the rows as they were (else the list empties: it must follow the server) */
  keepOnRefusal?: boolean
}

export function useRowsLoad<T extends object>(
  load: () => Promise<FreightOutcome>,
  opts: RowsLoadOptions = {},
) {
  const rows = shallowRef<T[]>([])
  const answered = ref(false)
  const failed = ref(false)
  const latest = useLatest()

  /** Resolves once the answer came (applied or superseded by a later reload). */
  async function reload(): Promise<void> {
    failed.value = false
    await latest.run(load, (res) => {
      if (isOk(res)) {
        rows.value = recordRows<T>(res.data)
        answered.value = true
        return
      }
      failed.value = true
      if (!opts.keepOnRefusal) rows.value = []
    })
  }

  const empty = computed(() => answered.value && !failed.value && rows.value.length === 0)
  return { rows, loading: latest.loading, failed, empty, reload }
}
