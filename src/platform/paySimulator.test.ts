/*
 * Pins the exact wording that the simulated payment dialog shows for each of the two providers.
 */
import { describe, expect, it } from 'vitest'
import { simulatorMessage } from './paySimulator'

describe('the payment stand-in', () => {
  it.each([
    ['wxpay', '测试环境：用微信付款，不会真的扣款'],
    ['alipay', '测试环境：用支付宝付款，不会真的扣款'],
  ] as const)('%s reads plainly', (provider, message) => {
    expect(simulatorMessage(provider)).toBe(message)
  })
})
