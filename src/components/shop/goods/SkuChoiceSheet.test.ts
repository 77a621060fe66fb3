/*
 * Checks the sheet that chooses attribute values without a quantity, for a combo and for a cart
 * line. Tests hand it a reactive record, tap chips and buttons, and look both at the emitted keys
 * and at the record itself, because a pick is written back into it. The stock number decides
 * whether the confirm button or a sold-out button is drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

import SkuChoiceSheet from './SkuChoiceSheet.vue'
import { productAttrs } from '@/core/shop/sku'

describe('SkuChoiceSheet', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // The stock sits under product_stock for a combo and under stock for a cart line, so the field
  // name is a parameter. The record is reactive so that a later write to it redraws the mounted
  // sheet.
  const record = (stock: number, field: 'product_stock' | 'stock' = 'product_stock') =>
    reactive({
      cartAttr: true,
      productAttr: productAttrs([
        { attr_name: '规格', attr_values: ['R15', 'R16'], index: 'R15' },
        { attr_name: '花纹', attr_values: ['直纹', '横纹'], index: '直纹' },
      ]),
      productSelect: { image: 'a.png,b.png', price: '480.00', [field]: stock },
    })

  it.each([
    ['combo', false, 'product_stock'],
    ['cart line', true, 'stock'],
  ] as const)(
    '%s: keeps a picked value in the record, sends its key, and 确定 confirms it',
    async (_, line, field) => {
      const attr = record(3, field)
      const w = mount(SkuChoiceSheet, { props: { line, attr, title: '轮胎', isShow: 1 } })
      expect(w.find('.sku-sheet__name').text()).toBe('轮胎')
      expect(w.find('[data-test="attr-stock"]').text()).toBe('库存: 3')
      // Chip 1 is R16, the second value of the first attribute. The key joins it with the
      // untouched 直纹, giving R16,直纹.
      await w.findAll('[data-test="attr-chip"]')[1].trigger('click')
      expect(w.emitted('pick')).toEqual([[{ indexw: 0, indexn: 1 }]])
      expect(w.emitted('sku')).toEqual([['R16,直纹']])
      expect(attr.productAttr[0].index).toBe('R16')
      // no way of buying and no quantity: only the values
      expect(w.find('[data-test="quantity-row"]').exists()).toBe(false)
      await w.find('[data-test="sku-confirm"]').trigger('click')
      // Confirming sends the same key again, read after the pick has taken effect.
      expect(w.emitted('confirm')).toEqual([['R16,直纹']])
      await w.find('.sku-sheet__close').trigger('click')
      expect(w.emitted('close')).toHaveLength(1)
    },
  )

  it('shows only a greyed 已售罄 without stock, and 确定 once stock shows', async () => {
    const attr = record(0)
    const w = mount(SkuChoiceSheet, { props: { attr, title: '轮胎' } })
    expect(w.find('[data-test="sku-confirm"]').exists()).toBe(false)
    const sold = w.find('.sku-choice-sheet__btn--out')
    expect(sold.text()).toBe('已售罄')
    expect(sold.attributes('disabled')).toBeDefined()
    // Writing into the record, without setting a prop, is enough to swap the buttons after the
    // next tick.
    attr.productSelect.product_stock = 5
    await w.vm.$nextTick()
    expect(w.find('[data-test="sku-confirm"]').exists()).toBe(true)
  })

  it('shows nothing for an empty record text', () => {
    expect(mount(SkuChoiceSheet, { props: { attr: '' } }).html()).not.toContain('sku-sheet')
  })
})
