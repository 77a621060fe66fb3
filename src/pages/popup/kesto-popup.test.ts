/*
 * Mounts the custom modal page with options put in the popup store and checks its buttons, its
 * taps and the back key. Navigation is mocked, so closing shows up as a navigateBack call while
 * the wrapper stays mounted. Fake timers control both the short time in which taps beside the card
 * are ignored and the work that follows a close. Each test gets its own store, since the options
 * travel through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'

vi.mock(import('@/platform/router'), async (original) => ({
  ...(await original()),
  navigateBack: vi.fn(async () => true),
  navigateTo: vi.fn(async () => true),
}))

import { navigateBack } from '@/platform/router'
import { callHook, createEntry } from '@/platform/pageEntry'
import { PAGE_KEY } from '@/platform/hooks'
import { routeTable } from '@/core/routes'
import { usePopupStore, type CustomPopupOptions } from '@/core/stores/popupStore'
import KestoPopup from './kesto-popup.vue'

const route = routeTable.find((r) => r.path === 'pages/popup/kesto-popup')!

/**
 * The options go into the store before the page mounts and its load hook runs; null leaves the
 * store untouched, as when the page opens with nothing to show. backKey answers true when some
 * handler returned exactly true, which means the press was taken and the page stays.
 */
async function openModal(options: CustomPopupOptions | null) {
  const store = usePopupStore()
  if (options) await store.open(options)
  const entry = createEntry(route, {}, route.path, KestoPopup)
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: entry }, render: () => h(KestoPopup) })
  const wrapper = mount(Host)
  callHook(entry, 'load', {})
  await nextTick()
  const backKey = () => callHook(entry, 'backPress', { from: 'backbutton' }).some((r) => r === true)
  return { wrapper, store, backKey }
}

const buttonTexts = (w: ReturnType<typeof mount>) => w.findAll('.kesto-popup__button').map((b) => b.text())

beforeEach(() => {
  // A new Pinia for each test keeps the options of one modal from reaching the next.
  setActivePinia(createPinia())
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('the custom modal page', () => {
  it('with only a content: no heading, 取消 then 确认 in #2878FF, and a tap beside cancels once after 200 ms', async () => {
    const cancel = vi.fn()
    const { wrapper, store } = await openModal({ content: '确定退出吗', cancel })
    expect(store.cache).toHaveLength(1)
    expect(wrapper.find('.kesto-popup__title').exists()).toBe(false)
    expect(buttonTexts(wrapper)).toEqual(['取消', '确认'])
    expect(wrapper.find('.kesto-popup__button--confirm').attributes('style')).toContain('color: #2878FF')

    // No time has passed since opening, so this tap must be ignored; the same tap counts once 200
    // ms have gone by.
    await wrapper.find('.kesto-popup').trigger('click')
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    await wrapper.find('.kesto-popup').trigger('click')
    // A second tap straight after the first must neither go back nor cancel again.
    await wrapper.find('.kesto-popup').trigger('click')
    // Runs the pending timers and the promise callbacks between them, so the close and its
    // callback are both finished before they are counted.
    await vi.runAllTimersAsync()
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(cancel).toHaveBeenCalledTimes(1)
  })

  it('the buttons go back first and then run their callback', async () => {
    // The check sits inside the callback because the order matters: when confirm runs,
    // navigateBack must already have been called.
    const confirm = vi.fn(() => expect(navigateBack).toHaveBeenCalled())
    // btnType 2 puts 确认 before 取消, the reverse of the default order in the test above.
    const { wrapper } = await openModal({ title: '提示', content: '删除地址？', confirm, btnType: 2 })
    expect(wrapper.find('.kesto-popup__title').text()).toBe('提示')
    expect(buttonTexts(wrapper)).toEqual(['确认', '取消'])
    await wrapper.find('.kesto-popup__button--confirm').trigger('click')
    await vi.runAllTimersAsync()
    expect(confirm).toHaveBeenCalledTimes(1)
  })

  it('showCancel false leaves one confirm button and no divider', async () => {
    const { wrapper } = await openModal({ content: '已提交', showCancel: false })
    expect(buttonTexts(wrapper)).toEqual(['确认'])
    expect(wrapper.find('.kesto-popup__divider').exists()).toBe(false)
  })

  it('maskClick false: taps beside do nothing and the back key keeps the page', async () => {
    const cancel = vi.fn()
    const { wrapper, store, backKey } = await openModal({ content: '请先完成认证', maskClick: false, cancel })
    // 500 ms is past the 200 ms during which taps are ignored, so it is maskClick that refuses the
    // tap below.
    vi.advanceTimersByTime(500)
    await wrapper.find('.kesto-popup').trigger('click')
    expect(backKey()).toBe(true)
    expect(store.cache).toEqual([])
    expect(navigateBack).not.toHaveBeenCalled()
    expect(cancel).not.toHaveBeenCalled()
  })

  it('the back key closes a modal that allows it and runs neither callback', async () => {
    const confirm = vi.fn()
    const cancel = vi.fn()
    const { backKey } = await openModal({ content: '确定吗', confirm, cancel })
    // False means no handler held the press back, so the page may close; neither callback counts
    // as chosen.
    expect(backKey()).toBe(false)
    expect(confirm).not.toHaveBeenCalled()
    expect(cancel).not.toHaveBeenCalled()
  })

  it('without content shows the mask alone, ignores taps and closes on the back key', async () => {
    // Nothing was opened in the store, so there is no card, and a tap has no modal to cancel even
    // after the opening delay.
    const { wrapper, backKey } = await openModal(null)
    expect(wrapper.find('.kesto-popup__card').exists()).toBe(false)
    vi.advanceTimersByTime(500)
    await wrapper.find('.kesto-popup').trigger('click')
    expect(navigateBack).not.toHaveBeenCalled()
    expect(backKey()).toBe(false)
  })
})
