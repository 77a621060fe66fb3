// Paying an existing order (the payment window) and following a new order's creation (order
// confirmation): the server's answer, then the phone's payment service where it asks for one.

import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { reLaunch, redirectTo } from '@/platform/router'
import { requestPayment } from '@/platform/payment'
import { orderCreateApi, orderPayApi, paySuccessApi, presellPayApi, shopFailureText } from '../api'
import { Tips } from '../../actions/tips'
import { text } from '../../utils/guards'
import { readPayResult } from './records'
import { confirmOutcome, orderListUrl, payStatusUrl, windowOutcome } from './payOutcome'

const REPLACE = 5
const toOrderList = (status: 0 | 1) => ({ tab: REPLACE, url: orderListUrl(status) })

export interface WindowPayment {
  orderId: string
  payType: string
  /** a presell order's final payment */
  presell: boolean
  /** hides the window (its caller sets `pay_close` false) */
  close: () => void
}

/** Pays an unpaid order through the window; resolves when the server has answered. */
export async function payExistingOrder({ orderId, payType, presell, close }: WindowPayment): Promise<void> {
  showLoading({ title: '支付中', mask: true })
  let answer
  try {
    answer = await (presell ? presellPayApi : orderPayApi)(orderId, { type: payType })
  } catch (reason) {
    hideLoading()
    showToast(shopFailureText(reason))
    return
  }
  const result = readPayResult(answer.data)
  const outcome = windowOutcome(result.status)
  const paid = () => {
    close()
    Tips({ title: '支付成功', icon: 'success' }, toOrderList(1))
  }
  switch (outcome.kind) {
    case 'message':
      hideLoading()
      close()
      showToast(text(answer.message))
      return
    case 'paid':
      hideLoading()
      paid()
      return
    case 'close':
      hideLoading()
      close()
      return
    case 'none':
      hideLoading()
      return
  }
  const config = result.result.config
  // the payment service takes the screen: the blocking indicator must not cover it
  hideLoading()
  if (outcome.provider === 'wxpay') {
    await requestPayment({
      provider: 'wxpay',
      orderInfo: config,
      success: () => void reportWechatPaid(orderId, paid, close),
      fail: () => Tips({ title: '取消支付' }, toOrderList(0)),
      complete: hideLoading,
    })
  } else {
    await requestPayment({
      provider: 'alipay',
      orderInfo: config,
      success: paid,
      fail: () => Tips({ title: '取消支付' }),
      complete: hideLoading,
    })
  }
}

// The money has gone: a refused report must not leave the window open for a second payment.
async function reportWechatPaid(orderId: string, paid: () => void, close: () => void): Promise<void> {
  try {
    await paySuccessApi(orderId)
  } catch {
    close()
    Tips({ title: '支付结果确认中，请稍后查看订单' }, toOrderList(1))
    return
  }
  paid()
}

/**
 * Creates the order that order confirmation built, with the loading "订单支付中" already shown,
 * and hands over to the pay result page. Resolves false when the order was not created, so the
 * page may be submitted again.
 */
export async function createOrder(body: Record<string, unknown>): Promise<boolean> {
  let answer
  try {
    answer = await orderCreateApi(body)
  } catch (reason) {
    hideLoading()
    showToast(shopFailureText(reason))
    return false
  }
  const result = readPayResult(answer.data)
  const orderId = text(result.result.order_id)
  const message = text(answer.message)
  const outcome = confirmOutcome(result.status)
  if (outcome.kind === 'result') {
    hideLoading()
    Tips(
      { title: message, icon: outcome.icon },
      { tab: REPLACE, url: payStatusUrl(orderId, message, outcome.balance) },
    )
    return true
  }
  if (outcome.kind === 'none') {
    hideLoading()
    return true
  }
  hideLoading()
  const failed = async () => {
    await showModal({ title: '支付失败', showCancel: false })
    void redirectTo(payStatusUrl(orderId, '支付失败'))
  }
  if (outcome.provider === 'wxpay') {
    await requestPayment({
      provider: 'wxpay',
      orderInfo: result.result.config,
      success: () => void wechatPaidAfterCreate(orderId),
      fail: () => void failed(),
      complete: hideLoading,
    })
  } else {
    await requestPayment({
      provider: 'alipay',
      orderInfo: result.result.config,
      success: () =>
        Tips({ title: '支付成功', icon: 'success' }, { tab: REPLACE, url: payStatusUrl(orderId, message) }),
      fail: () => void failed(),
      complete: hideLoading,
    })
  }
  return true
}

async function wechatPaidAfterCreate(orderId: string): Promise<void> {
  showLoading({ title: '支付成功', mask: true })
  try {
    await paySuccessApi(orderId)
  } catch {
    hideLoading()
    return
  }
  hideLoading()
  void reLaunch(payStatusUrl(orderId, '支付成功'))
}
