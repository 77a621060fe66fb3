/*
 * Runs the recommendations against a mocked product request that can fail on demand and records
 * each page asked for. One list goes through a failure, a full page and a short page in turn.
 */
import { describe, expect, it, vi } from 'vitest'

const asked = vi.hoisted(() => ({ pages: [] as unknown[], fail: false }))
vi.mock('@/core/shop/api/product', () => ({
  spuRecommendApi: async (q: { page: number }) => {
    asked.pages.push(q.page)
    if (asked.fail) throw '请求失败'
    // Page 1 is full with 10 rows; page 2 has 4, fewer than the page size, which ends the list.
    const n = q.page === 1 ? 10 : 4
    return { data: { list: Array.from({ length: n }, (_, i) => ({ product_id: q.page * 100 + i })) } }
  },
}))

import { useRecommendations } from './useRecommendations'

describe('useRecommendations', () => {
  it('appends pages until a short one, and asks again after a failure', async () => {
    const r = useRecommendations()
    asked.fail = true
    await r.more()
    expect(r.rows.value).toEqual([])
    asked.fail = false
    const first = r.more()
    expect(r.loading.value).toBe(true)
    // one page at a time
    await r.more()
    await first
    expect(r.loading.value).toBe(false)
    expect(r.ended.value).toBe(false)
    await r.more()
    expect(r.ended.value).toBe(true)
    await r.more()
    // The failure left the page at 1, so 1 is asked twice; the calls made while loading and after
    // the end ask nothing.
    expect(asked.pages).toEqual([1, 1, 2])
    expect(r.rows.value).toHaveLength(14)
  })
})
