// One state machine for every paged list: page, limit, loading, the end test, and answers to
// superseded requests dropped, so a list never mixes two queries.
import { computed, ref, shallowRef, type Ref } from 'vue'

export interface PageAnswer<T> {
  rows: T[]
  /** the answer's last page, when the server tells it */
  lastPage?: number
}

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions<T> {
  /** fetch one page; null or a throw counts as a failed load */
  fetchPage: (page: number, limit: number) => Promise<PageAnswer<T> | null>
  limit?: number
  /** the page's own end rule; by default fewer rows than limit, or the last page reached */
  isEnd?: (answer: PageAnswer<T>, page: number, limit: number) => boolean
}

export interface PagedList<T> {
  list: Ref<T[]>
  page: Ref<number>
  limit: number
  loading: Ref<boolean>
  finished: Ref<boolean>
  failed: Ref<boolean>
  status: Ref<LoadStatus>
  /** empty the list and load page 1; any answer still on the way is dropped */
  reload: () => Promise<void>
  /** load the next page unless loading or at the end */
  loadMore: () => Promise<void>
}

export function defaultIsEnd<T>(answer: PageAnswer<T>, page: number, limit: number): boolean {
  if (answer.rows.length < limit) return true
  return answer.lastPage !== undefined && page >= answer.lastPage
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const limit = options.limit ?? 10
  const isEnd = options.isEnd ?? defaultIsEnd
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  let generation = 0

  async function load(target: number, gen: number) {
    loading.value = true
    failed.value = false
    let answer: PageAnswer<T> | null
    try {
      answer = await options.fetchPage(target, limit)
    } catch {
      answer = null
    }
    if (gen !== generation) return
    loading.value = false
    if (!answer || !Array.isArray(answer.rows)) {
      failed.value = true
      return
    }
    page.value = target
    list.value = target === 1 ? [...answer.rows] : [...list.value, ...answer.rows]
    finished.value = isEnd(answer, target, limit)
  }

  function reload() {
    const gen = ++generation
    list.value = []
    page.value = 0
    finished.value = false
    return load(1, gen)
  }

  function loadMore() {
    if (loading.value || finished.value) return Promise.resolve()
    return load(page.value + 1, generation)
  }

  const status = computed<LoadStatus>(() =>
    loading.value ? 'loading' : finished.value ? 'nomore' : 'loadmore',
  )

  return { list, page, limit, loading, finished, failed, status, reload, loadMore }
}
