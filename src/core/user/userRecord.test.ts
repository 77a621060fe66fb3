import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const answer = vi.hoisted(() => ({ value: null as unknown }))
vi.mock('@/core/freight', async (orig) => ({
  ...(await orig<typeof import('@/core/freight')>()),
  userIndexApi: () => Promise.resolve(answer.value),
}))

import { refreshUserRecord } from './userRecord'
import { useLoginStore } from '../stores/loginStore'

describe('refreshUserRecord', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
    useLoginStore().setUserInfo({ user_id: 7, step: 3 } as never)
  })

  it.each([
    ['a refusal', { code: 0, msg: '失败', data: null }],
    ['a transport failure', '请求错误'],
    ['code 1 without a record', { code: 1, msg: '', data: [] }],
  ])('keeps the stored record after %s', async (_, res) => {
    answer.value = res
    expect(await refreshUserRecord()).toBeNull()
    expect(useLoginStore().USER_INFO).toMatchObject({ user_id: 7, step: 3 })
  })

  it('stores a fresh record', async () => {
    answer.value = { code: 1, msg: '', data: { user_id: 7, step: 4 } }
    await refreshUserRecord()
    expect(JSON.parse(localStorage.getItem('USER_INFO') ?? '{}').step).toBe(4)
  })
})
