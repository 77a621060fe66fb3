// An unpaged list whose failed reload keeps the rows it had: the latest answer wins, and the page
// is told it failed only while it has nothing to show. `fetch` answers the rows, or null when the
// request failed. `query` names what is asked (a tab, a filter): rows of another query are never
// kept under a failed one, which shows its error line instead.
import { computed, ref, type Ref } from 'vue'
import { useLatest } from './useLatest'

export function useKeptRows<T>(
  fetch: () => Promise<T[] | null>,
  onRows: () => void = () => {},
  query: () => unknown = () => '',
) {
  const rows = ref([]) as Ref<T[]>
  let shownQuery = ''
  const answered = ref(false)
  const failed = ref(false)
  const latest = useLatest()

  /** Resolves once the answer came (applied or superseded by a later load). */
  async function load(): Promise<void> {
    failed.value = false
    const asked = JSON.stringify(query()) ?? ''
    await latest.run(fetch, (list) => {
      answered.value = true
      if (!list) {
        if (asked !== shownQuery) rows.value = []
        failed.value = !rows.value.length
        return
      }
      rows.value = list
      shownQuery = asked
      onRows()
    })
  }

  /** Back to an unasked list, as for another tab. */
  function clear() {
    rows.value = []
    answered.value = false
  }

  const empty = computed(() => answered.value && !failed.value && rows.value.length === 0)
  return { rows, answered, failed, empty, loading: latest.loading, load, clear }
}
