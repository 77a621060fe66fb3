// A Vite dev server on the sources, for fixture pages that mount one component against the sandbox
// (components no page of the app holds yet).
import { fileURLToPath } from 'node:url'
import { createServer, type ViteDevServer } from 'vite'
import { sandbox } from './harness.ts'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))

export interface FixtureServer {
  /** the address of a page in tests/e2e/fixtures ("photoUpload.html") */
  fixtureUrl: (file: string) => string
  close: () => Promise<void>
}

export async function startFixtureServer(): Promise<FixtureServer> {
  process.env.VITE_IMAGE_HEAD = sandbox.freightUrl
  process.env.VITE_SHOP_API = sandbox.shopUrl
  process.env.VITE_PAY_SIMULATOR = '1'
  const server: ViteDevServer = await createServer({
    root: ROOT,
    configFile: ROOT + 'vite.config.ts',
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  })
  await server.listen()
  const base = server.resolvedUrls!.local[0]
  return {
    fixtureUrl: (file) => `${base}tests/e2e/fixtures/${file}`,
    close: () => server.close(),
  }
}
