/*
 * Mounts the advert page with its settings as JSON in the `forms` query, then drives its countdown
 * with fake timers. The cases read the label after each tick and count the calls of the mocked
 * redirectTo, which must come to one at most. The page entry has to be provided before mounting
 * and its load hook called afterwards, which `open` takes care of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'

vi.mock(import('@/platform/router'), async (original) => ({
  ...(await original()),
  redirectTo: vi.fn(async () => true),
}))

import { redirectTo } from '@/platform/router'
import { callHook, createEntry } from '@/platform/pageEntry'
import { PAGE_KEY } from '@/platform/hooks'
import { routeTable } from '@/core/routes'
import Pop from './pop.vue'

const route = routeTable.find((r) => r.path === 'pages/other/pop')!

/**
 * A string is passed on as it is, so a case can hand over broken or empty JSON; anything else is
 * serialised first.
 */
function open(forms: unknown) {
  const query = { forms: typeof forms === 'string' ? forms : JSON.stringify(forms) }
  const entry = createEntry(route, query, route.path, Pop)
  const Host = defineComponent({ provide: { [PAGE_KEY as symbol]: entry }, render: () => h(Pop) })
  const wrapper = mount(Host)
  callHook(entry, 'load', query)
  return { wrapper, entry }
}

/**
 * Vue patches the DOM asynchronously, so without nextTick the label would still show the text from
 * before the tick.
 */
async function second(wrapper: ReturnType<typeof mount>) {
  vi.advanceTimersByTime(1000)
  await nextTick()
  return wrapper.find('.pop__label').text()
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('launch advert countdown', () => {
  // The first label is always plain; from the second on, 跳过 appears once the seconds left are no
  // more than the delay. With 5 and 3, 4 is still plain and 3 is skippable. With 3 and 9, the
  // opening 3 stays plain although it is below 9. A delay of 0 is never reached, because the
  // countdown ends before a 0 is shown.
  it.each([
    ['5 s, skip from 3', 5, 3, ['5s', '4s', '跳过3s', '跳过2s', '跳过1s']],
    ['numbers as texts', '5', '3', ['5s', '4s', '跳过3s', '跳过2s', '跳过1s']],
    ['delay 0: never skippable', 5, 0, ['5s', '4s', '3s', '2s', '1s']],
    ['delay at the countdown length', 3, 3, ['3s', '跳过2s', '跳过1s']],
    ['delay above it', 3, 9, ['3s', '跳过2s', '跳过1s']],
    ['countdown 1', 1, 1, ['1s']],
  ])('%s', async (_name, show, delay, labels) => {
    const { wrapper } = open({
      advertising_driver_image: 'https://cdn.example.com/ad.jpg',
      advertising_driver_show_sec: show,
      advertising_driver_delay_sec: delay,
    })
    await nextTick()
    const seen = [wrapper.find('.pop__label').text()]
    for (let i = 1; i < labels.length; i++) seen.push(await second(wrapper))
    expect(seen).toEqual(labels)
    expect(redirectTo).not.toHaveBeenCalled()
    // The first label needed no tick, so five labels have used four seconds; this fifth tick ends
    // the countdown.
    await second(wrapper)
    expect(redirectTo).toHaveBeenCalledExactlyOnceWith('/pages/main/login')
    // Time past the end shows that the timer was stopped and does not redirect again.
    vi.advanceTimersByTime(5000)
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('shows the picture unchanged', async () => {
    const { wrapper } = open({
      advertising_driver_image: 'https://cdn.example.com/ad.jpg?x=1',
      advertising_driver_show_sec: 3,
    })
    await nextTick()
    expect(wrapper.find('img').attributes('src')).toBe('https://cdn.example.com/ad.jpg?x=1')
  })

  it('"跳过" ends at once and no further tick follows', async () => {
    // One tick takes 5 down to 4, which equals the delay, so the skip control is there to be
    // clicked.
    const { wrapper } = open({ advertising_driver_show_sec: 5, advertising_driver_delay_sec: 4 })
    await second(wrapper)
    await wrapper.find('.pop__skip').trigger('click')
    expect(redirectTo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10000)
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('a tap on the label before "跳过" shows does nothing', async () => {
    const { wrapper } = open({ advertising_driver_show_sec: 5, advertising_driver_delay_sec: 2 })
    await wrapper.find('.pop__label').trigger('click')
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it.each([
    ['no countdown', {}],
    ['unreadable settings', '{not json'],
    ['nothing', ''],
  ])('with %s it ends after one second', async (_name, forms) => {
    const { wrapper } = open(forms)
    // With the further 1000 ms below this makes 1999 ms, enough for the tick at 1000 but not for
    // one at 2000.
    vi.advanceTimersByTime(999)
    expect(redirectTo).not.toHaveBeenCalled()
    await second(wrapper)
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('stops its timer when the page unloads', () => {
    const { entry } = open({ advertising_driver_show_sec: 5 })
    callHook(entry, 'unload')
    vi.advanceTimersByTime(10000)
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
