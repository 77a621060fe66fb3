import { beforeEach, describe, expect, it, vi } from 'vitest'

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
