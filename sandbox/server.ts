// The two stand-in origins: the freight server with its media root, and the shop server.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { StopWith } from './answers.ts'
import { loggedBody, parseBody, readRaw } from './body.ts'
import { Controls, patchState } from './controls.ts'
import { freightModules } from './freight/index.ts'
import { Router } from './router.ts'
import { shopModules } from './shop/index.ts'
import { SandboxState } from './state.ts'
import { serveStatic } from './static.ts'
import { RawReply, type HandlerContext, type Origin } from './types.ts'

export interface SandboxOptions {
  /** 0 picks a free port */
  freightPort?: number
  shopPort?: number
  host?: string
  /** the app's static folder served under /static/ (default: public/static of this repo) */
  staticDir?: string
}

export interface RunningSandbox {
  freightUrl: string
  shopUrl: string
  state: SandboxState
  close(): Promise<void>
}

/**
 * Resolved from this module's place, not the working directory. It ends in a separator, which the
 * plain `REPO + '...'` joins further down rely on.
 */
const REPO = fileURLToPath(new URL('../', import.meta.url))
/**
 * The fallback for requests that don't name the headers they want; a preflight that does gets its
 * own list back.
 */
const ALLOWED_HEADERS = 'content-type, apiauth, app, version, X-Token, Authori-zation, Authorization, TOKEN'

/**
 * Called first in `handle`, so error pages, faults and control answers carry these headers too.
 * Without them a browser would hide those answers from the app.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*')
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || ALLOWED_HEADERS,
  )
  res.setHeader('Access-Control-Max-Age', '600')
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type: string,
  extra: Record<string, string> = {},
) {
  // Node throws when a head is written twice, and a client may have gone away during a delay, so a
  // late answer is dropped quietly.
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, { 'Content-Type': type, ...extra })
  res.end(body)
}

function sendJson(res: ServerResponse, status: number, value: unknown) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8')
}

/**
 * A `RawReply` brings its own status, type and headers; any other value goes out as JSON with
 * status 200. A handler that returns nothing answers null, because undefined has no JSON text.
 */
function sendReply(res: ServerResponse, value: unknown) {
  if (value instanceof RawReply) {
    const type = value.headers['Content-Type'] ?? value.headers['content-type'] ?? 'text/plain; charset=utf-8'
    send(res, value.status, value.body, type, value.headers)
  } else {
    sendJson(res, 200, value ?? null)
  }
}

/**
 * The type follows the body unless the fault names one: text starting with '<' is HTML, other text
 * is plain, no body gives an empty answer, and the rest becomes JSON. The status defaults to 200.
 */
