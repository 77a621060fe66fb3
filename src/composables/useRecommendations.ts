// The "为你推荐" products under an empty goods list: pages of 10 appended until a short page.
import { ref, type Ref } from 'vue'
import { spuRecommendApi } from '@/core/shop/api/product'
import { listRows } from '@/core/shop/goodsQuery'
import type { Product } from '@/core/shop/records'

export const RECOMMEND_PAGE_SIZE = 10

export interface Recommendations {
  rows: Ref<Product[]>
  /** the next page, unless one is on the way or a short page ended them; a failure changes nothing */
  more: () => Promise<void>
}

export function useRecommendations(): Recommendations {
  const rows = ref<Product[]>([]) as Ref<Product[]>
  let page = 1
  let ended = false
  let busy = false

  async function more() {
    if (ended || busy) return
    busy = true
    const got = await listRows<Product>(spuRecommendApi({ page, limit: RECOMMEND_PAGE_SIZE }))
    busy = false
    if (!got) return
    page++
    ended = got.length < RECOMMEND_PAGE_SIZE
    rows.value.push(...got)
  }

  return { rows, more }
}
