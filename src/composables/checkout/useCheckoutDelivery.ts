// Order confirmation's delivery-way chooser: it edits a copy of one merchant group; 确定 puts the
// copy in its place and prices again.
import { shallowRef } from 'vue'
import type { CheckMerchantGroup } from '@/core/shop/checkout/records'
import { confirmDeliveryWay, merKey } from '@/core/shop/checkout/confirmState'
import type { CheckoutPricing } from './useCheckoutPricing'

export function useCheckoutDelivery(pricing: CheckoutPricing) {
  /** the group the chooser is open for */
  const deliveryGroup = shallowRef<CheckMerchantGroup | null>(null)

  function confirmDelivery(copy: CheckMerchantGroup) {
    const groups = pricing.groups.value
    const at = groups.findIndex((g) => merKey(g.mer_id) === merKey(copy.mer_id))
    if (at >= 0) groups[at] = copy
    confirmDeliveryWay(pricing.choices, copy)
    deliveryGroup.value = null
    void pricing.runCheck()
  }

  return { deliveryGroup, confirmDelivery }
}
