/**
 * The store filter drawer of a store list: the merchant categories and types it offers (loaded
 * once per page; a failure is told), whether it shows, and its "确定", which sets the list's
 * `type_id` and `category_id`, shuts the drawer and loads page 1.
 *
 *   const filter = useStoreFilter(query, () => stores.reload())
 *   filter.loadChoices()     in onLoad
 *   filter.shown · filter.merList · filter.storeTypeArr · filter.confirm(value)
 */
import { ref } from 'vue'
import type { MerchantCategoryMark, MerchantTypeMark, StoreDrawerValue } from '@/core/shop/goodsQuery'
import { loadMerchantCategories, loadMerchantTypes } from '@/core/shop/search/filterChoices'
import { storeFilter, type StoreFilter } from '@/core/shop/search/storeQuery'
import { Tips } from '@/core/actions/tips'

export function useStoreFilter(query: StoreFilter, reload: () => unknown) {
  const merList = ref<MerchantCategoryMark[]>([])
  const storeTypeArr = ref<MerchantTypeMark[]>([])
  const shown = ref(false)

  function loadChoices() {
    void loadMerchantCategories().then((r) =>
      typeof r === 'string' ? Tips({ title: r }) : (merList.value = r),
    )
    void loadMerchantTypes().then((r) =>
      typeof r === 'string' ? Tips({ title: r }) : (storeTypeArr.value = r),
    )
  }

  function confirm(value: StoreDrawerValue) {
    Object.assign(query, storeFilter(value))
    shown.value = false
    void reload()
  }

  return { merList, storeTypeArr, shown, loadChoices, confirm }
}
