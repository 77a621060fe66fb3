// The benchmark: app against the floor page, both built for production and served gzip-compressed
// on loopback. `npm run bench -- --only=slow4g` (or BENCH_ONLY=slow4g) runs one part only (`home`,
// `shoptab`, `confirm`, `merchant`: one page's slow-4G start with the floor);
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
import { slowStarts, type SlowMedians, type StartTarget } from './slow4g.ts'
import { shown, TAB_BAR_SHOWN } from './probes.ts'
import { slowRows, type SlowResults } from './slowRows.ts'
import { kib, ms, printTable, ratioOf, times } from './format.ts'
import { benchLongLists } from './longLists.ts'
import { benchGoodsList } from './goodsList.ts'
import { benchDirectory } from './directory.ts'
import { benchStore } from './store.ts'
import { benchSkuMatrix } from './skuMatrix.ts'

/**
 * Unset, 0 or a value that is not a number falls back to 7; BENCH_RUNS=3 gives 3.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 7
const HOME = 'pages/main/index/index'

// the slow-4G cold starts, each run in turns with the floor; `slow4g` runs them all
const SLOW_TARGETS = ['home', 'shoptab', 'confirm', 'merchant'] as const
type SlowTarget = (typeof SLOW_TARGETS)[number]
const PARTS = [
  'start',
  'push',
  'slow4g',
  ...SLOW_TARGETS,
  'hall',
  'lists',
  'goods',
  'directory',
  'store',
  'sku',
] as const
type Part = (typeof PARTS)[number]
/**
 * The flag wins over BENCH_ONLY, and slice(7) cuts off '--only='. Names are split at commas and
 * empty ones dropped, so '--only=hall,sku' gives two parts and a bare '--only=' gives none, which
 * runs() takes as all.
 */
const only = (process.argv.find((a) => a.startsWith('--only='))?.slice(7) ?? process.env.BENCH_ONLY ?? '')
  .split(',')
  .filter(Boolean)
// An unknown name is reported but stays in the list, so it still counts as a selection and does
// not bring back the full run.
for (const name of only) {
  if (!(PARTS as readonly string[]).includes(name))
    console.error(`unknown part "${name}"; parts: ${PARTS.join(', ')}`)
}
/**
 * With no selection every part runs. The single slow-4G pages are chosen further down, where
 * 'slow4g' also stands for all of them.
 */
const runs = (part: Part) => only.length === 0 || only.includes(part)

/**
 * Logs in on the sandbox by mobile number, so a part can pick the account whose state it needs.
 * Null when the answer is not JSON or holds no token.
 */
