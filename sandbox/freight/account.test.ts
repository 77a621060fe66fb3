// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from '../testSandbox.ts'

const sandbox = useSandbox()
const post = sandbox.freight
const login = sandbox.login

/**
 * Asks the server each time, so the tests compare the count a client would see.
 */
const unread = async (token: string) => (await post('user/index', {}, token)).data.unread

describe('messages keep the unread count in step', () => {
  it('read-all and deletion lower it by the unread messages they touch, and only the user’s own', async () => {
    const token = await login()
    // The starting count of 3 comes from the seeded messages; every later number in this test
    // builds on it.
    expect(await unread(token)).toBe(3)
    // message 5 belongs to another user: it is neither deleted nor counted
    expect((await post('index/messageDeleteAll', { type: '1', ids: '2,4,5' }, token)).code).toBe(1)
    // Three ids were sent but the count drops by just one, from 3 to 2: id 5 is another user's,
    // and only one of 2 and 4 was unread.
    expect(await unread(token)).toBe(2)
    const left = await post('index/messageTypeList', { type: '1' }, token)
    expect(left.data.map((m: { id: number }) => m.id)).toEqual([3])

    // The type goes as a number here and as a string elsewhere; the handler has to accept both.
    await post('index/messageReadAll', { type: 2 }, token)
    expect(await unread(token)).toBe(1)
    const groups = (await post('index/messageDList', {}, token)).data
    // The one message still unread sits in the first group, so the group counts add up to the
    // total of 1.
    expect(groups.map((g: { type_count: number }) => g.type_count)).toEqual([1, 0, 0, 0])
    const other = await post('index/messageTypeList', { type: '2' }, await login('13700137000'))
    // The other user's list of the same type still has its 14 messages after the first user's
    // calls.
    expect(other.data.length).toBe(14)
  })
})

describe('account changes', () => {
  it('changes the phone only with a token and the code sent to the new number', async () => {
    expect((await post('user/upMobile', { mobile: '13912345670', code: '123456' })).code).toBe(4001)
    const token = await login()
    // No code has been sent to this number yet, so even the right digits are refused.
    expect((await post('user/upMobile', { mobile: '13912345670', code: '123456' }, token)).msg).toBe(
      '验证码错误',
    )
    await post('login/sendSms', { mobile: '13912345670' })
    // The code was stored under the bare number, so this passes only if the +86 prefix is stripped
    // before the lookup.
    expect((await post('user/upMobile', { mobile: '+8613912345670', code: '123456' }, token)).code).toBe(1)
    // The same token still works after the phone change.
    expect((await post('user/index', {}, token)).data.mobile).toBe('13912345670')
  })

  it('resets a password against the code and ends the account on deletion', async () => {
    const reset = { mobile: '13800138000', code: '123456', password: 'abc789', password2: 'abc789' }
    // The number is registered, so the refusal comes from the code check.
    expect((await post('login/forgetLogin', reset)).msg).toBe('验证码错误')
    await post('login/sendSms', { mobile: '13800138000' })
    expect((await post('login/forgetLogin', reset)).code).toBe(1)
    const { data } = await post('login', { mobile: '13800138000', password: 'abc789' })
    expect((await post('user/clearMyInfo', {}, data.token)).code).toBe(1)
    expect((await post('user/index', {}, data.token)).code).toBe(4001)
    // The old token got 4001 above; a fresh login gets 0, since the account itself is gone.
    expect((await post('login', { mobile: '13800138000', password: 'abc789' })).code).toBe(0)
  })
})
