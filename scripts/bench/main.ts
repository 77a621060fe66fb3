// The benchmark: app against the floor page, both built for production and served gzip-compressed
// on loopback. `npm run bench -- --only=slow4g` (or BENCH_ONLY=slow4g) runs one part only;
// `--list` adds what the slow-4G median runs fetched, and when; BENCH_RUNS sets the runs per figure.
import { chromium } from 'playwright-core'
import { startSandbox } from '../../sandbox/server.ts'
import { buildInTemp, REPO, sandboxEnv } from '../lib/buildApp.ts'
import { findChromium } from '../lib/chromium.ts'
import { serveDir } from '../lib/staticServer.ts'
import { coldStart, coldStartsInTurn, CPU_SLOWDOWN, throttledPhone } from './coldStart.ts'
import { measurePush } from './push.ts'
import { measureHall, seedSources } from './hall.ts'
import { entrySizes } from './sizes.ts'
import { slowStarts, type SlowMedians } from './slow4g.ts'
import { benchLongLists } from './longLists.ts'
import { benchGoodsList } from './goodsList.ts'
import { benchDirectory } from './directory.ts'
import { benchStore } from './store.ts'
import { benchSkuMatrix } from './skuMatrix.ts'

const RUNS = Number(process.env.BENCH_RUNS) || 7
const HOME = 'pages/main/index/index'
const APP_TAB_BAR = '.app-tabbar'
const FLOOR_TAB_BAR = '.van-tabbar'

const PARTS = ['start', 'push', 'slow4g', 'hall', 'lists', 'goods', 'directory', 'store', 'sku'] as const
type Part = (typeof PARTS)[number]
const only = (process.argv.find((a) => a.startsWith('--only='))?.slice(7) ?? process.env.BENCH_ONLY ?? '')
  .split(',')
  .filter(Boolean)
for (const name of only) {
  if (!(PARTS as readonly string[]).includes(name))
    console.error(`unknown part "${name}"; parts: ${PARTS.join(', ')}`)
}
const runs = (part: Part) => only.length === 0 || only.includes(part)

const ms = (v: number | null) => (v === null ? 'n/a' : `${Math.round(v)} ms`)
const kb = (v: number | null) => (v === null ? 'n/a' : `${(v / 1024).toFixed(1)} kB`)
const ratioOf = (a: number | null, b: number | null) => (a !== null && b ? a / b : null)
const times = (v: number | null) => (v === null ? 'n/a' : `${v.toFixed(2)}×`)

function printTable(head: string[], rows: string[][]): void {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ')
  console.log('\n' + line(head) + '\n' + widths.map((w) => '-'.repeat(w)).join('  '))
  for (const row of rows) console.log(line(row))
}

