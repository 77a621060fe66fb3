/*
 * Checks the delayed return with fake timers and a current page the test can swap while the delay
 * runs.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

/**
 * The mock reads `page` at each call, so changing it acts as the user moving on.
 */
const current = { page: { id: 1 } as object | undefined }
vi.mock('@/platform/router', () => ({ getCurrentPage: vi.fn(() => current.page), navigateBack: vi.fn() }))

import { navigateBack } from '@/platform/router'
import { navigateBackLater } from './backLater'

beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(navigateBack).mockClear()
})
afterEach(() => vi.useRealTimers())

it.each([
  ['still on the page', (p: object) => p, 1],
  ['has opened another page', () => ({ id: 2 }), 0],
  ['has left every page', () => undefined, 0],
])('goes back only when the user is %s', (_case, later, calls) => {
  const page = { id: 1 }
  current.page = page
  navigateBackLater(500)
  // Pages are compared by identity: the same object still counts as the page, another or none
  // cancels the return.
  current.page = later(page)
  vi.advanceTimersByTime(499)
  expect(navigateBack).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1)
  expect(navigateBack).toHaveBeenCalledTimes(calls)
})
