// Helpers for browser tests: a phone page on the built app, and the sandbox's controls.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core'
import { expect, inject } from 'vitest'
import { PHONE_CONTEXT } from '../../scripts/lib/chromium.ts'
import type { Fault, LogEntry } from '../../sandbox/controls.ts'
import './context.ts'
import { workerIndex } from './workers.ts'

// this file's worker's own app server and sandbox
export const { appUrl, freightUrl, shopUrl } = inject('workers')[workerIndex()]

let browser: Promise<Browser> | null = null
const openContexts = new Set<BrowserContext>()
const errors = new WeakMap<Page, string[]>()
const inFlight = new WeakMap<Page, Set<Request>>()

/** A fresh phone (own storage and cookies) with one page. */
export async function newPhone(options: Parameters<Browser['newContext']>[0] = {}): Promise<Page> {
  browser ??= chromium.connect(inject('browserWsEndpoint'))
  const context = await (await browser).newContext({ ...PHONE_CONTEXT, ...options })
  openContexts.add(context)
  context.on('close', () => openContexts.delete(context))
  const page = await context.newPage()
  const seen: string[] = []
  errors.set(page, seen)
  page.on('pageerror', (e) => seen.push(String(e?.stack ?? e)))
  const pending = new Set<Request>()
  inFlight.set(page, pending)
  page.on('request', (r) => pending.add(r))
  page.on('requestfinished', (r) => pending.delete(r))
  page.on('requestfailed', (r) => pending.delete(r))
  return page
}

// one task of the page's own, on a channel no fake clock holds back
const pageTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve()
        channel.port2.postMessage(null)
      }),
  )

/**
 * Waits until the page has no request in flight and starts none over a few of its tasks: every
 * answer it was waiting for (late ones included) has arrived and been handled.
 */
export async function settled(page: Page, timeout = 15_000): Promise<void> {
  const pending = inFlight.get(page)!
  const until = Date.now() + timeout
  for (let quiet = 0; quiet < 3;) {
    if (Date.now() > until) {
      throw new Error(`still in flight: ${[...pending].map((r) => r.url()).join(', ')}`)
    }
    if (pending.size > 0) {
      quiet = 0
      await new Promise((resolve) => setTimeout(resolve, 20))
    } else {
      await pageTask(page)
      if (pending.size === 0) quiet++
    }
  }
}

/** Once the page has settled: it sent nothing to the endpoint ("user/index") since the log was cleared. */
export async function expectNothingSent(page: Page, endpoint: string): Promise<void> {
  await settled(page)
  expect(await sandbox.log(endpoint)).toEqual([])
}

/** Waits until nothing in the page has scrolled for ten frames: a fling or an animated scroll is over. */
export function scrollingStopped(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0
        const moved = () => (quiet = 0)
        document.addEventListener('scroll', moved, { capture: true })
        const frame = () => {
          if (++quiet < 10) return requestAnimationFrame(frame)
          document.removeEventListener('scroll', moved, { capture: true })
          resolve()
        }
        requestAnimationFrame(frame)
      }),
  )
}

/**
 * Flings a scroller with a finger, again and again, until its end is on screen and it has come to
 * rest: how a user gets to the last row of a long list.
 */
export async function flingToEnd(page: Page, scroller: Locator, flings = 400): Promise<void> {
  // a page still sliding in is partly off the screen, where no finger lands
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
  const box = (await scroller.boundingBox())!
  const screen = page.viewportSize()!
  // the finger moves over the middle of the visible part, clear of bars fixed at its edges
  const shown = Math.min(box.y + box.height, screen.height) - Math.max(box.y, 0)
  const top = Math.max(box.y, 0) + shown * 0.15
  const bottom = Math.max(box.y, 0) + shown * 0.75
  const cdp = await page.context().newCDPSession(page)
  const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
  try {
    for (let i = 0; i < flings && !(await atEnd()); i++) {
      const x = Math.min(box.x + box.width / 2, screen.width / 2)
      // a quick flick: five moves 8 ms apart, as a phone's touch screen reports them
      const start = Date.now() / 1000
      const touch = (
        type: 'touchStart' | 'touchMove' | 'touchEnd',
        step: number,
        touchPoints: { x: number; y: number }[],
      ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + step * 0.008 })
      await touch('touchStart', 0, [{ x, y: bottom }])
      for (let step = 1; step <= 5; step++)
        await touch('touchMove', step, [{ x, y: bottom + ((top - bottom) * step) / 5 }])
      await touch('touchEnd', 6, [])
    }
  } finally {
    await cdp.detach()
  }
  await scrollingStopped(page)
}

/**
 * Moves the page's clock on (the test installs it with `page.clock.install()` before the app
 * opens): the timers due meanwhile fire at once, then the page settles.
 */
export async function timePasses(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms)
  await settled(page)
}

/** Uncaught errors the page has thrown so far. */
export function pageErrors(page: Page): string[] {
  return errors.get(page) ?? []
}

/**
 * Every toast text the page shows from now on, in order, however briefly: a toast the next page's
 * loading replaces at once is gone before a poll could read it.
 */
