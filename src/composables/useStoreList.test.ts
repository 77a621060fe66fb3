/*
 * Tests the paged store list against a mocked store request. `server.calls` records each query
 * sent and `server.answer` is swapped by the tests to serve pages, reject, or hold an answer back.
 * The tests page to the end, change the query between pages, retry a failure and let an old answer
 * arrive late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const server = vi.hoisted(() => ({
  calls: [] as Record<string, unknown>[],
  answer: null as null | ((q: Record<string, unknown>) => Promise<unknown>),
}))
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/shop/api/store', () => ({
  merchantLstApi: (q: Record<string, unknown>) => {
    server.calls.push(q)
    return server.answer!(q)
  },
}))
vi.mock('@/core/actions/tips', () => ({ Tips: tips }))

import { useStoreList } from './useStoreList'

/**
 * Serves stores numbered from 1 in pages of 10: with a total of 23, page 3 takes ids 21 to 23.
 * `count` is the whole total on each page.
 */
const stores = (total: number) => async (q: Record<string, unknown>) => {
  const page = Number(q.page)
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10)
  return { status: 200, data: { count: total, list: ids.map((mer_id) => ({ mer_id })) } }
}

function deferred() {
  let resolve!: (v: unknown) => void
  const promise = new Promise((r) => (resolve = r))
  return { promise, resolve }
}

const query = { keyword: '', order: '' as const, type_id: '', category_id: '' }

// `server.answer` is not reset, so each test sets its own before loading.
beforeEach(() => {
  server.calls = []
  tips.mockClear()
})

describe('useStoreList', () => {
  it('loads 23 stores in three pages, then says all are loaded without asking again', async () => {
    server.answer = stores(23)
    const s = useStoreList({ query: () => query })
    await s.reload()
    s.bottom()
    // `bottom` is not awaited, so the test waits for the rows to reach 20 before it scrolls again.
    await vi.waitFor(() => expect(s.list.list.value).toHaveLength(20))
    s.bottom()
    await vi.waitFor(() => expect(s.list.list.value).toHaveLength(23))
    // All 23 rows are in, so these two calls send no request and show the tip once each.
    s.bottom()
    s.bottom()
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 3])
    expect(tips).toHaveBeenCalledTimes(2)
    expect(tips).toHaveBeenCalledWith({ title: '已加载全部', endtime: 1000 })
    expect(s.count.value).toBe(23)
  })

  it('says nothing at the bottom of an empty result', async () => {
    server.answer = stores(0)
    const s = useStoreList({ query: () => query })
    await s.reload()
    s.bottom()
    expect(s.list.empty.value).toBe(true)
    expect(tips).not.toHaveBeenCalled()
    expect(server.calls).toHaveLength(1)
  })

  it('reads the query and the position afresh for every page', async () => {
    server.answer = stores(23)
    // A copy, because the test changes `keyword` and the other tests share `query`.
    const q = { ...query }
    let position: { longitude: number; latitude: number } | null = null
    const s = useStoreList({ query: () => q, position: () => position })
    await s.reload()
    q.keyword = '轮胎'
    position = { longitude: 108.38, latitude: 26.57 }
    s.bottom()
    await vi.waitFor(() => expect(server.calls).toHaveLength(2))
    // No position was known for page 1, so the key is left out altogether; page 2 sends it as
    // longitude, then latitude.
    expect(server.calls[0]).not.toHaveProperty('location')
    expect(server.calls[1]).toMatchObject({ keyword: '轮胎', page: 2, limit: 10, location: '108.38,26.57' })
  })

  it('ends a failed page with a retry that goes on from where it stopped', async () => {
    server.answer = stores(23)
    const s = useStoreList({ query: () => query })
    await s.reload()
    server.answer = () => Promise.reject('请求失败')
    s.bottom()
    await vi.waitFor(() => expect(s.list.failed.value).toBe(true))
    expect(s.list.loading.value).toBe(false)
    server.answer = stores(23)
    // The failed page was not counted as loaded: the retry asks for page 2 again and adds its rows
    // to the first 10.
    await s.list.retry()
    expect(s.list.list.value).toHaveLength(20)
    expect(server.calls.map((c) => c.page)).toEqual([1, 2, 2])
  })

  it('keeps neither the rows nor the total of a superseded answer', async () => {
    const late = deferred()
    server.answer = () => late.promise
    const s = useStoreList({ query: () => query })
    const first = s.reload()
    server.answer = stores(3)
    await s.reload()
    // Were this late answer applied, the list would hold store 99 and the total would read 40.
    late.resolve({ status: 200, data: { count: 40, list: [{ mer_id: 99 }] } })
    await first
    expect(s.list.list.value.map((m) => m.mer_id)).toEqual([1, 2, 3])
    expect(s.count.value).toBe(3)
  })
})