function faultReply(res: ServerResponse, status: number | undefined, body: unknown, contentType?: string) {
  if (typeof body === 'string') {
    const type =
      contentType ??
      (body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8')
    send(res, status ?? 200, body, type)
  } else if (body === undefined) {
    send(res, status ?? 200, '', contentType ?? 'text/plain; charset=utf-8')
  } else {
    send(res, status ?? 200, JSON.stringify(body), contentType ?? 'application/json; charset=utf-8')
  }
}

/**
 * The freight server reads `apiauth` alone. The shop prefers `x-token` and otherwise takes the
 * first filled bearer header, so 'Bearer abc' gives 'abc'. An empty header counts as absent.
 */
function tokenOf(origin: Origin, req: IncomingMessage): string | null {
  const h = req.headers
  const pick = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) || null
  if (origin === 'freight') return pick(h.apiauth)
  // uploads carry "Bearer <token>" under the TOKENNAME setting or, for the single-picture upload, TOKEN
  const bearer = pick(h['authori-zation']) ?? pick(h.authorization) ?? pick(h.token)
  return pick(h['x-token']) ?? (bearer ? bearer.replace(/^Bearer\s+/i, '') : null)
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

interface OriginSetup {
  origin: Origin
  router: Router
  notFound: unknown
  serverError: unknown
  staticDirs?: string[]
}

/**
 * The address is built from the port actually bound, which matters when 0 was asked for. A port
 * already in use rejects the promise through the error event.
 */
function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo
      resolve(`http://${host}:${actual}`)
    })
  })
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1'
  const state = new SandboxState()
  const controls = new Controls()
  // Empty until the servers listen, as the ports aren't known before. Handlers get the values
  // through the context, built anew for a request, so they see the final addresses.
  const urls = { freight: '', shop: '' }

  const freightRouter = new Router('/api/v15/')
  // The router takes the first route that matches, so the order of the modules decides between
  // overlapping patterns.
  for (const register of freightModules) register(freightRouter)
  const shopRouter = new Router('/api/')
  for (const register of shopModules) register(shopRouter)

  // The test controls, told apart by method and action. The origin matters just to `POST fault`;
  // the rest act on the state, log and faults that both servers share.
  async function handleControl(origin: Origin, req: IncomingMessage, res: ServerResponse, url: URL) {
    const action = url.pathname.slice('/__sandbox/'.length)
    const { body } = parseBody(await readRaw(req), req.headers['content-type'])
    const key = `${req.method} ${action}`
    if (key === 'POST reset') {
      // Clears both halves: `state` holds the data, while `controls` holds the faults and the log.
      state.reset()
      controls.clear()
      return sendJson(res, 200, { ok: true })
    }
    if (key === 'POST fault') return sendJson(res, 200, { ok: true, fault: controls.addFault(origin, body) })
    if (key === 'DELETE fault') {
      controls.faults = []
      return sendJson(res, 200, { ok: true })
    }
    if (key === 'GET log') return sendJson(res, 200, controls.log)
    if (key === 'DELETE log') {
      controls.log = []
      return sendJson(res, 200, { ok: true })
    }
    if (key === 'GET state') return sendJson(res, 200, state.data)
    if (key === 'POST state') {
      // A patch that can't be applied throws; the caller gets the message with a 400 instead of
      // the general server error.
      try {
        return sendJson(res, 200, { ok: true, ...patchState(state, body) })
      } catch (e) {
        return sendJson(res, 400, { ok: false, error: String((e as Error).message) })
      }
    }
    if (key === 'GET clock') return sendJson(res, 200, { now: state.clock.now() })
    if (key === 'POST clock') {
      try {
        state.clock.set(body.at as number | string)
        return sendJson(res, 200, { ok: true, now: state.clock.now() })
      } catch (e) {
        return sendJson(res, 400, { ok: false, error: String((e as Error).message) })
      }
    }
    if (key === 'DELETE clock') {
      state.clock.reset()
      return sendJson(res, 200, { ok: true, now: state.clock.now() })
    }
    sendJson(res, 404, { ok: false, error: 'unknown control ' + key })
  }

  // The order of the steps is the contract here: preflight, controls, log, faults, static files,
  // then the routes. A control call is therefore neither logged nor hit by a fault, while a
  // request that a fault answers is still in the log.
  async function handle(setup: OriginSetup, req: IncomingMessage, res: ServerResponse) {
    cors(req, res)
    const method = req.method ?? 'GET'
    if (method === 'OPTIONS') return send(res, 204, '', 'text/plain')
    const url = new URL(req.url ?? '/', 'http://sandbox')
    if (url.pathname.startsWith('/__sandbox/')) return handleControl(setup.origin, req, res, url)

    // The body is read before the fault check, so the log has it even when the connection is then
    // dropped.
    const raw = await readRaw(req)
    const contentType = req.headers['content-type'] ?? ''
    const parsed = parseBody(raw, contentType)
    const query = Object.fromEntries(url.searchParams)
    const endpoint = setup.router.relative(url.pathname)
    controls.log.push({
      origin: setup.origin,
      method,
      path: url.pathname,
      endpoint,
      query,
      headers: { ...req.headers },
      body: loggedBody(parsed, contentType),
      time: Date.now(),
    })

    const fault = controls.takeFault(setup.origin, url.pathname, endpoint)
    if (fault) {
      // A fault with nothing but a delay falls through to the real answer afterwards; with `drop`,
      // `status` or `body` the delay comes first.
      if (fault.delayMs) await sleep(fault.delayMs)
      if (fault.drop) return req.socket.destroy()
      if (fault.status !== undefined || fault.body !== undefined)
        return faultReply(res, fault.status, fault.body, fault.contentType)
    }

    // Other methods on /static/ go on to the routes, and so do origins without static folders.
    if (setup.staticDirs && url.pathname.startsWith('/static/') && (method === 'GET' || method === 'HEAD')) {
      const file = await serveStatic(url.pathname, setup.staticDirs, state)
      return file
        ? send(res, 200, file.data, file.type)
        : send(res, 404, 'Not Found', 'text/plain; charset=utf-8')
    }

    const match = setup.router.match(method, url.pathname)
    if (!match) return sendJson(res, 404, setup.notFound)
    const token = tokenOf(setup.origin, req)
    // `baseUrl` is the address of the origin that was asked, but `mediaRoot` is the freight
    // address for both.
    const ctx: HandlerContext = {
      origin: setup.origin,
      method,
      path: match.path,
      pathname: url.pathname,
      params: match.params,
      query,
      headers: req.headers,
      body: parsed.body,
      rawBody: parsed.rawBody,
      files: parsed.files,
      token,
      user: state.userByToken(token),
      state,
      baseUrl: urls[setup.origin],
      mediaRoot: urls.freight,
    }
    try {
      sendReply(res, await match.handler(ctx))
    } catch (e) {
      // `StopWith` is how a helper such as `ownWaybill` ends a handler early: its answer is sent
      // like a normal return value. Anything else thrown is logged and becomes the origin's own
      // 500 shape.
      if (e instanceof StopWith) return sendReply(res, e.answer)
      console.error(`[sandbox] ${setup.origin} ${method} ${url.pathname} failed:`, e)
      sendJson(res, 500, setup.serverError)
    }
  }

  const staticDirs = [options.staticDir ?? REPO + 'public/static', REPO + 'sandbox/static']
  const setups: Record<Origin, OriginSetup> = {
    freight: {
      origin: 'freight',
      router: freightRouter,
      notFound: { code: 0, msg: '接口不存在', data: null },
      serverError: { code: 0, msg: '服务器错误', data: null },
      staticDirs,
    },
    shop: {
      origin: 'shop',
      router: shopRouter,
      notFound: { status: 404, message: '接口不存在', data: {} },
      serverError: { status: 500, message: '服务器错误', data: {} },
      // themed pictures (/static/diy/), goods pictures, merchant avatars and banners
      staticDirs: [REPO + 'sandbox/shop-static'],
    },
  }

  const servers = (['freight', 'shop'] as const).map((origin) =>
    createServer((req, res) => {
      // Catches what fails outside the handler's own try, such as reading or parsing the body.
      // Once headers are out it can only log.
      handle(setups[origin], req, res).catch((e) => {
        console.error('[sandbox]', e)
        if (!res.headersSent) sendJson(res, 500, setups[origin].serverError)
      })
    }),
  )
  // `servers` keeps the order of the array above, so index 0 is freight and 1 is the shop.
  urls.freight = await listen(servers[0], options.freightPort ?? 0, host)
  urls.shop = await listen(servers[1], options.shopPort ?? 0, host)

  return {
    freightUrl: urls.freight,
    shopUrl: urls.shop,
    state,
    close: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              // `close` calls back when the last connection has ended. Cutting the open ones right
              // after keeps an idle keep-alive connection from holding up the shutdown.
              s.close(() => resolve())
              s.closeAllConnections()
            }),
        ),
      )
    },
  }
}