export async function watchToasts(page: Page): Promise<string[]> {
  const seen: string[] = []
  await page.exposeFunction('__e2eToast', (text: string) => seen.push(text))
  await page.evaluate(() => {
    let last = ''
    new MutationObserver(() => {
      const text = document.querySelector('.van-toast__text')?.textContent ?? ''
      if (text && text !== last) (window as any).__e2eToast(text)
      last = text
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  return seen
}

/** Opens the app at a route path ("pages/users/set?x=1"), or at its start page. */
export async function openApp(page: Page, hashPath = ''): Promise<void> {
  await page.goto(`${appUrl}/#/${hashPath.replace(/^\/+/, '')}`)
}

/** The top-most page of a route ("pages/users/set"): a link into the running app pushes another one. */
export const at = (page: Page, route: string): Locator =>
  page.locator(`.app-page[data-route="${route}"]`).last()

/** The route the address bar shows, with its query ("pages/users/set?x=1"). */
export const route = (page: Page): string => decodeURIComponent(new URL(page.url()).hash.slice(2))

/** Opens a route inside the running app, as a link into it does: the new page goes on top, no restart. */
export async function follow(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (location.hash = '#/' + r), route)
}

/** The toast on screen, or the one on screen saying `text`. */
export const toast = (page: Page, text?: string): Locator =>
  page.locator('.van-toast:visible', text === undefined ? undefined : { hasText: text })

/** Waits until a toast saying `text` is on screen. */
export const toastShown = (page: Page, text: string): Promise<void> =>
  expect.poll(() => toast(page, text).count()).toBeGreaterThan(0)

/** The dialog on screen, or the one on screen saying `text`. */
export const dialog = (page: Page, text?: string): Locator =>
  page.locator('.van-dialog:visible', text === undefined ? undefined : { hasText: text })

/** Chooses a picture for a certificate slot the way a user does: its tip, the sheet, the album. */
export async function choosePicture(
  page: Page,
  scope: Locator,
  slot: string,
  picture: Buffer,
): Promise<void> {
  await scope.locator(`[data-slot="${slot}"] .photo-uploader__add`).click()
  const tip = scope.locator(`[data-slot="${slot}"] .photo-uploader__tip`)
  const sheet = page.locator('.van-action-sheet:visible')
  await expect.poll(async () => (await tip.isVisible()) || (await sheet.isVisible())).toBe(true)
  if (await tip.isVisible()) await tip.getByRole('button', { name: '我知道了' }).click()
  const chooser = page.waitForEvent('filechooser')
  await sheet.getByText('从相册选择').click()
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: picture })
  await expect.poll(() => scope.locator(`[data-slot="${slot}"] [data-test="slot-picture"]`).count()).toBe(1)
}

/** Closes every phone still open; the setup file calls it after each test. */
export async function closePhones(): Promise<void> {
  await Promise.all([...openContexts].map((c) => c.close().catch(() => {})))
}

export async function disconnectBrowser(): Promise<void> {
  if (browser) await (await browser).close()
  browser = null
}

async function control(path: string, method = 'POST', body?: unknown): Promise<any> {
  const res = await fetch(`${freightUrl}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`)
  return res.json()
}

export type SandboxFault = { path: string } & Partial<Omit<Fault, 'path'>>

/** A logged request as tests read it: headers as texts, the body as the handler saw it. */
export type LoggedRequest = Omit<LogEntry, 'headers' | 'body'> & {
  headers: Record<string, string>
  body: any
}

export const sandbox = {
  freightUrl,
  shopUrl,
  reset: () => control('reset'),
  fault: (fault: SandboxFault) => control('fault', 'POST', fault),
  clearFaults: () => control('fault', 'DELETE'),
  /** received requests, optionally only those to one endpoint path ("user/index") */
  log: async (endpoint?: string): Promise<LoggedRequest[]> => {
    const all: LoggedRequest[] = await control('log', 'GET')
    return endpoint === undefined ? all : all.filter((r) => r.endpoint === endpoint || r.path === endpoint)
  },
  clearLog: () => control('log', 'DELETE'),
  state: () => control('state', 'GET'),
  /** e.g. patch({ user: '13800138000', set: { step: 0 } }); see sandbox/README.md */
  patch: (patch: Record<string, unknown>) => control('state', 'POST', patch),
}

export const DEMO_MOBILE = '13800138000'
export const DEMO_PASSWORD = '123456'

/** A token from the sandbox's login. */
export async function sandboxToken(mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<string> {
  const res = await fetch(`${freightUrl}/api/v15/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password }),
  })
  const answer = await res.json()
  if (answer?.code !== 1) throw new Error(`sandbox login of ${mobile} failed: ${JSON.stringify(answer)}`)
  return answer.data.token
}

/**
 * Logs the phone in before the app starts: the token is stored as `TOKEN` on the first load of
 * the app's origin only, so a later logout in the app stays logged out across reloads.
 */
export async function loginAs(page: Page, mobile = DEMO_MOBILE, password = DEMO_PASSWORD): Promise<string> {
  const token = await sandboxToken(mobile, password)
  // a source string: the page must not depend on how this file was compiled
  await page.addInitScript(`(() => {
    try {
      if (location.origin !== ${JSON.stringify(new URL(appUrl).origin)} || sessionStorage.getItem('__e2e_login')) return
      sessionStorage.setItem('__e2e_login', '1')
      localStorage.setItem('TOKEN', ${JSON.stringify(token)})
    } catch {
      // a document without storage (about:blank) is not the app
    }
  })()`)
  return token
}

/** Whether any of the control shows within the screen's height. */
export async function onScreen(control: Locator): Promise<boolean> {
  const box = await control.boundingBox()
  return !!box && box.y < control.page().viewportSize()!.height && box.y + box.height > 0
}

/** Whether taps 20 px above and below a control's middle still land on it (a 44 px finger). */
export function reachesFinger(control: Locator): Promise<boolean> {
  return control.evaluate(async (el) => {
    // a page still sliding in holds its controls partly off the screen, where no tap lands
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    )
    const r = el.getBoundingClientRect()
    const x = r.left + r.width / 2
    const y = r.top + r.height / 2
    return [y - 20, y + 20].every((py) => el.contains(document.elementFromPoint(x, py)))
  })
}