async function sandboxToken(freightUrl: string, mobile = '13800138000'): Promise<string | null> {
  const res = await fetch(`${freightUrl}/api/v15/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password: '123456' }),
  })
  const answer = await res.json().catch(() => null)
  return answer?.data?.token ?? null
}

const tokenScript = (token: string | null) =>
  `if (${JSON.stringify(token)} && !localStorage.getItem('TOKEN')) localStorage.setItem('TOKEN', ${JSON.stringify(token)})`

function slowRows(app: SlowMedians, floor: SlowMedians): string[][] {
  const row = (
    name: string,
    a: number | null,
    f: number | null,
    show: (v: number | null) => string,
    target = '',
  ) => [name, show(a), show(f), times(ratioOf(a, f)), target]
  return [
    row('tab bar painted', app.tabBarMs, floor.tabBarMs, ms, '≤ 1.15×'),
    [
      '  samples',
      app.tabBarSamples.map((v) => ms(v)).join(', '),
      floor.tabBarSamples.map((v) => ms(v)).join(', '),
      '',
      '',
    ],
    row('first contentful paint', app.fcpMs, floor.fcpMs, ms),
    row('largest contentful paint, home tab', app.lcpMs, floor.lcpMs, ms, '≤ 1.5×'),
    row('fetched before tab bar painted, gzip', app.bytesBeforeTabBar, floor.bytesBeforeTabBar, kb, '≤ 1.4×'),
    row('JS fetched for the home tab, gzip', app.homeJsBytes, floor.homeJsBytes, kb, '≤ 2×'),
    row('JS fetched in all, gzip', app.jsBytes, floor.jsBytes, kb),
    row('CSS fetched in all, gzip', app.cssBytes, floor.cssBytes, kb),
    row('everything fetched, gzip', app.allBytes, floor.allBytes, kb),
  ]
}

const executablePath = findChromium()
const sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
console.log('Building the app and the floor page …')
const appBuild = await buildInTemp({
  label: 'bench-app',
  env: sandboxEnv(sandbox.freightUrl, sandbox.shopUrl),
})
const floorBuild = await buildInTemp({ label: 'bench-floor', root: REPO + 'scripts/bench-floor' })
const app = await serveDir(appBuild.dir, { gzip: true })
const floor = await serveDir(floorBuild.dir, { gzip: true })
const browser = await chromium.launch({ executablePath, headless: true })
let finished = false
browser.on('disconnected', () => finished || console.error('chromium went away'))

try {
  // a logged-in driver, as on a real phone after the first login
  const loggedIn = { initScript: tokenScript(await sandboxToken(sandbox.freightUrl)) }
  const rows: string[][] = []

  if (runs('start')) {
    console.log(`Cold starts, ${RUNS} runs each in turns, CPU ${CPU_SLOWDOWN}× slower …`)
    const [appStart, floorStart] = await coldStartsInTurn(
      browser,
      { url: `${app.url}/#/${HOME}`, selector: APP_TAB_BAR, setup: loggedIn },
      { url: `${floor.url}/`, selector: FLOOR_TAB_BAR },
      RUNS,
    )
    const appSizes = await entrySizes(appBuild.dir)
    const floorSizes = await entrySizes(floorBuild.dir)
    // the home tab complete: a step-0 user's certification banner drawn after "user/index" answered
    const newcomer = await sandboxToken(sandbox.freightUrl, '13900139000')
    const homeComplete = await coldStart(browser, `${app.url}/#/${HOME}`, '[data-test="auth-banner"]', RUNS, {
      initScript: tokenScript(newcomer),
    })
    rows.push(
      [
        'cold start to tab bar (median)',
        ms(appStart.median),
        ms(floorStart.median),
        `≤ 1.5× floor (now ${times(ratioOf(appStart.median, floorStart.median))})`,
      ],
      ['  samples', appStart.samples.map(ms).join(', '), floorStart.samples.map(ms).join(', '), ''],
      ['entry JS gzip', kb(appSizes.js), kb(floorSizes.js), '≤ 120 kB'],
      ['entry CSS gzip', kb(appSizes.css), kb(floorSizes.css), ''],
      ['JS chunks', String(appSizes.jsChunks), String(floorSizes.jsChunks), 'one per page'],
      [
        'home tab complete (median)',
        ms(homeComplete.median),
        '',
        `≤ 1.5× app cold start (now ${times(ratioOf(homeComplete.median, appStart.median))})`,
      ],
    )
  }

  if (runs('push')) {
    const pushPage = await throttledPhone(browser, loggedIn)
    const push = await measurePush(pushPage, app.url).catch(() => null)
    await pushPage.context().close()
    rows.push(['push to page rendered (median)', ms(push), '', '≤ 100 ms'])
  }

  let slow: { app: SlowMedians; floor: SlowMedians } | null = null
  if (runs('slow4g')) {
    console.log(`Slow 4G cold starts, ${RUNS} runs each in turns, CPU ${CPU_SLOWDOWN}× slower …`)
    slow = await slowStarts(
      browser,
      {
        url: `${app.url}/#/${HOME}`,
        tabBar: APP_TAB_BAR,
        content: '[data-test="hall-card"]',
        setup: loggedIn,
      },
      { url: `${floor.url}/`, tabBar: FLOOR_TAB_BAR, content: FLOOR_TAB_BAR },
      RUNS,
    )
  }

  if (runs('hall')) {
    console.log(`The hall with ${500} sources …`)
    seedSources(sandbox)
    const hallPage = await throttledPhone(browser)
    const hall = await measureHall(hallPage, app.url).catch((e) => {
      console.error('hall:', String(e?.message ?? e).split('\n')[0])
      return { tenthPageMs: null, frameMedianMs: null, cards: 0 }
    })
    await hallPage.context().close()
    rows.push(
      ['hall: tenth page appended', ms(hall.tenthPageMs), '', '≤ 150 ms'],
      ['hall: frame while scrolling (median)', ms(hall.frameMedianMs), '', `< 20 ms, ${hall.cards} cards`],
    )
  }
  if (runs('goods')) rows.push(...(await benchGoodsList(browser, app.url, sandbox)))
  if (runs('directory')) rows.push(...(await benchDirectory(browser, app.url, sandbox)))
  if (runs('store')) rows.push(...(await benchStore(browser, app.url, sandbox)))
  if (runs('sku'))
    rows.push(
      ...(await benchSkuMatrix(browser, app.url, await sandboxToken(sandbox.freightUrl, '13700137000'))),
    )

  if (rows.length) {
    printTable(['measure', 'app', 'floor', 'target'], rows)
  }
  if (slow) {
    console.log(
      `\nSlow 4G (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up), CPU ${CPU_SLOWDOWN}× slower, medians of ${slow.app.runs} + ${slow.floor.runs} runs`,
    )
    printTable(['measure', 'app', 'floor', 'app / floor', 'target'], slowRows(slow.app, slow.floor))
    if (process.argv.includes('--list')) {
      for (const [name, m] of [
        ['app', slow.app],
        ['floor', slow.floor],
      ] as const) {
        console.log(
          `\n${name}: fetched in the median run (tab bar at ${ms(m.tabBarMs)}, largest paint: ${m.lcpElement})`,
        )
        for (const f of m.fetched)
          console.log(`${String(f.end).padStart(6)} ms  ${kb(f.size).padStart(8)}  ${f.path}`)
      }
    }
  }
  if (runs('lists')) await benchLongLists(browser, app.url, sandbox)
} finally {
  finished = true
  await browser.close()
  await app.close()
  await floor.close()
  await sandbox.close()
  await appBuild.remove()
  await floorBuild.remove()
}
