// 立即结算: the checks in their order, the offer to set a pay password, the pay-password keypad,
// "确定支付该商品吗", then the order created and handed to the pay result page.
import { reactive, ref } from 'vue'
import { navigateTo, showLoading, showModal } from '@/platform'
import { shopUserApi } from '@/core/shop/api'
import { submitVerdict } from '@/core/shop/checkout/submit'
import { createOrder } from '@/core/shop/checkout/payFlow'
import { $util } from '@/core/actions/util'
import { asRecord, text } from '@/core/utils/guards'
import type { CheckoutPricing } from './useCheckoutPricing'

const MAKE_PAY_PASSWORD = '/pages/users/makePayPwd'

/** The keypad that asks the pay password and runs `onAccepted` once the digits pass. */
export interface PayPasswordPad {
  show(body: unknown, onAccepted: () => void): void
}

export function useCheckoutSubmit(pricing: CheckoutPricing) {
  const account = ref<{ now_money?: unknown; pay_password?: unknown } | null>(null)
  /** merchant id → remark */
  const remarks = reactive<Record<string, string>>({})
  const presellAgreed = ref(false)
  const payType = ref('balance')

  function loadAccount() {
    shopUserApi().then(
      (res) => (account.value = asRecord(res.data)),
      () => {},
    )
  }

  // the page leaves once an order is created, so it stays locked from the confirmation on
  let creating = false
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
    if (verdict.kind === 'refuse') return $util.Tips({ title: verdict.text })
    if (verdict.kind === 'setPayPassword') {
      const { confirm } = await showModal({
        title: '提示',
        content: '你还未设置交易密码，是否前去设置交易密码',
      })
      if (confirm) void navigateTo(MAKE_PAY_PASSWORD)
      return
    }
    pad?.show(verdict.body, async () => {
      const confirmed = await $util.modal('支付提示', '确定支付该商品吗').then(
        () => true,
        () => false,
      )
      if (!confirmed || creating) return
      creating = true
      showLoading({ title: '订单支付中', mask: true })
      if (!(await createOrder({ ...verdict.body }))) creating = false
    })
  }

  return { account, remarks, presellAgreed, payType, loadAccount, submit }
}
