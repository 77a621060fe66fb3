/*
 * Follows one heart through a double tap and then a refused toggle. Calls add up over both halves,
 * so the later counts include the earlier ones.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const feedback = vi.hoisted(() => ({ showToast: vi.fn() }))
const api = vi.hoisted(() => ({ collectGoodsApi: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/core/freight/supply', () => api)

import { useFavouriteToggle } from './useFavouriteToggle'

describe('useFavouriteToggle', () => {
  it('sends one toggle for taps during a request, says the answer and reads the page again', async () => {
    let answer: (v: unknown) => void = () => {}
    api.collectGoodsApi.mockReturnValue(new Promise((r) => (answer = r)))
    const reload = vi.fn(async () => {})
    const toggle = useFavouriteToggle(ref('31'), reload)

    const first = toggle()
    // Returns at once because the first toggle still waits for its answer.
    await toggle()
    answer({ code: 1, msg: '收藏成功' })
    // Also waits for the reload, after which the toggle is free for the next tap.
    await first

    expect(api.collectGoodsApi.mock.calls).toEqual([[{ type: 2, id: '31' }]])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '收藏成功', icon: 'none' })
    expect(reload).toHaveBeenCalledTimes(1)

    // a refusal says nothing of its own, yet the heart is read again
    api.collectGoodsApi.mockResolvedValue('请求错误')
    await toggle()
    // Still the one toast from the success, while the reload count has risen to two.
    expect(feedback.showToast).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledTimes(2)
  })
})
