// The benchmark: app against the floor page, both built for production and served on loopback.
import { chromium } from 'playwright-core'
import { startSandbox } from '../../sandbox/server.ts'
import { buildInTemp, REPO, sandboxEnv } from '../lib/buildApp.ts'
import { findChromium } from '../lib/chromium.ts'
import { serveDir } from '../lib/staticServer.ts'
import { coldStart, CPU_SLOWDOWN, throttledPhone } from './coldStart.ts'
import { measurePush } from './push.ts'
import { measureHall, seedSources } from './hall.ts'
import { entrySizes } from './sizes.ts'

const RUNS = 7
const HOME = 'pages/main/index/index'

const ms = (v: number | null) => (v === null ? 'n/a' : `${Math.round(v)} ms`)
const kb = (v: number | null) => (v === null ? 'n/a' : `${(v / 1024).toFixed(1)} kB`)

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

const executablePath = findChromium()
const sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
console.log('Building the app and the floor page …')
const appBuild = await buildInTemp({
  label: 'bench-app',
  env: sandboxEnv(sandbox.freightUrl, sandbox.shopUrl),
})
const floorBuild = await buildInTemp({ label: 'bench-floor', root: REPO + 'scripts/bench-floor' })
const app = await serveDir(appBuild.dir)
const floor = await serveDir(floorBuild.dir)
const browser = await chromium.launch({ executablePath, headless: true })
let finished = false
browser.on('disconnected', () => finished || console.error('chromium went away'))

try {
  // a logged-in driver, as on a real phone after the first login
  const token = await sandboxToken(sandbox.freightUrl)
  const loggedIn = {
    initScript: `if (${JSON.stringify(token)} && !localStorage.getItem('TOKEN')) localStorage.setItem('TOKEN', ${JSON.stringify(token)})`,
  }
  console.log(`Cold starts, ${RUNS} runs each, CPU ${CPU_SLOWDOWN}× slower …`)
  const appStart = await coldStart(browser, `${app.url}/#/${HOME}`, '.app-tabbar', RUNS, loggedIn)
  const floorStart = await coldStart(browser, `${floor.url}/`, '.van-button', RUNS)
  const appSizes = await entrySizes(appBuild.dir)
  const floorSizes = await entrySizes(floorBuild.dir)

  const pushPage = await throttledPhone(browser, loggedIn)
  const push = await measurePush(pushPage, app.url).catch(() => null)
  await pushPage.context().close()

  // the home tab complete: a step-0 user's certification banner drawn after "user/index" answered
  const newcomer = await sandboxToken(sandbox.freightUrl, '13900139000')
  const homeComplete = await coldStart(browser, `${app.url}/#/${HOME}`, '[data-test="auth-banner"]', RUNS, {
    initScript: `if (!localStorage.getItem('TOKEN')) localStorage.setItem('TOKEN', ${JSON.stringify(newcomer)})`,
  })

  console.log(`The hall with ${500} sources …`)
  seedSources(sandbox)
  const hallPage = await throttledPhone(browser)
  const hall = await measureHall(hallPage, app.url).catch((e) => {
    console.error('hall:', String(e?.message ?? e).split('\n')[0])
    return { tenthPageMs: null, frameMedianMs: null, cards: 0 }
  })
  await hallPage.context().close()

  const ratio =
    appStart.median !== null && floorStart.median
      ? `${(appStart.median / floorStart.median).toFixed(2)}×`
      : 'n/a'
  printTable(
    ['measure', 'app', 'floor', 'target'],
    [
      [
        'cold start to tab bar (median)',
        ms(appStart.median),
        ms(floorStart.median),
        `≤ 1.5× floor (now ${ratio})`,
      ],
      ['  samples', appStart.samples.map(ms).join(', '), floorStart.samples.map(ms).join(', '), ''],
      ['entry JS gzip', kb(appSizes.js), kb(floorSizes.js), '≤ 120 kB'],
      ['entry CSS gzip', kb(appSizes.css), kb(floorSizes.css), ''],
      ['JS chunks', String(appSizes.jsChunks), String(floorSizes.jsChunks), 'one per page'],
      ['push to page rendered (median)', ms(push), '', '≤ 100 ms'],
      [
        'home tab complete (median)',
        ms(homeComplete.median),
        '',
        `≤ 1.5× app cold start (now ${homeComplete.median !== null && appStart.median ? (homeComplete.median / appStart.median).toFixed(2) + '×' : 'n/a'})`,
      ],
      ['hall: tenth page appended', ms(hall.tenthPageMs), '', '≤ 150 ms'],
      ['hall: frame while scrolling (median)', ms(hall.frameMedianMs), '', `< 20 ms, ${hall.cards} cards`],
    ],
  )
} finally {
  finished = true
  await browser.close()
  await app.close()
  await floor.close()
  await sandbox.close()
  await appBuild.remove()
  await floorBuild.remove()
}
