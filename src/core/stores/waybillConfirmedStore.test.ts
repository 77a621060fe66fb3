/*
 * Follows the waybill marks and the brand search history from store action to JSON text in storage
 * and back. State is read from storage only when a store is created, so the tests seed storage
 * first and then call `restart`. Both state fields hold JSON text, not objects, which is why the
 * expectations compare strings.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useWaybillConfirmedStore } from './waybillConfirmedStore'
import { clearStorageSync } from '@/platform/storage'

/** A new app run: fresh stores over the storage that is left. */
function restart() {
  // Leaves `localStorage` alone, so the new store sees what the previous one wrote.
  setActivePinia(createPinia())
  return useWaybillConfirmedStore()
}

describe('waybillConfirmedStore', () => {
  it('starts without marks and keeps a mark across a restart', () => {
    const store = restart()
    expect([store.waybillConfirmedMap, store.searchHistoryList]).toEqual(['{}', null])
    expect(store.isConfirmed('QW1')).toBe(false)
    store.confirmWaybill('QW1')
    const once = localStorage.getItem('WAYBILL_CONFIRMED')
    // Marking again sets the same property to true, so the stored text stays identical.
    store.confirmWaybill('QW1')
    expect(localStorage.getItem('WAYBILL_CONFIRMED')).toBe(once)
    expect(JSON.parse(once!)).toEqual({ QW1: true })
    const after = restart()
    expect(after.isConfirmed('QW1')).toBe(true)
    expect(after.waybillConfirmedMap).toBe(once)
  })

  it('reads the JSON text left in storage and adds to it', () => {
    localStorage.setItem('WAYBILL_CONFIRMED', '{"QW7":true}')
    localStorage.setItem('SEARCH_HISTORY_LIST', '["东风","解放"]')
    const store = restart()
    expect(store.isConfirmed('QW7')).toBe(true)
    expect(store.searchHistoryList).toBe('["东风","解放"]')
    store.confirmWaybill('QW8')
    expect(JSON.parse(localStorage.getItem('WAYBILL_CONFIRMED')!)).toEqual({ QW7: true, QW8: true })
  })

  it('treats damaged values as nothing stored', () => {
    localStorage.setItem('WAYBILL_CONFIRMED', '[1,2')
    // This text parses, but to an object; the history accepts only an array and falls back to
    // null, while the cut-off marks fall back to '{}'.
    localStorage.setItem('SEARCH_HISTORY_LIST', '{"a":1}')
    const store = restart()
    expect([store.waybillConfirmedMap, store.searchHistoryList]).toEqual(['{}', null])
  })

  it('saves and deletes the history, across a restart too', () => {
    const store = restart()
    // An empty history is stored as '[]', distinct from null for none stored.
    store.saveHistory([])
    expect(localStorage.getItem('SEARCH_HISTORY_LIST')).toBe('[]')
    store.saveHistory(['重汽', '东风'])
    expect(restart().searchHistoryList).toBe('["重汽","东风"]')
    restart().deleteHistory()
    expect([restart().searchHistoryList, localStorage.getItem('SEARCH_HISTORY_LIST')]).toEqual(['[]', '[]'])
  })

  it('writes its copy back after storage was cleared', () => {
    const store = restart()
    store.confirmWaybill('QW1')
    // The store keeps its own text here, and the next mark is added to that text, so QW1 returns
    // to storage along with QW2.
    clearStorageSync()
    expect(store.isConfirmed('QW1')).toBe(true)
    store.confirmWaybill('QW2')
    expect(JSON.parse(localStorage.getItem('WAYBILL_CONFIRMED')!)).toEqual({ QW1: true, QW2: true })
  })
})
