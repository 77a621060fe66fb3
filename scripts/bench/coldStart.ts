// Cold start: a fresh phone (empty cache) opens a URL; time from navigation until the frame in
// which `content` (a JS expression, see probes.ts) first held has been painted.
import type { Browser, Page } from 'playwright-core'
import { PHONE_CONTEXT } from '../lib/chromium.ts'
import { paintedProbe } from './probes.ts'

export const CPU_SLOWDOWN = 4

export interface PhoneSetup {
  /** source run before the page's own scripts, e.g. to store a login token */
  initScript?: string
}

export async function throttledPhone(browser: Browser, setup: PhoneSetup = {}): Promise<Page> {
  const context = await browser.newContext({ ...PHONE_CONTEXT })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (setup.initScript) await page.addInitScript(setup.initScript)
  return page
}

/** One cold start in ms, or null when `content` never held. */
export async function coldStartOnce(
  browser: Browser,
  url: string,
  content: string,
  setup: PhoneSetup = {},
): Promise<number | null> {
  const page = await throttledPhone(browser, setup)
  try {
    await page.addInitScript(paintedProbe({ content }))
    await page.goto(url)
    await page.waitForFunction('window.__benchSeen?.content !== undefined', undefined, {
      timeout: 30_000,
    })
    return await page.evaluate<number | null>('window.__benchSeen?.content ?? null')
  } catch (e) {
    console.error(`cold start of ${url}: ${String((e as Error)?.message ?? e).split('\n')[0]}`)
    return null
  } finally {
    await page.context().close()
  }
}

export function median(values: Array<number | null>): number | null {
  const xs = values.filter((v): v is number => v !== null).sort((a, b) => a - b)
  if (xs.length === 0) return null
  const mid = Math.floor(xs.length / 2)
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2
}

export async function coldStart(
  browser: Browser,
  url: string,
  content: string,
  runs: number,
  setup: PhoneSetup = {},
) {
  const samples: Array<number | null> = []
  for (let i = 0; i < runs; i++) samples.push(await coldStartOnce(browser, url, content, setup))
  return { median: median(samples), samples }
}

/** Two pages in turns, `runs` cold starts each, so a drift of the machine touches both alike. */
export async function coldStartsInTurn(
  browser: Browser,
  a: { url: string; content: string; setup?: PhoneSetup },
  b: { url: string; content: string; setup?: PhoneSetup },
  runs: number,
) {
  const as: Array<number | null> = []
  const bs: Array<number | null> = []
  for (let i = 0; i < runs; i++) {
    as.push(await coldStartOnce(browser, a.url, a.content, a.setup))
    bs.push(await coldStartOnce(browser, b.url, b.content, b.setup))
  }
  return [
    { median: median(as), samples: as },
    { median: median(bs), samples: bs },
  ] as const
}
