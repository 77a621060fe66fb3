// Builds the app once and launches one chromium; each worker gets its own sandbox and an app
// server whose `app-config.js` points the one build at that sandbox.
import { chromium, type BrowserServer } from 'playwright-core'
import type { TestProject } from 'vitest/node'
import { buildInTemp, type Built } from '../../scripts/lib/buildApp.ts'
import { findChromium } from '../../scripts/lib/chromium.ts'
import { serveDir, type ServedDir } from '../../scripts/lib/staticServer.ts'
import { startSandbox } from '../../sandbox/server.ts'
import type { WorkerServers } from './context.ts'
import { E2E_WORKERS } from './workers.ts'

type Sandbox = Awaited<ReturnType<typeof startSandbox>>

export default async function setup(project: TestProject) {
  // before anything slow: a missing browser must fail the run at once, never skip it
  const executablePath = findChromium()

  const sandboxes: Sandbox[] = []
  const apps: ServedDir[] = []
  let built: Built | null = null
  let browser: BrowserServer | null = null
  const teardown = async () => {
    await browser?.close()
    await Promise.all(apps.map((a) => a.close()))
    await Promise.all(sandboxes.map((s) => s.close()))
    await built?.remove()
  }
  const workers: WorkerServers[] = []
  try {
    // the payment simulator lets a checkout end in the browser; production builds never have it
    const env = { VITE_PAY_SIMULATOR: '1' }
    const building = process.env.E2E_APP_DIR
      ? Promise.resolve(process.env.E2E_APP_DIR)
      : buildInTemp({ label: 'e2e', env }).then((b) => (built = b).dir)
    const launching = chromium.launchServer({ executablePath, headless: true })
    for (let i = 0; i < E2E_WORKERS; i++) sandboxes.push(await startSandbox({ freightPort: 0, shopPort: 0 }))
    const appDir = await building
    for (const sandbox of sandboxes) {
      const settings = { imageHead: sandbox.freightUrl, shopApi: sandbox.shopUrl }
      const app = await serveDir(appDir, {
        replace: {
          '/app-config.js': {
            type: 'text/javascript; charset=utf-8',
            data: `window.__APP_CONFIG__ = ${JSON.stringify(settings)}\n`,
          },
        },
      })
      apps.push(app)
      workers.push({ appUrl: app.url, freightUrl: sandbox.freightUrl, shopUrl: sandbox.shopUrl })
    }
    browser = await launching
  } catch (e) {
    await teardown()
    throw e
  }

  project.provide('workers', workers)
  project.provide('browserWsEndpoint', browser.wsEndpoint())

  return teardown
}
