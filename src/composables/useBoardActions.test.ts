/*
 * Checks that a board action sends one request at a time, shows the server's message only for an
 * accepted answer and reloads the list afterwards, and that a cancelled question sends nothing.
 * The toast and the question box are mocks shared by both tests.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so its factory may only use variables created by vi.hoisted.
 */
const platform = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/platform', () => platform)

import { useBoardActions } from './useBoardActions'

describe('useBoardActions', () => {
  it('sends once for taps during the request, shows the message and reloads after any answer', async () => {
    const reload = vi.fn()
    // Kept outside the promise so the test can leave the request open while the second tap comes
    // in.
    let answer: (v: unknown) => void = () => {}
    const send = vi.fn(() => new Promise((r) => (answer = r)))
    const board = useBoardActions(reload)
    const first = board.run(send)
    await board.run(send)
    expect([send.mock.calls.length, reload.mock.calls.length]).toEqual([1, 0])
    answer({ code: 1, msg: '删除成功' })
    await first
    expect(platform.showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none' })

    platform.showToast.mockClear()
    // A bare string is not an accepted answer: no message, yet the second reload still happens.
    await board.run(() => Promise.resolve('请求错误'))
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it('sends nothing and keeps the list when the user cancels', async () => {
    const reload = vi.fn()
    const send = vi.fn(() => Promise.resolve({ code: 1 }))
    platform.showModal.mockResolvedValueOnce({ confirm: false }).mockResolvedValueOnce({ confirm: true })
    const board = useBoardActions(reload)
    await board.confirmed('确定要删除吗', send)
    expect([send.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0])
    await board.confirmed('确定要删除吗', send)
    expect([send.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1])
    expect(platform.showModal).toHaveBeenCalledWith({ title: '确定要删除吗' })
  })
})
