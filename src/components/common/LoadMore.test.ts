/*
 * Checks a list's footer over combinations of its flags: loading wins over any status, showMore
 * false hides the status line, and endText replaces only the end-of-list wording.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { SHOP_LIST_END } from '@/core/utils/paging'
import LoadMore from './LoadMore.vue'

describe('LoadMore', () => {
  it.each([
    [{ loading: true, status: 'nomore', showMore: true }, '加载中', 'loading'],
    [{ loading: false, status: 'nomore', showMore: false }, '', 'nothing'],
    [{ loading: false, status: 'loading', showMore: false }, '', 'nothing'],
    [{ loading: false, status: 'nomore', showMore: true }, '没有更多了', 'line'],
    [{ loading: false, status: 'loadmore', showMore: true }, '上拉加载更多', 'line'],
    [{ loading: false, status: 'loading', showMore: true }, '加载中...', 'line'],
    // the shop's lists end with their own line, and only at the end
    [{ loading: false, status: 'nomore', showMore: true, endText: SHOP_LIST_END }, '我也是有底线的', 'line'],
    [{ loading: false, status: 'loadmore', showMore: true, endText: SHOP_LIST_END }, '上拉加载更多', 'line'],
  ])('%o shows %s', (props, text, what) => {
    const w = mount(LoadMore, { props })
    // An exact match, so the 'nothing' rows prove that no text is left; 'nothing' and 'line' both
    // require the loading element to be absent.
    expect(w.text()).toBe(text)
    expect(w.find('[data-test="load-more-loading"]').exists()).toBe(what === 'loading')
  })
})
