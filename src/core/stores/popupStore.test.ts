/*
 * Covers the modal's content and the store that hands it to the modal page. `buildCustomPopup` is
 * checked alone for its defaults and switches, then the store for the way from `open` through the
 * kept content to the navigation, and for clearing both content and cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// Vitest lifts this call above the imports, so the store also gets the mocked `navigateTo` and no
// page is opened.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(async () => true) }))

import { navigateTo } from '@/platform/router'
import { buildCustomPopup, usePopupStore } from './popupStore'

beforeEach(() => setActivePinia(createPinia()))

describe('building the modal content', () => {
  it('fills every missing or empty option with its default', () => {
    // Passing 42 as the time fixes `random`, which would otherwise be the current clock value.
    expect(buildCustomPopup({ content: '确定删除吗', title: '', confirmColor: '' }, 42)).toEqual({
      title: '',
      titleColor: '#222',
      content: '确定删除吗',
      contentColor: '#222',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: '#2878FF',
      cancelColor: '#222',
      showCancel: true,
      btnType: 1,
      maskClick: true,
      confirm: undefined,
      cancel: undefined,
      random: 42,
    })
  })

  // Just false and 0 turn a switch off; an empty text or null counts as not given and leaves it
  // on. A `btnType` of 0 falls back to 1.
  it.each([
    [
      { showCancel: false, maskClick: 0 },
      { showCancel: false, maskClick: false },
    ],
    [
      { showCancel: 0, maskClick: false },
      { showCancel: false, maskClick: false },
    ],
    [
      { showCancel: '', maskClick: null },
      { showCancel: true, maskClick: true },
    ],
    [{ btnType: 2 }, { btnType: 2 }],
    [{ btnType: 0 }, { btnType: 1 }],
  ])('switches and order from %j', (options, expected) => {
    // The cast lets through values that the option type refuses, such as '' and null.
    expect(buildCustomPopup(options as never)).toMatchObject(expected)
  })
})

describe('popupStore', () => {
  it('open stores the built content and pushes the modal page', async () => {
    const store = usePopupStore()
    const confirm = vi.fn()
    await store.open({ content: '确认收货？', confirmText: '收货', confirm })
    expect(store.customPopup).toMatchObject({
      content: '确认收货？',
      confirmText: '收货',
      cancelText: '取消',
    })
    // Compares by identity: the modal must receive the caller's own function, which a trip through
    // JSON text would lose.
    expect((store.customPopup as { confirm: unknown }).confirm).toBe(confirm)
    expect(navigateTo).toHaveBeenCalledWith('/pages/popup/kesto-popup')
  })

  // Other entry types are filtered out before the last one is taken, so 'c' wins over 'a'; with no
  // match the content becomes {} and not null.
  it('setPopup takes the last customPopup entry, or an empty record', () => {
    const store = usePopupStore()
    store.setPopup([
      { type: 'customPopup', data: { content: 'a' } },
      { type: 'other', data: { content: 'b' } },
      { type: 'customPopup', data: { content: 'c' } },
    ])
    expect(store.customPopup).toEqual({ content: 'c' })
    store.setPopup([{ type: 'other', data: {} }])
    expect(store.customPopup).toEqual({})
  })

  it('removePopup clears at once and resolves; the cache grows by 1 and empties on any other number', async () => {
    const store = usePopupStore()
    store.setPopup([{ type: 'customPopup', data: { content: 'a' } }])
    // Not awaited yet, so the next check proves that the content is gone before the promise
    // settles.
    const done = store.removePopup()
    expect(store.customPopup).toBeNull()
    await expect(done).resolves.toBeUndefined()
    // `kind` defaults to 1, so this call and the next each add an entry.
    store.setCache()
    store.setCache(1)
    expect(store.cache).toHaveLength(2)
    store.setCache(2)
    expect(store.cache).toEqual([])
  })
})
