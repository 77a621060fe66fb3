/*
 * Checks two filter panels that slide in: one for brands, prices and store type, the other for
 * store types and categories. Marks are written straight into the check field of the host's
 * records, and confirm sends the marked ones. Reset clears the choices without closing or
 * confirming, so a further tap on confirm is needed to send the empty filter. Long lists fold, and
 * both panels share the same limit of nine entries.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RightSlider from './RightSlider.vue'
import StoreFilterSlider from './StoreFilterSlider.vue'

const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ brand_id: i + 1, brand_name: `品牌${i + 1}`, check: false }))

/**
 * Flushes after the click so that emitted events and redrawn chips can be read at once. The index
 * counts all matches of the selector.
 */
async function tap(w: VueWrapper, selector: string, index = 0) {
  await w.findAll(selector)[index].trigger('click')
  await flushPromises()
}
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
/**
 * Returns null for an absent control, which keeps a missing fold control apart from one with empty
 * text.
 */
const foldText = (w: VueWrapper, selector: string) => {
  const el = w.find(selector)
  return el.exists() ? el.text() : null
}

describe('rightSlider', () => {
  // Nine brands fit without a control; the tenth brings it. In the first row after is null, which
  // also means that the area must not be open.
  it.each([
    [9, null, null],
    [10, '展开全部', '收起'],
  ])('with %i brands the fold control reads %j, after a tap %j', async (n, before, after) => {
    const w = mount(RightSlider, { props: { brandList: brands(n), status: true } })
    await flushPromises()
    expect(foldText(w, '[data-test="fold"]')).toBe(before)
    if (before) await tap(w, '[data-test="fold"]')
    expect(foldText(w, '[data-test="fold"]')).toBe(after)
    expect(w.find('[data-test="brand-area"]').classes('slider__area--open')).toBe(!!after)
  })

  it('confirms the marks, the prices as typed and the store type; reset clears them all', async () => {
    const list = brands(4)
    // A mark set by the host before mounting has to show up and be confirmed like a tapped one.
    list[3].check = true
    const w = mount(RightSlider, { props: { brandList: list, status: true, price_on: '5' } })
    await flushPromises()
    expect((w.find('[data-test="price-on"]').element as HTMLInputElement).value).toBe('5')

    await tap(w, '[data-test="brand"]', 0)
    // Brand 2 is tapped twice, so its mark is set and taken away again.
    await tap(w, '[data-test="brand"]', 1)
    await tap(w, '[data-test="brand"]', 1)
    // The lower price is larger than the upper one on purpose: 100 and 10 go out as typed, neither
    // swapped nor turned into numbers.
    await w.find('[data-test="price-on"]').setValue('100')
    await w.find('[data-test="price-off"]').setValue('10')
    await tap(w, '[data-test="store-type"]', 1)
    expect(w.findAll('.chip--on').map((c) => c.text())).toEqual(['自营', '品牌1', '品牌4'])
    // the host's records carry the marks
    expect(list.map((b) => b.check)).toEqual([true, false, false, true])
    await button(w, '确定').trigger('click')
    // status false goes along with the filter, so the host can close the panel from the same
    // event.
    expect(w.emitted('confirm')).toEqual([
      [{ brandList: [list[0], list[3]], price_on: '100', price_off: '10', status: false, is_trader: 1 }],
    ])
    // the host's own records, not copies
    expect((w.emitted('confirm')![0][0] as { brandList: unknown[] }).brandList[0]).toBe(list[0])

    await button(w, '重置').trigger('click')
    await flushPromises()
    // The count is still one, so reset itself sent nothing.
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(list.some((b) => b.check)).toBe(false)
    await button(w, '确定').trigger('click')
    expect(w.emitted('confirm')![1]).toEqual([
      { brandList: [], price_on: '', price_off: '', status: false, is_trader: '' },
    ])
  })

  it('closes on the dimmed part without confirming', async () => {
    const w = mount(RightSlider, { props: { brandList: [], status: true } })
    await flushPromises()
    await w.find('.van-overlay').trigger('click')
    // One close event without arguments, hence an empty list inside the list.
    expect(w.emitted('close')).toEqual([[]])
    expect(w.emitted('confirm')).toBeUndefined()
  })
})

describe('storeFilterSlider', () => {
  const types = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ mer_type_id: i + 1, type_name: `类型${i + 1}`, check: false }))
  const categories = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      merchant_category_id: i + 1,
      category_name: `分类${i + 1}`,
      check: false,
    }))

  it.each([
    // types, categories → fold controls before, and after unfolding by the first one shown
    [9, 10, [null, '展开全部'], [null, null]],
    [10, 9, ['展开全部', null], ['收起', null]],
    [10, 10, ['展开全部', '展开全部'], ['收起', null]],
  ])('%i types and %i categories: %j, unfolded %j', async (t, c, before, after) => {
    const w = mount(StoreFilterSlider, {
      props: { storeTypeArr: types(t), merList: categories(c), status: true },
    })
    await flushPromises()
    const controls = () => [
      foldText(w, '[data-test="fold-types"]'),
      foldText(w, '[data-test="fold-categories"]'),
    ]
    expect(controls()).toEqual(before)
    // The prefix selector matches both fold controls, and index 0 takes the first one drawn. With
    // 9 types and 10 categories that is the categories' control.
    await tap(w, '[data-test^="fold-"]')
    // Once open, the categories' control disappears, and 收起 is shown only under types, if that
    // list is long enough to fold.
    expect(controls()).toEqual(after)
    // one fold state for both areas
    expect(w.findAll('.slider__area--open')).toHaveLength(2)
  })

  it('confirms the marked records of each list and resets both', async () => {
    const typeList = types(3)
    const categoryList = categories(3)
    const w = mount(StoreFilterSlider, {
      props: { storeTypeArr: typeList, merList: categoryList, status: true },
    })
    await flushPromises()
    await tap(w, '[data-test="mer-type"]', 2)
    await tap(w, '[data-test="mer-category"]', 0)
    await button(w, '确定').trigger('click')
    // Index 2 of the types and index 0 of the categories come back as one-element lists, each
    // under the name of the prop it came from.
    expect(w.emitted('confirm')).toEqual([
      [{ storeTypeArr: [typeList[2]], merList: [categoryList[0]], status: false }],
    ])
    await button(w, '重置').trigger('click')
    await flushPromises()
    expect(w.findAll('.chip--on')).toHaveLength(0)
    // Reset must reach the host's records as well as the chips, because the marks live there.
    expect([...typeList, ...categoryList].some((r) => r.check)).toBe(false)
  })
})
