// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NetworkError, request } from './http'

/** A fetch that refuses what browsers refuse (a body on GET or HEAD) and records what it was sent. */
function stubFetch(reply: () => Response = () => Response.json({ code: 1 })) {
  const sent: Request[] = []
  const fetchStub = vi.fn(async (url: string, init?: RequestInit) => {
    // Building a real Request throws a TypeError for a GET or HEAD with a body, which request()
    // would turn into a NetworkError and so fail the test.
    sent.push(new Request(url, init))
    // A response body can be read just once, so each call gets a new Response.
    return reply()
  })
  vi.stubGlobal('fetch', fetchStub)
  return sent
}

afterEach(() => vi.unstubAllGlobals())

describe('the HTTP layer', () => {
  it.each(['GET', 'HEAD'] as const)('sends %s without a body, its data in the address', async (method) => {
    const sent = stubFetch(() => new Response(null, { status: 200 }))
    const res = await request({ url: 'https://shop.example/api/ping', method, data: { id: 3, q: '运单' } })
    expect(res.statusCode).toBe(200)
    expect(sent[0].method).toBe(method)
    // The address has no query yet, so the data is joined with "?". URLSearchParams escapes the
    // UTF-8 bytes: 运 becomes %E8%BF%90.
    expect(sent[0].url).toBe('https://shop.example/api/ping?id=3&q=%E8%BF%90%E5%8D%95')
    expect(sent[0].body).toBeNull()
  })

  it('sends other methods with a JSON body', async () => {
    const sent = stubFetch()
    const res = await request({ url: 'https://shop.example/api/cart', method: 'PUT', data: { num: 2 } })
    expect(res.data).toEqual({ code: 1 })
    // The call passes no header, so request() adds this one itself.
    expect(sent[0].headers.get('content-type')).toBe('application/json')
    expect(await sent[0].text()).toBe('{"num":2}')
  })

  it('rejects with a network error when no answer comes', async () => {
    // send() catches the TypeError and wraps it, so callers have one error class to check.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    await expect(request({ url: 'https://shop.example/api/x' })).rejects.toBeInstanceOf(NetworkError)
  })
})
