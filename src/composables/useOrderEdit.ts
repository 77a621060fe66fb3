// The price change and the remark of a merchant order, shared by the order list and the order
// detail: the pop-up edits a copy, and the order changes only through the server and a reload.
import { ref, shallowRef } from 'vue'
import { showToast } from '@/platform'
import { useSubmitOnce } from './useSubmitOnce'
import { changePrice, changeRemark } from '@/core/shop/merchant/calls'
import { priceBody, priceEditError, type PriceEdit } from '@/core/shop/merchant/priceChange'
import type { MerchantOrder } from '@/core/shop/merchant/records'
import { text } from '@/core/utils/guards'

/** "0" the price, "1" the remark. */
export type EditMode = '0' | '1'

export interface EditSave {
  remark: string
  edit: PriceEdit
  orderInfo: MerchantOrder
}

export function useOrderEdit(merId: () => number | null, afterSave: () => void) {
  const shown = ref(false)
  const mode = ref<EditMode>('0')
  const order = shallowRef<MerchantOrder>({})
  const saving = useSubmitOnce()

  function open(o: MerchantOrder, m: EditMode) {
    order.value = o
    mode.value = m
    shown.value = true
  }

  async function save({ remark, edit, orderInfo }: EditSave) {
    const id = merId()
    if (id === null) return
    const error = mode.value === '0' ? priceEditError(edit) : remark === '' ? '请输入备注' : null
    if (error) return showToast(error)
    await saving.run(async () => {
      try {
        const message =
          mode.value === '0'
            ? (await changePrice(id, orderInfo.order_id, priceBody(edit, orderInfo)), '改价成功')
            : await changeRemark(id, orderInfo.order_id, remark)
        shown.value = false
        showToast({ title: message, icon: 'success' })
        afterSave()
      } catch (reason) {
        shown.value = false
        showToast(text(reason))
      }
    })
  }

  return { shown, mode, order, busy: saving.busy, open, save }
}
