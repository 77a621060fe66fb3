/*
 * Profiles how long the order-receiving page takes to show its car list when one user owns
 * thousands of cars. It swells the sandbox's data, logs in over HTTP, opens the app with the token
 * already stored, and only then starts the CPU profiler and moves to the page. It prints the wait,
 * the long tasks, the API timings and the 25 functions with the most self time. N sets the list
 * size, D also swells the drivers, and APP_DIR reuses a build.
 */
import { chromium } from 'playwright-core'
import { startSandbox } from '../../sandbox/server.ts'
import { buildInTemp, sandboxEnv } from '../lib/buildApp.ts'
import { findChromium } from '../lib/chromium.ts'
import { serveDir } from '../lib/staticServer.ts'
import { throttledPhone } from './coldStart.ts'
/**
 * Fixed ports keep the sandbox URLs the same between runs, which matters when APP_DIR brings in a
 * build made earlier with those URLs.
 */
const sandbox = await startSandbox({ freightPort: 18700, shopPort: 18701 })
const built = process.env.APP_DIR ? { dir: process.env.APP_DIR, remove: async () => {} } : await buildInTemp({ label: 'll', env: sandboxEnv(sandbox.freightUrl, sandbox.shopUrl) })
console.log('DIR', built.dir)
const app = await serveDir(built.dir)
const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
const data = (sandbox as any).state.data
const N = Number(process.env.N ?? 5000)
const model = data.cars.find((c: any) => c.user_id === 10001)
data.cars = [...data.cars.filter((c: any) => c.user_id !== 10001), ...Array.from({ length: N }, (_, i) => ({ ...model, main_car_id: 500000 + i, car_sn: 'A' + i }))]
// The first driver is the owner in person (driver_user_id 10001); the others get made-up ids
// counting up from 200001.
if (process.env.D) data.drivers = [...data.drivers.filter((d: any) => d.owner_user_id !== 10001), ...Array.from({ length: N }, (_, i) => ({ id: 9e5 + i, owner_user_id: 10001, driver_user_id: i === 0 ? 10001 : 2e5 + i, real_name: 'D' + i, mobile: '139' + i }))]
const res = await fetch(sandbox.freightUrl + '/api/v15/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800138000', password: '123456' }) })
const tok = (await res.json()).data.token
/**
 * The observers record into window: __d and __c hold the time the first driver and car radio were
 * seen, __t the start and length of each long task.
 */
const page = await throttledPhone(browser, { initScript: `localStorage.setItem('TOKEN', ${JSON.stringify(tok)}); window.__t=[]; new MutationObserver(()=>{ if(!window.__d && document.querySelector('.order-receiving__drivers [role=radio]')) window.__d=performance.now(); if(!window.__c && document.querySelector('.order-receiving__cars [role=radio]')) window.__c=performance.now() }).observe(document,{childList:true,subtree:true}); new PerformanceObserver((l)=>{for(const e of l.getEntries()) window.__t.push([Math.round(e.startTime), Math.round(e.duration)])}).observe({type:'longtask', buffered:true})` })
const cdp = await page.context().newCDPSession(page)
await page.goto(app.url + '/#/pages/main/index/index')
await page.locator('.app-tabbar').waitFor()
// Started once the tab bar is up, so the app's cold start stays out of the profile. The interval
// is in microseconds.
await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', {interval: 200}); await cdp.send('Profiler.start')

const t0 = Date.now()
// Changing only the hash keeps the same document, so the observers and their window values survive
// the move.
await page.evaluate(`location.hash = '#/pages/home/orderReceiving?id=9001'`)
await page.locator('.order-receiving__cars [role="radio"]').first().waitFor({ timeout: 120000 })
console.log('cars shown after', Date.now() - t0)
await page.waitForTimeout(1500)
console.log(await page.evaluate(`JSON.stringify({d: window.__d, c: window.__c, tasks: window.__t, res: performance.getEntriesByType('resource').filter(e=>/api/.test(e.name)).map(e=>[e.name.split('/').slice(-2).join('/'), Math.round(e.startTime), Math.round(e.responseEnd)])})`))
const { profile } = await cdp.send('Profiler.stop') as any
// self time per function
const self = new Map<string, number>()
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]))
const dt = profile.timeDeltas; const samples = profile.samples
// Each sample names the node on top of the stack, so its time delta is self time. Deltas are
// microseconds, divided by 1000 to give milliseconds, and nodes reached by different call paths
// add up under one function, file and line.
for (let i = 0; i < samples.length; i++) { const n: any = byId.get(samples[i]); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000) }
console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => v.toFixed(0) + 'ms ' + k).join('\n'))
await browser.close(); await app.close(); await sandbox.close(); await built.remove()
