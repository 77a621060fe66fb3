import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick, reactive } from 'vue'

vi.mock('@/core/shop/api', () => ({ addressLstApi: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: vi.fn(async () => true),
}))

import CouponListWindow from './CouponListWindow.vue'
import AddressWindow from './AddressWindow.vue'
import DeliveryWayWindow from './DeliveryWayWindow.vue'
import DiscountDetailWindow from './DiscountDetailWindow.vue'
import { addressLstApi } from '@/core/shop/api'
import { navigateTo } from '@/platform'
import type { OrderCheckResult, UserCoupon } from '@/core/shop/checkout/records'

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
})

const coupon = (id: number, fields: Partial<UserCoupon>, useType = 0): UserCoupon => ({
  coupon_user_id: id,
  mer_id: 2,
  coupon_title: `券${id}`,
  coupon_price: '10',
  use_min_number: 0,
  use_min_price: '0',
  start_time: '2027-01-01 00:00:00',
  end_time: '2027-02-28 23:59:59',
  checked: false,
  coupon: { type: 0, use_type: useType },
  ...fields,
})

describe('couponListWindow', () => {
  const titles = (w: ReturnType<typeof mount>) =>
    w
      .findAll('[data-test="checkout-coupon"]')
      .map((r) => [r.find('.coupon-ticket__name').text(), r.classes('coupon-list__row--off')])

  it('lists the usable coupons first and the 满件 coupons above the item count greyed; a greyed tap still reports', async () => {
    const holder = reactive({
      status: true,
      mer_id: 2,
      coupon: [
        coupon(1, { use_min_number: 5 }, 2),
        coupon(2, {}),
        coupon(3, { use_min_price: '100', coupon: { type: 1, use_type: 1 } }, 1),
      ],
    })
    const w = mount(CouponListWindow, {
      props: { coupon: holder, carNum: 3, coupon_number: 0, coupon_amount: 0 },
    })
    expect(titles(w)).toEqual([
      ['店铺券 券2', false],
      ['商品券 券3', false],
      ['店铺券 券1', true],
    ])
    expect(w.findAll('.coupon-ticket__condition').map((c) => c.text())).toEqual([
      '无门槛',
      '满100元商品可用',
      '满5件商品可用',
    ])
    expect(w.find('.coupon-ticket__date').text()).toBe('01-01 ~ 02-28')

    await w.findAll('[data-test="checkout-coupon"]')[2].trigger('click')
    expect(w.emitted('getCoupon')?.[0][0]).toMatchObject({ coupon_user_id: 1, mer_id: 2, checked: false })
    expect(w.emitted('getCoupon')?.[0][0]).not.toBe(holder.coupon[0])
  })

  it('shows the new count, amount and ticks the holder hands in, without reopening', async () => {
    const holder = reactive({ status: true, coupon: [coupon(1, {}), coupon(2, {})] })
    const w = mount(CouponListWindow, {
      props: { coupon: holder, carNum: 1, coupon_number: 0, coupon_amount: 0 },
    })
    expect(w.get('[data-test="coupon-footer"]').text()).toBe('已选择0张，可优惠￥0')
    holder.coupon = [coupon(1, { checked: true }), coupon(2, {})]
    await w.setProps({ coupon_number: 1, coupon_amount: '10.00' })
    expect(w.get('[data-test="coupon-footer"]').text()).toBe('已选择1张，可优惠￥10.00')
    expect(w.findAll('[data-test="coupon-checked"]')).toHaveLength(1)
  })

  it('greys every platform coupon while there is no platform amount, until the holder re-prices', async () => {
    const holder = reactive({ status: true, coupon: [coupon(1, {}), coupon(2, { start_time: '2027-1-01' })] })
    const w = mount(CouponListWindow, { props: { coupon: holder, couponTitle: '平台优惠券', totalPrice: 0 } })
    expect(titles(w).map(([, off]) => off)).toEqual([true, true])
    expect(w.findAll('.coupon-ticket__date')[1].text()).toBe('~ 02-28')
    holder.coupon = [coupon(1, { checked: true }), coupon(2, {})]
    await nextTick()
    expect(titles(w).map(([, off]) => off)).toEqual([false, false])
  })

  it('shows the no-coupon picture for an empty list and closes from the icon', async () => {
    const w = mount(CouponListWindow, { props: { coupon: { status: true, coupon: [] } } })
    expect(w.find('[data-test="no-coupon"]').exists()).toBe(true)
    expect(w.find('[data-test="coupon-footer"]').exists()).toBe(false)
    await w.get('[data-test="sheet-close"]').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })
})

