// Serves a built app folder over loopback, as a plain web server would.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { gzipSync } from 'node:zlib'
import { readStaticFile } from '../../sandbox/static.ts'

export interface ServedDir {
  url: string
  close(): Promise<void>
}

export interface ServeOptions {
  port?: number
  /** compress text files for clients that accept gzip, as a production server does */
  gzip?: boolean
  /** files served in place of the folder's, by path ("/app-config.js"), e.g. one server's own settings */
  replace?: Record<string, { type: string; data: string }>
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg)/

export async function serveDir(root: string, options: ServeOptions = {}): Promise<ServedDir> {
  // compressed once per file, so compression never shows up in a timing
  const compressed = new Map<string, Buffer>()
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://app').pathname
    const path = pathname.endsWith('/') ? pathname + 'index.html' : pathname
    const replaced = options.replace?.[path]
    const read = replaced
      ? Promise.resolve({ type: replaced.type, data: Buffer.from(replaced.data) })
      : readStaticFile(root, path)
    read.then((file) => {
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found')
        return
      }
      // the page and its settings must always be fresh; hashed assets may be cached
      const fresh = path.endsWith('.html') || path === '/app-config.js'
      const cache = fresh ? 'no-cache' : 'public, max-age=31536000, immutable'
      const headers: Record<string, string> = { 'Content-Type': file.type, 'Cache-Control': cache }
      let body = file.data
      if (options.gzip && COMPRESSIBLE.test(file.type)) {
        headers.Vary = 'Accept-Encoding'
        if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
          if (!compressed.has(path)) compressed.set(path, gzipSync(file.data, { level: 9 }))
          body = compressed.get(path)!
          headers['Content-Encoding'] = 'gzip'
        }
      }
      res.writeHead(200, headers).end(body)
    })
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve())
  })
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
