// Starts the sandbox, builds and serves the app, and launches one chromium for all browser tests.
import { chromium, type BrowserServer } from 'playwright-core'
import type { TestProject } from 'vitest/node'
import { buildInTemp, sandboxEnv, type Built } from '../../scripts/lib/buildApp.ts'
import { findChromium } from '../../scripts/lib/chromium.ts'
import { serveDir, type ServedDir } from '../../scripts/lib/staticServer.ts'
import { startSandbox } from '../../sandbox/server.ts'
import './context.ts'

export default async function setup(project: TestProject) {
  // before anything slow: a missing browser must fail the run at once, never skip it
  const executablePath = findChromium()

  const sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
  let built: Built | null = null
  let app: ServedDir | null = null
  let browser: BrowserServer | null = null
  const teardown = async () => {
    await browser?.close()
    await app?.close()
    await sandbox.close()
    await built?.remove()
  }
  try {
    // the payment simulator lets a checkout end in the browser; production builds never have it
    const env = { ...sandboxEnv(sandbox.freightUrl, sandbox.shopUrl), VITE_PAY_SIMULATOR: '1' }
    const appDir = process.env.E2E_APP_DIR || (built = await buildInTemp({ label: 'e2e', env })).dir
    app = await serveDir(appDir)
    browser = await chromium.launchServer({ executablePath, headless: true })
  } catch (e) {
    await teardown()
    throw e
  }

  project.provide('appUrl', app.url)
  project.provide('freightUrl', sandbox.freightUrl)
  project.provide('shopUrl', sandbox.shopUrl)
  project.provide('browserWsEndpoint', browser.wsEndpoint())

  return teardown
}
