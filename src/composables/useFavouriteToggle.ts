// The favourite heart of a merchant's detail page: one toggle at a time, then the page is read
// again so that the heart shows what the server holds.
import { ref, type Ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { collectGoodsApi, isOk } from '@/core/freight'

export function useFavouriteToggle(id: Ref<string>, reload: () => Promise<void>) {
  const toggling = ref(false)

  async function toggle() {
    if (toggling.value) return
    toggling.value = true
    const res = await collectGoodsApi({ type: 2, id: id.value })
    if (isOk(res) && res.msg) showToast({ title: String(res.msg), icon: 'none' })
    await reload()
    toggling.value = false
  }

  return toggle
}
