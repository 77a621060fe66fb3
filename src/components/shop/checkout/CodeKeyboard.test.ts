import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/core/freight/user', () => ({ checkPayPasswordApi: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

import CodeKeyboard from './CodeKeyboard.vue'
import { checkPayPasswordApi } from '@/core/freight/user'
import { hideLoading, showLoading, showToast } from '@/platform'

type Pad = { show: (body: unknown, cb: () => void) => void; hide: () => void }

async function openPad(callback = vi.fn(), { slidOpen = true } = {}) {
  const w = mount(CodeKeyboard)
  ;(w.vm as unknown as Pad).show({ key: 'order' }, callback)
  await flushPromises()
  if (slidOpen) w.findComponent({ name: 'van-popup' }).vm.$emit('opened')
  const press = async (...labels: (string | number)[]) => {
    for (const l of labels) {
      const code = l === '删除' ? 8 : l === '' ? 190 : 48 + Number(l)
      await w.get(`[data-test="key-${code}"]`).trigger('click')
    }
    await flushPromises()
  }
  const dots = () => w.findAll('.code-keyboard__place').filter((p) => p.text() === '●').length
  const open = () => w.findComponent({ name: 'van-popup' }).props('show') as boolean
  return { w, press, dots, open, callback, pad: w.vm as unknown as Pad }
}

const sent = () => vi.mocked(checkPayPasswordApi).mock.calls.map(([body]) => body)

describe('CodeKeyboard', () => {
  beforeEach(() => vi.clearAllMocks())

  it('types nothing until it has slid fully open: the tap that opened it reaches no key', async () => {
    const { w, press, dots } = await openPad(vi.fn(), { slidOpen: false })
    await press(0)
    expect(dots()).toBe(0)
    w.findComponent({ name: 'van-popup' }).vm.$emit('opened')
    await press(0)
    expect(dots()).toBe(1)
  })

  it('a check answering after its page has gone runs no callback and says nothing', async () => {
    let answer: (value: unknown) => void = () => {}
    vi.mocked(checkPayPasswordApi).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const { w, press, callback } = await openPad()
    void press(1, 2, 3, 4, 5, 6)
    await flushPromises()
    w.unmount()
    answer({ code: 1, msg: '', data: null })
    await flushPromises()
    expect(callback).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('keeps digits in the order typed through 删除 and the blank key, and sends them at the sixth', async () => {
    vi.mocked(checkPayPasswordApi).mockResolvedValue({ code: 0, msg: '支付密码错误', data: null })
    const { press, dots } = await openPad()
    await press('删除')
    expect(dots()).toBe(0)
    await press(1, 2, 3, '删除')
    expect(dots()).toBe(2)
    await press('', 4, '', 5, 6)
    expect(dots()).toBe(5)
    expect(checkPayPasswordApi).not.toHaveBeenCalled()
    await press(0)
    expect(sent()).toEqual([{ password: '124560' }])
    expect(showLoading).toHaveBeenCalledWith({ title: '支付密码验证中...', mask: true })
    expect(hideLoading).toHaveBeenCalled()
  })

  it('a refusal toasts the answer and keeps the six digits; the next six are sent again', async () => {
    vi.mocked(checkPayPasswordApi).mockResolvedValueOnce({ code: 0, msg: '支付密码错误', data: null })
    const { press, dots, open, callback } = await openPad()
    await press(1, 1, 1, 1, 1, 1)
    expect(showToast).toHaveBeenCalledWith({ title: '支付密码错误', icon: 'error' })
    expect(dots()).toBe(6)
    expect(open()).toBe(true)
    // a seventh digit is not added
    await press(9)
    expect(dots()).toBe(6)
    expect(callback).not.toHaveBeenCalled()

    vi.mocked(checkPayPasswordApi).mockResolvedValueOnce('请求错误')
    await press('删除', 2)
    expect(sent()).toEqual([{ password: '111111' }, { password: '111112' }])
    expect(showToast).toHaveBeenLastCalledWith({ title: '请求错误', icon: 'error' })
    expect(dots()).toBe(6)
  })

  it('an accepted password hides the pad, clears it and runs the callback once', async () => {
    vi.mocked(checkPayPasswordApi).mockResolvedValue({ code: 1, msg: '验证成功', data: null })
    const { press, dots, open, callback, pad } = await openPad()
    await press(2, 5, 8, 0, 1, 3)
    expect(callback).toHaveBeenCalledTimes(1)
    expect(open()).toBe(false)
    expect(dots()).toBe(0)
    expect(showToast).not.toHaveBeenCalled()
    pad.show(null, vi.fn())
    await flushPromises()
    expect(dots()).toBe(0)
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('a tap on the mask hides and empties the pad; the next show needs six new digits', async () => {
    vi.mocked(checkPayPasswordApi).mockResolvedValue({ code: 1, msg: '', data: null })
    const { w, press, dots, open, pad } = await openPad()
    await press(1, 2, 3)
    await w.get('.van-overlay').trigger('click')
    expect(open()).toBe(false)
    const next = vi.fn()
    pad.show(null, next)
    await flushPromises()
    w.findComponent({ name: 'van-popup' }).vm.$emit('opened')
    expect(dots()).toBe(0)
    await press(4, 5, 6)
    expect(checkPayPasswordApi).not.toHaveBeenCalled()
    await press(7, 8, 9)
    expect(sent()).toEqual([{ password: '456789' }])
    expect(next).toHaveBeenCalledTimes(1)
  })
})
