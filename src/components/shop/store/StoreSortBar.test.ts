/*
 * Mounts the sort bar and checks what it shows for a given sort state and order, and what it emits
 * when tapped. A helper lays each case's few differing fields over the initial state, so a case
 * names only what matters to it. Each test gets a new pinia, so no store state passes from one
 * case to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import StoreSortBar from './StoreSortBar.vue'
import { initialStoreSort, type StoreSortState } from '@/core/shop/store/sort'
import { appConfig } from '@/core/config'
import { useAppStore } from '@/core/stores/appStore'

beforeEach(() => {
  setActivePinia(createPinia())
  // The suffix ends up in the picture name: up plus _green gives up_green.png.
  useAppStore().setKeyColor('', '_green')
})

const bar = (sort: Partial<StoreSortState>, order = '') =>
  mount(StoreSortBar, {
    props: { sort: { ...initialStoreSort(), ...sort }, controls: [0, 1, 2, 3, 5], order },
  })

describe('StoreSortBar', () => {
  it.each([
    [{}, '', '默认', null],
    [{ navActive: 2 as const }, 'price_asc', '价格', 'up_green'],
    [{ navActive: 2 as const }, 'price_desc', '价格', 'down_green'],
    // the arrow shows only while 价格 is the lit control
    [{ navActive: 1 as const }, 'price_asc', '销量', null],
  ])('%j with order %j lights %s, price arrow %j', (sort, order, lit, arrow) => {
    const w = bar(sort, order)
    expect(w.findAll('.store-sort__item--on').map((b) => b.text())).toEqual([lit])
    // The whole list is compared, so a case with null also fails if an arrow turns up under
    // another control.
    expect(w.findAll('[data-test="price-arrow"]').map((img) => img.attributes('src'))).toEqual(
      arrow ? [`${appConfig.shopApi}/static/diy/${arrow}.png`] : [],
    )
    if (arrow) expect(w.find('[data-test="sort-price"] [data-test="price-arrow"]').exists()).toBe(true)
  })

  it('tells the first control and each other control apart, and the menu options as sorts', async () => {
    const w = bar({ menuOpen: true, selected: 1 })
    expect(w.find('[data-test="sort-first"]').text()).toBe('评分')
    const options = w.findAll('[data-test="sort-option"]')
    expect(options.map((o) => [o.text(), o.attributes('aria-selected')])).toEqual([
      ['默认', 'false'],
      ['评分', 'true'],
    ])
    await w.find('[data-test="sort-first"]').trigger('click')
    await options[0].trigger('click')
    await options[1].trigger('click')
    for (const tap of ['sales', 'price', 'new', 'activity'])
      await w.find(`[data-test="sort-${tap}"]`).trigger('click')
    // One emission without arguments: the first control asks for the menu and emits no sort of its
    // own.
    expect(w.emitted('menu')).toEqual([[]])
    expect(w.emitted('sort')).toEqual([['default'], ['rate'], ['sales'], ['price'], ['new'], ['activity']])
  })
})
