/*
 * Covers the product card, its lazy picture, the two-column list built from cards and the
 * recommendation block around that list. Cards emit events upward, the list passes a tapped item
 * on, and the recommendation block turns a tap into a page change. The router's navigateTo is
 * mocked, so opening a product can be checked by its address. The recommendation block also needs
 * a page entry, which its tests provide through a small host component.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

// The rest of the router module stays real; navigateTo alone is replaced, and it answers true
// without leaving the page.
vi.mock(import('@/platform/router'), async (original) => ({
  ...(await original()),
  navigateTo: vi.fn(async () => true),
}))

import { navigateTo } from '@/platform/router'
import { callHook, createEntry } from '@/platform/pageEntry'
import { PAGE_KEY } from '@/platform/hooks'
import { routeTable } from '@/core/routes'
import type { Product } from '@/core/shop/records'
import LazyPicture from './LazyPicture.vue'
import WaterfallsFlowItem from './WaterfallsFlowItem.vue'
import WaterfallsFlow from './WaterfallsFlow.vue'
import RecommendGoods from './RecommendGoods.vue'

/**
 * Extra fields are spread last, so a test can add an activity or change the product type while the
 * rest stays equal.
 */
const product = (id: number, extra: Partial<Product> = {}): Product => ({
  product_id: id,
  product_type: 0,
  store_name: `商品${id}`,
  image: `/p/${id}.png`,
  price: '9.90',
  rate: '4.8',
  reply_count: 12,
  merchant: { mer_id: 3, mer_name: '老王货车轮胎批发', type_name: '汽车维修', is_trader: 1 },
  ...extra,
})

describe('product cards', () => {
  it('shows a compact card with its badge, price and tags', () => {
    // Without a type prop the compact form is drawn. Activity type '2' gives the badge 砍价, and the
    // tags appear in a fixed order: merchant type, coupon, free delivery.
    const w = mount(WaterfallsFlowItem, {
      props: { item: product(1, { activity: { type: '2' }, issetCoupon: true, delivery_free: 1 }) },
    })
    expect(w.find('[data-test="activity-badge"]').text()).toBe('砍价')
    expect(w.find('[data-test="product-price"]').text()).toBe('￥9.90')
    expect(w.findAll('.card__tag').map((t) => t.text())).toEqual(['汽车维修', '领券', '包邮'])
    expect(w.find('[data-test="merchant-line"]').exists()).toBe(false)
  })

  it('shows a detailed card without badge, with score, merchant line and commission', async () => {
    const item = product(2, { activity: { type: '1' }, product_type: 2, max_extension: 5 })
    const w = mount(WaterfallsFlowItem, { props: { item, type: 1, isStore: 0 } })
    expect(w.find('[data-test="activity-badge"]').exists()).toBe(false)
    expect(w.find('[data-test="product-score"]').text()).toBe('4.8评分 12条评论')
    expect(w.find('[data-test="enter-store"]').text()).toBe('进店')
    expect(w.find('[data-test="commission"]').text()).toBe('最高赚 ¥5')
  })

  // isStore may arrive as a number or as a string, and both forms must hide the label.
  it.each([1, '1'])(
    'hides "进店" for isStore %j; the merchant line still emits goShop and only that',
    async (isStore) => {
      // The listener is passed as an attribute, so it would hear a click that reached the card's
      // root. It must stay silent, or a tap on the shop line would open the product as well.
      const onClick = vi.fn()
      const w = mount(WaterfallsFlowItem, {
        props: { item: product(3), type: 1, isStore },
        attrs: { onClick },
      })
      expect(w.find('[data-test="enter-store"]').exists()).toBe(false)
      await w.find('[data-test="merchant-line"]').trigger('click')
      expect(w.emitted('goShop')).toEqual([[3]])
      expect(onClick).not.toHaveBeenCalled()
    },
  )

  it('draws nothing for another type', () => {
    expect(
      mount(WaterfallsFlowItem, { props: { item: product(4), type: 2 } })
        .find('[data-test="product-card"]')
        .exists(),
    ).toBe(false)
  })
})

