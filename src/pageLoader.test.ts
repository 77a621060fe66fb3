/*
 * Checks which import loadPage picks for a path: the entry page directly, a built app's start page
 * from the chunk address left on window, and other pages through findPage. The modules around the
 * loader are mocked, so the assertions read which of them were called. The start-page cases import
 * the loader afresh, because it reads window.__startPage once, when the module is evaluated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factories are hoisted above the imports, so the functions they use have to be hoisted
 * too; a plain const would not be initialised yet when they run.
 */
const calls = vi.hoisted(() => ({ preloadImages: vi.fn(), startHomeRecord: vi.fn(), findPage: vi.fn() }))
vi.mock('@/platform/preload', () => ({ preloadImages: calls.preloadImages }))
vi.mock('@/core/home/homeStart', () => ({ startHomeRecord: calls.startHomeRecord }))
vi.mock('./pageIndex', () => ({ findPage: calls.findPage }))
vi.mock('./pages/main/index/index.vue', () => ({ default: { name: 'HomeTab' } }))

import { loadPage } from './pageLoader'
import { HOME_FIRST_PICTURES } from '@/core/home/homePictures'

beforeEach(() => vi.clearAllMocks())

describe('finding a page chunk', () => {
  it('loads the entry page without the index of pages, with its first pictures and record asked for', async () => {
    const page = await loadPage('pages/main/index/index')()
    expect(page.default).toEqual({ name: 'HomeTab' })
    expect(calls.preloadImages).toHaveBeenCalledWith(HOME_FIRST_PICTURES)
    expect(calls.startHomeRecord).toHaveBeenCalledTimes(1)
    expect(calls.findPage).not.toHaveBeenCalled()
  })

  it('looks any other page up in the index', async () => {
    calls.findPage.mockReturnValue(async () => ({ default: { name: 'Settings' } }))
    expect((await loadPage('pages/users/set')()).default).toEqual({ name: 'Settings' })
    expect(calls.findPage).toHaveBeenCalledWith('pages/users/set')
    expect(calls.preloadImages).not.toHaveBeenCalled()
  })
})

describe('the page a built app starts on', () => {
  const win = window as unknown as { __startPage?: { path: string; chunk: Promise<string | null> } }

  async function loaderWith(start: { path: string; chunk: Promise<string | null> }) {
    win.__startPage = start
    // Drops the cached loader, so the import below evaluates it again and picks up the start page
    // set above.
    vi.resetModules()
    try {
      return (await import('./pageLoader')).loadPage
    } finally {
      // The loader keeps its own reference by now, so removing the global only protects later
      // tests.
      delete win.__startPage
    }
  }

  // A null address goes to the index inside then; an address that cannot be imported rejects and
  // gets there through catch.
  it.each([
    ['the map does not name its chunk', Promise.resolve(null)],
    ['its chunk fails to load', Promise.resolve('http://127.0.0.1:9/assets/gone.js')],
  ])('is looked up in the index when %s', async (_case, chunk) => {
    calls.findPage.mockReturnValue(async () => ({ default: { name: 'Settings' } }))
    const load = await loaderWith({ path: 'pages/users/set', chunk })
    expect((await load('pages/users/set')()).default).toEqual({ name: 'Settings' })
    expect(calls.findPage).toHaveBeenCalledWith('pages/users/set')
  })
})
