// An unpaged list from one shop request: loading, empty and failed told apart, the latest answer
// wins, and `loadOnce` asks only until an answer has come.
import { computed, ref, shallowRef } from 'vue'
import { asRecord, recordRows } from '@/core/utils/guards'
import { useLatest } from './useLatest'

/** `pick` finds the rows in the answer's `data` (the data itself by default). */
export function useShopRows<T extends object>(
  load: () => Promise<unknown>,
  pick: (data: unknown) => unknown = (d) => d,
) {
  const rows = shallowRef<T[]>([])
  const answered = ref(false)
  const failed = ref(false)
  const latest = useLatest()

  async function reload(): Promise<void> {
    failed.value = false
    const outcome = await latest.run(load, (answer) => {
      rows.value = recordRows<T>(pick(asRecord(answer)?.data))
      answered.value = true
    })
    if (outcome.status === 'failed') failed.value = true
  }

  function loadOnce(): Promise<void> {
    return answered.value || latest.loading.value ? Promise.resolve() : reload()
  }

  const empty = computed(() => answered.value && !failed.value && rows.value.length === 0)
  return { rows, loading: latest.loading, failed, empty, reload, loadOnce }
}
