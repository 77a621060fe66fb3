// Serves a built app folder over loopback, as a plain web server would.
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readStaticFile } from '../../sandbox/static.ts'

export interface ServedDir {
  url: string
  close(): Promise<void>
}

export async function serveDir(root: string, port = 0): Promise<ServedDir> {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://app').pathname
    const path = pathname.endsWith('/') ? pathname + 'index.html' : pathname
    readStaticFile(root, path).then((file) => {
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not Found')
        return
      }
      // the page must always be fresh; hashed assets may be cached
      const cache = path.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable'
      res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': cache }).end(file.data)
    })
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => resolve())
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