describe('addressWindow', () => {
  const addresses = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      address_id: 71 + i,
      real_name: '张师傅',
      phone: '13800138000',
      province: '贵州省',
      city: '贵阳市',
      district: '南明区',
      street: i ? '' : '花果园街道',
      detail: `${i + 1}栋`,
    }))

  it('asks for five, marks the address in use, keeps the mark for one not listed, reports a tap', async () => {
    vi.mocked(addressLstApi).mockResolvedValue({ status: 200, message: '', data: { list: addresses(5) } })
    const w = mount(AddressWindow, { props: { address: { address: true, addressId: 73 } } })
    const exposed = w.vm as unknown as { loadgetAddressList: () => Promise<void> }
    expect(w.find('[data-test="address-window-loading"]').exists()).toBe(true)
    await exposed.loadgetAddressList()
    await nextTick()
    expect(addressLstApi).toHaveBeenCalledWith({ page: 1, limit: 5 })
    const items = () => w.findAll('[data-test="address-window-item"]')
    expect(items()).toHaveLength(5)
    expect(items()[0].text()).toContain('贵州省贵阳市南明区花果园街道1栋')
    expect(items()[2].classes()).toContain('address-window__item--on')

    await w.setProps({ address: { address: true, addressId: 76 } })
    await exposed.loadgetAddressList()
    await nextTick()
    expect(items()[2].classes()).toContain('address-window__item--on')

    await items()[4].trigger('click')
    expect(w.emitted('OnChangeAddress')).toEqual([[75]])
    expect(items()[4].classes()).toContain('address-window__item--on')
  })

  it("takes the first five of its holder's list on its way in place of asking", async () => {
    vi.mocked(addressLstApi).mockClear()
    const w = mount(AddressWindow, { props: { address: { address: true, addressId: 72 } } })
    const exposed = w.vm as unknown as { loadgetAddressList: (asked?: Promise<unknown[]>) => Promise<void> }
    await exposed.loadgetAddressList(Promise.resolve(addresses(7)))
    await nextTick()
    expect(addressLstApi).not.toHaveBeenCalled()
    const items = w.findAll('[data-test="address-window-item"]')
    expect(items).toHaveLength(5)
    expect(items[1].classes()).toContain('address-window__item--on')
  })

  it('a failed list changes nothing; 添加新地址 closes, then opens the page', async () => {
    vi.mocked(addressLstApi).mockRejectedValue('请求失败')
    const w = mount(AddressWindow, {
      props: {
        address: { address: true, addressId: 0 },
        pagesUrl: '/pages/shop/user_address/index?cartId=5',
      },
    })
    await (w.vm as unknown as { loadgetAddressList: () => Promise<void> }).loadgetAddressList()
    await flushPromises()
    expect(w.find('[data-test="address-window-loading"]').exists()).toBe(true)
    await w.get('[data-test="address-window-add"]').trigger('click')
    expect(Object.keys(w.emitted())).toEqual(expect.arrayContaining(['close', 'changeTextareaStatus']))
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/user_address/index?cartId=5')
  })

  it('shows the no-address picture after an empty answer', async () => {
    vi.mocked(addressLstApi).mockResolvedValue({ status: 200, message: '', data: { list: [] } })
    const w = mount(AddressWindow, { props: { address: { address: true, addressId: 0 } } })
    await (w.vm as unknown as { loadgetAddressList: () => Promise<void> }).loadgetAddressList()
    await nextTick()
    expect(w.find('[data-test="no-address"]').exists()).toBe(true)
  })
})

describe('deliveryWayWindow', () => {
  const group = () =>
    reactive({ mer_id: 2, isTake: 2, delivery_way: ['1', '2'], order: { isTake: false, total_num: 2 } })

  it('always lists 自提, 快递 and 物流, and edits only its copy until 确定', async () => {
    const held = group()
    const w = mount(DeliveryWayWindow, { props: { isShowBox: true, activeObj: held } })
    expect(w.findAll('[data-test="delivery-way-row"]').map((r) => r.text())).toEqual([
      '到店自提',
      '快递配送',
      '物流配送',
    ])
    expect(w.get('[data-test="delivery-way-2"]').attributes('aria-pressed')).toBe('true')

    await w.get('[data-test="delivery-way-1"]').trigger('click')
    expect(held).toEqual(group())
    await w.get('[data-test="sheet-close"]').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(held).toEqual(group())

    await w.get('[data-test="delivery-way-10"]').trigger('click')
    await w.get('[data-test="delivery-way-confirm"]').trigger('click')
    const [sent] = w.emitted('confirm')![0] as [{ order: { total_num: number } }]
    expect(sent).toMatchObject({ isTake: '10', order: { isTake: false, total_num: 2 } })
    sent.order.total_num = 9
    expect(held.order.total_num).toBe(2)
  })

  it('a new opening starts from the group again', async () => {
    const w = mount(DeliveryWayWindow, { props: { isShowBox: true, activeObj: group() } })
    await w.get('[data-test="delivery-way-1"]').trigger('click')
    await w.setProps({ isShowBox: false })
    await w.setProps({ isShowBox: true })
    expect(w.get('[data-test="delivery-way-2"]').attributes('aria-pressed')).toBe('true')
    await w.get('[data-test="delivery-way-1"]').trigger('click')
    await w.get('[data-test="delivery-way-confirm"]').trigger('click')
    expect(w.emitted('confirm')![0][0]).toMatchObject({ isTake: '1', order: { isTake: true } })
  })
})

describe('discountDetailWindow', () => {
  const rows = (couponData: OrderCheckResult) =>
    mount(DiscountDetailWindow, { props: { isShowDiscount: true, couponData } })
      .findAll('[data-test="discount-row"]')
      .map((r) => r.text())

  it('shows only the discounts above 0, the total last', () => {
    expect(rows({ total_price: '120.00', total_coupon: '0.00', order_coupon_price: 0 })).toEqual([
      '商品金额： ￥120.00',
    ])
    expect(
      rows({
        total_price: '120.00',
        order_total_integral_price: '0.50',
        total_platform_coupon_price: '5.00',
        order_coupon_price: '0',
        total_coupon: '5.50',
      }),
    ).toEqual(['商品金额： ￥120.00', '积分抵扣： -￥0.50', '平台优惠金额： -￥5.00', '共优惠： -￥5.50'])
  })
})
