/*
 * Checks when and where Tips moves, with the router and the toast mocked and time driven by fake
 * timers. A test calls Tips, advances the clock to just before and then onto the deadline, and
 * looks at which router function was called. The page that Tips asks for comes from the shared
 * holder current, which is reset before each test and lets a test change the page's state while a
 * move is waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mocked getCurrentPage reads this holder at call time, so a test can put in its own page
 * object before calling Tips.
 */
const current = { page: { state: 'shown' } as { state: string } | undefined }
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
  reLaunch: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  getCurrentPage: () => current.page,
}))
// The default wait of Tips is this TOAST_DURATION, so the 2000 ms in the tests come from here.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), TOAST_DURATION: 2000 }))

import * as router from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { Tips } from './tips'

beforeEach(() => {
  vi.clearAllMocks()
  // Must be on before Tips runs, since a timer set on the real clock would not react to
  // advanceTimersByTime.
  vi.useFakeTimers()
  current.page = { state: 'shown' }
})
afterEach(() => vi.useRealTimers())

describe('Tips', () => {
  // Back reads its step count from url: a missing url gives Number('') || 1, so 1, and '2' gives
  // 2. The last row has no tab and falls to tab 1.
  it.each([
    [{ tab: 1, url: '/pages/main/index/index' }, router.switchTab, ['/pages/main/index/index']],
    [{ tab: 2, url: '/pages/a/b?x=1' }, router.navigateTo, ['/pages/a/b?x=1']],
    [{ tab: 3 }, router.navigateBack, [1]],
    [{ tab: 3, url: '2' }, router.navigateBack, [2]],
    [{ tab: 4, url: '/pages/main/login' }, router.reLaunch, ['/pages/main/login']],
    [{ tab: 5, url: '/pages/a/c' }, router.redirectTo, ['/pages/a/c']],
    [{ url: '/pages/main/mine/mine' }, router.switchTab, ['/pages/main/mine/mine']],
  ])('moves to %j only once its 2000 ms have passed', (target, op, args) => {
    Tips({ title: '保存成功' }, target)
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none', duration: 2000 })
    vi.advanceTimersByTime(1999)
    expect(op).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(op).toHaveBeenCalledWith(...args)
  })

  it('moves nowhere for an unknown tab', () => {
    Tips({ title: 'x' }, { tab: 9, url: '/pages/a/b' })
    // Running the wait to its end shows that the move does nothing, not merely that it is still
    // pending.
    vi.runAllTimers()
    for (const op of [
      router.switchTab,
      router.navigateTo,
      router.navigateBack,
      router.reLaunch,
      router.redirectTo,
    ]) {
      expect(op).not.toHaveBeenCalled()
    }
  })

  it('waits its endtime even without a toast, and calls a function target then', () => {
    const after = vi.fn()
    Tips({ title: '', endtime: 500 }, after)
    expect(showToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(499)
    expect(after).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(after).toHaveBeenCalledOnce()

    // Without a title or an endtime the move still waits the default duration.
    Tips({}, { tab: 3 })
    vi.advanceTimersByTime(1999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledWith(1)
  })

  it('pushes a text target at once without a title, after the toast with one', () => {
    // A lone string is the target, not the title.
    Tips('/pages/a/b')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/a/b')
    expect(showToast).not.toHaveBeenCalled()

    vi.mocked(router.navigateTo).mockClear()
    Tips({ title: '请先登录', icon: 'error', endtime: 1000 }, '/pages/main/login')
    expect(showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'error', duration: 1000 })
    expect(router.navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/main/login')
  })

  it('calls success when the toast shows', () => {
    const success = vi.fn()
    Tips({ title: '已复制', success })
    expect(success).toHaveBeenCalledOnce()
    Tips({ title: '', success })
    // Still one call in total: the second Tips has an empty title, shows no toast and so skips
    // success.
    expect(success).toHaveBeenCalledOnce()
  })

  it('drops a delayed move whose page was unloaded meanwhile', () => {
    const page = { state: 'shown' }
    current.page = page
    Tips({ title: '提交成功' }, { tab: 3 })
    Tips({ title: '提交成功' }, '/pages/a/b')
    // Tips keeps the page object it got at the call and reads its state when the timer fires, so
    // changing the same object here is enough to drop both moves.
    page.state = 'unloaded' // the user went back before the toast ended
    vi.runAllTimers()
    expect(router.navigateBack).not.toHaveBeenCalled()
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('still moves when its page is only covered', () => {
    const page = { state: 'shown' }
    current.page = page
    Tips({ title: '提交成功' }, { tab: 3 })
    page.state = 'hidden'
    vi.runAllTimers()
    expect(router.navigateBack).toHaveBeenCalledWith(1)
  })
})
