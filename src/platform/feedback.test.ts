/*
 * Checks how toast calls queue while the toast kit is still being imported, using a mocked kit
 * that records them. The waiting call and the loading flag are module state, so each test resets
 * the modules and imports its own copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), closeToast: vi.fn(), showLoadingToast: vi.fn() }))
vi.mock('./toastKit', () => kit)

/**
 * A timer callback runs after the pending promise callbacks, which lets the mocked import resolve
 * and the waiting call run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.resetModules()
  vi.clearAllMocks()
})

describe('toasts while the toast code is still loading', () => {
  it('shows only the latest of the calls made before it arrived, then each call at once', async () => {
    const { showToast, showLoading, hideLoading } = await import('./feedback')
    showLoading({ title: '加载中' })
    showToast('保存失败')
    expect(kit.showToast).not.toHaveBeenCalled()
    await settle()
    expect(kit.showLoadingToast).not.toHaveBeenCalled()
    expect(kit.showToast).toHaveBeenCalledTimes(1)
    expect(kit.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '保存失败', type: 'text' }))

    // the message replaced the loading: closing the loading leaves it up
    hideLoading()
    showLoading()
    expect(kit.showLoadingToast).toHaveBeenCalledTimes(1)
    expect(kit.closeToast).not.toHaveBeenCalled()
  })

  it('a loading closed before the code arrived never shows', async () => {
    const { showLoading, hideLoading } = await import('./feedback')
    showLoading({ title: '提交中' })
    hideLoading()
    await settle()
    expect(kit.showLoadingToast).not.toHaveBeenCalled()
    // hideLoading's close took the waiting showLoading's place, so it alone reaches the kit.
    expect(kit.closeToast).toHaveBeenCalledTimes(1)
  })
})
