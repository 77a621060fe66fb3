/*
 * Drives the publish composable against a mocked platform, so toasts and navigation are read from
 * spies that both tests share. One test stops at the form's own refusal; the other walks one board
 * through an overlapping tap, a failed answer and a successful retry.
 */
import { describe, expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({ showToast: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/platform', () => platform)

import { useBoardPublish } from './useBoardPublish'

const toasts = () => platform.showToast.mock.calls.map(([t]) => t.title)

describe('useBoardPublish', () => {
  it('sends nothing while the form is refused', async () => {
    const send = vi.fn()
    await useBoardPublish(() => '请选择出发地', send, 'pages/home/release').publish()
    expect(send).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['请选择出发地'])
  })

  it('sends once for taps during the request and opens the list only after a success', async () => {
    // The refusal toast of the test above is still recorded on the shared spy and would lead the
    // titles compared at the end.
    platform.showToast.mockClear()
    let answer: (v: unknown) => void = () => {}
    const send = vi.fn(() => new Promise((r) => (answer = r)))
    const board = useBoardPublish(() => null, send, 'pages/home/release')
    const first = board.publish()
    await board.publish()
    expect([send.mock.calls.length, board.publishing.value]).toEqual([1, true])
    answer('请求错误')
    await first
    expect(platform.navigateTo).not.toHaveBeenCalled()

    send.mockResolvedValueOnce({ code: 1 })
    await board.publish()
    expect(platform.navigateTo).toHaveBeenCalledWith('pages/home/release')
    // The failed attempt leaves only its check toast, hence two before the single success.
    expect(toasts()).toEqual(['校验通过', '校验通过', '成功'])
  })
})
