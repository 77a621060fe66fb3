/*
 * Checks the pop-up in which a merchant changes an order's amounts (status '0') or its remark
 * (status '1'). The paid amount is worked out live as total plus postage minus discount. Edits
 * stay in the pop-up's own copy until saving emits them with the untouched order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PriceChange from './PriceChange.vue'

const order = {
  order_id: 9101,
  total_price: '100.00',
  pay_postage: '10.00',
  coupon_price: '5.00',
  remark: '',
}

describe('PriceChange', () => {
  it('edits a copy of the amounts and keeps the typed remark for the next order', async () => {
    const popup = mount(PriceChange, {
      props: { change: true, orderInfo: order, status: '0' },
      global: { stubs: { teleport: true } },
      attachTo: document.body,
    })
    // An empty total counts as 0, so the paid amount is 0 + 10.00 - 5.00 = 5.00.
    await popup.find('[data-test="total-price"]').setValue('')
    expect(popup.find('[data-test="paid-amount"]').text()).toBe('5.00')
    await popup.find('[data-test="total-price"]').setValue('80.5')
    await popup.find('[data-test="save"]').trigger('click')
    expect(popup.emitted('savePrice')![0][0]).toMatchObject({
      edit: { total_price: '80.5', pay_postage: '10.00' },
      orderInfo: order,
    })
    expect(order.total_price).toBe('100.00')

    await popup.setProps({ status: '1', orderInfo: { ...order, order_id: 9102, remark: '已联系' } })
    expect(popup.find('[data-test="remark"]').attributes('placeholder')).toBe('已联系')
    await popup.find('[data-test="remark"]').setValue('周五前发出')
    await popup.setProps({ change: false })
    await popup.setProps({ change: true, orderInfo: { ...order, order_id: 9103 } })
    // The typed text outlives closing and a change of order, while the placeholder follows the new
    // order, whose remark is empty.
    expect((popup.find('[data-test="remark"]').element as HTMLTextAreaElement).value).toBe('周五前发出')
    expect(popup.find('[data-test="remark"]').attributes('placeholder')).toBe('请填写备注信息...')
    popup.unmount()
  })

  // Unreadable amounts give dashes instead of a wrong sum. A discount of 5.005 shows as 5.01 and
  // the paid amount as 104.99, so the two printed figures still add up to 110.00.
  it.each([
    [{ coupon_price: 'NaN' }, '--', '--'],
    [{ coupon_price: '5.005' }, '104.99', '5.01'],
    [{ total_price: '12abc' }, '--', '5.00'],
  ])('shows an order with %j as paid %s, discount %s', (poisoned, paid, discount) => {
    const popup = mount(PriceChange, {
      props: { change: true, orderInfo: { ...order, ...poisoned }, status: '0' },
      global: { stubs: { teleport: true } },
      attachTo: document.body,
    })
    expect(popup.find('[data-test="paid-amount"]').text()).toBe(paid)
    expect(popup.find('[data-test="coupon-price"]').text()).toBe(discount)
    popup.unmount()
  })
})
