// Child processes for the entry scripts: package binaries run with this node, output passed through.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const REPO = fileURLToPath(new URL('../../', import.meta.url))

/** The JS file of a package's binary, e.g. bin('vite') → node_modules/vite/bin/vite.js */
export function bin(pkg, name = pkg) {
  const dir = join(REPO, 'node_modules', pkg)
  const { bin: entry } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'))
  return join(dir, typeof entry === 'string' ? entry : entry[name])
}

/** Starts `node <script> ...args`; the child ends with us. */
export function spawnNode(script, args = [], options = {}) {
  return spawn(process.execPath, [script, ...args], { cwd: REPO, stdio: 'inherit', ...options })
}

/** Runs a command to its end; resolves with its exit code. */
export function run(command, args = [], options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: REPO, stdio: 'inherit', ...options })
    child.on('error', (e) => {
      console.error(`${command}: ${e.message}`)
      resolve(1)
    })
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

export function runBin(pkg, args = [], options = {}) {
  return run(process.execPath, [bin(pkg), ...args], options)
}
