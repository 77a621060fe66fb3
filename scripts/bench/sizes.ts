// Gzip sizes of a build's entry script and style sheet, read from its index.html.
import { readdir, readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface EntrySizes {
  js: number | null
  css: number | null
  jsChunks: number
}

async function gzipOf(dir: string, ref: string | undefined): Promise<number | null> {
  if (!ref) return null
  try {
    return gzipSync(await readFile(join(dir, ref.replace(/^\.?\//, '')))).length
  } catch {
    return null
  }
}

export async function entrySizes(dir: string): Promise<EntrySizes> {
  const html = await readFile(join(dir, 'index.html'), 'utf8')
  const js = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1]
  const css = /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/.exec(html)?.[1]
  let jsChunks = 0
  try {
    jsChunks = (await readdir(join(dir, 'assets'))).filter((f) => f.endsWith('.js')).length
  } catch {
    // no assets folder: nothing was split
  }
  return { js: await gzipOf(dir, js), css: await gzipOf(dir, css), jsChunks }
}
