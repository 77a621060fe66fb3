/*
 * Checks where the back press leads, judged by the page directly below the current one in a mocked
 * page stack. The return value and the `switchTab` call are checked together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be created by
 * `vi.hoisted` to exist by then.
 */
const router = vi.hoisted(() => ({ getCurrentPages: vi.fn(), switchTab: vi.fn(async () => true) }))
vi.mock('@/platform/router', () => router)

import { fleetBackPress } from './fleetBack'

const stack = (...paths: string[]) => paths.map((path) => ({ route: { path } }))

describe('fleetBackPress', () => {
  // Clears recorded calls, so the `not.toHaveBeenCalled` check below sees only its own press.
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['opened from the mine tab', stack('pages/main/mine/mine', 'pages/users/driverPerson')],
    ['opened from the home tab', stack('pages/main/index/index', 'pages/users/carrierManage')],
    ['opened alone', stack('pages/users/manage')],
  ])('%s: keeps the page and switches to the mine tab', (_, pages) => {
    router.getCurrentPages.mockReturnValue(pages)
    expect(fleetBackPress()).toBe(true)
    expect(router.switchTab).toHaveBeenCalledWith('/pages/main/mine/mine')
  })

  it('over an order being taken goes back to it', () => {
    router.getCurrentPages.mockReturnValue(
      stack('pages/main/index/index', 'pages/home/orderReceiving', 'pages/users/driverPerson'),
    )
    expect(fleetBackPress()).toBe(false)
    expect(router.switchTab).not.toHaveBeenCalled()
  })
})
