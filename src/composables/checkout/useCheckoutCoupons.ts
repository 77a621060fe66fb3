// Order confirmation's coupon window: the coupons of the merchant it was opened for, its figures
// refreshed by every new price, a tap priced again.
import { reactive } from 'vue'
import type { CheckMerchantGroup, UserCoupon } from '@/core/shop/checkout/records'
import { couponWindowFigures, merKey, tapCoupon } from '@/core/shop/checkout/confirmState'
import type { CheckoutPricing } from './useCheckoutPricing'

export function useCheckoutCoupons(pricing: CheckoutPricing) {
  const couponWindow = reactive<{ coupon: UserCoupon[]; status: boolean; mer_id: string | number }>({
    coupon: [],
    status: false,
    mer_id: 0,
  })
  const couponFigures = reactive({ count: 0, amount: '0.00' })

  function showCouponsOf(merId: string | number) {
    // Ids may be strings or numbers, so both sides go through merKey. The group is looked up anew
    // each time, since every applied answer replaces the groups.
    const group = pricing.groups.value.find((g) => merKey(g.mer_id) === merKey(merId))
    const figures = couponWindowFigures(pricing.choices, pricing.answer.value ?? {}, group)
    couponWindow.coupon = figures.coupons
    couponFigures.count = figures.count
    couponFigures.amount = figures.amount
  }
  pricing.onPriced(() => {
    // A closed window is skipped, as openCoupons fills it from the current answer anyway.
    if (couponWindow.status) showCouponsOf(couponWindow.mer_id)
  })

  function openCoupons(group: CheckMerchantGroup) {
    couponWindow.mer_id = group.mer_id ?? 0
    showCouponsOf(couponWindow.mer_id)
    couponWindow.status = true
  }

  function getCoupon(coupon: UserCoupon) {
    // The choice is changed first because runCheck sends choices.coupons; the open window then
    // follows through onPriced once the new answer is applied.
    tapCoupon(pricing.choices, coupon)
    void pricing.runCheck()
  }

  return { couponWindow, couponFigures, openCoupons, getCoupon }
}
