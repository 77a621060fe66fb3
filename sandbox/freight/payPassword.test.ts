// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type RunningSandbox } from '../server.ts'

let sb: RunningSandbox

beforeAll(async () => {
  sb = await startSandbox({ freightPort: 0, shopPort: 0 })
})
afterAll(() => sb.close())
beforeEach(() => fetch(sb.freightUrl + '/__sandbox/reset', { method: 'POST' }))

async function post(path: string, body: unknown = {}, token?: string) {
  const res = await fetch(`${sb.freightUrl}/api/v15/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { apiauth: token } : {}) },
    body: JSON.stringify(body),
  })
  return res.json()
}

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
    expect(await check(802413)).toBe(1)
    expect(await check('80241')).toBe(0)

    const state = await (await fetch(sb.freightUrl + '/__sandbox/state')).json()
    expect(JSON.stringify(state.payPasswords)).not.toContain('802413')
    expect((await post('user/checkPayPassword', { password: '802413' })).code).toBe(4001)
  })
})
