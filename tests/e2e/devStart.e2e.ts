// The first start of the dev server, as after a fresh install: the first load must not reload itself
// while the dev server finds the kit's components the pages use.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import { newPhone, pageErrors, sandbox, settled } from './harness.ts'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
let server: ViteDevServer
let cacheDir: string

beforeAll(async () => {
  process.env.VITE_IMAGE_HEAD = sandbox.freightUrl
  process.env.VITE_SHOP_API = sandbox.shopUrl
  // an empty cache: nothing bundled yet, as on the first `npm start`
  cacheDir = await mkdtemp(join(tmpdir(), 'lanchuan-vite-cache-'))
  server = await createServer({
    root: ROOT,
    configFile: ROOT + 'vite.config.ts',
    cacheDir,
    // others' edits in a shared tree must not reload the page either
    server: { port: 0, host: '127.0.0.1', watch: null },
    logLevel: 'error',
  })
  await server.listen()
}, 120_000)

afterAll(async () => {
  await server?.close()
  await rm(cacheDir, { recursive: true, force: true })
})

describe('the dev server', () => {
  it('serves a first load that stays loaded while the user walks from the home tab into a hall', async () => {
    const page = await newPhone()
    let loads = 0
    page.on('load', () => loads++)
    await page.goto(`${server.resolvedUrls!.local[0]}#/pages/main/index/index`)
    await page.locator('[data-test="hall-card"]').first().click({ timeout: 60_000 })
    const company = page.locator('.app-page[data-route="pages/home/company"] [data-test="company-row"]')
    await company.first().click({ timeout: 30_000 })
    await page
      .locator('.app-page[data-route="pages/home/source"] .fd__title')
      .first()
      .waitFor({ timeout: 30_000 })
    await page.locator('.app-page[data-route="pages/home/source"] .fd__title').first().click()
    await page.locator('.van-cascader').waitFor({ timeout: 30_000 })
    // a late discovery would reload the page once the server has crawled and bundled what the walk
    // asked for: wait for that, then for the page
    await settled(page)
    await server.waitForRequestsIdle()
    const optimizer = server.environments.client.depsOptimizer
    await Promise.all(Object.values(optimizer?.metadata.discovered ?? {}).map((dep) => dep.processing))
    await settled(page)
    expect(loads).toBe(1)
    expect(page.url()).toContain('#/pages/home/source')
    expect(pageErrors(page)).toEqual([])
  }, 180_000)
})
