import { describe, expect, it, vi } from 'vitest'

const mask = vi.hoisted(() => ({ shown: 0, hidden: 0 }))
vi.mock('@/platform', async (orig) => ({
  ...(await orig<typeof import('@/platform')>()),
  showLoading: () => mask.shown++,
  hideLoading: () => mask.hidden++,
}))

import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { PAGE_KEY } from '@/platform/hooks'
import type { PageEntry } from '@/platform/pageEntry'
import { usePagedList, type PageAnswer } from './usePagedList'

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

describe('usePagedList', () => {
  it('appends pages and stops when a page brings fewer rows than limit', async () => {
    const sizes = [3, 3, 1]
    const pl = usePagedList<number>({
      limit: 3,
      fetchPage: async (p) => ({ rows: rows(p * 10, sizes[p - 1]) }),
    })
    await pl.reload()
    await pl.loadMore()
    expect(pl.status.value).toBe('loadmore')
    await pl.loadMore()
    expect(pl.list.value).toEqual([10, 11, 12, 20, 21, 22, 30])
    expect(pl.status.value).toBe('nomore')
    await pl.loadMore()
    expect(pl.page.value).toBe(3)
  })

  it('honours the last page of the answer and a page-specific end rule', async () => {
    const byLast = usePagedList<number>({ limit: 2, fetchPage: async () => ({ rows: [1, 2], lastPage: 1 }) })
    await byLast.reload()
    expect(byLast.finished.value).toBe(true)
    const emptyEnds = usePagedList<number>({
      limit: 2,
      fetchPage: async () => ({ rows: [1] }),
      isEnd: (a) => a.rows.length === 0,
    })
    await emptyEnds.reload()
    expect(emptyEnds.finished.value).toBe(false)
  })

  it('drops the answer of a superseded request', async () => {
    const pending = [deferred<PageAnswer<string>>(), deferred<PageAnswer<string>>()]
    let call = 0
    const pl = usePagedList<string>({ fetchPage: () => pending[call++].promise })
    const first = pl.reload()
    const second = pl.reload()
    pending[1].resolve({ rows: ['new'] })
    await second
    pending[0].resolve({ rows: ['old'] })
    await first
    expect(pl.list.value).toEqual(['new'])
    expect(pl.loading.value).toBe(false)
  })

  it('restarts at page 1 on reload and survives a failed load', async () => {
    let fail = false
    const pl = usePagedList<number>({
      limit: 1,
      fetchPage: async (p) => {
        if (fail) throw new Error('offline')
        return { rows: [p] }
      },
    })
    await pl.reload()
    await pl.loadMore()
    fail = true
    await pl.loadMore()
    expect([pl.failed.value, pl.loading.value, pl.list.value]).toEqual([true, false, [1, 2]])
    fail = false
    await pl.reload()
    expect(pl.list.value).toEqual([1])
  })

  it('lets only the latest search close the mask, and shows its rows alone', async () => {
    mask.shown = mask.hidden = 0
    const pending = [deferred<PageAnswer<string>>(), deferred<PageAnswer<string>>()]
    let call = 0
    const pl = usePagedList<string>({ fetchPage: () => pending[call++].promise })
    const first = pl.search()
    const second = pl.search()
    pending[0].resolve({ rows: ['煤'] })
    await first
    expect(mask).toEqual({ shown: 2, hidden: 1 })
    pending[1].resolve({ rows: ['钢筋'] })
    await second
    expect(mask).toEqual({ shown: 2, hidden: 2 })
    expect(pl.list.value).toEqual(['钢筋'])
  })

  it('is empty only once an answer said so, and retries the failed page', async () => {
    const answers: (PageAnswer<number> | null)[] = [null, { rows: [1, 2] }, null, { rows: [] }]
    const pl = usePagedList<number>({ limit: 2, fetchPage: async () => answers.shift() ?? null })
    expect(pl.empty.value).toBe(false)
    await pl.reload()
    expect([pl.failed.value, pl.empty.value]).toEqual([true, false])
    await pl.retry()
    expect(pl.list.value).toEqual([1, 2])
    await pl.loadMore()
    expect(pl.failed.value).toBe(true)
    await pl.retry()
    expect([pl.page.value, pl.finished.value, pl.list.value]).toEqual([2, true, [1, 2]])
    const none = usePagedList<number>({ fetchPage: async () => ({ rows: [] }) })
    await none.reload()
    expect(none.empty.value).toBe(true)
  })

  it.each([20, 15, 10])(
    'with limit %d a full page asks for the next, one row short ends the list',
    async (limit) => {
      const asked: number[] = []
      const pl = usePagedList<number>({
        limit,
        fetchPage: async (p, l) => {
          asked.push(p)
          return { rows: rows(p * 100, p === 1 ? l : l - 1) }
        },
      })
      await pl.reload()
      await pl.loadMore()
      await pl.loadMore()
      expect([asked, pl.list.value.length, pl.finished.value]).toEqual([[1, 2], 2 * limit - 1, true])
    },
  )

  it('after a failed page asks nothing on reaching the bottom until retried, then the same page', async () => {
    const asked: number[] = []
    const errors: unknown[] = []
    const pl = usePagedList<number>({
      limit: 2,
      onError: (e) => errors.push(e),
      fetchPage: async (p) => {
        asked.push(p)
        if (asked.length === 2) throw '系统错误'
        return { rows: rows(p * 10, 2) }
      },
    })
    await pl.reload()
    await pl.loadMore()
    expect([pl.loading.value, pl.failed.value, pl.page.value, errors]).toEqual([false, true, 1, ['系统错误']])
    // the failure line scrolled into view is a new bottom: the retry button must stay put
    await pl.loadMore()
    expect([asked, pl.failed.value]).toEqual([[1, 2], true])
    await pl.retry()
    await pl.loadMore()
    expect([asked, pl.list.value]).toEqual([
      [1, 2, 2, 3],
      [10, 11, 20, 21, 30, 31],
    ])
  })

  it('after a failed first page asks nothing on reaching the bottom; a pull-down reloads it', async () => {
    const asked: number[] = []
    const pl = usePagedList<number>({
      fetchPage: async (p) => {
        asked.push(p)
        return asked.length === 1 ? null : { rows: [p] }
      },
    })
    await pl.reload()
    await pl.loadMore()
    expect([asked, pl.failed.value]).toEqual([[1], true])
    await pl.reload()
    expect([asked, pl.list.value, pl.failed.value]).toEqual([[1, 1], [1], false])
  })

  it('without an end test asks one more page on every reach of the bottom, even after an empty one', async () => {
    const asked: number[] = []
    const pl = usePagedList<number>({
      limit: 10,
      isEnd: false,
      fetchPage: async (p) => {
        asked.push(p)
        return { rows: p === 1 ? [1, 2] : [], lastPage: 1 }
      },
    })
    await pl.reload()
    await pl.loadMore()
    await pl.loadMore()
    expect([asked, pl.list.value, pl.status.value]).toEqual([[1, 2, 3], [1, 2], 'loadmore'])
  })

  it('keeps the failure of a superseded load to itself', async () => {
    let failLate!: (e: unknown) => void
    const late = new Promise<PageAnswer<number>>((_, reject) => (failLate = reject))
    const onError = vi.fn()
    let call = 0
    const pl = usePagedList<number>({
      onError,
      fetchPage: () => (call++ === 0 ? late : Promise.resolve({ rows: [7] })),
    })
    const first = pl.reload()
    await pl.reload()
    failLate('请求失败')
    await first
    expect([onError.mock.calls.length, pl.list.value, pl.failed.value]).toEqual([0, [7], false])
  })
})

