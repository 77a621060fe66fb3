// Order confirmation's address: the one named by the link or the first of the list, its
// detail shown, and every change priced again. While the page's own list is on its way, the
// address window takes its answer in place of asking again.
import { reactive, ref } from 'vue'
import { addressDetailApi, addressLstApi } from '@/core/shop/api'
import { readAddressList, type UserAddress } from '@/core/shop/address/records'
import { asRecord, toNumber } from '@/core/utils/guards'
import type { CheckoutPricing } from './useCheckoutPricing'

export function useCheckoutAddress(pricing: CheckoutPricing) {
  const address = ref<UserAddress | null>(null)
  const addressWindowRecord = reactive<{ address: boolean; addressId: string | number }>({
    address: false,
    addressId: 0,
  })
  /** the remark rows hide while the address window covers them */
  const remarkRowHidden = ref(false)
  let listOnItsWay: Promise<UserAddress[]> | undefined

  function askAddressList(): Promise<UserAddress[]> {
    const asked = addressLstApi().then((res) => readAddressList(res.data))
    listOnItsWay = asked
    const done = () => {
      if (listOnItsWay === asked) listOnItsWay = undefined
    }
    asked.then(done, done)
    return asked
  }

  async function loadAddress(id: string | number) {
    if (toNumber(id, 0)) {
      pricing.addressId.value = id
      addressWindowRecord.addressId = id
      void addressDetailApi(id).then(
        (res) => {
          const detail = asRecord<UserAddress>(res.data)
          if (!detail) return
          address.value = { ...detail, is_default: toNumber(detail.is_default, 0) }
          pricing.addressId.value = detail.address_id ?? 0
          addressWindowRecord.addressId = pricing.addressId.value
        },
        () => {},
      )
      void pricing.runCheck()
      return
    }
    try {
      const first = (await askAddressList())[0]
      address.value = first ?? null
      pricing.addressId.value = first?.address_id ?? 0
    } catch {
      address.value = null
      pricing.addressId.value = 0
    }
    addressWindowRecord.addressId = pricing.addressId.value
    void pricing.runCheck()
  }

  function openAddressWindow() {
    addressWindowRecord.address = true
    remarkRowHidden.value = true
  }

  function changeAddress(id: UserAddress['address_id']) {
    remarkRowHidden.value = false
    addressWindowRecord.address = false
    void loadAddress(id ?? 0)
  }

  return {
    address,
    addressWindowRecord,
    remarkRowHidden,
    loadAddress,
    /** the page's address list while it is asked, for the address window */
    addressListOnItsWay: () => listOnItsWay,
    openAddressWindow,
    changeAddress,
  }
}
