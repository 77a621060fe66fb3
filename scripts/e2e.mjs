// npm run test:e2e — the browser tests only (extra arguments go to vitest, e.g. a file filter).
import { ensureDeps } from './ensure-deps.mjs'
import { runBin } from './lib/run.mjs'

await ensureDeps()
process.exit(await runBin('vitest', ['run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)]))
