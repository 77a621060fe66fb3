/*
 * Checks that the empty page shows the same box picture with and without a title, and uses 暂无记录
 * when no title is passed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EmptyPage from './EmptyPage.vue'

describe('EmptyPage', () => {
  it.each([
    [{}, '暂无记录'],
    [{ title: '暂无订单~' }, '暂无订单~'],
  ])('with %j shows the empty box and "%s"', (props, title) => {
    const w = mount(EmptyPage, { props })
    expect(w.get('img').attributes('src')).toBe('/pages/shop/static/empty-box.png')
    expect(w.get('.empty-page__title').text()).toBe(title)
  })
})
