// The shop settings a page draws from, following the shop config when it arrives after the page
// opened (a page opened by a link at start-up).
import { onScopeDispose, ref, type Ref } from 'vue'
import { globalData } from '@/core/app/globalData'
import { SHOP_CONFIG_APPLIED } from '@/core/shop/settings'
import { eventBus } from '@/core/app/eventBus'
import { toNumber } from '@/core/utils/guards'

export interface ShopSettings {
  /** `hide_mer_status` 1: no store tabs, merchant lines or store links */
  hideMerchants: boolean
  /** `mer_location` 1: the distance features are on */
  distanceOn: boolean
}

const read = (): ShopSettings => ({
  hideMerchants: toNumber(globalData.hide_mer_status) === 1,
  distanceOn: toNumber(globalData.mer_location) === 1,
})

export function useShopSettings(): Readonly<Ref<ShopSettings>> {
  const settings = ref(read())
  onScopeDispose(eventBus.on(SHOP_CONFIG_APPLIED, () => (settings.value = read())))
  return settings
}
