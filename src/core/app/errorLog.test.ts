/*
 * Checks the record that reportClientError posts: its address, its shape, what is kept out of it,
 * and that reporting never throws at the caller. The HTTP layer and the current page are mocked,
 * and posted reads the sent records back from the recorded requests. Tests for private values look
 * at the whole recorded call, so a value leaking into any field would be found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/http', () => ({
  request: vi.fn(async () => ({ statusCode: 200, data: {}, header: {} })),
}))
vi.mock('@/platform/router', () => ({ getCurrentPage: vi.fn(() => undefined) }))

import { request } from '@/platform/http'
import { getCurrentPage } from '@/platform/router'
import { appConfig } from '../config'
import { reportClientError } from './errorLog'

const http = vi.mocked(request)
/**
 * The record travels as JSON text under the key msg, so it has to be parsed before its fields can
 * be compared.
 */
const posted = () => http.mock.calls.map((c) => JSON.parse((c[0].data as { msg: string }).msg))

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing the calls does not undo a mockReturnValue, so the page set by the first test would
  // otherwise remain for the next ones.
  vi.mocked(getCurrentPage).mockReturnValue(undefined)
})

describe('client error log', () => {
  it('posts one record per error to the media root, with the key msg only and no headers', () => {
    // The route path has no leading slash; the record is expected to carry one.
    vi.mocked(getCurrentPage).mockReturnValue({ route: { path: 'pages/base/register' } } as never)
    reportClientError(new TypeError('boom'))
    reportClientError('second')
    expect(http).toHaveBeenCalledTimes(2)
    const opts = http.mock.calls[0][0]
    expect(opts.url).toBe(appConfig.ImageHead + '/api/saveClientLog')
    expect(opts.method).toBe('POST')
    expect(opts.header).toBeUndefined()
    expect(Object.keys(opts.data as object)).toEqual(['msg'])
    const [first, second] = posted()
    // Comparing key arrays fixes the order of the fields as well as their names.
    expect(Object.keys(first)).toEqual(['error', 'page', 'time', 'platform', 'model', 'system'])
    expect(first.error).toContain('TypeError: boom')
    expect(first.page).toBe('/pages/base/register')
    expect(second.error).toBe('second')
  })

  it('names the page "未知页面" while no page is open', () => {
    reportClientError(new Error('early'))
    expect(posted()[0].page).toBe('/未知页面')
  })

  it('never carries the stored token', () => {
    // The token is placed in storage first, then put into an error's message and into a nested
    // object, which covers both ways it is reported here.
    localStorage.setItem('TOKEN', 'secret-token-123')
    reportClientError(new Error('GET /api?token=secret-token-123 failed'))
    reportClientError({ header: { apiauth: 'secret-token-123' } })
    expect(JSON.stringify(http.mock.calls)).not.toContain('secret-token-123')
  })

  it('never carries an ID-card number', () => {
    // The two numbers differ in form: one ends in X and sits inside JSON text, the other is all
    // digits in plain text.
    reportClientError(new Error('bad card {"card_sn":"52260119900315123X"} of 522601199003151236'))
    const sent = JSON.stringify(http.mock.calls)
    expect(sent).not.toMatch(/52260119900315123X|522601199003151236/)
    // The rest of the message must survive the removal.
    expect(posted()[0].error).toContain('bad card')
  })

  it('ignores a failing post and an unprintable error', async () => {
    http.mockRejectedValueOnce(new Error('offline'))
    const circular: Record<string, unknown> = {}
    // JSON.stringify throws on an object that contains itself.
    circular.self = circular
    expect(() => reportClientError(new Error('x'))).not.toThrow()
    expect(() => reportClientError(circular)).not.toThrow()
    // Lets the rejected post settle while the test is still running.
    await new Promise((r) => setTimeout(r, 0))
  })
})
