/*
 * Checks the head of a goods list: the layout toggle, the search box, a sort tap and the back
 * button. Search and sorting go to a query object whose methods are spies, so no list is loaded,
 * while layout and back are read from the emitted events.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { initialSort, type GoodsWhere } from '@/core/shop/goodsQuery'
import GoodsListHead from './GoodsListHead.vue'

/**
 * Builds a new query for each mount, so spy counts and the reactive state are not shared. The
 * preset keyword 轮胎 lets a test see that the search box starts from the query.
 */
const query = () => ({
  where: reactive<GoodsWhere>({
    cate_id: '',
    order: '',
    price_on: '',
    price_off: '',
    brand_id: '',
    keyword: '轮胎',
  }),
  sort: ref(initialSort()),
  search: vi.fn(async () => {}),
  chooseMenu: vi.fn(async () => {}),
  sortBySales: vi.fn(async () => {}),
  sortByPrice: vi.fn(async () => {}),
  openFilter: vi.fn(async () => {}),
})

beforeEach(() => setActivePinia(createPinia()))

describe('GoodsListHead', () => {
  it('offers the cards/rows toggle only where the list binds it', async () => {
    const without = mount(GoodsListHead, { props: { query: query(), placeholder: '搜索商品名称' } })
    expect(without.find('[data-test="layout"]').exists()).toBe(false)

    const w = mount(GoodsListHead, { props: { query: query(), placeholder: '搜索商品名称', cards: true } })
    const toggle = w.find('[data-test="layout"]')
    // The label names the layout a tap leads to: 列表 while cards are shown, 大图 while rows are.
    expect(toggle.attributes('aria-label')).toBe('列表')
    await toggle.trigger('click')
    // The tap only asks for the change; the layout switches once the parent writes the prop back,
    // as setProps does next.
    expect(w.emitted('update:cards')).toEqual([[false]])
    await w.setProps({ cards: false })
    expect(w.find('[data-test="layout"]').attributes('aria-label')).toBe('大图')
  })

  it('hands the typed text and the sort taps to the query', async () => {
    const q = query()
    const w = mount(GoodsListHead, { props: { query: q, placeholder: '搜索商品名称' } })
    const box = w.find<HTMLInputElement>('[data-test="list-search"]')
    expect(box.element.value).toBe('轮胎')
    await box.setValue('机油')
    await w.find('form').trigger('submit')
    expect(q.search).toHaveBeenCalledWith('机油')
    await w.find('[data-test="sort-price"]').trigger('click')
    expect(q.sortByPrice).toHaveBeenCalledOnce()
    await w.find('[data-test="list-back"]').trigger('click')
    expect(w.emitted('back')).toHaveLength(1)
  })
})
