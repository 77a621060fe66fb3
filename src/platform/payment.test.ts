/*
 * Checks which payment callbacks run, in what order, and what the promise resolves to. The first
 * group passes its own services in; the second goes through the default browser service, with the
 * modal and the simulator mocked so that no dialog waits for a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAYMENT_CANCELLED, PAYMENT_UNSUPPORTED, requestPayment, type PaymentService } from './payment'

/**
 * Mock factories are hoisted above the imports, so the functions they use must be hoisted as well.
 */
const modal = vi.hoisted(() => vi.fn(async () => ({ confirm: true, cancel: false })))
vi.mock('./feedback', () => ({ showModal: modal }))
const simulated = vi.hoisted(() => vi.fn(async () => true))
vi.mock('./paySimulator', () => ({ simulatePayment: simulated }))

afterEach(() => {
  vi.unstubAllEnvs()
  // Clears the recorded calls, so a check that a mock was not called covers its own test only.
  vi.clearAllMocks()
})

/**
 * The three callbacks write to one array, which makes their order visible. They hold on to it by
 * closure, so spreading the recorder into the options works.
 */
function recorder() {
  const calls: string[] = []
  return {
    calls,
    success: () => calls.push('success'),
    fail: (f: { errMsg: string }) => calls.push('fail:' + f.errMsg),
    complete: () => calls.push('complete'),
  }
}

describe('requestPayment outcomes', () => {
  const paid: PaymentService = async () => true
  const cancelled: PaymentService = async () => false
  const broken: PaymentService = async () => {
    throw new Error('requestPayment:fail 签名错误')
  }

  it.each([
    ['paid', paid, true, ['success', 'complete']],
    ['cancelled', cancelled, false, ['fail:' + PAYMENT_CANCELLED, 'complete']],
    ['failing', broken, false, ['fail:requestPayment:fail 签名错误', 'complete']],
  ] as const)('a %s payment reports its outcome, then completion', async (_, service, result, calls) => {
    const r = recorder()
    expect(await requestPayment({ provider: 'alipay', orderInfo: {}, ...r }, service)).toBe(result)
    expect(r.calls).toEqual(calls)
  })

  it('completion still comes last when the outcome handler throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const calls: string[] = []
    const paidAnswer = requestPayment(
      {
        provider: 'wxpay',
        orderInfo: {},
        success: () => {
          calls.push('success')
          throw new Error('page gone')
        },
        complete: () => calls.push('complete'),
      },
      paid,
    )
    // The answer comes from the service alone; what a callback throws is logged and changes
    // neither the result nor the completion call.
    await expect(paidAnswer).resolves.toBe(true)
    expect(calls).toEqual(['success', 'complete'])
  })

  it('hands WeChat Pay the time stamp under timeStamp, and Alipay the parameters as they came', async () => {
    const service = vi.fn(async () => true)
    const config = { appid: 'wx1', timestamp: '1798761600', sign: 'x' }
    await requestPayment({ provider: 'wxpay', orderInfo: config }, service)
    await requestPayment({ provider: 'alipay', orderInfo: config }, service)
    // WeChat Pay gets a copy with the added field, and the original `timestamp` stays in it.
    expect(service.mock.calls).toEqual([
      ['wxpay', { ...config, timeStamp: '1798761600' }],
      ['alipay', config],
    ])
  })
})

describe('requestPayment in a browser', () => {
  it('without the simulator fails with a stated reason and never succeeds', async () => {
    // Only the value '1' turns the simulator on, so this takes the modal path whatever the
    // environment of the test run holds.
    vi.stubEnv('VITE_PAY_SIMULATOR', '')
    const r = recorder()
    expect(await requestPayment({ provider: 'wxpay', orderInfo: {}, ...r })).toBe(false)
    expect(r.calls).toEqual(['fail:' + PAYMENT_UNSUPPORTED, 'complete'])
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ showCancel: false }))
    expect(simulated).not.toHaveBeenCalled()
  })

  it.each([
    [true, ['success', 'complete']],
    [false, ['fail:' + PAYMENT_CANCELLED, 'complete']],
  ])('with the simulator follows the chosen outcome (paid: %s)', async (choice, calls) => {
    vi.stubEnv('VITE_PAY_SIMULATOR', '1')
    // Answers for one call only; after that the mock resolves true again.
    simulated.mockResolvedValueOnce(choice)
    const r = recorder()
    await requestPayment({ provider: 'alipay', orderInfo: { sign: 's' }, ...r })
    expect(simulated).toHaveBeenCalledWith('alipay', { sign: 's' })
    expect(r.calls).toEqual(calls)
  })
})
