// How many browser-test files run at once; each worker has its own sandbox and app server.
import { availableParallelism } from 'node:os'

// the machine is often shared, so half its cores and never more than six
export const E2E_WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)))

/** The worker this test file runs in, from 0. */
export function workerIndex(): number {
  return Math.max(0, (Number(process.env.VITEST_POOL_ID) || 1) - 1) % E2E_WORKERS
}
