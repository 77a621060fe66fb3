// The record of an order page, loaded by its id under the loading mask: only the latest load is
// applied, and a failed one says why and leaves for the order list.
import { ref, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/platform'
import { Tips } from '@/core/actions/tips'
import { shopFailureText } from '@/core/shop/api/request'
import { useLatest } from './useLatest'

const ORDER_LIST = '/pages/shop/order_list/index'

export function useOrderRecord<T>(fetch: (id: string) => Promise<T>) {
  const record = ref(null) as Ref<T | null>
  const failed = ref(false)
  const latest = useLatest()

  /** The record this load brought, or null when it failed or a later load took over. */
  async function load(id: string | null): Promise<T | null> {
    if (!id) return null
    showLoading({ title: '正在加载中', mask: true })
    let failure: unknown = null
    const outcome = await latest.run(
      () =>
        fetch(id).catch((e: unknown) => {
          failure = e
          return null
        }),
      (loaded) => {
        record.value = loaded
        failed.value = !loaded
      },
    )
    hideLoading()
    if (outcome.status !== 'applied') return null
    if (!record.value) Tips({ title: shopFailureText(failure) }, { tab: 2, url: ORDER_LIST })
    return record.value
  }

  return { record, failed, load }
}
