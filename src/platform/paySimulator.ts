// The stand-in payment service of development and test builds: the user picks the outcome.
import { showConfirmDialog } from './dialog'
import type { PaymentProvider } from './payment'

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

export async function simulatePayment(provider: PaymentProvider, _orderInfo: unknown): Promise<boolean> {
  try {
    await showConfirmDialog({
      title: '模拟支付',
      message: `测试环境：以${PROVIDER_NAMES[provider] ?? provider}支付本订单，不会扣款`,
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
