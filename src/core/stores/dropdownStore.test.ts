/*
 * Checks that the dropdown store keeps memory and storage in step. Routes are JSON text on both
 * sides, while car types and search history are live values in memory and JSON text in storage
 * once an action has set them. Each test gets a new Pinia, because the state is read from storage
 * at creation.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useDropdownStore, type SavedRoute } from './dropdownStore'

/**
 * `text` changes the labels and leaves the ids alone, so two pairs can be the same route under
 * different names.
 */
const route = (start: number, end: number, text = ''): SavedRoute => [
  { startId: start, startText: `起${text}`, start: [] },
  { endId: end, endText: `终${text}`, end: [] },
]

beforeEach(() => setActivePinia(createPinia()))

describe('dropdownStore', () => {
  it('keeps one saved route per start and end city, as JSON text', () => {
    const store = useDropdownStore()
    expect(store.routerArr).toBeNull()
    store.saveRoute(route(1, 2))
    // Same ids as the pair before, so it counts as known and the first labels survive.
    store.saveRoute(route(1, 2, '别名'))
    store.saveRoute(route(1, 3))
    // Half a pair fails the length check and is ignored.
    store.saveRoute([route(9, 9)[0]])
    expect(JSON.parse(store.routerArr!)).toEqual([route(1, 2), route(1, 3)])
    expect(JSON.parse(localStorage.getItem('ROUTER')!)).toHaveLength(2)
  })

  it('clears the routes, and the next one starts a new list', () => {
    const store = useDropdownStore()
    store.saveRoute(route(1, 2))
    store.clearRouter('ROUTER')
    expect([store.routerArr, localStorage.getItem('ROUTER')]).toEqual([null, null])
    store.saveRoute(route(3, 4))
    expect(JSON.parse(localStorage.getItem('ROUTER')!)).toEqual([route(3, 4)])
  })

  it('reads storage once at creation; car types and history are stored as given', () => {
    // Storage has to be filled before the store is created; the values then arrive as raw text,
    // not parsed.
    localStorage.setItem('saleCarType', '{"car_type":[]}')
    localStorage.setItem('searchHistorys', '["煤"]')
    const store = useDropdownStore()
    expect([store.saleCarType, store.searchHistorys]).toEqual(['{"car_type":[]}', '["煤"]'])
    store.saleCarTypeData({ car_type: [{ id: 1 }], car_brand: [] })
    store.searchHistory(['砂石'])
    expect(store.saleCarType).toEqual({ car_type: [{ id: 1 }], car_brand: [] })
    expect(JSON.parse(localStorage.getItem('saleCarType')!).car_type).toHaveLength(1)
    expect([store.searchHistorys, localStorage.getItem('searchHistorys')]).toEqual([['砂石'], '["砂石"]'])
  })
})
