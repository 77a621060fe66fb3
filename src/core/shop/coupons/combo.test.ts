/*
 * Runs the combo choice through the real SKU helpers, sending no request. `startChoice` returns a
 * choice object and `pickCombo` changes that same object in place, so the checks after a pick read
 * the variable the start filled.
 */
import { describe, expect, it } from 'vitest'
import { pickCombo, plusAfter, startChoice, type ComboProduct } from './combo'

const tyre: ComboProduct = {
  store_name: '轮胎',
  image: '/p.png',
  price: '500.00',
  attr: [{ attr_name: '规格', attr_values: ['R15', 'R16'], attr_value: [{ attr: 'R15' }, { attr: 'R16' }] }],
  sku: {
    R15: { price: '480.00', stock: 0, unique: 'a' },
    R16: { price: '520.00', stock: 3, unique: 'b', image: '/r16.png' },
  },
}

describe('combo packages', () => {
  it('draws a plus after every picture but the last of the package', () => {
    expect([0, 1, 2].map((i) => plusAfter({ count: 3 }, i))).toEqual([true, true, false])
  })

  it('starts on the first SKU in stock and follows a pick, sold out included', () => {
    const choice = startChoice(tyre)
    expect(choice.productAttr[0].index).toBe('R16')
    expect(choice.productSelect).toEqual({
      image: '/r16.png',
      price: '520.00',
      product_stock: 3,
      unique: 'b',
    })
    // R15 is in the map with stock 0 and `unique` 'a', yet the pick shows its price while `unique`
    // and `attrValue` come back empty, so a sold-out variant is never held as the chosen SKU.
    pickCombo(tyre, choice, 'R15')
    expect(choice.productSelect).toMatchObject({ price: '480.00', product_stock: 0, unique: '' })
    expect(choice.attrValue).toBe('')
  })

  it('a product without attributes is chosen as it is', () => {
    const choice = startChoice({ price: '30.00', stock: 5, image: '/x.png' })
    expect(choice.productSelect).toMatchObject({ price: '30.00', product_stock: 5 })
  })
})
