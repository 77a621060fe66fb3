/**
 * A store list in pages of 10 on `usePagedList`: the query is read afresh for every page, the total
 * comes from `data.count`, and an answer to a superseded query is dropped.
 *
 *   const stores = useStoreList({ query: () => ({ keyword, order, type_id, category_id }), position })
 *   stores.list      the PagedList (list, loading, failed, empty, retry)
 *   stores.count     `data.count` of the latest answer
 *   stores.reload()  page 1 of the current query
 *   stores.bottom()  the next page, or "已加载全部" once every store is shown
 */
import { ref, type Ref } from 'vue'
import { usePagedList, type PagedList } from './usePagedList'
import { useLatest } from './useLatest'
import { merchantLstApi } from '@/core/shop/api/store'
import type { Merchant } from '@/core/shop/records'
import {
  STORE_PAGE_SIZE,
  storePageRequest,
  type LngLat,
  type StoreQuery,
} from '@/core/shop/search/storeQuery'
import { asRecord, recordRows, toNumber } from '@/core/utils/guards'
import { Tips } from '@/core/actions/tips'

export interface StoreListOptions {
  query: () => StoreQuery
  /** the position sent as `location`, once known */
  position?: () => LngLat | null
}

export interface StoreList {
  list: PagedList<Merchant>
  count: Ref<number>
  reload: () => Promise<void>
  bottom: () => void
}

export function useStoreList(options: StoreListOptions): StoreList {
  const count = ref(0)
  const latest = useLatest()

  const list = usePagedList<Merchant>({
    limit: STORE_PAGE_SIZE,
    fetchPage: async (page, limit) => {
      const request = storePageRequest(options.query(), page, options.position?.() ?? null, limit)
      let rows = null as Merchant[] | null
      // only the latest request may set the total, as only its rows are kept
      const outcome = await latest.run(
        () => merchantLstApi(request),
        (answer) => {
          const data = asRecord(asRecord(answer)?.data)
          if (!data) return
          count.value = Math.max(0, Math.trunc(toNumber(data.count)))
          rows = recordRows<Merchant>(data.list)
        },
      )
      if (outcome.status === 'failed') throw outcome.reason
      return rows ? { rows } : null
    },
  })

  function bottom() {
    const shown = list.list.value.length
    if (list.page.value >= 1 && !list.failed.value && shown >= count.value) {
      if (count.value > 0) Tips({ title: '已加载全部', endtime: 1000 })
      return
    }
    void list.loadMore()
  }

  return { list, count, reload: () => list.reload(), bottom }
}