async function sandboxToken(freightUrl: string, mobile = '13800138000'): Promise<string | null> {
  const res = await fetch(`${freightUrl}/api/v15/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile, password: '123456' }),
  })
  const answer = await res.json().catch(() => null)
  return answer?.data?.token ?? null
}

/**
 * Page source that stores the token unless one is already there. A null token is written as the
 * literal null, which makes the condition false, so the page starts logged out.
 */
const tokenScript = (token: string | null) =>
  `if (${JSON.stringify(token)} && !localStorage.getItem('TOKEN')) localStorage.setItem('TOKEN', ${JSON.stringify(token)})`

const executablePath = findChromium()
/**
 * Has to be up before the app is built: its two URLs go into the build's environment.
 */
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
/**
 * Playwright also reports 'disconnected' on an ordinary close. The flag is set just before
 * closing, so the message appears only when the browser goes away in the middle of a run.
 */
let finished = false
browser.on('disconnected', () => finished || console.error('chromium went away'))

try {
  // a logged-in driver, as on a real phone after the first login
  const loggedIn = { initScript: tokenScript(await sandboxToken(sandbox.freightUrl)) }
  // Rows for the main table, four cells each: measure, app, floor, target. A blank string holds
  // the place of a figure that does not apply.
  const rows: string[][] = []

  if (runs('start')) {
    console.log(`Cold starts, ${RUNS} runs each in turns, CPU ${CPU_SLOWDOWN}× slower …`)
    // App and floor are paired because the target is a ratio of their medians. The floor page gets
    // no login.
    const [appStart, floorStart] = await coldStartsInTurn(
      browser,
      { url: `${app.url}/#/${HOME}`, content: TAB_BAR_SHOWN, setup: loggedIn },
      { url: `${floor.url}/`, content: TAB_BAR_SHOWN },
      RUNS,
    )
    const appSizes = await entrySizes(appBuild.dir)
    const floorSizes = await entrySizes(floorBuild.dir)
    // the home tab complete: a step-0 user's certification banner drawn after "user/index" answered
    const newcomer = await sandboxToken(sandbox.freightUrl, '13900139000')
    // Uses another account than the other cold starts, since the awaited banner belongs to a user
    // who is not yet certified. Its median is set against appStart.median from above, so both use
    // RUNS.
    const homeComplete = await coldStart(
      browser,
      `${app.url}/#/${HOME}`,
      shown('[data-test="auth-banner"]'),
      RUNS,
      {
        initScript: tokenScript(newcomer),
      },
    )
    rows.push(
      [
        'cold start to tab bar (median)',
        ms(appStart.median),
        ms(floorStart.median),
        `≤ 1.5× floor (now ${times(ratioOf(appStart.median, floorStart.median))})`,
      ],
      ['  samples', appStart.samples.map(ms).join(', '), floorStart.samples.map(ms).join(', '), ''],
      ['entry JS gzip', kib(appSizes.js), kib(floorSizes.js), '≤ 120 KiB'],
      ['entry CSS gzip', kib(appSizes.css), kib(floorSizes.css), ''],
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
    // A failed push becomes null and still gets its row, so the remaining parts go on.
    const push = await measurePush(pushPage, app.url).catch(() => null)
    await pushPage.context().close()
    rows.push(['push to page rendered (median)', ms(push), '', '≤ 100 ms'])
  }

  let slow: SlowResults | null = null
  // '--only=confirm' leaves one target, 'slow4g' or no selection all four, and '--only=hall' none,
  // which skips the block and keeps `slow` null.
  const slowTargets = SLOW_TARGETS.filter((t) => runs('slow4g') || only.includes(t))
  if (slowTargets.length) {
    console.log(
      `Slow 4G cold starts (${slowTargets.join(', ')}), ${RUNS} runs each in turns with the floor, CPU ${CPU_SLOWDOWN}× slower …`,
    )
    // Each `content` is an expression evaluated inside the page. The checks ask for real values
    // and not just for the element: the confirm total must be above zero (￥0.00 fails, ￥0.50 and
    // ￥12 pass), and the merchant's figures must hold some text.
    const all: Record<SlowTarget, StartTarget> = {
      // the home tab's largest paint is its hero picture; the run waits for it and the hall cards
      home: {
        url: `${app.url}/#/${HOME}`,
        content: `${shown('[data-test="hall-card"]')} && [...document.querySelectorAll('.home__picture')].some((i) => i.complete && i.naturalWidth > 0)`,
        setup: loggedIn,
      },
      shoptab: {
        url: `${app.url}/#/pages/main/shop/shop`,
        content: shown('[data-test="shop-card"]'),
        setup: loggedIn,
      },
      // the buyer's cart line 501 (顺达汽修's engine oil), priced by the shop server
      confirm: {
        url: `${app.url}/#/pages/shop/order_confirm/index?cartId=501`,
        content: `${shown('[data-test="confirm-line"]')} && ${shown('[data-test="confirm-total"]', /￥\s*(0\.\d*[1-9]|[1-9])/)}`,
        setup: loggedIn,
      },
      merchant: {
        url: `${app.url}/#/pages/main/owner/owner`,
        content: `${shown('[data-test="order-num"] b', /\S/)} && ${shown('[data-test="pay-price"] b', /\S/)}`,
        setup: loggedIn,
      },
    }
    // Object.fromEntries forgets which keys it was given, hence the cast; slowStarts runs the
    // targets in this order.
    const chosen = Object.fromEntries(slowTargets.map((t) => [t, all[t]])) as Partial<
      Record<SlowTarget, StartTarget>
    >
    slow = await slowStarts(browser, { url: `${floor.url}/`, content: TAB_BAR_SHOWN }, chosen, RUNS)
  }

  if (runs('hall')) {
    console.log(`The hall with ${500} sources …`)
    // Seeding changes the shared sandbox, so it comes after the push and slow-4G parts, which wait
    // for hall cards on the home tab.
    seedSources(sandbox)
    const hallPage = await throttledPhone(browser)
    // The fallback has the same shape as a real result, so both hall rows are still added after an
    // error.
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
  // Logs in with a third account, for the shop editor the matrix is opened from.
  if (runs('sku'))
    rows.push(
      ...(await benchSkuMatrix(browser, app.url, await sandboxToken(sandbox.freightUrl, '13700137000'))),
    )

  // With only slow-4G pages or the long lists selected there are no rows, and the table is left
  // out.
  if (rows.length) {
    printTable(['measure', 'app', 'floor', 'target'], rows)
  }
  // Slow-4G results have their own columns (ratio, goal, met), so they are kept out of `rows` and
  // printed separately.
  if (slow) {
    console.log(
      `\nSlow 4G (150 ms RTT, 1.6 Mbit/s down, 750 kbit/s up), CPU ${CPU_SLOWDOWN}× slower, medians of ${RUNS} runs each, the floor's largest paint is its first paint`,
    )
    const tables = slowRows(slow)
    printTable(['first meaningful content', 'app', 'floor', 'app / floor', 'goal', 'met'], tables.first)
    if (tables.more.length) printTable(['measure', 'app', 'floor', 'app / floor', 'goal', 'met'], tables.more)
    if (process.argv.includes('--list')) {
      // Object.entries loses the link between name and medians for the partial record, hence the
      // cast. The floor comes first, then the targets in the order they were run.
      const lists: Array<[string, SlowMedians]> = [
        ['floor', slow.floor],
        ...Object.entries(slow.app),
      ] as Array<[string, SlowMedians]>
      // The times in the heading are medians over the runs, while the fetch list and the largest
      // paint come from one run, the middle one by content time: the fourth of seven good runs.
      for (const [name, m] of lists) {
        console.log(
          `\n${name}: fetched in the median run (content at ${ms(m.contentMs)}, tab bar at ${ms(m.tabBarMs)}, largest paint: ${m.lcpElement})`,
        )
        for (const f of m.fetched)
          console.log(`${String(f.end).padStart(6)} ms  ${kib(f.size).padStart(10)}  ${f.path}`)
      }
    }
  }
  // Runs last and prints its own table, so its output follows the tables above and adds nothing to
  // `rows`.
  if (runs('lists')) await benchLongLists(browser, app.url, sandbox)
} finally {
  // Set before browser.close(), or the listener above would report the planned close. The browser
  // goes first, so no page is still asking the servers when they stop, and the build folders are
  // removed once nothing serves from them.
  finished = true
  await browser.close()
  await app.close()
  await floor.close()
  await sandbox.close()
  await appBuild.remove()
  await floorBuild.remove()
}
