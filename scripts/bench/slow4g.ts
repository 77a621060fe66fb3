// Cold starts on a slow phone network: Chromium's network emulation on top of the CPU throttling.
// The floor and each app target run in turns, each in a fresh phone (empty cache), so a drift of
// the machine touches all alike.
import type { Browser, Page } from 'playwright-core'
import { median, throttledPhone, type PhoneSetup } from './coldStart.ts'
import { PAINT_PROBE, paintedProbe, TAB_BAR_SHOWN } from './probes.ts'

/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}

export interface StartTarget {
  url: string
  /** a JS expression, true once the page's first meaningful content shows */
  content: string
  setup?: PhoneSetup
}

export interface SlowStart {
  /** after the frame that showed the tab bar's 主页 was painted */
  tabBarMs: number | null
  /** after the frame that showed the target's content was painted */
  contentMs: number
  fcpMs: number | null
  lcpMs: number | null
  /** what the largest contentful paint drew: a picture's path or an element */
  lcpElement: string
  /** gzip bytes of every response complete before the tab bar was painted */
  bytesBeforeTabBar: number | null
  /** gzip bytes of the scripts complete at the largest contentful paint */
  jsBytesAtLcp: number
  /** gzip bytes until the network went quiet, start-up work after the first page included */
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
    __benchSeen?: { tabBar?: number; content?: number }
    __benchPaint?: { fcp?: number; lcp?: number; lcpElement?: string }
  }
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
    await page.addInitScript(PAINT_PROBE)
    await page.addInitScript(paintedProbe({ tabBar: TAB_BAR_SHOWN, content: target.content }))
    const requests = trackRequests(page)
    await page.goto(target.url, { waitUntil: 'commit' })
    await page.waitForFunction('window.__benchSeen?.content !== undefined', undefined, {
      timeout: 60_000,
      polling: 100,
    })
    await requests.quiet(1500, 30_000)
    const seen = (await page.evaluate('window.__benchSeen')) as NonNullable<Window['__benchSeen']>
    const paint = ((await page.evaluate('window.__benchPaint')) ?? {}) as NonNullable<Window['__benchPaint']>
    const fetched = (await page.evaluate(READ_FETCHED)) as Fetched[]
    const sum = (list: Fetched[]) => list.reduce((n, f) => n + f.size, 0)
    const path = (f: Fetched) => new URL(f.name).pathname
    const js = fetched.filter((f) => path(f).endsWith('.js'))
    const tabBarAt = seen.tabBar ?? null
    return {
      tabBarMs: tabBarAt,
      contentMs: seen.content!,
      fcpMs: paint.fcp ?? null,
      lcpMs: paint.lcp ?? null,
      lcpElement: paint.lcpElement ?? '',
      bytesBeforeTabBar: tabBarAt === null ? null : sum(fetched.filter((f) => f.end <= tabBarAt)),
      jsBytesAtLcp: sum(js.filter((f) => f.end <= (paint.lcp ?? Infinity))),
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
  contentSamples: number[]
  /** the fetch list and largest paint of the median run by content time */
  fetched: SlowStart['fetched']
  lcpElement: string
}

function medians(runs: Array<SlowStart | null>): SlowMedians {
  const ok = runs.filter((r): r is SlowStart => r !== null)
  const middle = [...ok].sort((a, b) => a.contentMs - b.contentMs)[Math.floor(ok.length / 2)]
  const of = (k: Figure) => median(ok.map((r) => r[k]))
  return {
    tabBarMs: of('tabBarMs'),
    contentMs: of('contentMs'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    bytesBeforeTabBar: of('bytesBeforeTabBar'),
    jsBytesAtLcp: of('jsBytesAtLcp'),
    jsBytes: of('jsBytes'),
    cssBytes: of('cssBytes'),
    allBytes: of('allBytes'),
    runs: ok.length,
    contentSamples: ok.map((r) => Math.round(r.contentMs)),
    fetched: middle?.fetched ?? [],
    lcpElement: middle?.lcpElement ?? '',
  }
}

/** The floor and every app target in turns, `runs` cold starts each; medians per figure. */
export async function slowStarts<K extends string>(
  browser: Browser,
  floor: StartTarget,
  targets: Partial<Record<K, StartTarget>>,
  runs: number,
): Promise<{ floor: SlowMedians; app: Partial<Record<K, SlowMedians>> }> {
  const chosen = Object.entries(targets) as Array<[K, StartTarget]>
  const floorRuns: Array<SlowStart | null> = []
  const appRuns = new Map<K, Array<SlowStart | null>>(chosen.map(([name]) => [name, []]))
  for (let i = 0; i < runs; i++) {
    floorRuns.push(await slowStartOnce(browser, floor))
    for (const [name, target] of chosen) appRuns.get(name)!.push(await slowStartOnce(browser, target))
  }
  const app: Partial<Record<K, SlowMedians>> = {}
  for (const [name, list] of appRuns) app[name] = medians(list)
  return { floor: medians(floorRuns), app }
}
