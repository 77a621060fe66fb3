/*
 * Drives createSelfBinding with a fake bind call and a mocked showToast to cover its two guards:
 * one stops runs after a success, the other while a post is pending. Both flags live in the
 * closure, so each test creates its own binding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform'
import { createSelfBinding, SELF_BINDING_FAILED } from './selfBinding'

vi.mock('@/platform', () => ({ showToast: vi.fn() }))

describe('binding the user as driver after a chain save', () => {
  // The mocked toast is shared by the tests, so earlier calls would spoil the count.
  beforeEach(() => vi.mocked(showToast).mockClear())

  it('is tried again after a failure, said once per failure, and never after a success', async () => {
    const bind = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, msg: '绑定失败' })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ code: 1 })
    const binding = createSelfBinding(bind)
    await binding.run()
    await binding.run()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual([
      SELF_BINDING_FAILED,
      SELF_BINDING_FAILED,
    ])
    // This third run succeeds; the fourth returns before calling bind.
    await binding.run()
    await binding.run()
    expect(bind).toHaveBeenCalledTimes(3)
  })

  it('posts once while a binding is on its way', async () => {
    let answer: (v: unknown) => void = () => {}
    const bind = vi.fn(() => new Promise((r) => (answer = r)))
    const binding = createSelfBinding(bind)
    const first = binding.run()
    void binding.run()
    answer({ code: 1 })
    await first
    expect(bind).toHaveBeenCalledTimes(1)
  })
})
