/*
 * Mounts PaymentWindow with a balance and a WeChat pay mode and checks where one tap leads: a
 * toast, a question, a pay call or the order list. The API, router, feedback and payment modules
 * are mocked, so a case sets its answers first, then calls open() and taps. Outcomes are read from
 * the mocks' recorded calls and from the emitted onChangeFun events, which stand for the window
 * closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn() }))
// Spreading the original keeps the module's other exports real; only navigateTo is replaced, so a
// case can read the page asked for.
vi.mock('@/platform/router', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn() }))
vi.mock('@/core/shop/api/user', async (original) => ({ ...(await original<object>()), shopUserApi: vi.fn() }))
vi.mock('@/core/actions/tips', () => ({ Tips: vi.fn() }))
vi.mock('@/core/shop/api', async (original) => ({
  ...(await original<object>()),
  orderPayApi: vi.fn(),
  presellPayApi: vi.fn(),
  paySuccessApi: vi.fn(),
}))

import PaymentWindow from './PaymentWindow.vue'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { shopUserApi } from '@/core/shop/api/user'
import { requestPayment, type PaymentOptions } from '@/platform/payment'
import { Tips } from '@/core/actions/tips'
import { orderPayApi, paySuccessApi, presellPayApi } from '@/core/shop/api'
import type { PayModeItem } from '@/core/shop/checkout/records'

/**
 * Records each opening of the keypad, so a case can prove that a tap stopped before the pay
 * password was asked for.
 */
const keypad = vi.fn()
// the keypad accepts at once: its own checks are its own tests'
const CodeKeyboard = defineComponent({
  setup(_, { expose }) {
    // The callback runs inside show itself, so a balance tap goes on to the pay call without any
    // digits being typed.
    expose({ show: (_body: unknown, accepted: () => void) => (keypad(), accepted()), hide: () => {} })
    return () => null
  },
})

/**
 * The 50 here, the now_money of the default account and the default totalPrice of 50.00 are equal,
 * so an unchanged open() sits exactly on the limit of what the balance can pay.
 */
const BALANCE: PayModeItem = {
  name: '余额支付',
  icon: 'icon-yuezhifu',
  value: 'balance',
  title: '可用余额:',
  number: '50',
  payStatus: 3,
}
const WECHAT: PayModeItem = {
  name: '微信支付',
  icon: 'icon-weixin',
  value: 'wechat',
  title: '微信快捷支付',
  payStatus: 1,
}

function open(props: Record<string, unknown> = {}) {
  // Props passed by a case override these defaults. The teleport stub renders the content in
  // place, where w.get can find it.
  const w = mount(PaymentWindow, {
    props: { payMode: [BALANCE, WECHAT], pay_close: true, order_id: '8001', totalPrice: '50.00', ...props },
    global: { stubs: { CodeKeyboard, teleport: true } },
  })
  const tap = async (value: string) => {
    await w.get(`[data-test="pay-mode-${value}"]`).trigger('click')
    // Lets the mocked promises settle, so that assertions after a tap see the end of the whole
    // chain.
    await flushPromises()
  }
  // emitted() has no entry for an event that never fired, hence the empty list, which counts as 0.
  const closed = () => (w.emitted('onChangeFun') ?? []).length
  return { w, tap, closed }
}

