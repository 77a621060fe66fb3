/*
 * Checks how the freight client turns each kind of reply into a return value, a toast or a logout,
 * with the HTTP layer mocked. A test queues replies through answer(), makes its calls, then
 * inspects the result, the request recorded by the HTTP mock and the calls to the navigation and
 * toast mocks. Storage is not mocked, so token handling runs through localStorage.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'

vi.mock('@/platform/http', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => true) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

import { request } from '@/platform/http'
import { reLaunch } from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { freightRequest, isOk, REQUEST_ERROR } from './request'
import { appConfig } from '../config'

const http = vi.mocked(request)
/**
 * Queues one reply; several are used up in the order of the calls, so a test making two requests
 * queues two.
 */
const answer = (data: unknown, statusCode = 200) =>
  http.mockResolvedValueOnce({ statusCode, data, header: {} })

// mockClear forgets only the recorded calls and keeps reLaunch resolving to true. The HTTP mock
// gets a full reset so that an unused queued reply cannot leak into the next test.
beforeEach(() => {
  vi.mocked(reLaunch).mockClear()
  vi.mocked(showToast).mockClear()
  http.mockReset()
})

describe('freightRequest outcomes', () => {
  // Columns after the name: body, HTTP status, then whether isOk holds, a toast shows and a logout
  // happens. Success accepts 1 as number or text, but logout needs the number 4001, so the text
  // "4001" ends in a toast. The HTTP status does not decide: the 500 row is judged by its code 0.
  it.each([
    ['code 1', { code: 1, msg: 'ok', data: { a: 1 } }, 200, true, false, false],
    ['code "1" (text)', { code: '1', msg: 'ok', data: null }, 200, true, false, false],
    ['code 4001 logs out without toast', { code: 4001, msg: '登录过期' }, 200, false, false, true],
    ['code "4001" (text) is a refusal', { code: '4001', msg: '请重新登录' }, 200, false, true, false],
    ['other code shows msg', { code: 0, msg: '余额不足' }, 200, false, true, false],
    ['HTTP 500 with a body is a refusal', { code: 0, msg: '服务器开小差' }, 500, false, true, false],
    ['an HTML error page', '<html>502 Bad Gateway</html>', 502, false, true, false],
  ])('%s', async (_name, body, status, ok, toasted, loggedOut) => {
    answer(body, status)
    const res = await freightRequest.post('user/index')
    expect(res).toEqual(body)
    expect(isOk(res)).toBe(ok)
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(toasted)
    expect(vi.mocked(reLaunch).mock.calls.length > 0).toBe(loggedOut)
  })

  it('shows the refusal msg as a plain toast', async () => {
    answer({ code: 0, msg: '余额不足' })
    await freightRequest.post('x')
    expect(showToast).toHaveBeenCalledWith({ title: '余额不足', icon: 'none' })
  })

  // noVerify returns before the code is examined, so it would skip the logout on 4001 as well as
  // the toast.
  it('noVerify hands any answer over without toast', async () => {
    answer({ code: 0, msg: 'no' })
    await freightRequest.post('x', {}, { noVerify: true })
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a transport failure resolves with the fixed text and no toast', async () => {
    http.mockRejectedValueOnce(new Error('offline'))
    const res = await freightRequest.post('user/index')
    expect(res).toBe(REQUEST_ERROR)
    expect(isOk(res)).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('freightRequest headers and login', () => {
  it('sends the fixed headers and the stored token to the API base', async () => {
    localStorage.setItem('TOKEN', 'tok-1')
    answer({ code: 1 })
    await freightRequest.post('user/index', { a: 1 })
    const sent = http.mock.calls[0][0]
    expect(sent.url).toBe(appConfig.HTTP_REQUEST_URL + 'user/index')
    expect(sent.method).toBe('POST')
    expect(sent.data).toEqual({ a: 1 })
    expect(sent.header).toMatchObject({ apiauth: 'tok-1', app: 'app', version: 'v1.0.9' })
  })

  it('Auth without a token logs out and still sends, with body {} and no apiauth', async () => {
    // The missing token already logs out before sending, and this 4001 does so again; the check
    // below therefore asks for the target page, not for a count.
    answer({ code: 4001, msg: '' })
    await freightRequest.post('user/index', false, { Auth: true })
    expect(reLaunch).toHaveBeenCalledWith('pages/main/login')
    const sent = http.mock.calls[0][0]
    expect(sent.data).toEqual({})
    expect(sent.header).not.toHaveProperty('apiauth')
  })

  it('after a logout the next request carries no apiauth', async () => {
    localStorage.setItem('TOKEN', 'tok-1')
    localStorage.setItem('USER_INFO', '{}')
    answer({ code: 4001 })
    await freightRequest.post('a')
    // Logout empties the whole storage, so USER_INFO goes along with the token.
    expect(localStorage.length).toBe(0)
    answer({ code: 1 })
    await freightRequest.post('b')
    // Index 1 is the request to 'b'. Headers are built anew for each call, so the cleared token is
    // noticed at once.
    expect(http.mock.calls[1][0].header).not.toHaveProperty('apiauth')
  })

  // Logouts are not merged: each 4001 answer navigates by itself, giving two calls for two
  // requests.
  it('two 4001 answers at once each log out', async () => {
    answer({ code: 4001 })
    answer({ code: 4001 })
    await Promise.all([freightRequest.post('a'), freightRequest.post('b')])
    expect(reLaunch).toHaveBeenCalledTimes(2)
  })
})
