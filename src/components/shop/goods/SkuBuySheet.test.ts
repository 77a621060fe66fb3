/*
 * Mounts the buying sheet with a two-attribute product record and checks which rows it draws and
 * which events it emits. A test builds its record with attrRecord, mounts the sheet directly or
 * through open, drives it by clicks and typing, then reads the emitted events. The sheet reports
 * choices and quantity steps upward, while the numbers it shows come from the record passed in as
 * a prop. Pinia is renewed before each test, and the picture preview is replaced by a mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

// Vitest hoists this call above the imports, so the sheet and the test below get the same mocked
// previewImage.
vi.mock('@/platform/imagePreview', () => ({ previewImage: vi.fn(async () => {}) }))

import SkuBuySheet from './SkuBuySheet.vue'
import { previewImage } from '@/platform/imagePreview'
import { productAttrs } from '@/core/shop/sku'

/**
 * Each call returns a new record, so a change made in one test cannot reach another. Overrides are
 * spread last and replace the defaults of productSelect only. 红 is chosen at the start and 尺码 has
 * no choice yet.
 */
const attrRecord = (select: Record<string, unknown> = {}) => ({
  cartAttr: true,
  productAttr: productAttrs([
    { attr_name: '颜色', attr_values: ['红', '蓝'], index: '红' },
    { attr_name: '尺码', attr_values: ['L', 'M'], index: '' },
  ]),
  productSelect: {
    store_name: '劳保手套',
    image: 'g.png',
    price: '15.00',
    stock: 8,
    cart_num: 2,
    cart_money: '',
    ...select,
  },
})

/**
 * The given props come last, so passing attr replaces the whole default record.
 */
function open(props: Record<string, unknown> = {}) {
  return mount(SkuBuySheet, { props: { salesWay: '2', attr: attrRecord(), isShow: '1', ...props } })
}

describe('SkuBuySheet', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // With both ways allowed, shop type 2 offers two radios and starts on the amount row. Shop type
  // 1 with the same '1,2' still emits money, yet draws no radios and keeps the quantity row.
  it.each([
    ['1,2', 2, 'money', ['按金额', '按数量'], 'amount-row'],
    ['2', 2, 'num', ['按数量'], 'quantity-row'],
    ['1,2', 1, 'money', [], 'quantity-row'],
  ])('sales way %j with shop type %i starts by %s', async (salesWay, shopType, type, radios, row) => {
    const w = open({ salesWay, shopType })
    await flushPromises()
    expect(w.emitted('purchaseWay')).toEqual([[type]])
    expect(w.findAll('.van-radio').map((r) => r.text())).toEqual(radios)
    expect(w.find('[data-test="amount-row"]').exists()).toBe(row === 'amount-row')
    expect(w.find('[data-test="quantity-row"]').exists()).toBe(row === 'quantity-row')
  })

  it('switches to the quantity row when 按数量 is picked', async () => {
    const w = open({ salesWay: '1,2', shopType: 2 })
    await w.find('[data-test="way-num"]').trigger('click')
    // The first entry was emitted on mounting, so one tap makes two.
    expect(w.emitted('purchaseWay')).toEqual([['money'], ['num']])
    expect(w.find('[data-test="quantity-row"]').exists()).toBe(true)
    await w.find('[data-test="way-money"]').trigger('click')
    await w.find('[data-test="amount-input"]').setValue('12.5')
    expect(w.emitted('typeAmount')).toEqual([['12.5']])
  })

  it('tells a tapped value and the key of all chosen values, the chosen chip highlighted', async () => {
    const w = open()
    const chips = w.findAll('[data-test="attr-chip"]')
    expect(chips.filter((c) => c.classes('sku-value-chips__chip--on')).map((c) => c.text())).toEqual(['红'])
    // Chips are counted across both attributes: 红, 蓝, L, M. Index 2 is therefore L, the first
    // value (indexn 0) of the second attribute (indexw 1).
    await chips[2].trigger('click')
    expect(w.emitted('pick')).toEqual([[{ indexw: 1, indexn: 0 }]])
    expect(w.emitted('sku')).toEqual([['红,L']])
  })

  // The string '0' shows the stock line but no mask, while the empty string hides both.
  it.each([
    ['0', true, false],
    ['1', true, true],
    [1, true, true],
    ['', false, false],
  ])('isShow %j: stock line %s, mask %s', async (isShow, stock, mask) => {
    const w = mount(SkuBuySheet, { props: { salesWay: '2', attr: attrRecord(), isShow: 0 } })
    await w.setProps({ isShow })
    expect(w.find('[data-test="attr-stock"]').exists()).toBe(stock)
    expect(w.find('[data-test="attr-mask"]').exists()).toBe(mask)
    if (mask) {
      await w.find('[data-test="attr-mask"]').trigger('click')
      expect(w.emitted('close')).toHaveLength(1)
    }
  })

  it('leaves the quantity to the host: buttons and typing only tell it', async () => {
    const w = open()
    const input = w.find('.van-stepper__input')
    await w.find('.van-stepper__plus').trigger('click')
    await w.find('.van-stepper__minus').trigger('click')
    expect(w.emitted('step')).toEqual([[true], [false]])
    expect((input.element as HTMLInputElement).value).toBe('2')
    await input.setValue('1a2')
    expect(w.emitted('typeQuantity')).toEqual([['1a2']])
    // A new record from the host is what changes the shown number, here from 2 to 12.
    await w.setProps({ attr: attrRecord({ cart_num: 12 }) })
    expect((input.element as HTMLInputElement).value).toBe('12')
  })

  it('sends nothing for plus and minus while the quantity is locked', async () => {
    const w = open({ quantityLocked: 1 })
    await w.find('.van-stepper__plus').trigger('click')
    await w.find('.van-stepper__minus').trigger('click')
    expect(w.emitted('step')).toBeUndefined()
  })

  it('previews the chosen picture, else the fallback one', async () => {
    const w = open({ attr: attrRecord({ image: '' }), imageprop: 'fallback.png' })
    await w.find('[data-test="attr-picture"]').trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['fallback.png'] })
  })
})
