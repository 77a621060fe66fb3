// Order confirmation's priced answer: the chosen cart lines priced by "v2/order/check", priced
// again after every choice; a newer check supersedes an older answer, a failed one leaves the page.
import { computed, reactive, ref, shallowRef } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform'
import { orderCheckApi, shopFailureText } from '@/core/shop/api'
import {
  readCheckResult,
  type CheckMerchantGroup,
  type OrderCheckResult,
  type OrderExtendField,
} from '@/core/shop/checkout/records'
import { applyCheck, emptyChoices, keptExtendFields, PICK_UP } from '@/core/shop/checkout/confirmState'
import { storedInvoices } from '@/core/shop/invoice/storedInvoices'
import { navigateBackLater } from '@/core/actions/backLater'
import { text, toNumber } from '@/core/utils/guards'
import { compareMoney } from '@/core/utils/money'
import { moneyText } from '@/core/utils/moneyText'
import { useLatest } from '../useLatest'

export const CHECKOUT_BACK_DELAY_MS = 2000

/**
 * Holds the state the other checkout composables share. Callers change addressId or choices and
 * then call runCheck, which sends them and replaces groups, extend and answer with what comes
 * back.
 */
export function useCheckoutPricing() {
  const cartIds = ref<string[]>([])
  const addressId = ref<string | number>(0)
  const query = reactive({ couponId: '0', pinkId: '0', seckill: false })
  const choices = reactive(emptyChoices())
  // Shallow, so only replacing the whole answer updates what is computed from it.
  const answer = shallowRef<OrderCheckResult | null>(null)
  // A deep ref, because the delivery chooser swaps a single group in place.
  const groups = ref<CheckMerchantGroup[]>([])
  const itemCount = ref(0)
  const invoiceOf = ref<Record<string, Record<string, unknown>>>({})
  const extend = ref<OrderExtendField[]>([])
  const afterPriced: (() => void)[] = []

  const check = useLatest()
  async function runCheck() {
    showLoading({ title: '加载中...', mask: true })
    // use_integral comes from the last applied answer and is false before the first one.
    const outcome = await check.run(
      () =>
        orderCheckApi({
          cart_id: cartIds.value,
          address_id: addressId.value,
          takes: choices.takes,
          use_coupon: choices.coupons,
          use_integral: answer.value?.useIntegral ?? false,
        }),
      (res) => {
        const priced = readCheckResult(res.data)
        const view = applyCheck(choices, priced, storedInvoices())
        groups.value = view.groups
        itemCount.value = view.itemCount
        invoiceOf.value = view.invoiceOf
        extend.value = keptExtendFields(extend.value, priced)
        answer.value = priced
        // The callbacks read groups and answer, so they must run after all of these are set. The
        // coupon window, for one, rebuilds its figures here.
        for (const fn of afterPriced) fn()
        hideLoading()
      },
    )
    // Anything but a failure ends here, including a check overtaken by a newer one, which must
    // neither show a message nor leave the page.
    if (outcome.status !== 'failed') return
    showToast(shopFailureText(outcome.reason))
    navigateBackLater(CHECKOUT_BACK_DELAY_MS)
  }

  const status = computed(() => text(answer.value?.status))
  const orderType = computed(() => answer.value?.order_type ?? 0)
  /** "" when the answer's total cannot be read: the page shows "--" and cannot be submitted */
  const orderPrice = computed(() => (answer.value ? moneyText(answer.value.order_price) : '0'))
  /** the discount, shown only when it can be read and lowers the price */
  const totalCoupon = computed(() => {
    const coupon = moneyText(answer.value?.total_coupon)
    return coupon && compareMoney(coupon, 0) > 0 ? coupon : ''
  })
  const pickingUp = computed(() => choices.deliveryWay === PICK_UP)
  // Before the first answer the type counts as 0, so only seckill hides the coupons.
  const showCoupons = computed(() => !query.seckill && ![3, 4].includes(toNumber(orderType.value, 0)))
  // Once a delivery way is chosen this is false, even while the status is still noAddress.
  const chooseAddressFirst = computed(() => !choices.deliveryWay && status.value === 'noAddress')

  return {
    cartIds,
    addressId,
    query,
    choices,
    answer,
    groups,
    itemCount,
    invoiceOf,
    extend,
    runCheck,
    /** runs after every applied answer, before the loading mask closes */
    onPriced: (fn: () => void) => void afterPriced.push(fn),
    status,
    orderType,
    orderPrice,
    totalCoupon,
    pickingUp,
    showCoupons,
    chooseAddressFirst,
  }
}

/**
 * Taken from the returned object, so renaming a member there shows up as a type error in the
 * composables that use it.
 */
export type CheckoutPricing = ReturnType<typeof useCheckoutPricing>