describe('a list whose rows do not fill its page', () => {
  const ROW_PX = 60
  const SCREEN_PX = 800

  /** A list on a page whose scroller is as tall as its rows, `ROW_PX` each, on a screen of 800 px. */
  function onPage(options: Parameters<typeof usePagedList<number>>[0]) {
    let pl!: ReturnType<typeof usePagedList<number>>
    const scrollEl = document.createElement('div')
    Object.defineProperty(scrollEl, 'clientHeight', { get: () => SCREEN_PX })
    Object.defineProperty(scrollEl, 'scrollHeight', {
      get: () => Math.max(SCREEN_PX, pl.list.value.length * ROW_PX),
    })
    const entry = { route: {}, scrollEl } as unknown as PageEntry
    mount(
      defineComponent({
        setup: () => {
          pl = usePagedList(options)
          return () => null
        },
      }),
      { global: { provide: { [PAGE_KEY as symbol]: entry } } },
    )
    return pl
  }

  it('asks the next page while the bottom is in view, and stops once the rows fill the screen', async () => {
    const asked: number[] = []
    const pl = onPage({ fetchPage: async (p) => (asked.push(p), { rows: rows(p * 100, 10) }) })
    await pl.reload()
    await flushPromises()
    // 600 px, then 1,200 px of rows
    expect(asked).toEqual([1, 2])
    expect(pl.list.value).toHaveLength(20)
  })

  it.each([
    ['a failed next page', { limit: 10 }, [10, 'fail'], [1, 2]],
    ['the last page', { limit: 10 }, [4], [1]],
    ['a page with no rows where no end rule applies', { limit: 10, isEnd: false as const }, [5, 0], [1, 2]],
  ])('asks nothing more after %s', async (_, knobs, answers, expected) => {
    const asked: number[] = []
    const pl = onPage({
      ...knobs,
      fetchPage: async (p) => {
        asked.push(p)
        const n = answers[p - 1] ?? 0
        if (n === 'fail') throw new Error('offline')
        return { rows: rows(p * 100, n as number) }
      },
    })
    await pl.reload()
    for (let i = 0; i < 5; i++) await flushPromises()
    expect(asked).toEqual(expected)
  })
})
