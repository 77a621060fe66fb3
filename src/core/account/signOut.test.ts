/*
 * Signs out against a mocked server and checks what is left in the stores and in `localStorage`.
 * The same expectations run for an accepted, a refused and an unanswered logout, because the local
 * login has to end in each case. The stores are real, so their writes to storage are covered as
 * well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/platform/http', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => true) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { request } from '@/platform/http'
import { reLaunch } from '@/platform/router'
import { useLoginStore } from '../stores/loginStore'
import { useDropdownStore } from '../stores/dropdownStore'
import { draftKeys } from '../stores/storageKeys'
import { signOut } from './signOut'

const http = vi.mocked(request)

// Clearing the mocks matters for `http.mock.calls[0]`, which has to be this case's logout request;
// a new pinia gives each case new stores.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('signOut', () => {
  it.each([
    [
      'a code 1',
      async () => ({ statusCode: 200, data: { code: 1, msg: '退出成功', data: null }, header: {} }),
    ],
    ['a refusal', async () => ({ statusCode: 200, data: { code: 0, msg: '失败', data: null }, header: {} })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])(
    'after %s forgets token, user record, invoices and drafts, keeps other keys and opens the login page',
    async (_case, answer) => {
      http.mockImplementation(answer as never)
      const login = useLoginStore()
      login.login({ token: 'tok' })
      // Fills everything a logout has to remove, plus a role and a city list that must outlive it.
      login.setUserInfo({ user_id: 1, mobile: '13800138000', card_sn_xs: '522622198503121234' })
      login.setRole(2)
      localStorage.setItem('cityJson', '[]')
      localStorage.setItem(
        'invoice_Data',
        JSON.stringify({ 2: { receipt_title: '青梧物流', duty_paragraph: '91520000' } }),
      )
      for (const key of Object.values(draftKeys)) localStorage.setItem(key, '{"store_name":"机油"}')
      useDropdownStore().searchHistory(['青梧汽修'])

      await signOut()
      expect(useDropdownStore().searchHistorys).toEqual([])
      // The search history is emptied rather than removed, so its key remains with an empty list.
      expect(localStorage.getItem('searchHistorys')).toBe('[]')

      // The token in the header shows that the request went out before the login was cleared; the
      // other order would send it without `tok`.
      expect(http.mock.calls[0][0]).toMatchObject({ method: 'POST', header: { apiauth: 'tok' } })
      expect(http.mock.calls[0][0].url).toMatch(/\/loginOut$/)
      expect([localStorage.getItem('TOKEN'), localStorage.getItem('USER_INFO')]).toEqual([null, null])
      expect([login.token, login.USER_INFO, login.isLogin]).toEqual([null, null, false])
      expect(localStorage.getItem('invoice_Data')).toBeNull()
      expect(Object.values(draftKeys).map((key) => localStorage.getItem(key))).toEqual(
        Object.values(draftKeys).map(() => null),
      )
      // The role and the city list are not part of the login and stay.
      expect([localStorage.getItem('ROLE'), localStorage.getItem('cityJson')]).toEqual(['2', '[]'])
      expect(reLaunch).toHaveBeenCalledWith('pages/main/login')
    },
  )
})
