import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'

vi.mock('@/core/shop/api/coupon', () => ({ couponReceiveApi: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

import CouponReceiveWindow from './CouponReceiveWindow.vue'
import { couponReceiveApi } from '@/core/shop/api/coupon'
import { showToast } from '@/platform'

const coupons = () => [
  { coupon_id: 1, title: '洗车券', coupon_price: '10.00', use_type: 0, type: 0, issue: false },
  {
    coupon_id: 2,
    title: '机油券',
    coupon_price: '30.00',
    use_type: 1,
    use_min_price: '300',
    type: 1,
    issue: true,
  },
]

function openWindow(openType = 0) {
  const holder = reactive({ coupon: true, list: coupons() })
  return { holder, w: mount(CouponReceiveWindow, { props: { coupon: holder, openType } }) }
}

describe('couponReceiveWindow', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.clearAllMocks()
  })

  it('claims a coupon, greys it and tells the holder; a held one does nothing', async () => {
    vi.mocked(couponReceiveApi).mockResolvedValueOnce({ status: 200, message: '领取成功', data: {} })
    const { holder, w } = openWindow()
    const buttons = () => w.findAll('[data-test="window-claim"]')
    expect(buttons().map((b) => b.text())).toEqual(['立即领取', '已领取'])
    expect(w.findAll('[data-test="window-tag"]').map((t) => t.text())).toEqual(['店铺券', '商品券'])

    await buttons()[1].trigger('click')
    await buttons()[0].trigger('click')
    await flushPromises()
    expect(couponReceiveApi).toHaveBeenCalledTimes(1)
    expect(couponReceiveApi).toHaveBeenCalledWith('1')
    expect(w.emitted('ChangCouponsUseState')).toEqual([[0]])
    expect(w.emitted('ChangCoupons')).toEqual([[holder.list[0]]])
    expect(showToast).toHaveBeenCalledWith({ title: '领取成功' })
    expect(buttons()[0].text()).toBe('已领取')
  })

  it('shows the text of a refused claim and keeps the coupon claimable', async () => {
    vi.mocked(couponReceiveApi).mockRejectedValueOnce('优惠券已领完')
    const { w } = openWindow()
    await w.find('[data-test="window-claim"]').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '优惠券已领完', icon: 'none' })
    expect(w.emitted('ChangCoupons')).toBeUndefined()
    expect(w.find('[data-test="window-claim"]').text()).toBe('立即领取')
  })

  it('only reports the index in choosing mode', async () => {
    const { w } = openWindow(1)
    await w.find('[data-test="window-claim"]').trigger('click')
    await flushPromises()
    expect(w.emitted('ChangCoupons')).toEqual([[0]])
    expect(couponReceiveApi).not.toHaveBeenCalled()
  })
})
