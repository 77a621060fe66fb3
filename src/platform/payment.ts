// The phone's payment service. A phone browser has no app payment: without the simulator a
// payment ends with failure and says why, never with success. Builds with VITE_PAY_SIMULATOR=1
// (the development server and the browser tests, never a production build) let a dialog stand in
// for the service, so a checkout can be walked to its end in a browser.
import { showModal } from './feedback'

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentFailure {
  errMsg: string
}

export interface PaymentOptions {
  provider: PaymentProvider
  /** the server's payment parameters, handed on as they came */
  orderInfo: unknown
  success?: () => void
  fail?: (failure: PaymentFailure) => void
  /** runs last, after success or failure, whatever they did */
  complete?: () => void
}

export const PAYMENT_UNSUPPORTED = 'requestPayment:fail 当前环境不支持App支付，请在手机App中支付'
export const PAYMENT_CANCELLED = 'requestPayment:fail cancel'

/** What stands in for the phone's payment service: resolves true when paid. */
export type PaymentService = (provider: PaymentProvider, orderInfo: unknown) => Promise<boolean>

async function browserService(provider: PaymentProvider, orderInfo: unknown): Promise<boolean> {
  if (import.meta.env.VITE_PAY_SIMULATOR === '1') {
    const { simulatePayment } = await import('./paySimulator')
    return simulatePayment(provider, orderInfo)
  }
  await showModal({
    title: '无法支付',
    content: '当前环境不支持App支付，请在手机App中支付',
    showCancel: false,
  })
  throw new Error(PAYMENT_UNSUPPORTED)
}

// WeChat Pay reads the time stamp as `timeStamp`; the shop server sends `timestamp`.
function forProvider(provider: PaymentProvider, orderInfo: unknown): unknown {
  if (provider !== 'wxpay' || !orderInfo || typeof orderInfo !== 'object') return orderInfo
  const config = orderInfo as Record<string, unknown>
  return { ...config, timeStamp: config.timestamp }
}

function safely(run: (() => void) | undefined): void {
  try {
    run?.()
  } catch (e) {
    console.error(e)
  }
}

/**
 * Pays through the payment service: success or failure (a cancel included), then completion.
 * Resolves with whether it was paid; never rejects.
 */
export async function requestPayment(
  opts: PaymentOptions,
  service: PaymentService = browserService,
): Promise<boolean> {
  let paid = false
  let failure: PaymentFailure = { errMsg: PAYMENT_CANCELLED }
  try {
    paid = await service(opts.provider, forProvider(opts.provider, opts.orderInfo))
  } catch (e) {
    failure = { errMsg: e instanceof Error && e.message ? e.message : PAYMENT_UNSUPPORTED }
  }
  if (paid) safely(opts.success)
  else safely(() => opts.fail?.(failure))
  safely(opts.complete)
  return paid
}
