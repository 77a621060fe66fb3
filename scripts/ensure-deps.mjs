// Installs dependencies when node_modules is missing or older than package-lock.json.
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { REPO, run } from './lib/run.mjs'

function mtime(file) {
  return existsSync(file) ? statSync(file).mtimeMs : null
}

export async function ensureDeps() {
  const lock = join(REPO, 'package-lock.json')
  // npm writes this file at the end of every install
  const installed = mtime(join(REPO, 'node_modules', '.package-lock.json'))
  const locked = mtime(lock)
  if (installed !== null && (locked === null || installed >= locked)) return
  const command = locked === null ? 'install' : 'ci'
  console.log(`Installing dependencies (npm ${command}) …`)
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  const code = await run(npm, [command, '--no-audit', '--no-fund'])
  if (code !== 0) {
    console.error(`npm ${command} failed (exit ${code})`)
    process.exit(code)
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await ensureDeps()
