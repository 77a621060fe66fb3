// Files under /static/ on the media root: the app's public/static, sandbox/static, and uploads.
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import type { SandboxState } from './state.ts'

/**
 * Keys are lower case and keep their leading dot, because `contentTypeOf` looks up what `extname`
 * returns after lowercasing it.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.apk': 'application/vnd.android.package-archive',
  '.wasm': 'application/wasm',
}

export function contentTypeOf(file: string): string {
  // `Photo.PNG` gives `.png` and so `image/png`; a name with no extension, or one not in the
  // table, falls back to plain bytes.
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
}

/** A file inside `root` for a URL path, or null when the path climbs out of it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string
  try {
    // Decoding comes before joining, so `%2e%2e/x` is judged as `../x`. A malformed escape such as
    // `%zz` throws and ends as null.
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const file = normalize(join(root, decoded))
  // The separator after the root matters: for root `/srv/static`, the path `../static-old/x`
  // becomes `/srv/static-old/x`, which a bare prefix test would accept. A root that already ends
  // in a separator gets no second one, since a normalized path has no doubled separators.
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : null
}

export async function readStaticFile(
  root: string,
  urlPath: string,
): Promise<{ data: Buffer; type: string } | null> {
  const file = safeJoin(root, urlPath)
  if (!file) return null
  try {
    // A directory counts as not found, which lets `serveStatic` go on to its next directory.
    if (!(await stat(file)).isFile()) return null
    return { data: await readFile(file), type: contentTypeOf(file) }
  } catch {
    return null
  }
}

/** Serves `/static/<rest>` from the uploads and then from each directory in turn. */
export async function serveStatic(
  pathname: string,
  dirs: string[],
  state: SandboxState,
): Promise<{ data: Buffer; type: string } | null> {
  const rest = pathname.slice('/static/'.length)
  if (rest.startsWith('uploads/')) {
    // An upload missing from the state is not final: the same `uploads/…` path is then tried in
    // the directories.
    const upload = state.uploads.get(rest.slice('uploads/'.length))
    if (upload) return { data: upload.data, type: upload.contentType }
  }
  for (const dir of dirs) {
    const found = await readStaticFile(dir, rest)
    if (found) return found
  }
  return null
}
