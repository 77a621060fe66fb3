/*
 * Runs the long-lists bench by itself against a sandbox, a served build of the app and headless
 * Chromium, then closes them even when the bench throws.
 */
import { chromium } from 'playwright-core'
import { startSandbox } from '../../sandbox/server.ts'
import { buildInTemp, sandboxEnv } from '../lib/buildApp.ts'
import { findChromium } from '../lib/chromium.ts'
import { serveDir } from '../lib/staticServer.ts'
import { benchLongLists } from './longLists.ts'
const sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
/**
 * APP_DIR reuses an existing build; its remove does nothing, so the cleanup below leaves that
 * directory in place.
 */
const built = process.env.APP_DIR
  ? { dir: process.env.APP_DIR, remove: async () => {} }
  : await buildInTemp({ label: 'll', env: sandboxEnv(sandbox.freightUrl, sandbox.shopUrl) })
const app = await serveDir(built.dir)
const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
try {
  await benchLongLists(browser, app.url, sandbox as any)
} finally {
  await browser.close()
  await app.close()
  await sandbox.close()
  await built.remove()
}
