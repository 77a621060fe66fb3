import { defineConfig } from 'vitest/config'

// Browser tests: one sandbox, one app build and one browser for the whole run (tests/e2e/globalSetup.ts).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    setupFiles: ['tests/e2e/setup.ts'],
    // the sandbox state is shared, so files run one after another
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
})
