// 立即结算: the checks in their order, the offer to set a pay password, the pay-password keypad,
// "确定支付该商品吗", then the order created and handed to the pay result page. The creation and the
// payment services load while the keypad is asked, not with the page.
import { reactive, ref } from 'vue'
import { hideLoading, onUnload, showLoading } from '@/platform'
import { submitVerdict } from '@/core/shop/checkout/submit'
import {
  fetchShopAccount,
  offerAccountRetry,
  offerPayPasswordSetup,
  type ShopAccount,
} from '@/core/shop/checkout/payAccount'
import { Tips } from '@/core/actions/tips'
import { modal } from '@/core/actions/modal'
import { text } from '@/core/utils/guards'
import { loadOnce } from '@/core/utils/loadOnce'
import type { CheckoutPricing } from './useCheckoutPricing'

/** The keypad that asks the pay password and runs `onAccepted` once the digits pass. */
export interface PayPasswordPad {
  show(body: unknown, onAccepted: () => void): void
}

export function useCheckoutSubmit(pricing: CheckoutPricing) {
  /** null until read; a failed load leaves the last one read */
  const account = ref<ShopAccount | null>(null)
  /** merchant id → remark */
  const remarks = reactive<Record<string, string>>({})
  const presellAgreed = ref(false)
  const payType = ref('balance')
  const loadPayFlow = loadOnce(() => import('@/core/shop/checkout/payFlow'))

  function loadAccount() {
    fetchShopAccount().then(
      (read) => (account.value = read),
      () => {},
    )
  }

  // the page leaves once an order is created, so it stays locked from the confirmation on
  let creating = false
  // a confirmation answered after the page has gone creates nothing
  let left = false
  onUnload(() => (left = true))
  async function submit(pad: PayPasswordPad | null) {
    if (creating) return
    const verdict = submitVerdict({
      status: pricing.status.value,
      orderType: pricing.orderType.value,
      groups: pricing.groups.value,
      choices: pricing.choices,
      presellAgreed: presellAgreed.value,
      extend: pricing.extend.value,
      remarks,
      account: account.value,
      payType: payType.value,
      orderPrice: pricing.orderPrice.value,
      cartIds: pricing.cartIds.value,
      addressId: pricing.addressId.value,
      key: text(pricing.answer.value?.key),
      useIntegral: pricing.answer.value?.useIntegral ?? false,
    })
    if (verdict.kind === 'refuse') return Tips({ title: verdict.text })
    if (verdict.kind === 'accountUnread') {
      if (await offerAccountRetry()) loadAccount()
      return
    }
    if (verdict.kind === 'setPayPassword') return offerPayPasswordSetup()
    loadPayFlow().catch(() => {})
    pad?.show(verdict.body, async () => {
      const confirmed = await modal('支付提示', '确定支付该商品吗').then(
        () => true,
        () => false,
      )
      if (!confirmed || creating || left) return
      creating = true
      showLoading({ title: '订单支付中', mask: true })
      const payFlow = await loadPayFlow().catch(() => null)
      if (!payFlow || left) {
        // a flow that could not load fails as a creation does: the loading closes, nothing more
        hideLoading()
        creating = false
        return
      }
      if (!(await payFlow.createOrder({ ...verdict.body }))) creating = false
    })
  }

  return { account, remarks, presellAgreed, payType, loadAccount, submit }
}