describe('the lazy picture', () => {
  it('loads lazily in its box, and shows the failure picture when it cannot', async () => {
    const w = mount(LazyPicture, { props: { imageSrc: '/p/1.png', aspect: 1.5 } })
    const img = w.find('img')
    expect(img.attributes('loading')).toBe('lazy')
    expect(w.attributes('style')).toContain('aspect-ratio: 1.5')
    expect(w.attributes('data-phase')).toBe('loading')
    // Error and load are fired by hand, since the phase follows these two events of the img
    // element.
    await img.trigger('error')
    expect(w.attributes('data-phase')).toBe('failed')
    expect(w.find('img').attributes('src')).toBe('/pages/shop/static/easy-loadimage/loadfail.png')
    // A new address starts over from loading, even after a failure. Otherwise a reused card would
    // keep showing the failure picture.
    await w.setProps({ imageSrc: '/p/2.png' })
    expect(w.attributes('data-phase')).toBe('loading')
    await w.find('img').trigger('load')
    expect(w.attributes('data-phase')).toBe('loaded')
  })

  it('fails at once without an address', () => {
    // An empty address goes straight to failed, without waiting for an error event.
    expect(mount(LazyPicture, { props: { imageSrc: '' } }).attributes('data-phase')).toBe('failed')
  })
})

describe('the two-column list', () => {
  const names = (w: ReturnType<typeof mount>, side: string) =>
    w.findAll(`[data-test="wf-${side}"] [data-test="product-name"]`).map((n) => n.text())

  it('keeps placed items in their column when more arrive, and re-places a replaced list', async () => {
    const list = reactive([product(1), product(2), product(3)])
    const w = mount(WaterfallsFlow, { props: { wfList: list } })
    // Items are placed asynchronously, so the columns are read after pending promises have
    // settled.
    await flushPromises()
    const left = names(w, 'left')
    const right = names(w, 'right')
    // Sorting both columns together checks that no item is lost or doubled, without fixing which
    // column gets which.
    expect([...left, ...right].sort()).toEqual(['商品1', '商品2', '商品3'])

    list.push(product(4), product(5))
    await flushPromises()
    // The earlier names must still be the start of each column. Cards already on screen would
    // otherwise jump to the other side when the next page loads.
    expect(names(w, 'left').slice(0, left.length)).toEqual(left)
    expect(names(w, 'right').slice(0, right.length)).toEqual(right)
    expect(names(w, 'left').length + names(w, 'right').length).toBe(5)

    // This is a new array and not a push, so placing starts again. The single item goes left, and
    // the empty right column is not drawn.
    await w.setProps({ wfList: [product(9)] })
    await flushPromises()
    expect(names(w, 'left')).toEqual(['商品9'])
    expect(w.find('[data-test="wf-right"]').exists()).toBe(false)
  })

  it('emits itemTap with the tapped item', async () => {
    const items = [product(1)]
    const w = mount(WaterfallsFlow, { props: { wfList: items } })
    await flushPromises()
    await w.find('[data-test="product-card"]').trigger('click')
    expect(w.emitted('itemTap')?.[0][0]).toStrictEqual(items[0])
  })
})

describe('the recommendation block', () => {
  // Mounts the block as if it sat on a page. The entry is provided under PAGE_KEY and also
  // returned, so that a test can fire page hooks such as pullDownRefresh on it.
  function host(products: Product[]) {
    setActivePinia(createPinia())
    const route = routeTable.find((r) => r.path === 'pages/shop/columnGoods/goods_list/index')!
    const entry = createEntry(route, {}, route.path, RecommendGoods)
    const Host = defineComponent({
      provide: { [PAGE_KEY as symbol]: entry },
      render: () => h(RecommendGoods, { hostProduct: products }),
    })
    return { wrapper: mount(Host), entry }
  }

  it('opens a tapped product', async () => {
    const { wrapper } = host([product(7)])
    await flushPromises()
    await wrapper.find('[data-test="product-card"]').trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/goods_details/index?id=7')
  })

  it('reverses the holder’s products on each pull-down, 500 ms later', async () => {
    // The fake clock has to start before the hook is called, or the 500 ms delay would run on real
    // time.
    vi.useFakeTimers()
    const products = reactive([product(1), product(2), product(3)])
    const { entry } = host(products)
    callHook(entry, 'pullDownRefresh')
    vi.advanceTimersByTime(499)
    expect(products.map((p) => p.product_id)).toEqual([1, 2, 3])
    vi.advanceTimersByTime(1)
    // The holder's own array is reversed in place, so its order can be read without looking at the
    // markup. A second pull-down reverses it back to 1, 2, 3.
    expect(products.map((p) => p.product_id)).toEqual([3, 2, 1])
    callHook(entry, 'pullDownRefresh')
    vi.advanceTimersByTime(500)
    await nextTick()
    expect(products.map((p) => p.product_id)).toEqual([1, 2, 3])
    vi.useRealTimers()
  })
})
