/*
 * Runs CountDown on fake timers with the clock set to NOW, and checks the units shown, the endTime
 * event on the shared eventBus and the lifetime of its timer. Cases give datatime relative to NOW,
 * in seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CountDown from './CountDown.vue'
import { eventBus } from '@/core/app/eventBus'

const NOW = 1_700_000_000

describe('countDown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW * 1000)
  })
  afterEach(() => vi.useRealTimers())

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; without isDay the day is folded into the
  // hours, 24 + 1 = 25.
  it.each([
    [true, '倒计时1天01时01分01秒'],
    [false, '倒计时天25时01分01秒'],
  ])('90061 s left with isDay %s shows %s', async (isDay, shown) => {
    const w = mount(CountDown, { props: { datatime: NOW + 90061, isDay } })
    await nextTick()
    expect(w.text().replace(/\s/g, '')).toBe(shown)
    // Two seconds on, 90059 are left, so the seconds have wrapped from 01 through 00 to 59.
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('[data-test="cd-second"]').text()).toBe('59')
    w.unmount()
  })

  it('shows "00" at once for a passed end, tells the end once, and keeps no timer', async () => {
    const ended = vi.fn()
    const off = eventBus.on('endTime', ended)
    const w = mount(CountDown, { props: { datatime: NOW - 5 } })
    await nextTick()
    expect(
      ['cd-day', 'cd-hour', 'cd-minute', 'cd-second'].map((t) => w.find(`[data-test="${t}"]`).text()),
    ).toEqual(['00', '00', '00', '00'])
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(ended).toHaveBeenCalledTimes(1)
    // The bus outlives the component, so the listener is removed by hand.
    off()
  })

  it('reaches zero, stops there, and its timer goes with it when removed early', async () => {
    const ended = vi.fn()
    const off = eventBus.on('endTime', ended)
    const w = mount(CountDown, { props: { datatime: NOW + 2, tipText: '', isDay: false } })
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.find('[data-test="cd-second"]').text()).toBe('00')
    expect(ended).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)

    const early = mount(CountDown, { props: { datatime: NOW + 3600 } })
    expect(vi.getTimerCount()).toBe(1)
    // Nearly an hour is left, so only the unmount can have cleared this timer.
    early.unmount()
    expect(vi.getTimerCount()).toBe(0)
    off()
  })
})
