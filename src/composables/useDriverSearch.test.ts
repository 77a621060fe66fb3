/*
 * Tests the search pop-up with its feedback and both driver requests mocked. Searches are checked
 * for the length test, empty answers and double taps; binds are checked for cancelling, for every
 * kind of answer and for what is left in the pop-up. A setup helper supplies the options of the
 * owner's page, which single tests override.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))
const api = vi.hoisted(() => ({ selectDriverApi: vi.fn(), addDriverApi: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/core/freight/user', () => api)

import { useDriverSearch, type DriverSearchOptions } from './useDriverSearch'

const found = { id: 10004, real_name: '王大伟', mobile: '13600136001' }
const toasts = () => feedback.showToast.mock.calls.map(([t]) => t.title)

/**
 * Defaults to the length test and to emptying after a bind. `opts` is spread last, so a test names
 * just the options in which its page differs.
 */
function setup(opts: Partial<DriverSearchOptions> = {}) {
  const afterBind = vi.fn()
  const search = useDriverSearch({
    checkLength: true,
    bindBody: (u) => ({ driver_user_id: u.id }),
    afterBind,
    clearAfterBind: true,
    ...opts,
  })
  return { search, afterBind }
}

describe('useDriverSearch', () => {
  // Each test starts with a search that finds one user and a bind that succeeds; the modal's
  // answer is left to the tests that bind.
  beforeEach(() => {
    vi.clearAllMocks()
    api.selectDriverApi.mockResolvedValue({ code: 1, msg: '', data: { list: [found] } })
    api.addDriverApi.mockResolvedValue({ code: 1, msg: '绑定成功', data: null })
  })

  // Only the length counts: 10 and 12 digits are refused, while 11 letters pass just as 11 digits
  // do.
  it.each([
    ['1360013600', false],
    ['136001360011', false],
    ['abcdefghijk', true],
    ['13600136001', true],
  ])('with the length test, %j is sent: %s', async (typed, sent) => {
    const { search } = setup()
    search.phone.value = typed
    await search.search()
    expect(api.selectDriverApi).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (!sent) expect(toasts()).toEqual(['请输入正确格式的手机号'])
  })

  it('without the length test an empty text is sent as it is', async () => {
    const { search } = setup({ checkLength: false })
    await search.search()
    expect(api.selectDriverApi).toHaveBeenCalledWith({ mobile: '' })
  })

  it('an answer without data keeps the results and says so', async () => {
    const { search } = setup()
    search.phone.value = '13600136001'
    await search.search()
    // Replaces the default answer for the second search only, so the results of the first are
    // there to be kept.
    api.selectDriverApi.mockResolvedValueOnce({ code: 1, msg: '', data: null })
    await search.search()
    expect(search.results.value).toEqual([found])
    expect(toasts()).toEqual(['暂无数据'])
  })

  it('a second tap while a search runs sends nothing', async () => {
    const { search } = setup()
    search.phone.value = '13600136001'
    // The first call sets its flag before it awaits anything, so the second returns without a
    // request.
    await Promise.all([search.search(), search.search()])
    expect(api.selectDriverApi).toHaveBeenCalledTimes(1)
  })

  it('cancelling the bind closes the pop-up and keeps the text and results', async () => {
    feedback.showModal.mockResolvedValue({ confirm: false, cancel: true })
    const { search, afterBind } = setup()
    search.phone.value = '13600136001'
    await search.search()
    // Opened by hand, since searching doesn't do it. `bind` closes the pop-up before it asks, so a
    // cancel finds it closed too.
    search.open.value = true
    await search.bind(found)
    expect(search.open.value).toBe(false)
    expect([search.phone.value, search.results.value]).toEqual(['13600136001', [found]])
    expect(api.addDriverApi).not.toHaveBeenCalled()
    expect(afterBind).not.toHaveBeenCalled()
  })

  // A success, a refusal and a lost request take the same road after the answer: the toast
  // differs, while the reload and the emptying happen each time.
  it.each([
    [{ code: 1, msg: '绑定成功', data: null }, '绑定成功'],
    [{ code: 0, msg: '该司机已绑定', data: null }, '该司机已绑定'],
    ['请求错误', '请求错误'],
  ])('binding answered %j: hides "绑定中", shows %j, reloads and empties', async (answer, shown) => {
    feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    api.addDriverApi.mockResolvedValueOnce(answer)
    const { search, afterBind } = setup()
    search.phone.value = '13600136001'
    await search.bind(found)
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '确定要绑定该司机吗' })
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '绑定中', mask: true })
    expect(api.addDriverApi).toHaveBeenCalledWith({ driver_user_id: 10004 })
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([shown])
    expect(afterBind).toHaveBeenCalledTimes(1)
    expect(search.phone.value).toBe('')
  })

  // Covers the other value of `clearAfterBind`, with a body that carries the vehicle's id beside
  // the driver's.
  it('a vehicle page keeps the text and results after binding', async () => {
    feedback.showModal.mockResolvedValue({ confirm: true, cancel: false })
    const { search } = setup({
      clearAfterBind: false,
      bindBody: (u) => ({ car_id: '304', driver_user_id: u.id }),
    })
    search.phone.value = '13600136001'
    await search.search()
    await search.bind(found)
    expect(api.addDriverApi).toHaveBeenCalledWith({ car_id: '304', driver_user_id: 10004 })
    expect([search.phone.value, search.results.value]).toEqual(['13600136001', [found]])
  })
})
