// temporary diagnostics (removed before handing over)
import { chromium } from 'playwright-core'
import { startSandbox } from '../../sandbox/server.ts'
import { buildInTemp, sandboxEnv } from '../lib/buildApp.ts'
import { findChromium } from '../lib/chromium.ts'
import { serveDir } from '../lib/staticServer.ts'
import { benchDirectory } from './directory.ts'

/**
 * The sandbox starts before the build because its two URLs are passed into the build's
 * environment.
 */
const sandbox = await startSandbox({ freightPort: 0, shopPort: 0 })
const appBuild = await buildInTemp({ label: 'diag', env: sandboxEnv(sandbox.freightUrl, sandbox.shopUrl) })
const app = await serveDir(appBuild.dir, { gzip: true })
const browser = await chromium.launch({ executablePath: findChromium(), headless: true })
try {
  // DIAGS is a space-separated list, one bench run per entry. When it is unset, splitting '' still
  // yields one empty entry, so a single run happens with DIAG empty.
  for (const d of (process.env.DIAGS ?? '').split(' ')) {
    process.env.DIAG = d
    const rows = await benchDirectory(browser, app.url, sandbox)
    console.log(d.padEnd(30), rows.map((r) => r[1] + ' ' + r[3]).join('  '))
  }
} finally {
  await browser.close()
  await app.close()
  await sandbox.close()
  await appBuild.remove()
}
