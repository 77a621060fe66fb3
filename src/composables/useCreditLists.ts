// The two credit lists (enterprises, carriers), each paged on its own against the answer's
// `last_page`. A page counts as loaded only once its answer came, so a failed page is asked again.
import { ref } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform'
import { creditPublicityApi, isOk } from '@/core/freight'
import { isRecord, recordRows, toNumber } from '@/core/utils/guards'
import { usePagedList, type PagedList } from './usePagedList'

export interface CreditEntry {
  name?: string
  mobile?: string
  star?: number | string
  score?: number | string
}

const TABS = [
  { body: (page: number) => ({ page, type: 1 }), masked: true },
  { body: (page: number) => ({ page }), masked: false },
]

export function useCreditLists() {
  const lists: PagedList<CreditEntry>[] = TABS.map((tab) =>
    usePagedList<CreditEntry>({
      fetchPage: async (page) => {
        showLoading({ title: '加载中', mask: tab.masked })
        try {
          const res = await creditPublicityApi(tab.body(page))
          if (!isOk(res) || !isRecord(res.data)) return null
          return { rows: recordRows<CreditEntry>(res.data.data), lastPage: toNumber(res.data.last_page, 1) }
        } finally {
          hideLoading()
        }
      },
      isEnd: (answer, page) => page >= (answer.lastPage ?? 1),
    }),
  )
  const active = ref(0)

  /** Carriers load their first page when first chosen (or after their first page failed). */
  function choose(tab: number) {
    active.value = tab
    const list = lists[tab]
    if (tab !== 1 || list.list.value.length > 0 || list.loading.value) return
    void (list.failed.value ? list.retry() : list.loadMore())
  }

  /** A page too short to scroll can never reach its bottom: load on until it can, or the end. */
  function fill() {
    const list = lists[active.value]
    if (!list.loading.value && !list.finished.value && !list.failed.value) void list.loadMore()
  }

  function reachBottom() {
    const list = lists[active.value]
    if (list.loading.value) return
    if (list.finished.value) return showToast({ title: '没有更多数据了', icon: 'none' })
    void list.loadMore()
  }

  return { lists, active, choose, reachBottom, fill, start: () => lists[0].reload() }
}
