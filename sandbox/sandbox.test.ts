// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSandbox } from './testSandbox.ts'

/**
 * `sandbox.sb` is looked up inside the helpers and tests when they run, not copied at load time.
 */
const sandbox = useSandbox()

/**
 * Hands back the raw response, since some tests need its status or headers and not just the JSON.
 */
function freight(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.sb.freightUrl}/api/v15/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
}

async function login(mobile = '13800138000', password = '123456') {
  return (await freight('login', { mobile, password })).json()
}

/**
 * Either origin takes control calls and they share one state, but a fault belongs to the origin it
 * was sent to, hence `base`. A GET must leave `body` undefined, because fetch refuses a GET with a
 * body.
 */
async function control(path: string, body?: unknown, method = 'POST', base = sandbox.sb.freightUrl) {
  const res = await fetch(`${base}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

describe('login and user record', () => {
  it('logs the demo account in and answers its record to that token only', async () => {
    const answer = await login()
    expect(answer).toMatchObject({ code: 1, msg: '登录成功' })
    const token = answer.data.token
    // 48 hex digits, which is 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/)

    const info = await (await freight('user/index', {}, { apiauth: token })).json()
    expect(info.code).toBe(1)
    expect(info.data).toMatchObject({ user_id: 10001, mobile: '13800138000', step: 4, boss_type: 1 })
    expect(info.data).not.toHaveProperty('password')
  })

  // Both cases expect the same answer, so the message doesn't tell whether the mobile exists.
  it.each([
    ['wrong password', '13800138000', '654321'],
    ['unknown mobile', '13000000000', '123456'],
  ])('refuses a %s', async (_case, mobile, password) => {
    expect(await login(mobile, password)).toEqual({ code: 0, msg: '账号或密码错误', data: null })
  })

  it.each([
    ['no token', {}],
    ['an unknown token', { apiauth: 'deadbeef' }],
  ])('answers 4001 to user/index with %s', async (_case, headers) => {
    // The refusal travels in the body's `code`; the HTTP status stays 200.
    const res = await freight('user/index', {}, headers)
    expect(res.status).toBe(200)
    expect(await res.json()).toMatchObject({ code: 4001, msg: '请先登录' })
  })

  it('forgets sessions on reset and takes state patches', async () => {
    const { data } = await login()
    // The patch is made after the login and shows up under the same token, so the session reads
    // the live user record.
    await control('state', { user: '13800138000', set: { step: 0, unread: 0 } })
    const patched = await (await freight('user/index', {}, { apiauth: data.token })).json()
    expect(patched.data).toMatchObject({ step: 0, unread: 0 })

    await control('reset')
    // The old token has to fail after the reset, so a new login is needed before the restored
    // `step` of 4 can be read.
    expect((await (await freight('user/index', {}, { apiauth: data.token })).json()).code).toBe(4001)
    const again = await login()
    const fresh = await (await freight('user/index', {}, { apiauth: again.data.token })).json()
    expect(fresh.data.step).toBe(4)
  })
})

describe('faults', () => {
  it('answers an injected HTML error page once, then the real answer', async () => {
    // Without `times` the fault is used up by one request. The body starts with '<', which is what
    // gives the answer its text/html type.
    await control('fault', { path: 'login', status: 502, body: '<html><body>Bad Gateway</body></html>' })
    const faulty = await freight('login', { mobile: '13800138000', password: '123456' })
    expect(faulty.status).toBe(502)
    expect(faulty.headers.get('content-type')).toContain('text/html')
    expect(await faulty.text()).toContain('Bad Gateway')
    expect((await login()).code).toBe(1)
  })

  it('drops the connection, matching the full pathname too', async () => {
    // With `times: 2` two fetches reject; the third reaches the real handler, which answers 4001
    // because no token was sent.
    await control('fault', { path: '/api/v15/user/index', drop: true, times: 2 })
    await expect(freight('user/index')).rejects.toThrow()
    await expect(freight('user/index')).rejects.toThrow()
    expect((await (await freight('user/index')).json()).code).toBe(4001)
  })

  it('delays an answer and applies shop faults on the shop origin', async () => {
    // Sent to the shop, since a fault set on the freight origin would not touch the shop's
    // `config`.
    await control(
      'fault',
      { path: 'config', delayMs: 150, body: { status: 501, message: '维护中' } },
      'POST',
      sandbox.sb.shopUrl,
    )
    const started = Date.now()
    const res = await fetch(sandbox.sb.shopUrl + '/api/config')
    // The bound sits 10 ms under the 150 ms delay as slack for the timer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(await res.json()).toEqual({ status: 501, message: '维护中' })
    expect(await (await fetch(sandbox.sb.shopUrl + '/api/config')).json()).toMatchObject({
      status: 200,
      message: 'success',
    })
  })
})

describe('request log', () => {
  // Three requests are made and three entries expected, because control calls are handled before
  // the log is written. Header names come back in lower case, as Node delivers them, so `X-Token`
  // is found as `x-token`.
  it('records headers and bodies of both origins, multipart without the bytes', async () => {
    await freight('user/index', { a: 1 }, { apiauth: 'tok', app: 'app', version: 'v1.0.9' })
    const form = new FormData()
    form.append('type', 'avatar')
    form.append('file', new Blob([new Uint8Array(1234)], { type: 'image/png' }), '头像.png')
    await fetch(sandbox.sb.freightUrl + '/api/v15/user/upOneImage', { method: 'POST', body: form })
    await fetch(sandbox.sb.shopUrl + '/api/config?x=1', { headers: { 'X-Token': 'tok' } })

    const log = await control('log', undefined, 'GET')
    expect(log).toHaveLength(3)
    expect(log[0]).toMatchObject({
      origin: 'freight',
      method: 'POST',
      path: '/api/v15/user/index',
      endpoint: 'user/index',
      headers: { apiauth: 'tok', app: 'app', version: 'v1.0.9' },
      body: { a: 1 },
    })
    // The 1234 bytes of the file are logged as a size alone, next to its name and type.
    expect(log[1].body).toEqual({
      fields: { type: 'avatar' },
      files: [{ field: 'file', filename: '头像.png', contentType: 'image/png', size: 1234 }],
    })
    expect(log[2]).toMatchObject({
      origin: 'shop',
      method: 'GET',
      query: { x: '1' },
      headers: { 'x-token': 'tok' },
    })

    await control('log', undefined, 'DELETE')
    expect(await control('log', undefined, 'GET')).toEqual([])
  })
})

describe('http surface', () => {
  // A preflight is answered before routing, so the freight path works on the shop as well. The
  // allowed headers must repeat the requested list exactly.
  it('answers a CORS preflight for the app headers on both origins', async () => {
    for (const base of [sandbox.sb.freightUrl, sandbox.sb.shopUrl]) {
      const res = await fetch(base + '/api/v15/user/index', {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:5173',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'apiauth,app,content-type,version,x-token',
        },
      })
      expect(res.status).toBe(204)
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
      expect(res.headers.get('access-control-allow-methods')).toContain('POST')
      expect(res.headers.get('access-control-allow-headers')).toBe('apiauth,app,content-type,version,x-token')
    }
  })

  it('serves /static/ files with their type and refuses paths out of it', async () => {
    const png = await fetch(sandbox.sb.freightUrl + '/static/sandbox/qualification_a.png')
    expect(png.status).toBe(200)
    expect(png.headers.get('content-type')).toBe('image/png')
    expect((await fetch(sandbox.sb.freightUrl + '/static/%2e%2e/%2e%2e/package.json')).status).toBe(404)
    expect((await fetch(sandbox.sb.freightUrl + '/static/nothing.png')).status).toBe(404)
  })
})

describe('the shop pictures', () => {
  // The theme key goes in front of the extension: 'select01.png' with '_blue' is asked for as
  // 'select01_blue.png'. The order gifs have no themed name.
  it.each(['_default', '_blue', '_green', '_orange'])(
    'serves every picture the order pages ask for in theme %s',
    async (key) => {
      const paths = [
        ...[1, 2, 3, 4, 5].map((n) => `/static/order_${n}.gif`),
        ...['navbtn_open.gif', 'presell_bg.jpg', 'select01.png', 'score1.png'].map(
          (name) => '/static/diy/' + name.replace(/(\.\w+)$/, key + '$1'),
        ),
      ]
      const answers = await Promise.all(
        paths.map(async (p) => [p, (await fetch(sandbox.sb.shopUrl + p)).status]),
      )
      // Comparing path and status pairs makes a failure name the picture that is absent.
      expect(answers).toEqual(paths.map((p) => [p, 200]))
    },
  )
})

describe('collections and the clock', () => {
  // The expected type error guards the collection names at compile time: should the misspelt name
  // ever type-check, the directive itself becomes an error. At run time `list` answers an empty
  // array, whereas the control call refuses the name.
  it('knows every collection by name: a misspelt one is a type error and the controls refuse it', async () => {
    // @ts-expect-error a misspelt collection name
    expect(sandbox.sb.state.list('shopOrder')).toEqual([])
    expect(await control('state', { collection: 'shopOrder', insert: { order_id: 1 } })).toMatchObject({
      ok: false,
      error: expect.stringContaining('shopOrder'),
    })
    // `matched` counts the rows that fitted `match`, here the single order 9001.
    expect(
      await control('state', { collection: 'shopOrders', match: { order_id: 9001 }, set: { paid: 1 } }),
    ).toEqual({
      ok: true,
      matched: 1,
    })
  })

  it('runs the server clock from a set time until it is reset', async () => {
    // Set through the shop and read back through the freight server, which shows that both run on
    // one clock.
    const set = await control('clock', { at: '2030-06-01 08:00:00' }, 'POST', sandbox.sb.shopUrl)
    expect(set).toMatchObject({ ok: true })
    const at = new Date(set.now)
    // The parts are read in the machine's own zone, so the time sent has to be taken as local
    // time.
    expect([at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours()]).toEqual([2030, 6, 1, 8])
    // Not an exact match, since the clock goes on running from the time it was set to.
    expect((await control('clock', undefined, 'GET')).now).toBeGreaterThanOrEqual(set.now)
    expect(await control('clock', { at: 'soon' })).toMatchObject({ ok: false })

    await control('reset')
    // A minute of tolerance is ample to tell the real time from the 2030 one.
    expect(Math.abs((await control('clock', undefined, 'GET')).now - Date.now())).toBeLessThan(60_000)
  })
})
