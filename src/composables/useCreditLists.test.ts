/*
 * Plays paged answers through the two credit lists and compares the request bodies sent. The first
 * test takes the enterprises through a failure, a retry and the last page; the second opens the
 * carriers' tab twice. Only the credit request and the feedback calls are mocked, the rest of both
 * modules stays real.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ creditPublicityApi: vi.fn() }))
const feedback = vi.hoisted(() => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('@/core/freight', async (load) => ({ ...(await load<object>()), ...api }))
vi.mock('@/platform', async (load) => ({ ...(await load<object>()), ...feedback }))

import { useCreditLists } from './useCreditLists'

const page = (names: string[], lastPage: number) => ({
  code: 1,
  msg: '',
  data: { data: names.map((name) => ({ name, star: 4, score: 88 })), last_page: lastPage },
})
const sentPages = () => api.creditPublicityApi.mock.calls.map(([body]) => body)

beforeEach(() => {
  vi.clearAllMocks()
})

it('asks a failed page again on its retry, not on reaching the bottom, and stops with a toast at the last page', async () => {
  api.creditPublicityApi
    .mockResolvedValueOnce(page(['甲企业', '乙企业'], 3))
    .mockResolvedValueOnce('请求错误')
    .mockResolvedValueOnce(page(['丙企业'], 3))
    .mockResolvedValueOnce(page(['丁企业'], 3))
  const credit = useCreditLists()
  await credit.start()
  // `reachBottom` returns no promise, so the pending load is flushed before the next step.
  credit.reachBottom()
  await flushPromises()
  // Page 2 has just failed, so this scroll must not send: the count stays at two until the retry.
  credit.reachBottom()
  await flushPromises()
  expect(api.creditPublicityApi).toHaveBeenCalledTimes(2)
  await credit.lists[0].retry()
  credit.reachBottom()
  await flushPromises()
  expect(sentPages()).toEqual([
    { page: 1, type: 1 },
    { page: 2, type: 1 },
    { page: 2, type: 1 },
    { page: 3, type: 1 },
  ])
  expect(credit.lists[0].list.value.map((r) => r.name)).toEqual(['甲企业', '乙企业', '丙企业', '丁企业'])
  // Page 3 of 3 has ended the list, so the toast comes synchronously and no fifth request goes
  // out.
  credit.reachBottom()
  expect(feedback.showToast).toHaveBeenCalledWith({ title: '没有更多数据了', icon: 'none' })
  expect(api.creditPublicityApi).toHaveBeenCalledTimes(4)
  // the enterprises' indicator blocks the screen; every load closes it
  expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
  // Four requests close the indicator four times, the failed one included.
  expect(feedback.hideLoading).toHaveBeenCalledTimes(4)
})

it('loads the carriers when first chosen, without a mask, and not again once they have rows', async () => {
  api.creditPublicityApi.mockResolvedValueOnce(page(['张师傅'], 1))
  const credit = useCreditLists()
  credit.choose(1)
  await flushPromises()
  // Going back to the enterprises loads nothing by itself, and the carriers then have a row, so
  // the single request stands.
  credit.choose(0)
  credit.choose(1)
  credit.reachBottom()
  expect(sentPages()).toEqual([{ page: 1 }])
  expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: false })
  expect(feedback.showToast).toHaveBeenCalledWith({ title: '没有更多数据了', icon: 'none' })
})
