/*
 * Checks the price arrow in its three states and the menu of sort entries. The price states are
 * reached through the real initialSort and tapPrice, so the cases take the same steps as a user's
 * taps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import GoodsSortBar from './GoodsSortBar.vue'
import { initialSort, tapPrice } from '@/core/shop/goodsQuery'
import { appConfig } from '@/core/config'
import { useAppStore } from '@/core/stores/appStore'

const diy = (name: string) => `${appConfig.shopApi}/static/diy/${name}.png`
beforeEach(() => {
  setActivePinia(createPinia())
  // The second argument ends up in the arrow's file name: one tap shows up_green, two show
  // down_green.
  useAppStore().setKeyColor('', '_green')
})

describe('GoodsSortBar', () => {
  it.each([
    [0, '/static/images/horn.png', '/static/images/horn.png'],
    [0, '', null],
    [1, '', diy('up_green')],
    [2, '/static/images/horn.png', diy('down_green')],
  ])('price state %i with neutral %j shows %j', (taps, neutralArrow, src) => {
    let sort = initialSort()
    // The tap count is the state: 0 is neutral, 1 points up, 2 points down. The last case passes a
    // neutral arrow too and expects it to be ignored after two taps.
    for (let i = 0; i < taps; i++) sort = tapPrice(sort)
    const w = mount(GoodsSortBar, { props: { sort, neutralArrow } })
    const img = w.find('[data-test="price-arrow"]')
    // A missing arrow is turned into null first, since asking an absent element for its attributes
    // throws.
    expect(img.exists() ? img.attributes('src') : null).toBe(src)
    expect(w.find('[data-test="sort-price"]').classes('sort-bar__item--on')).toBe(taps > 0)
  })

  it('opens the menu with the chosen entry ticked, and closes it on a choice', async () => {
    const w = mount(GoodsSortBar, {
      props: { sort: { ...initialSort(), menuIndex: 2 }, titles: ['综合排序', '评分', '新品'] },
    })
    // menuIndex 2 picks the third title, which the bar shows before the menu has been opened.
    expect(w.find('[data-test="sort-menu"]').text()).toBe('新品')
    await w.find('[data-test="sort-menu"]').trigger('click')
    const entries = w.findAll('[data-test="sort-entry"]')
    expect(entries.map((e) => [e.text(), e.attributes('aria-selected')])).toEqual([
      ['综合排序', 'false'],
      ['评分', 'false'],
      ['新品', 'true'],
    ])
    // taps on the dimmed layer do nothing
    await w.find('[data-test="sort-mask"]').trigger('click')
    expect(w.findAll('[data-test="sort-entry"]')).toHaveLength(3)
    await entries[1].trigger('click')
    expect(w.emitted('choose')).toEqual([[1]])
    expect(w.find('[data-test="sort-entry"]').exists()).toBe(false)
  })
})
