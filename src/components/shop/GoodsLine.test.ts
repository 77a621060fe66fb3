/*
 * Checks the goods row by its rendered markup: props fill their places, places without a value are
 * left out, and a slot takes over the part it is named after.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsLine from './GoodsLine.vue'

describe('GoodsLine', () => {
  it('draws its props as the picture, tag, name, variant, price and count', () => {
    const w = mount(GoodsLine, {
      props: { picture: 'a.png', tag: '预售', name: '机油', variant: '4L', price: '￥9.90', count: 'x 2' },
    })
    expect(w.find('img').attributes('src')).toBe('a.png')
    // The tag sits inside the name element, so the two texts read as one.
    expect(w.find('.goods-line__name').text()).toBe('预售机油')
    expect(w.find('.goods-line__variant').text()).toBe('4L')
    expect(w.find('.goods-line__price').text()).toBe('￥9.90')
    expect(w.find('.goods-line__count').text()).toBe('x 2')
  })

  it('leaves out an empty variant and price row, and a slot replaces its part', () => {
    const bare = mount(GoodsLine, { props: { name: '机油' } })
    expect(bare.find('.goods-line__variant').exists()).toBe(false)
    expect(bare.find('.goods-line__foot').exists()).toBe(false)
    expect(bare.find('.goods-line__tag').exists()).toBe(false)

    const slotted = mount(GoodsLine, {
      props: { as: 'button', name: '机油', price: '￥1' },
      slots: { picture: '<i class="own-pic" />', count: '<b>steps</b>', side: '<s>￥2</s>' },
    })
    // tagName is upper case for HTML elements, so the `as` value button reads back as BUTTON.
    expect(slotted.element.tagName).toBe('BUTTON')
    // No img may remain beside the slot's own picture, or the row would show two.
    expect(slotted.find('img').exists()).toBe(false)
    expect(slotted.find('.own-pic').exists()).toBe(true)
    expect(slotted.find('.goods-line__count').text()).toBe('steps')
    expect(slotted.find('s').text()).toBe('￥2')
  })
})
