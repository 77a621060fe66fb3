/*
 * Checks what happens to the form after a filed case and after a lost request. The platform and
 * the delayed return are mocked, so the page never really leaves and the lock can be probed by
 * submitting again.
 */
import { expect, it, vi } from 'vitest'

const platform = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform', () => platform)
// Both module paths get the same object, so a toast raised through either import lands in one spy.
vi.mock('@/platform/feedback', () => platform)
const back = vi.hoisted(() => ({ navigateBackLater: vi.fn() }))
vi.mock('@/core/actions/backLater', () => back)

import { REQUEST_ERROR } from '@/core/freight'
import { useCaseForm } from './useCaseForm'

const toasts = () => platform.showToast.mock.calls.map(([t]) => t.title)

it('files a case once: a tap after the answer, while the page is about to leave, sends nothing', async () => {
  const send = vi.fn(async () => ({ code: 1, msg: '提交成功', data: null }))
  const form = useCaseForm(send, 1500)
  form.title.value = '运费未到账'
  form.content.value = '三天前的运单至今未结算'
  await form.submit()
  // The first run has ended by now, so only the hold set after its success can stop this one.
  await form.submit()
  expect(send).toHaveBeenCalledTimes(1)
  expect(back.navigateBackLater).toHaveBeenCalledTimes(1)
})

it('says a lost request aloud and keeps the texts for the next try', async () => {
  platform.showToast.mockClear()
  const send = vi.fn().mockResolvedValueOnce(REQUEST_ERROR).mockResolvedValueOnce({ code: 1, msg: 'ok' })
  const form = useCaseForm(send, 1500)
  form.title.value = '运费未到账'
  form.content.value = '三天前的运单'
  await form.submit()
  expect(toasts()).toEqual(['网络异常，请稍后重试'])
  expect([form.title.value, form.content.value]).toEqual(['运费未到账', '三天前的运单'])
  await form.submit()
  // A second send shows that the lost request released the lock.
  expect(send).toHaveBeenCalledTimes(2)
})
