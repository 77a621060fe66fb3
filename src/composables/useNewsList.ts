// The paged article list of the news page: three tabs, the next page 2000 ms after a reach of the
// bottom. A tab change or leaving the page cancels the waiting loads, so no other tab's articles land.
// A page counts as read only once its answer came: a failed page is offered again, not skipped, and
// only on a tap of its retry: the failure line coming into view is a new bottom, and asking by itself
// there would pull the button from under the finger.
import { ref } from 'vue'
import { useLatest, type LatestOutcome } from './useLatest'

export type NewsTab = 1 | 2 | 3
export type FooterStatus = 'loadmore' | 'loading' | 'nomore'

export interface NewsPage<Row> {
  list: Row[]
  /** the number of the tab's last page */
  lastPage: number
}

export const NEXT_PAGE_DELAY = 2000

export function useNewsList<Row>(fetchPage: (tab: NewsTab, page: number) => Promise<NewsPage<Row> | null>) {
  const tab = ref<NewsTab>(1)
  const rows = ref<Row[]>([])
  const page = ref(1)
  /** null until the tab's first answer */
  const lastPage = ref<number | null>(null)
  const status = ref<FooterStatus>('loadmore')
  /** the first page of the tab is on its way */
  const loading = ref(false)
  /** the last load (first or next page) failed */
  const failed = ref(false)
  /** a next page is waiting for its timer or its answer */
  let pending = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const latest = useLatest()

  function load(which: number): Promise<LatestOutcome> {
    if (which === 1) {
      loading.value = true
      failed.value = false
    }
    return latest.run(
      () => fetchPage(tab.value, which).catch(() => null),
      (answer) => {
        if (which === 1) loading.value = false
        failed.value = !answer
        if (!answer) return
        rows.value = [...rows.value, ...answer.list] as Row[]
        lastPage.value = answer.lastPage
        page.value = which
      },
    )
  }

  function cancel() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    latest.cancel()
    pending = false
  }

  function reachBottom() {
    if (!failed.value) askNext()
  }

  function askNext() {
    if (pending || lastPage.value === null || page.value >= lastPage.value) return
    pending = true
    failed.value = false
    status.value = 'loading'
    const next = page.value + 1
    const timer = setTimeout(async () => {
      timers.delete(timer)
      if ((await load(next)).status === 'superseded') return
      pending = false
      if (!failed.value && lastPage.value !== null && page.value >= lastPage.value) status.value = 'nomore'
    }, NEXT_PAGE_DELAY)
    timers.add(timer)
  }

  /** After a failure: the tab again when nothing is shown, else the page that failed. */
  function retry() {
    if (!rows.value.length) return choose(tab.value)
    askNext()
  }

  function choose(next: NewsTab) {
    cancel()
    tab.value = next
    rows.value = []
    page.value = 1
    lastPage.value = null
    status.value = 'loadmore'
    void load(1)
  }

  return {
    tab,
    rows,
    page,
    status,
    loading,
    failed,
    start: () => load(1),
    reachBottom,
    retry,
    choose,
    dispose: cancel,
  }
}
