// The "为你推荐" products under an empty goods list or cart: pages of 10 appended until a short page.
import { ref, type Ref } from 'vue'
import { spuRecommendApi } from '@/core/shop/api/product'
import { listRows } from '@/core/shop/goodsQuery'
import type { Product } from '@/core/shop/records'

export const RECOMMEND_PAGE_SIZE = 10

export interface Recommendations {
  rows: Ref<Product[]>
  /** a page is on the way */
  loading: Ref<boolean>
  /** a short page came: nothing more to ask */
  ended: Ref<boolean>
  /** the next page, unless one is on the way or a short page ended them; a failure changes nothing */
  more: () => Promise<void>
}

export function useRecommendations(): Recommendations {
  const rows = ref<Product[]>([]) as Ref<Product[]>
  const loading = ref(false)
  const ended = ref(false)
  let page = 1

  async function more() {
    if (ended.value || loading.value) return
    loading.value = true
    const got = await listRows<Product>(spuRecommendApi({ page, limit: RECOMMEND_PAGE_SIZE }))
    loading.value = false
    if (!got) return
    page++
    ended.value = got.length < RECOMMEND_PAGE_SIZE
    rows.value.push(...got)
  }

  return { rows, loading, ended, more }
}
