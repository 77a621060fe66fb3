/*
 * Covers four small parts of the goods page: the picture and video swiper, the guarantee pop-ups,
 * the floating share packet and the footer buttons. Each part is mounted alone with plain props,
 * then driven by clicks, by its exposed methods or by fake time. What counts is what the user
 * would see, plus the events that the packet sends to its host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import ProductSwiper from './ProductSwiper.vue'
import GuaranteePopup from './GuaranteePopup.vue'
import SharingPackets from './SharingPackets.vue'
import GoodsFooter from './GoodsFooter.vue'

describe('productSwiper', () => {
  it('puts the video cover first and plays the video over https until it pauses', async () => {
    // The video address has no protocol here, and the player is expected to get it with https: in
    // front.
    const w = mount(ProductSwiper, {
      props: { imgUrls: ['a.png', 'b.png'], videoline: '//v.example.com/m.mp4', videoCoverImg: 'cover.png' },
    })
    expect(w.find('[data-test="swiper-cover"] img').attributes('src')).toBe('cover.png')
    expect(w.findAll('[data-test="swiper-slide"]')).toHaveLength(2)

    await w.find('[data-test="swiper-play"]').trigger('click')
    const video = w.find('[data-test="swiper-video"]')
    expect(video.attributes()).toMatchObject({ src: 'https://v.example.com/m.mp4', poster: 'cover.png' })
    expect(video.attributes()).toHaveProperty('playsinline')
    // The player takes the place of the swiper instead of lying over it, so pausing has to bring
    // the swiper back.
    expect(w.find('.van-swipe').exists()).toBe(false)

    await video.trigger('pause')
    expect(w.find('[data-test="swiper-video"]').exists()).toBe(false)
    expect(w.find('.van-swipe').exists()).toBe(true)
  })

  it('shows only the pictures without a video', () => {
    const w = mount(ProductSwiper, { props: { imgUrls: ['a.png'] } })
    expect(w.find('[data-test="swiper-play"]').exists()).toBe(false)
    expect(w.findAll('[data-test="swiper-slide"]')).toHaveLength(1)
  })
})

describe('guaranteePopup', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('opens each pop-up on its operation and closes on 确定', async () => {
    // The host opens these pop-ups by calling methods on the instance, hence the cast. Such a call
    // is no awaited DOM event, so nextTick has to pass before the markup is read.
    const w = mount(GuaranteePopup, {
      props: {
        shipping: '满99包邮\n偏远地区除外',
        guarantee: [{ guarantee_name: '正品保障', guarantee_info: '假一赔十' }],
      },
    })
    ;(w.vm as unknown as { showShippingTel(): void }).showShippingTel()
    await w.vm.$nextTick()
    // The line break in the shipping text must survive into the rendered text.
    expect(w.find('[data-test="shipping-popup"]').text()).toContain('满99包邮\n偏远地区除外')
    await w.find('[data-test="shipping-popup"] .guarantee__ok').trigger('click')
    await w.vm.$nextTick()
    // A closed pop-up stays in the DOM and is hidden by style, so testing for its existence would
    // not show that it closed.
    expect(w.find('[data-test="shipping-popup"]').attributes('style')).toContain('display: none')

    ;(w.vm as unknown as { showGuaranteeTel(): void }).showGuaranteeTel()
    await w.vm.$nextTick()
    expect(w.findAll('[data-test="guarantee-item"]').map((g) => g.text())).toEqual(['正品保障假一赔十'])
  })

  it('shows only its title and 确定 for an empty list', async () => {
    const w = mount(GuaranteePopup, { props: { guarantee: [] } })
    ;(w.vm as unknown as { showGuaranteeTel(): void }).showGuaranteeTel()
    await w.vm.$nextTick()
    // The whole text is compared, so an item or a placeholder drawn for the empty list would break
    // this.
    expect(w.find('[data-test="guarantee-popup"]').text()).toBe('保障说明确定')
  })
})

describe('sharingPackets', () => {
  // The fake clock must be in place before mounting, so that the delay is set on it. Real timers
  // come back afterwards for the other tests.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('tucks away a second after the host clears showAnimate; a tap brings it back, the next one shares', async () => {
    const w = mount(SharingPackets, {
      props: { sharePacket: { isState: true, max: '12.50' }, showAnimate: true },
    })
    expect(w.text()).toContain('￥12.5')
    await w.setProps({ showAnimate: false })
    // Together the two advances make exactly 1000 ms: still out at 999, tucked at 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(w.classes()).not.toContain('packets--tucked')
    await vi.advanceTimersByTimeAsync(1)
    expect(w.classes()).toContain('packets--tucked')

    // While tucked, a tap only asks for the packet to come out, reported as boxStatus true.
    // Sharing needs a second tap, which keeps a stray touch on the tucked edge from opening the
    // share sheet.
    await w.trigger('click')
    expect(w.emitted('boxStatus')).toEqual([[true]])
    expect(w.emitted('listenerActionSheet')).toBeUndefined()
    expect(w.classes()).not.toContain('packets--tucked')
    await w.trigger('click')
    expect(w.emitted('listenerActionSheet')).toHaveLength(1)
  })
})

describe('GoodsFooter', () => {
  const base = { collected: false, cartCount: 0, bounce: false, buyText: '立即购买', lifted: false }
  // The last column is null where no sold-out button is drawn; otherwise it tells whether that
  // button is disabled. With arrivalNotice the label stays 商品已售罄, but the button can be pressed. A
  // virtual product has no cart button.
  it.each([
    [{ soldOut: false, virtual: false, arrivalNotice: false }, ['加入购物车', '立即购买'], null],
    [{ soldOut: false, virtual: true, arrivalNotice: false }, ['立即购买'], null],
    [{ soldOut: true, virtual: false, arrivalNotice: false }, ['商品已售罄'], true],
    [{ soldOut: true, virtual: false, arrivalNotice: true }, ['商品已售罄'], false],
  ])('%j shows %j', (state, buttons, disabled) => {
    const w = mount(GoodsFooter, { props: { ...base, ...state } })
    expect(w.findAll('.van-action-bar-button').map((b) => b.text())).toEqual(buttons)
    if (disabled !== null)
      expect(w.find('[data-test="footer-sold-out"]').classes('van-button--disabled')).toBe(disabled)
    // The base props have a cart count of 0, which must draw no badge.
    expect(w.find('.van-badge').exists()).toBe(false)
  })
})
