/*
 * Checks the rolling notice bar on fake timers: it steps one line per interval, wraps round after
 * the last notice and runs no timer for a single one. The position is read back from the track's
 * inline transform, so the tests rely on a calc() that begins with the negated line number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import HomeNotices from './HomeNotices.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const track = (w: ReturnType<typeof mount>) => (w.find('.notices__track').element as HTMLElement).style
/** the line the track has moved to, from its transform */
const shownLine = (w: ReturnType<typeof mount>) => 0 - Number(/calc\((-?\d+)/.exec(track(w).transform)?.[1])

describe('the notice bar', () => {
  it('moves one line every 3 s and starts over after the last', async () => {
    const w = mount(HomeNotices, { props: { tips: ['通知一', '通知二', '通知三'] } })
    expect(w.findAll('[data-test="notice-line"]').map((l) => l.text())).toEqual([
      '通知一',
      '通知二',
      '通知三',
    ])
    // toBe tells 0 from -0, which is why shownLine subtracts from 0 instead of putting a minus
    // sign in front.
    expect(shownLine(w)).toBe(0)
    const seen: number[] = []
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(3000)
      await nextTick()
      seen.push(shownLine(w))
    }
    // Position 3 is one past the last notice's index 2, so the wrap starts from a further line and
    // not from a slide backwards.
    expect(seen).toEqual([1, 2, 3])
    // the copy of the first line has slid in; the track jumps back to it unseen
    vi.advanceTimersByTime(500)
    await nextTick()
    expect(shownLine(w)).toBe(0)
    expect(track(w).transition).toBe('none')
  })

  it('holds thousands of notices as plain lines', () => {
    const tips = Array.from({ length: 5000 }, (_, i) => `通知${i}`)
    const w = mount(HomeNotices, { props: { tips } })
    expect(w.findAll('[data-test="notice-line"]')).toHaveLength(5000)
    expect(w.findAllComponents({ name: 'van-swipe-item' })).toHaveLength(0)
    w.unmount()
    // An interval that outlived its component would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps a single notice still and hides the bar without notices', () => {
    const w = mount(HomeNotices, { props: { tips: ['唯一通知'] } })
    expect(vi.getTimerCount()).toBe(0)
    expect(w.findAll('.notices__line')).toHaveLength(1)
    expect(
      mount(HomeNotices, { props: { tips: [] } })
        .find('[data-test="notice-bar"]')
        .exists(),
    ).toBe(false)
  })
})
