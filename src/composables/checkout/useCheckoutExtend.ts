// Order confirmation's extra fields: the user's entries kept in the priced answer's fields, a
// picture field growing by each upload. The uploader (with the album and the camera) is no part of
// the page's arrival: it loads once an answer brings a picture field, so a tap finds it there.
import { asList, asRecord, text } from '@/core/utils/guards'
import { loadOnce } from '@/core/utils/loadOnce'
import type { CheckoutPricing } from './useCheckoutPricing'

const PICTURE_FIELD = 'image'

export function useCheckoutExtend(pricing: CheckoutPricing) {
  const { extend } = pricing
  const loadUploader = loadOnce(() => import('@/core/uploads/uploadImageOne'))
  pricing.onPriced(() => {
    if (extend.value.some((f) => f.key === PICTURE_FIELD)) loadUploader().catch(() => {})
  })

  function changeExtend(index: number, value: unknown) {
    extend.value[index] = { ...extend.value[index], value }
  }

  async function addPicture(index: number) {
    const uploader = await loadUploader().catch(() => null)
    await uploader?.uploadImageOne({ url: 'upload/image' }, (res) => {
      const path = text(asRecord(res.data)?.path)
      if (path) changeExtend(index, [...asList(extend.value[index].value).map(text), path])
    })
  }

  return { changeExtend, addPicture }
}
