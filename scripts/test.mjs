// npm test — lint, format, typecheck, unit tests, build, browser tests; stops at the first failure.
import { ensureDeps } from './ensure-deps.mjs'
import { run, runBin } from './lib/run.mjs'

await ensureDeps()

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
const steps = [
  ['lint', () => runBin('eslint', ['.'])],
  ['format', () => runBin('prettier', ['--check', '.'])],
  ['typecheck', () => run(npm, ['run', '--silent', 'typecheck'])],
  ['unit tests', () => runBin('vitest', ['run'])],
  ['build', () => runBin('vite', ['build'])],
  // builds its own copy against sandbox ports chosen at run time
  ['browser tests', () => runBin('vitest', ['run', '-c', 'vitest.e2e.config.ts'])],
]

for (const [name, step] of steps) {
  console.log(`\n▶ ${name}`)
  const started = Date.now()
  const code = await step()
  if (code !== 0) {
    console.error(`\n✖ ${name} failed (exit ${code})`)
    process.exit(code)
  }
  console.log(`✔ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`)
}
console.log('\nAll checks passed.')
