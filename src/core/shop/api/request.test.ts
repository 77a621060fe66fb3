/*
 * Runs the shop client against a mocked transport and router, so each case fixes the raw reply and
 * looks at what the caller gets and what was handed to the transport. A case first queues a reply
 * with `answer`, then calls `shopRequest`, then reads the recorded call through `sent` or the mock
 * itself. Storage is not mocked: the token case writes to it and expects the next request to pick
 * the token up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mocks above the imports, so the client already gets the fake `request` and
// `reLaunch` when it loads.
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => false) }))

import { request } from '@/platform/http'
import { reLaunch } from '@/platform/router'
import { setStorageSync } from '@/platform/storage'
import { appConfig } from '../../config'
import { shopFailureText, shopRequest } from './request'

const http = vi.mocked(request)
/**
 * Queues a reply for one request only. A request with nothing queued gets undefined, and reading
 * `data` from that would end as "请求失败".
 */
const answer = (data: unknown, statusCode = 200) =>
  http.mockResolvedValueOnce({ statusCode, data, header: {} })
/**
 * Reads the first request of a test; a second one has to be taken from `mock.calls[1]`.
 */
const sent = () => http.mock.calls[0][0]

beforeEach(() => {
  // The reset also drops replies left in the queue, which would otherwise answer the next test.
  http.mockReset()
  vi.mocked(reLaunch).mockClear()
})

describe('shopRequest outcomes', () => {
  const ok = { status: 200, message: 'success', data: { a: 1 } }
  const whole = (status: number) => ({ status, message: '请登录', data: null })

  // Statuses are compared without conversion, so the text "200" is no success and falls through to
  // the failure text.
  it.each([
    ['status 200', ok, 'resolves', ok],
    ['status 410000', whole(410000), 'rejects', whole(410000)],
    ['status 410001', whole(410001), 'rejects', whole(410001)],
    ['status 410002', whole(410002), 'rejects', whole(410002)],
    ['status 40000', whole(40000), 'rejects', whole(40000)],
    ['status 501', whole(501), 'rejects', whole(501)],
    ['status 400 with a message', { status: 400, message: '库存不足' }, 'rejects', '库存不足'],
    ['status 400 with an empty message', { status: 400, message: '' }, 'rejects', '系统错误'],
    ['status "200" as text', { status: '200', message: '' }, 'rejects', '系统错误'],
    ['an HTML error page', '<html>502 Bad Gateway</html>', 'rejects', '系统错误'],
    ['an empty body', '', 'rejects', '系统错误'],
    ['a null body', null, 'rejects', '系统错误'],
  ])('%s', async (_name, body, how, value) => {
    answer(body)
    const outcome = shopRequest.get('order/list')
    if (how === 'resolves') await expect(outcome).resolves.toEqual(value)
    else await expect(outcome).rejects.toEqual(value)
    // The guard on `body` covers the null and empty replies, which have no status to read.
    expect(reLaunch).toHaveBeenCalledTimes(body && (body as { status?: unknown }).status === 501 ? 1 : 0)
  })

  it('relaunches the error page on 501', async () => {
    answer({ status: 501, message: '' })
    await expect(shopRequest.post('order/pay/3')).rejects.toMatchObject({ status: 501 })
    expect(reLaunch).toHaveBeenCalledWith('/pages/error/index')
  })

  // 410000 would reject with the whole body if `noVerify` were not looked at first.
  it('hands over any answer with noVerify', async () => {
    answer({ status: 410000, message: 'x' })
    await expect(shopRequest.get('user', null, { noVerify: true })).resolves.toEqual({
      status: 410000,
      message: 'x',
    })
  })

  // The transport's own error is dropped; callers get the fixed text, not "offline".
  it('rejects with "请求失败" when no answer came', async () => {
    http.mockRejectedValueOnce(new Error('offline'))
    await expect(shopRequest.get('config')).rejects.toBe('请求失败')
  })
})

describe('shopRequest requests', () => {
  it('sends X-Token only while a token is stored, read at each request', async () => {
    answer({ status: 200 })
    // Expects an empty header, so no token may be in storage before this point.
    await shopRequest.get('config')
    expect(sent().header).toEqual({})

    setStorageSync('TOKEN', 'tk-1')
    answer({ status: 200 })
    await shopRequest.get('config')
    expect(http.mock.calls[1][0].header).toEqual({ 'X-Token': 'tk-1' })
  })

  // Missing data, undefined or null, goes out as an empty object.
  it.each([
    ['get', 'GET', { page: 1 }, { page: 1 }],
    ['get', 'GET', undefined, {}],
    ['post', 'POST', { cart_num: 2 }, { cart_num: 2 }],
    ['post', 'POST', null, {}],
  ] as const)('%s sends %s with data %j', async (op, method, data, expected) => {
    answer({ status: 200 })
    await shopRequest[op]('a/b', data)
    expect(sent()).toMatchObject({ url: appConfig.shopApi + '/api/a/b', method, data: expected })
  })

  it('addresses "/mer/" with fn "mer"', async () => {
    answer({ status: 200 })
    await shopRequest.get('a', null, { fn: 'mer' })
    expect(sent().url).toBe(appConfig.shopApi + '/mer/a')
  })

  it('offers all eight methods', async () => {
    const ops = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect'] as const
    for (const op of ops) {
      answer({ status: 200 })
      await shopRequest[op]('x')
    }
    expect(http.mock.calls.map(([o]) => o.method)).toEqual(ops.map((o) => o.toUpperCase()))
  })
})

describe('shopFailureText', () => {
  // A text passes unchanged, while an object gives its message, or "系统错误" when that is empty.
  it.each([
    ['请求失败', '请求失败'],
    [{ status: 410000, message: '请先登录' }, '请先登录'],
    [{ status: 410000, message: '' }, '系统错误'],
  ])('%j → %s', (reason, text) => {
    expect(shopFailureText(reason)).toBe(text)
  })
})
