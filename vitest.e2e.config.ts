import { defineConfig } from 'vitest/config'
import { E2E_WORKERS } from './tests/e2e/workers.ts'

// Browser tests: one app build and one browser for the whole run; each worker has its own
// sandbox and app server (tests/e2e/globalSetup.ts), so files run side by side.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    setupFiles: ['tests/e2e/setup.ts'],
    // separate processes: a worker's settings in process.env (dev servers) stay its own
    pool: 'forks',
    maxWorkers: E2E_WORKERS,
    // files side by side on a shared machine: a page may take a few seconds to show what it will
    expect: { poll: { timeout: 5_000 } },
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
})
