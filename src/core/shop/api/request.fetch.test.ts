// @vitest-environment node
// The shop client over the real HTTP layer, with only fetch replaced.
import { afterEach, expect, it, vi } from 'vitest'
import { shopRequest } from './request'

afterEach(() => vi.unstubAllGlobals())

it('shopRequest.head reaches the server', async () => {
  const sent: Request[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      sent.push(new Request(url, init))
      return new Response(null, { status: 200 })
    }),
  )
  await expect(shopRequest.head('product/detail/7', null, { noVerify: true })).resolves.toBe('')
  expect(sent).toHaveLength(1)
  expect(sent[0].method).toBe('HEAD')
  expect(sent[0].url).toMatch(/\/api\/product\/detail\/7$/)
})
