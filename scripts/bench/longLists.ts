// Long lists: the home tab's notices and the order page's drivers and vehicles at 1,000 and 5,000
// rows. For each, the time from the list's answer to its first row drawn (the first screen), and
// the longest task the page ran meanwhile. Printed as its own table.
import type { Browser, Page } from 'playwright-core'
import { throttledPhone } from './coldStart.ts'

/**
 * Each size gets its own seeding, login and fresh phone; 5,000 is the one the printed target
 * speaks of.
 */
const SIZES = [1000, 5000]
/**
 * seed() files its rows under userId while token() logs in by mobile and password, so all three
 * must belong to one sandbox account.
 */
const DEMO = { mobile: '13800138000', password: '123456', userId: 10001 }
const HOME = 'pages/main/index/index'
const ORDER = 'pages/home/orderReceiving?id=9001'

interface SandboxLike {
  freightUrl: string
  state: { data: Record<string, any> }
}

/**
 * Both fields are null when no row appears within two minutes. A row drawn without a matching
 * answer on record gives firstScreen null and longestTask 0.
 */
interface ListTiming {
  /** ms from the answer's last byte to the first row drawn */
  firstScreen: number | null
  /** longest main-thread task in ms from the answer on */
  longestTask: number | null
}

/**
 * Swaps large arrays into the sandbox's shared state and returns the undo. The original arrays are
 * replaced, not changed in place, so putting the saved references back restores them.
 */
function seed(sandbox: SandboxLike, rows: number): () => void {
  const data = sandbox.state.data
  const saved = { notices: data.notices, drivers: data.drivers, cars: data.cars }
  data.notices = Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    name: `关于第${i + 1}批砂石运输车辆安全检查的通知`,
    created_at: '2024-05-18 09:00:00',
  }))
  // Other owners' drivers stay, so the demo user owns exactly `rows` of them. Row 0 is the user
  // driving for himself; row 42 gets driver_user_id 200042 and mobile 13900000042, padded to
  // eleven digits.
  data.drivers = [
    ...(saved.drivers ?? []).filter((d: any) => d.owner_user_id !== DEMO.userId),
    ...Array.from({ length: rows }, (_, i) => ({
      id: 100000 + i,
      owner_user_id: DEMO.userId,
      driver_user_id: i === 0 ? DEMO.userId : 200000 + i,
      real_name: i === 0 ? '李建国' : `司机${i}`,
      mobile: `139${String(i).padStart(8, '0')}`,
      created_at: '2024-03-02 09:15:00',
    })),
  ]
  // One of the user's own cars lends its remaining fields to the seeded ones; without such a car
  // they carry just the four fields set below.
  const model = (saved.cars ?? []).find((c: any) => c.user_id === DEMO.userId) ?? {}
  data.cars = [
    ...(saved.cars ?? []).filter((c: any) => c.user_id !== DEMO.userId),
    ...Array.from({ length: rows }, (_, i) => ({
      ...model,
      main_car_id: 500000 + i,
      user_id: DEMO.userId,
      car_sn: `黔A·${String(i).padStart(5, '0')}`,
      gua_sn: `黔A·G${String(i).padStart(4, '0')}挂`,
    })),
  ]
  return () => Object.assign(data, saved)
}

// Strings, not functions: tsx adds helpers to functions that do not exist inside the page.
const OBSERVE_TASKS = `(() => {
  window.__benchTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchTasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
})()`

/**
 * Builds page source that waits for `selector`, takes the time in the next animation frame and
 * subtracts the responseEnd of the first request whose URL contains `endpoint`. A task counts if
 * it ends after the answer, even when it began earlier: with the answer at 1,200 ms, one from
 * 1,150 to 1,250 counts with its full 100 ms. The browser reports only tasks of 50 ms and more, so
 * 0 means none that long.
 */
function timing(endpoint: string, selector: string): string {
  return `new Promise((resolve) => {
    const answered = () => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(${JSON.stringify(endpoint)}))
      return entry ? entry.responseEnd : null
    }
    const done = (drawnAt) => {
      const at = answered()
      const tasks = (window.__benchTasks || []).filter(([start, d]) => at !== null && start + d >= at)
      resolve({
        firstScreen: at === null ? null : drawnAt - at,
        longestTask: tasks.length ? Math.max(...tasks.map(([, d]) => d)) : 0,
      })
    }
    const check = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false
      requestAnimationFrame(() => done(performance.now()))
      return true
    }
    if (check()) return
    const observer = new MutationObserver(() => check() && observer.disconnect())
    observer.observe(document.body, { childList: true, subtree: true })
    setTimeout(() => resolve({ firstScreen: null, longestTask: null }), 120000)
  })`
}

async function open(page: Page, url: string, endpoint: string, selector: string): Promise<ListTiming> {
  await page.goto(url)
  // a settled page first, so that only this list's drawing is timed
  return page.evaluate<ListTiming>(timing(endpoint, selector))
}

async function token(freightUrl: string): Promise<string | null> {
  const res = await fetch(`${freightUrl}/api/v15/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: DEMO.mobile, password: DEMO.password }),
  })
  // A body that is not JSON, or an answer without a token, ends as null; a failed connection still
  // throws.
  return ((await res.json().catch(() => null)) as any)?.data?.token ?? null
}

const ms = (v: number | null) => (v === null ? 'n/a' : `${Math.round(v)} ms`)

export async function benchLongLists(browser: Browser, appUrl: string, sandbox: SandboxLike): Promise<void> {
  console.log('\nLong lists …')
  const rows: string[][] = []
  for (const size of SIZES) {
    const restore = seed(sandbox, size)
    const login = await token(sandbox.freightUrl)
    const page = await throttledPhone(browser, {
      initScript: `${OBSERVE_TASKS}; if (!localStorage.getItem('TOKEN')) localStorage.setItem('TOKEN', ${JSON.stringify(login)})`,
    })
    // page.evaluate does not obey this limit, which is why timing() carries a two-minute timer of
    // its own.
    page.setDefaultTimeout(120_000)
    try {
      const notices = await open(
        page,
        `${appUrl}/#/${HOME}`,
        'index/myMessageScroll',
        '[data-test="notice-line"]',
      )
      // Only the hash differs from the open address, so the document is kept, along with its
      // resource entries and recorded tasks; timing() has to pick out its own by endpoint and end
      // time.
      const drivers = await open(page, `${appUrl}/#/${ORDER}`, 'user/driverApplicationList', '[role="radio"]')
      const cars = await page.evaluate<ListTiming>(
        timing('user/myCarList', '.order-receiving__cars [role="radio"]'),
      )
      // Added together after the third measurement, so a size that throws on the way leaves no
      // rows in the table.
      rows.push(
        [`home notices, ${size}`, ms(notices.firstScreen), ms(notices.longestTask)],
        [`order drivers, ${size}`, ms(drivers.firstScreen), ms(drivers.longestTask)],
        [`order vehicles, ${size}`, ms(cars.firstScreen), ms(cars.longestTask)],
      )
    } catch (e) {
      console.error(`long lists at ${size}:`, String((e as Error)?.message ?? e).split('\n')[0])
    } finally {
      await page.context().close()
      // The next size's seed() must start from the original arrays, or it would save seeded rows
      // as the state to return to.
      restore()
    }
  }
  const head = ['list, rows', 'answer to first screen', 'longest task']
  // The heading counts too, so a column has a width even without rows. 'order vehicles, 5000'
  // makes the first one 20 wide.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ')
  console.log('\n' + line(head) + '   (target: first screen ≤ 500 ms at 5,000 rows)')
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  for (const row of rows) console.log(line(row))
}
