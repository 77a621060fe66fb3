// @vitest-environment node
// The freight client against the running sandbox over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

// The HTTP layer stays real, so requests do travel over loopback; only navigation and toasts are
// replaced, which lets the tests count them.
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(async () => true) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

/**
 * Follows the Web Storage contract the tests rely on: values are kept as text and a missing key
 * reads as null, not undefined.
 */
class MemoryStorage {
  private map = new Map<string, string>()
  get length() {
    return this.map.size
  }
  getItem(k: string) {
    return this.map.get(k) ?? null
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v))
  }
  removeItem(k: string) {
    this.map.delete(k)
  }
  clear() {
    this.map.clear()
  }
}
// Fills the gap only where the runtime has no localStorage; an existing one is kept.
globalThis.localStorage ??= new MemoryStorage() as unknown as Storage

// the sandbox is typechecked with the node project, so it is loaded by address here
const SANDBOX_SERVER = '../../../sandbox/server.ts'
let sandbox: { freightUrl: string; close(): Promise<void> }
let client: typeof import('./request')
let router: typeof import('@/platform/router')
let feedback: typeof import('@/platform/feedback')

/**
 * Without a body argument no body is sent, which the GET of the log needs because fetch refuses a
 * GET with one. The reply must be JSON, or the parse rejects.
 */
async function control(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${sandbox.freightUrl}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

// The order matters: the sandbox's address is known only once it runs, and the client's config
// must be evaluated after the variable is stubbed. Hence the module reset and the dynamic imports;
// a static import of the client would load it too early.
beforeAll(async () => {
  const { startSandbox } = await import(/* @vite-ignore */ SANDBOX_SERVER)
  sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
  vi.stubEnv('VITE_IMAGE_HEAD', sandbox.freightUrl)
  vi.resetModules()
  client = await import('./request')
  router = await import('@/platform/router')
  feedback = await import('@/platform/feedback')
})

afterAll(async () => {
  vi.unstubAllEnvs()
  // If the start failed, sandbox is still undefined and there is nothing to close.
  await sandbox?.close()
})

beforeEach(async () => {
  await control('reset')
  await fetch(`${sandbox.freightUrl}/__sandbox/log`, { method: 'DELETE' })
  vi.mocked(router.reLaunch).mockClear()
  vi.mocked(feedback.showToast).mockClear()
})

describe('freightRequest over loopback', () => {
  it('logs in and sends apiauth, app and version', async () => {
    const login = await client.freightRequest.post('login', { mobile: '13800138000', password: '123456' })
    expect(client.isOk(login)).toBe(true)
    const token = (login as { data: { token: string } }).data.token
    localStorage.setItem('TOKEN', token)
    // The token stored just above satisfies the Auth check, so no logout happens before sending.
    const me = await client.freightRequest.post('user/index', false, { Auth: true })
    expect(client.isOk(me)).toBe(true)
    const log = await control('log', undefined, 'GET')
    const sent = (log as { endpoint: string; headers: unknown }[]).find((e) => e.endpoint === 'user/index')
    expect(sent?.headers).toMatchObject({ apiauth: token, app: 'app', version: 'v1.0.9' })
  })

  it('an invalid token gets 4001 and logs out', async () => {
    localStorage.setItem('TOKEN', 'not-a-session')
    // No Auth option here, so the logout can only come from the server's 4001 answer.
    const res = await client.freightRequest.post('user/index')
    expect((res as { code?: number }).code).toBe(4001)
    expect(router.reLaunch).toHaveBeenCalledWith('pages/main/login')
    expect(localStorage.getItem('TOKEN')).toBeNull()
  })

  it('a dropped connection reaches the caller as "请求错误" without toast', async () => {
    // The broken connection makes the HTTP call reject; the client catches that and returns before
    // the code that shows toasts.
    await control('fault', { path: 'user/index', drop: true })
    const res = await client.freightRequest.post('user/index')
    expect(res).toBe('请求错误')
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('an HTML error page reaches the caller as it came, with a toast', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>'
    // A text body has no code or msg, so the client shows its general failure toast and returns
    // the text unchanged.
    await control('fault', { path: 'user/index', status: 502, body: page })
    const res = await client.freightRequest.post('user/index')
    expect(res).toBe(page)
    expect(client.isOk(res)).toBe(false)
    expect(feedback.showToast).toHaveBeenCalledTimes(1)
  })
})
