/*
 * Checks how one order line prints its price, its former price and its count, including values
 * that are not numbers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MerchantOrderLine from './MerchantOrderLine.vue'
import type { OrderProduct } from '@/core/shop/orders/records'

/**
 * The cast lets the rows pass values that the OrderProduct type may not allow, such as undefined
 * or 'NaN'.
 */
const lineWith = (price: unknown, otPrice: unknown, num: unknown) =>
  ({
    product_num: num,
    refund_num: num,
    cart_info: { product: { store_name: '货车机油' }, productAttr: { sku: '18L', price, ot_price: otPrice } },
  }) as unknown as OrderProduct

describe('MerchantOrderLine', () => {
  // An unreadable price or count turns into dashes, whereas an unreadable or absent former price
  // is left out altogether. 12.345 is rounded up to 12.35.
  it.each([
    ['368.00', '441.60', 1, '￥368.00', '￥441.60', 'x1'],
    ['NaN', '12abc', 'NaN', '￥--', null, 'x--'],
    [12.345, undefined, 2, '￥12.35', null, 'x2'],
  ])(
    'shows price %j, former price %j and count %j through the money rules',
    (price, ot, num, shown, former, count) => {
      const wrapper = mount(MerchantOrderLine, { props: { line: lineWith(price, ot, num), picture: '' } })
      const side = wrapper.find('.m-line__side')
      expect(side.text()).toContain(shown)
      expect(side.text()).toContain(count)
      const struck = wrapper.find('.m-line__ot')
      if (former === null) expect(struck.exists()).toBe(false)
      else expect(struck.text()).toBe(former)
    },
  )
})
