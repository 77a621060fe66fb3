// Gzip sizes of what a build's index.html loads before the first frame: its scripts (the entry and
// the chunks it preloads) and its style sheets.
import { readdir, readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface EntrySizes {
  js: number | null
  css: number | null
  jsChunks: number
}

async function gzipOf(dir: string, refs: string[]): Promise<number | null> {
  if (refs.length === 0) return null
  try {
    let total = 0
    for (const ref of refs) total += gzipSync(await readFile(join(dir, ref.replace(/^\.?\//, '')))).length
    return total
  } catch {
    return null
  }
}

const refsOf = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1])

export async function entrySizes(dir: string): Promise<EntrySizes> {
  const html = await readFile(join(dir, 'index.html'), 'utf8')
  const js = [
    ...refsOf(html, /<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...refsOf(html, /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ]
  const css = refsOf(html, /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)
  let jsChunks = 0
  try {
    jsChunks = (await readdir(join(dir, 'assets'))).filter((f) => f.endsWith('.js')).length
  } catch {
    // no assets folder: nothing was split
  }
  return { js: await gzipOf(dir, js), css: await gzipOf(dir, css), jsChunks }
}
