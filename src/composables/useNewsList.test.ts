/*
 * Drives the news list through its paging with fake timers and a fake page fetch, checking which
 * pages are asked, the rows shown and the footer status. A reach of the bottom at most starts a
 * timer, so a test must advance the clock by `NEXT_PAGE_DELAY` before the next page is fetched.
 * First pages are asked at once and need only their promises settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NEXT_PAGE_DELAY, useNewsList, type NewsTab } from './useNewsList'

/**
 * Lets promise callbacks that are already queued run without moving the fake clock.
 */
const flush = () => new Promise<void>((r) => queueMicrotask(r)).then(() => Promise.resolve())

/** A server of three tabs whose articles say where they come from. */
function server(lastPage = 3) {
  const asked: Array<[NewsTab, number]> = []
  const fetchPage = vi.fn(async (tab: NewsTab, page: number) => {
    asked.push([tab, page])
    return { list: [`${tab}-${page}`], lastPage }
  })
  return { asked, fetchPage }
}

describe('news paging', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('with three pages loads pages 2 and 3 after the delay, then says "nomore" and stops', async () => {
    const { asked, fetchPage } = server(3)
    const news = useNewsList(fetchPage)
    await news.start()

    news.reachBottom()
    expect(news.status.value).toBe('loading')
    // One millisecond short of the delay: the footer already says "loading", yet page 2 has not
    // been asked.
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY - 1)
    expect(asked).toEqual([[1, 1]])
    await vi.advanceTimersByTimeAsync(1)
    // Page 2 has arrived, but 2 < 3, so the status keeps what the reach set; a loaded page does
    // not put it back to "loadmore".
    expect(news.status.value).toBe('loading')

    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect(news.status.value).toBe('nomore')
    // `page` is 3 and so is `lastPage`, so this reach returns before a timer is set.
    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect(asked).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ])
    expect(news.rows.value).toEqual(['1-1', '1-2', '1-3'])
  })

  it('does nothing on a reach before the first answer', async () => {
    const { asked, fetchPage } = server()
    const news = useNewsList(fetchPage)
    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect(asked).toEqual([])
    expect(news.status.value).toBe('loadmore')
  })

  it('drops the waiting page of a tab left during the delay', async () => {
    const { asked, fetchPage } = server()
    const news = useNewsList(fetchPage)
    await news.start()
    news.reachBottom()
    // `choose` clears the timer before it loads tab 2, so page 2 of tab 1 is never fetched.
    news.choose(2)
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    await flush()
    expect(asked).toEqual([
      [1, 1],
      [2, 1],
    ])
    expect(news.rows.value).toEqual(['2-1'])
    expect([news.page.value, news.status.value]).toEqual([1, 'loadmore'])
  })

  it('drops a late answer of the tab left and the waiting page after leaving the page', async () => {
    let release: (v: { list: string[]; lastPage: number }) => void = () => {}
    const fetchPage = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockImplementation(async (tab: NewsTab, page: number) => ({ list: [`${tab}-${page}`], lastPage: 3 }))
    const news = useNewsList<string>(fetchPage)
    void news.start()
    news.choose(3)
    await flush()
    // Tab 1 answers after `choose(3)` raised the generation, so its rows are not applied.
    release({ list: ['1-1'], lastPage: 3 })
    await flush()
    expect(news.rows.value).toEqual(['3-1'])

    news.reachBottom()
    news.dispose()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    // The two calls are page 1 of tab 1 and page 1 of tab 3; `dispose` cleared the timer that
    // would have made a third.
    expect(fetchPage).toHaveBeenCalledTimes(2)
  })

  it('asks a failed next page again on retry only, and shows its articles', async () => {
    const fetchPage = vi.fn(async (tab: NewsTab, page: number) => ({ list: [`${tab}-${page}`], lastPage: 3 }))
    const news = useNewsList<string>(fetchPage)
    await news.start()
    // A null answer counts as a failure, so `page` stays 1 and the rows stay as they were.
    fetchPage.mockResolvedValueOnce(null as never)
    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect([news.failed.value, news.page.value, news.status.value]).toEqual([true, 1, 'loading'])
    // the failure line scrolled into view is a new bottom: nothing is asked under the retry button
    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect([fetchPage.mock.calls.length, news.failed.value]).toEqual([2, true])

    // Since rows are shown, this asks for `page` + 1 = 2 again, after the same delay as a reach.
    news.retry()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect(news.failed.value).toBe(false)
    expect(news.rows.value).toEqual(['1-1', '1-2'])
    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect(news.rows.value).toEqual(['1-1', '1-2', '1-3'])
    expect(fetchPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 2, 3])
  })

  it('ignores a second reach while a page is on its way', async () => {
    const { asked, fetchPage } = server(5)
    const news = useNewsList(fetchPage)
    await news.start()
    news.reachBottom()
    // The first reach set `pending` at once, so this one returns without a second timer.
    news.reachBottom()
    await vi.advanceTimersByTimeAsync(NEXT_PAGE_DELAY)
    expect(asked).toEqual([
      [1, 1],
      [1, 2],
    ])
  })
})
