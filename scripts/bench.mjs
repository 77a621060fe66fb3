// npm run bench — start-up, size and navigation timings; prints a table, asserts nothing.
import { ensureDeps } from './ensure-deps.mjs'
import { bin, run } from './lib/run.mjs'

await ensureDeps()
process.exit(await run(process.execPath, [bin('tsx'), 'scripts/bench/main.ts', ...process.argv.slice(2)]))
