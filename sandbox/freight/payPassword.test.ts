// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testSandbox.ts'

/**
 * Runs the pay-password flow over HTTP against a sandbox: log in, check the initial password,
 * verify identity, set a new password and check again. The order matters, since the old digits
 * must pass before the change and fail after it.
 */
const sandbox = useSandbox()
const post = sandbox.freight

describe('the pay-password check', () => {
  it('accepts the six digits that "user/payPassword" set, refuses others, and keeps no digits', async () => {
    const token = (await post('login', { mobile: '13800138000', password: '123456' })).data.token
    const check = async (password: unknown) => (await post('user/checkPayPassword', { password }, token)).code
    expect(await check('123456')).toBe(1)

    await post('user/sendSms', {}, token)
    expect(
      (await post('user/payYzPassword', { card_sn: '522622198503121234', code: '123456' }, token)).code,
    ).toBe(1)
    expect((await post('user/payPassword', { password: '802413', npassword: '802413' }, token)).code).toBe(1)
    expect(await check('802413')).toBe(1)
    expect((await post('user/checkPayPassword', { password: '123456' }, token)).msg).toBe('支付密码错误')
    // The same digits sent as a number must pass too.
    expect(await check(802413)).toBe(1)
    expect(await check('80241')).toBe(0)

    // Reads the state back to prove that `payPasswords` does not hold the digits in plain form.
    const state = await (await fetch(sandbox.sb.freightUrl + '/__sandbox/state')).json()
    expect(JSON.stringify(state.payPasswords)).not.toContain('802413')
    expect((await post('user/checkPayPassword', { password: '802413' })).code).toBe(4001)
  })
})
