// The paged article list of the news page: three tabs, the next page 2000 ms after a reach of the
// bottom. A tab change or leaving the page cancels the waiting loads, so no other tab's articles land.
import { ref } from 'vue'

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
  /** the first page of the tab is on its way, or it failed */
  const loading = ref(false)
  const failed = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let generation = 0

  async function load(which: number) {
    const gen = generation
    if (which === 1) {
      loading.value = true
      failed.value = false
    }
    const answer = await fetchPage(tab.value, which)
    if (gen !== generation) return
    if (which === 1) {
      loading.value = false
      failed.value = !answer
    }
    if (!answer) return
    rows.value = [...rows.value, ...answer.list] as Row[]
    lastPage.value = answer.lastPage
  }

  function cancel() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    generation++
  }

  function reachBottom() {
    if (lastPage.value === null || page.value >= lastPage.value) return
    status.value = 'loading'
    const next = ++page.value
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (lastPage.value !== null && page.value >= lastPage.value) status.value = 'nomore'
      void load(next)
    }, NEXT_PAGE_DELAY)
    timers.add(timer)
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
    choose,
    dispose: cancel,
  }
}
