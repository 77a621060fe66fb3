/*
 * Prints a timeline of the home page's loading for three cold runs on a throttled phone, to show
 * what appears when. A sandbox is started first, because the app build takes its two addresses as
 * environment; the build is then served with gzip and opened in headless Chromium. One login
 * serves all runs, its token being stored in each page before the app's scripts start. An injected
 * script collects marks in `window.__t`, which each run reads back and prints beside the timings
 * of some resources.
 */
import { chromium } from 'playwright-core'
import { startSandbox } from '../../sandbox/server.ts'
import { buildInTemp, sandboxEnv } from '../lib/buildApp.ts'
import { findChromium } from '../lib/chromium.ts'
import { serveDir } from '../lib/staticServer.ts'
import { throttledPhone } from './coldStart.ts'
import { SLOW_4G } from './slow4g.ts'

const sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
const appBuild = await buildInTemp({ label: 'dbg', env: sandboxEnv(sandbox.freightUrl, sandbox.shopUrl) })
const app = await serveDir(appBuild.dir, { gzip: true })
const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
const res = await fetch(`${sandbox.freightUrl}/api/v15/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800138000', password: '123456' }) })
const token = (await res.json()).data.token
for (let run = 0; run < 3; run++) {
  const page = await throttledPhone(browser, { initScript: `localStorage.setItem('TOKEN', ${JSON.stringify(token)})` })
  // The CPU is already slowed by `throttledPhone`; the network limits are added here, before
  // `goto`, so that they cover the first request too.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  // Each selector is marked once, at the first observed DOM change where it matches. `buffered`
  // also delivers paint and long-task entries recorded before the observers began.
  await page.addInitScript(`(() => {
    const t = (window.__t = [])
    const mark = (n) => t.push([n, Math.round(performance.now())])
    const want = { '.app-tabbar': 0, '.home': 0, '.home__picture': 0, '.van-swipe__track': 0 }
    new MutationObserver(() => { for (const s in want) if (!want[s] && document.querySelector(s)) { want[s] = 1; mark(s) } }).observe(document, { childList: true, subtree: true, attributes: true })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) mark('lcp ' + (e.url || e.element?.className) + ' ' + e.size + ' render=' + Math.round(e.renderTime) + ' load=' + Math.round(e.loadTime)) }).observe({ type: 'largest-contentful-paint', buffered: true })
    new PerformanceObserver((l) => { for (const e of l.getEntries()) mark('longtask ' + Math.round(e.startTime) + '+' + Math.round(e.duration)) }).observe({ type: 'longtask', buffered: true })
  })()`)
  await page.goto(`${app.url}/#/pages/main/index/index`)
  await page.waitForTimeout(3500)
  const t = await page.evaluate('window.__t')
  // The path is cut to its last 30 characters before the filter, so `home` or `jpg` must occur
  // within that tail.
  const res = await page.evaluate(`performance.getEntriesByType('resource').map(e => [new URL(e.name).pathname.slice(-30), Math.round(e.startTime), Math.round(e.responseEnd)]).filter(e => e[0].includes('home') || e[0].includes('jpg'))`)
  console.log(JSON.stringify(t, null, 0).replaceAll('],[', ']\n['), '\n', JSON.stringify(res))
  // Closing the context drops its cache, which keeps the next run cold.
  await page.context().close()
}
await browser.close(); await app.close(); await sandbox.close(); await appBuild.remove()
