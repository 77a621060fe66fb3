// One state machine for every paged list: page, limit, loading, the end test, and answers to
// superseded requests dropped, so a list never mixes two queries. The next page is asked as
// page + 1 and `page` moves only when it came, so a failed page is asked again, never skipped.
// After a failure only `retry` (the user's tap) or a reload asks again: the failure line coming into
// view is a new bottom, and asking by itself there would pull the retry button from under the finger.
// Rows that leave the page's bottom in view can never be scrolled to it: after each page that
// brought rows, the next one is asked at once while the bottom is still in reach, as the kit's list
// checks; never after a failure, at the end, or after a page with no rows.
import { computed, nextTick, ref, shallowRef, type Ref } from 'vue'
import {
  bottomInReach,
  hideLoading,
  onPullDownRefresh,
  onReachBottom,
  showLoading,
  stopPullDownRefresh,
  usePageEntry,
} from '@/platform'

import type { PageAnswer } from '@/core/utils/paging'

export type { PageAnswer }

export type LoadStatus = 'loadmore' | 'loading' | 'nomore'

export interface PagedListOptions<T> {
  /** fetch one page; null or a throw counts as a failed load */
  fetchPage: (page: number, limit: number) => Promise<PageAnswer<T> | null>
  /** rows per page, 10 unless the page says otherwise (the shop's lists use 20, 15 or 10) */
  limit?: number
  /**
   * The page's own end rule; by default fewer rows than limit, or the last page reached. `false`:
   * no end test, every reach of the bottom asks one more page.
   */
  isEnd?: ((answer: PageAnswer<T>, page: number, limit: number) => boolean) | false
  /** told what a failed load threw (a shop call's failure text), unless a newer load replaced it */
  onError?: (error: unknown) => void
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
  /** load the next page unless loading, at the end or after a failed load (`retry` asks that one) */
  loadMore: () => Promise<void>
  /**
   * A new search: reload under a loading mask. A later search, refresh or reload supersedes it,
   * and only the latest run closes its own mask.
   */
  search: (maskText?: string) => Promise<void>
  /** after a failed load: asks the failed page again (page 1 when nothing loaded yet) */
  retry: () => Promise<void>
  /** true once an answer has said the list is empty (not while loading, not after a failure) */
  empty: Ref<boolean>
}

export function defaultIsEnd<T>(answer: PageAnswer<T>, page: number, limit: number): boolean {
  if (answer.rows.length < limit) return true
  return answer.lastPage !== undefined && page >= answer.lastPage
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const limit = options.limit ?? 10
  const isEnd = options.isEnd === false ? () => false : (options.isEnd ?? defaultIsEnd)
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const entry = usePageEntry()
  let generation = 0
  let searchRun = 0
  let masked = false

  async function load(target: number, gen: number) {
    loading.value = true
    failed.value = false
    let answer: PageAnswer<T> | null
    let thrown: { error: unknown } | null = null
    try {
      answer = await options.fetchPage(target, limit)
    } catch (error) {
      answer = null
      thrown = { error }
    }
    if (gen !== generation) return
    loading.value = false
    if (!answer || !Array.isArray(answer.rows)) {
      failed.value = true
      if (thrown) options.onError?.(thrown.error)
      return
    }
    page.value = target
    list.value = target === 1 ? [...answer.rows] : [...list.value, ...answer.rows]
    finished.value = isEnd(answer, target, limit)
    if (answer.rows.length) void fillScreen(gen)
  }

  async function fillScreen(gen: number) {
    // the rows are drawn by then
    await nextTick()
    if (gen !== generation || !entry || !bottomInReach(entry)) return
    await loadMore()
  }

  function closeMask() {
    if (!masked) return
    masked = false
    hideLoading()
  }

  function reload() {
    searchRun++
    closeMask()
    return restart()
  }

  function restart() {
    const gen = ++generation
    list.value = []
    page.value = 0
    finished.value = false
    return load(1, gen)
  }

  function loadMore() {
    if (loading.value || finished.value || failed.value) return Promise.resolve()
    return load(page.value + 1, generation)
  }

  async function search(maskText = '搜索中...') {
    closeMask()
    const run = ++searchRun
    masked = true
    showLoading({ title: maskText, mask: true })
    await restart()
    if (run === searchRun) closeMask()
  }

  function retry() {
    return page.value === 0 ? reload() : load(page.value + 1, generation)
  }

  const empty = computed(() => !loading.value && !failed.value && page.value >= 1 && list.value.length === 0)

  const status = computed<LoadStatus>(() =>
    loading.value ? 'loading' : finished.value ? 'nomore' : 'loadmore',
  )

  return { list, page, limit, loading, finished, failed, status, reload, loadMore, search, retry, empty }
}

export interface ListBinding {
  /** false on pages without pull-down */
  pullDown?: boolean
  /** the page's own pause before asking the next page */
  nextPageDelayMs?: number
  /** runs before a pull-down reloads page 1 */
  beforeRefresh?: () => void
}

/**
 * Binds a list to its page: reaching the bottom loads the next page (nothing after a failed one
 * until the user retries), a pull-down reloads page 1 and ends the pull-down indicator. Call it in
 * the page's setup.
 */
export function bindListToPage<T>(list: PagedList<T>, options: ListBinding = {}): void {
  const entry = usePageEntry()
  onReachBottom(() => {
    if (list.loading.value || list.finished.value || list.failed.value) return
    if (options.nextPageDelayMs) setTimeout(() => void list.loadMore(), options.nextPageDelayMs)
    else void list.loadMore()
  })
  if (options.pullDown === false) return
  onPullDownRefresh(async () => {
    options.beforeRefresh?.()
    await list.reload()
    stopPullDownRefresh(entry)
  })
}
