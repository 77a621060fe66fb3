// Cold start on a slow phone network: Chromium's network emulation on top of the CPU throttling.
// App and floor run in turns, each in a fresh phone (empty cache), so a drift of the machine
// touches both alike.
import type { Browser, Page } from 'playwright-core'
import { median, throttledPhone, type PhoneSetup } from './coldStart.ts'

/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

export interface StartTarget {
  url: string
  /** the tab bar */
  tabBar: string
  /** what shows once the home tab is drawn; the run then waits for the network to go quiet */
  content: string
  setup?: PhoneSetup
}

export interface SlowStart {
  tabBarMs: number
  fcpMs: number | null
  lcpMs: number | null
  /** what the largest contentful paint drew: a picture's path or an element */
  lcpElement: string
  /** gzip bytes of every response complete before the tab bar was painted */
  bytesBeforeTabBar: number
  /** gzip bytes of the scripts complete when the home tab was drawn (its largest contentful paint) */
  homeJsBytes: number
  /** gzip bytes until the network went quiet, start-up work after the home tab included */
  jsBytes: number
  cssBytes: number
  allBytes: number
  /** what was fetched, in order of arrival: path, gzip bytes, ms after navigation */
  fetched: Array<{ path: string; size: number; end: number }>
}

interface Fetched {
  name: string
  size: number
  end: number
}

declare global {
  interface Window {
    __benchSlow?: { tabBarAt?: number; fcp?: number; lcp?: number; lcpElement?: string }
  }
}

// A string, not a function: tsx adds name helpers to functions, which do not exist inside the page.
function probe(tabBar: string): string {
  return `(() => {
    const seen = (window.__benchSlow = {})
    const selector = ${JSON.stringify(tabBar)}
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return
      observer.disconnect()
      requestAnimationFrame(() => { seen.tabBarAt = performance.now() })
    })
    observer.observe(document, { childList: true, subtree: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.fcp = e.startTime
    }).observe({ type: 'paint', buffered: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        seen.lcp = e.startTime
        const el = e.element
        seen.lcpElement = e.url ? new URL(e.url).pathname : el ? el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(' ')[0] : '') : ''
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })()`
}

const READ_FETCHED = `[...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
  .map((e) => ({ name: e.name, size: e.encodedBodySize || 0, end: e.responseEnd }))`

/** Counts the page's open requests from the start, so a quiet network can be waited for. */
function trackRequests(page: Page) {
  let open = 0
  let changedAt = Date.now()
  const started = () => {
    open++
    changedAt = Date.now()
  }
  const ended = () => {
    open = Math.max(0, open - 1)
    changedAt = Date.now()
  }
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return {
    /** resolves once no request has been open for `quietMs` (or after `timeoutMs`) */
    async quiet(quietMs: number, timeoutMs: number): Promise<void> {
      const until = Date.now() + timeoutMs
      while (Date.now() < until && (open > 0 || Date.now() - changedAt < quietMs)) {
        await new Promise((r) => setTimeout(r, 100))
      }
    },
  }
}

export async function slowStartOnce(browser: Browser, target: StartTarget): Promise<SlowStart | null> {
  const page = await throttledPhone(browser, target.setup)
  try {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
    await page.addInitScript(probe(target.tabBar))
    const requests = trackRequests(page)
    await page.goto(target.url, { waitUntil: 'commit' })
    await page.locator(target.content).first().waitFor({ state: 'attached', timeout: 60_000 })
    await requests.quiet(1500, 30_000)
    const seen = (await page.evaluate('window.__benchSlow')) as Window['__benchSlow']
    const fetched = (await page.evaluate(READ_FETCHED)) as Fetched[]
    if (seen?.tabBarAt === undefined) return null
    const tabBarAt = seen.tabBarAt
    const sum = (list: Fetched[]) => list.reduce((n, f) => n + f.size, 0)
    const path = (f: Fetched) => new URL(f.name).pathname
    const js = fetched.filter((f) => path(f).endsWith('.js'))
    return {
      tabBarMs: tabBarAt,
      fcpMs: seen.fcp ?? null,
      lcpMs: seen.lcp ?? null,
      lcpElement: seen.lcpElement ?? '',
      bytesBeforeTabBar: sum(fetched.filter((f) => f.end <= tabBarAt)),
      homeJsBytes: sum(js.filter((f) => f.end <= (seen.lcp ?? Infinity))),
      jsBytes: sum(js),
      cssBytes: sum(fetched.filter((f) => path(f).endsWith('.css'))),
      allBytes: sum(fetched),
      fetched: fetched
        .map((f) => ({ path: path(f), size: f.size, end: Math.round(f.end) }))
        .sort((a, b) => a.end - b.end),
    }
  } catch (e) {
    console.error(`slow start of ${target.url}: ${String((e as Error)?.message ?? e).split('\n')[0]}`)
    return null
  } finally {
    await page.context().close()
  }
}

type Figure = Exclude<keyof SlowStart, 'fetched' | 'lcpElement'>
export type SlowMedians = { [K in Figure]: number | null } & {
  runs: number
  tabBarSamples: number[]
  /** the fetch list and largest paint of the median tab-bar run */
  fetched: SlowStart['fetched']
  lcpElement: string
}

function medians(runs: Array<SlowStart | null>): SlowMedians {
  const ok = runs.filter((r): r is SlowStart => r !== null)
  const middle = [...ok].sort((a, b) => a.tabBarMs - b.tabBarMs)[Math.floor(ok.length / 2)]
  const of = (k: Figure) => median(ok.map((r) => r[k]))
  return {
    tabBarMs: of('tabBarMs'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    bytesBeforeTabBar: of('bytesBeforeTabBar'),
    homeJsBytes: of('homeJsBytes'),
    jsBytes: of('jsBytes'),
    cssBytes: of('cssBytes'),
    allBytes: of('allBytes'),
    runs: ok.length,
    tabBarSamples: ok.map((r) => r.tabBarMs),
    fetched: middle?.fetched ?? [],
    lcpElement: middle?.lcpElement ?? '',
  }
}

/** App and floor in turns, `runs` cold starts each; medians per figure. */
export async function slowStarts(browser: Browser, app: StartTarget, floor: StartTarget, runs: number) {
  const appRuns: Array<SlowStart | null> = []
  const floorRuns: Array<SlowStart | null> = []
  for (let i = 0; i < runs; i++) {
    appRuns.push(await slowStartOnce(browser, app))
    floorRuns.push(await slowStartOnce(browser, floor))
  }
  return { app: medians(appRuns), floor: medians(floorRuns) }
}
