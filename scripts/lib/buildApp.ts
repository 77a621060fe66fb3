// Production builds into a private temp folder, so concurrent builds never collide.
import { spawn } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const REPO = fileURLToPath(new URL('../../', import.meta.url))
const VITE_BIN = join(REPO, 'node_modules/vite/bin/vite.js')

export interface BuildOptions {
  /** the folder holding index.html (default: the app) */
  root?: string
  /** VITE_* settings baked into the build */
  env?: Record<string, string>
  label?: string
}

export interface Built {
  dir: string
  remove(): Promise<void>
}

export async function buildInTemp(options: BuildOptions = {}): Promise<Built> {
  const dir = await mkdtemp(join(tmpdir(), `lanchuan-${options.label ?? 'build'}-`))
  const args = [
    VITE_BIN,
    'build',
    ...(options.root ? [options.root] : []),
    '--outDir',
    dir,
    '--emptyOutDir',
    // each build has its own folder, so builds running beside each other cannot collide
    '--bypass-lock',
    '--logLevel',
    'warn',
  ]
  const remove = () => rm(dir, { recursive: true, force: true })
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: REPO,
      env: { ...process.env, ...options.env },
      stdio: ['ignore', 'inherit', 'inherit'],
    })
    child.on('error', reject)
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (exit ${code})`)),
    )
  }).catch(async (e) => {
    await remove()
    throw e
  })
  return { dir, remove }
}

/** The build settings that point an app build at a running sandbox. */
export function sandboxEnv(freightUrl: string, shopUrl: string): Record<string, string> {
  return { VITE_IMAGE_HEAD: freightUrl, VITE_SHOP_API: shopUrl }
}
