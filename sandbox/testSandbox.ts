// The sandbox a test file talks to: started before its tests, fresh from the fixtures before each
// one (unless `reset` is false), closed after them; with the login and the two origins' calls.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startSandbox, type RunningSandbox } from './server.ts'
import type { Row } from './collections.ts'

export type Query = Record<string, string | number>

export interface ShopCall {
  /** sent as X-Token */
  token?: string
  /** POST only: sent as JSON */
  body?: unknown
  query?: Query
  headers?: Record<string, string>
}

/** An answer whose `data.list` a test reads. */
export interface ListAnswer {
  data: { list: unknown }
}

/**
 * A list read from an answer or a record, as records of the shape the test reads (plain records
 * unless it names one); anything but a list fails the test here rather than at a later `.map`.
 */
export function listOf<T = Row>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`)
  return value as T[]
}

export function useSandbox({ reset = true } = {}) {
  let running: RunningSandbox | undefined
  beforeAll(async () => {
    running = await startSandbox({ freightPort: 0, shopPort: 0 })
  })
  afterAll(() => running?.close())
  if (reset) beforeEach(() => fetch(sandbox.sb.freightUrl + '/__sandbox/reset', { method: 'POST' }))

  const queryText = (query: Query = {}) => {
    const text = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
    return text ? '?' + text : ''
  }

  const sandbox = {
    get sb(): RunningSandbox {
      if (!running) throw new Error('the sandbox starts before the first test')
      return running
    },
    /** A freight endpoint (`/api/v15/…`), posted as JSON, the token as `apiauth`. */
    async freight(path: string, body: unknown = {}, token?: string) {
      const res = await fetch(`${sandbox.sb.freightUrl}/api/v15/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { apiauth: token } : {}) },
        body: JSON.stringify(body),
      })
      return res.json()
    },
    /** A demo account's token; every demo password is "123456". */
    async login(mobile = '13800138000'): Promise<string> {
      return (await sandbox.freight('login', { mobile, password: '123456' })).data.token
    },
    /** A shop endpoint (`/api/…`): GET with the query, POST with the body as JSON. */
    async shop(method: 'GET' | 'POST', path: string, { token, body, query, headers }: ShopCall = {}) {
      const res = await fetch(`${sandbox.sb.shopUrl}/api/${path}${queryText(query)}`, {
        method,
        headers: {
          ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
          ...(token ? { 'X-Token': token } : {}),
          ...headers,
        },
        body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      })
      return res.json()
    },
  }
  return sandbox
}
