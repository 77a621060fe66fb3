// Order confirmation's extra fields: the user's entries kept in the priced answer's fields, a
// picture field growing by each upload.
import { $util } from '@/core/actions/util'
import { asList, asRecord, text } from '@/core/utils/guards'
import type { CheckoutPricing } from './useCheckoutPricing'

export function useCheckoutExtend(pricing: CheckoutPricing) {
  const { extend } = pricing

  function changeExtend(index: number, value: unknown) {
    extend.value[index] = { ...extend.value[index], value }
  }

  function addPicture(index: number) {
    void $util.uploadImageOne({ url: 'upload/image' }, (res) => {
      const path = text(asRecord(res.data)?.path)
      if (path) changeExtend(index, [...asList(extend.value[index].value).map(text), path])
    })
  }

  return { changeExtend, addPicture }
}
