// The stand-in payment service of development and test builds: the user picks the outcome.
import { showConfirmDialog } from './dialog'
import type { PaymentProvider } from './payment'

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信', alipay: '支付宝' }

/** What the stand-in says: which way would pay, and that nothing is charged. */
export const simulatorMessage = (provider: PaymentProvider): string =>
  `测试环境：用${PROVIDER_NAMES[provider] ?? provider}付款，不会真的扣款`

export async function simulatePayment(provider: PaymentProvider, _orderInfo: unknown): Promise<boolean> {
  try {
    await showConfirmDialog({
      title: '模拟支付',
      message: simulatorMessage(provider),
      confirmButtonText: '支付成功',
      cancelButtonText: '取消支付',
      className: 'pay-simulator',
      closeOnPopstate: false,
    })
    return true
  } catch {
    return false
  }
}
