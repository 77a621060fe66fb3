/*
 * Mounts CouponTicket through one helper that varies only the grey flag and the tag, and checks
 * the rendered markup.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponTicket from './CouponTicket.vue'

const ticket = (grey: boolean, tag = '店铺券') =>
  mount(CouponTicket, {
    props: {
      price: '10.00',
      condition: '无门槛',
      tag,
      tagTest: 'tag',
      title: '洗车券',
      validity: '2027-01-01-2027-02-01',
      grey,
      moneyStyle: { backgroundImage: 'url("bg.png")' },
    },
    slots: { default: '<button class="coupon-ticket__btn">去使用</button>' },
  })

describe('CouponTicket', () => {
  it('draws the amount on its picture and the action beside the validity', () => {
    const w = ticket(false)
    expect(w.find('.coupon-ticket__money').attributes('style')).toContain('bg.png')
    expect(w.find('[data-test="tag"]').text()).toBe('店铺券')
    // The slotted button's text follows the validity directly, which shows that the slot is
    // rendered inside the foot.
    expect(w.find('.coupon-ticket__foot').text()).toBe('2027-01-01-2027-02-01去使用')
  })

  it('drops the picture once grey, and a missing tag', () => {
    // Two separate causes in one mount: grey removes the moneyStyle background, the empty tag
    // removes the tag element.
    const w = ticket(true, '')
    expect(w.classes()).toContain('coupon-ticket--grey')
    expect(w.find('.coupon-ticket__money').attributes('style')).toBeUndefined()
    expect(w.find('[data-test="tag"]').exists()).toBe(false)
  })
})