/**
 * showToast takes a plain string or an options object; both are reduced to the title.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))
const answer = (data: unknown, message = '') => ({ status: 200, message, data })

describe('PaymentWindow', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // clearAllMocks drops recorded calls but leaves mocked answers in place, so the account is set
    // again here after cases that replaced it.
    vi.mocked(shopUserApi).mockResolvedValue(answer({ now_money: '50', pay_password: 1 }))
  })

  it('shows each way with its hint, the balance beside it only when there is one', () => {
    const { w } = open({ payMode: [BALANCE, { ...BALANCE, value: 'alipay', number: 0, title: '支付宝' }] })
    expect(w.findAll('.payment-window__hint').map((h) => h.text())).toEqual(['可用余额: ￥50', '支付宝'])
  })

  // A total of 50.01 against a balance of 50 is the smallest shortfall, and the missing order is
  // tried for both ways to pay.
  it.each([
    ['no order', { order_id: '' }, 'balance', '请选择要支付的订单'],
    ['no order, WeChat', { order_id: '' }, 'wechat', '请选择要支付的订单'],
    ['a balance short by a fen', { totalPrice: '50.01' }, 'balance', '余额不足！'],
  ])('%s: says so and sends nothing', async (_, props, way, message) => {
    const { tap } = open(props)
    await tap(way)
    expect(toasts()).toEqual([message])
    expect(keypad).not.toHaveBeenCalled()
    expect(orderPayApi).not.toHaveBeenCalled()
  })

  it.each([
    [
      'no pay password',
      () => vi.mocked(shopUserApi).mockResolvedValue(answer({ pay_password: 0 })),
      '交易密码',
    ],
    [
      'an account that fails to load',
      () => vi.mocked(shopUserApi).mockRejectedValue('系统错误'),
      '账户信息加载失败',
    ],
  ])('a balance tap with %s asks first and pays nothing', async (_, account, asked) => {
    // Each row carries a function because the table is built before beforeEach runs; called here,
    // it replaces the default account instead of being overwritten by it.
    account()
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { tap } = open()
    await tap('balance')
    expect(vi.mocked(showModal).mock.calls[0][0].content).toContain(asked)
    expect(keypad).not.toHaveBeenCalled()
    expect(orderPayApi).not.toHaveBeenCalled()
  })

  it('without a pay password 确定 opens the pay-password pages', async () => {
    vi.mocked(shopUserApi).mockResolvedValue(answer({ pay_password: 0 }))
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const { tap } = open()
    await tap('balance')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/makePayPwd')
  })

  // 50 against 50.00 passes where 50.01 is refused, so an equal balance counts as enough.
  it('an equal balance pays after the pay password, then the order list on 待发货', async () => {
    vi.mocked(orderPayApi).mockResolvedValue(answer({ status: 'success', result: { order_id: 9001 } }))
    const { tap, closed } = open()
    await tap('balance')
    expect(keypad).toHaveBeenCalledTimes(1)
    expect(orderPayApi).toHaveBeenCalledWith('8001', { type: 'balance' })
    expect(closed()).toBe(1)
    expect(Tips).toHaveBeenCalledWith(
      { title: '支付成功', icon: 'success' },
      { tab: 5, url: '/pages/shop/order_list/index?status=1' },
    )
  })

  // order_type 1 swaps orderPayApi for presellPayApi with the same arguments. The call resolves
  // here, so the window closes although nothing was paid; a rejected call leaves it open.
  it('a final payment goes to the presell path; a "balance" answer shows its message and only closes', async () => {
    vi.mocked(presellPayApi).mockResolvedValue(
      answer({ status: 'balance', result: {} }, '余额不足，请更换支付方式'),
    )
    const { tap, closed } = open({ order_type: 1 })
    await tap('balance')
    expect(presellPayApi).toHaveBeenCalledWith('8001', { type: 'balance' })
    expect(closed()).toBe(1)
    expect(toasts()).toEqual(['余额不足，请更换支付方式'])
    expect(Tips).not.toHaveBeenCalled()
  })

  it('a refused pay call keeps the window open with the failure text', async () => {
    vi.mocked(orderPayApi).mockRejectedValue('订单已支付')
    const { tap, closed } = open()
    await tap('wechat')
    expect(closed()).toBe(0)
    expect(toasts()).toEqual(['订单已支付'])
  })

  describe('WeChat Pay', () => {
    // Plays the payment sheet: success or fail first, then complete, then the result as the
    // resolved value. A case must call it before tapping, since requestPayment has no answer of
    // its own.
    const paying = (paid: boolean) =>
      vi.mocked(requestPayment).mockImplementation(async (o: PaymentOptions) => {
        if (paid) o.success?.()
        else o.fail?.({ errMsg: 'requestPayment:fail cancel' })
        o.complete?.()
        return paid
      })
    // Runs after the outer beforeEach. The weixinApp status sends the flow on to requestPayment,
    // with result.config passed as its orderInfo.
    beforeEach(() =>
      vi
        .mocked(orderPayApi)
        .mockResolvedValue(answer({ status: 'weixinApp', result: { config: { timestamp: '1798761600' } } })),
    )

    it('reports a success, then the order list on 待发货', async () => {
      paying(true)
      vi.mocked(paySuccessApi).mockResolvedValue(answer({}))
      const { tap, closed } = open()
      await tap('wechat')
      expect(orderPayApi).toHaveBeenCalledWith('8001', { type: 'weixinApp' })
      expect(vi.mocked(requestPayment).mock.calls[0][0]).toMatchObject({
        provider: 'wxpay',
        orderInfo: { timestamp: '1798761600' },
      })
      expect(paySuccessApi).toHaveBeenCalledWith('8001')
      expect(closed()).toBe(1)
      expect(vi.mocked(Tips).mock.calls[0][1]).toEqual({
        tab: 5,
        url: '/pages/shop/order_list/index?status=1',
      })
    })

    it('a refused report still closes and leaves for the order list', async () => {
      paying(true)
      // The payment itself went through and only the report to the server fails, so the window
      // still goes to the status=1 list, but with a text saying the result is being confirmed.
      vi.mocked(paySuccessApi).mockRejectedValue('系统错误')
      const { tap, closed } = open()
      await tap('wechat')
      expect(closed()).toBe(1)
      expect(Tips).toHaveBeenCalledWith(
        { title: '支付结果确认中，请稍后查看订单' },
        { tab: 5, url: '/pages/shop/order_list/index?status=1' },
      )
    })

    it('a cancel leads to 待付款', async () => {
      paying(false)
      const { tap } = open()
      await tap('wechat')
      // Nothing was paid, so no success is reported, and the target list is status=0 rather than
      // 1.
      expect(paySuccessApi).not.toHaveBeenCalled()
      expect(Tips).toHaveBeenCalledWith(
        { title: '取消支付' },
        { tab: 5, url: '/pages/shop/order_list/index?status=0' },
      )
    })
  })
})
