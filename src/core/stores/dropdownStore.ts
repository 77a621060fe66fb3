/*
 * Keeps saved routes, car types and search history in memory and in storage, so that they outlast
 * a run. The state is read once, at creation, and stored values arrive as unparsed text; after
 * that the actions update both sides. For routes storage leads: a save starts from the stored list
 * and memory gets the JSON text of the result.
 */
import { defineStore } from 'pinia'
import { storageCache } from './storageCache'
import { asList } from '@/core/utils/guards'
import type { CityNode } from '@/core/filter/types'
import { storageKeys } from '@/core/stores/storageKeys'

/** One saved pair of the route panel: start then end. */
export type SavedRoute = [
  { startId: string | number; startText: string; start: CityNode[] },
  { endId: string | number; endText: string; end: CityNode[] },
]

export interface SaleCarType {
  car_type?: unknown[]
  car_brand?: unknown[]
}

export const useDropdownStore = defineStore('dropdown', {
  state: () => ({
    /** saved routes as JSON text; readers parse it */
    routerArr: storageCache.get(storageKeys.savedRoutes) as string | null,
    /** JSON text as stored until this run's load hands over the record */
    saleCarType: storageCache.get(storageKeys.saleCarType) as SaleCarType | string | null,
    searchHistorys: (storageCache.get(storageKeys.filterSearchHistory) ?? []) as string[] | string,
  }),
  actions: {
    // Adds a route unless it is already saved; anything but an array of two is ignored without an
    // error.
    saveRoute(pair: unknown) {
      if (!Array.isArray(pair) || pair.length !== 2) return
      const saved = asList<SavedRoute>(storageCache.get(storageKeys.savedRoutes))
      const [start, end] = pair as SavedRoute
      // Ids are compared as text, so 1 and '1' match. Labels play no part: a known route is not
      // renamed.
      const known = saved.some(
        (r) =>
          String(r?.[0]?.startId) === String(start?.startId) && String(r?.[1]?.endId) === String(end?.endId),
      )
      if (known) return
      saved.push(pair as SavedRoute)
      this.routerArr = JSON.stringify(saved)
      storageCache.set(storageKeys.savedRoutes, saved)
    },
    // Memory is emptied whatever `key` is, so pass the key of the saved routes; otherwise the
    // stored list stays and the next save builds on it.
    clearRouter(key: string) {
      this.routerArr = null
      storageCache.clear(key)
    },
    // From here on readers get the record itself instead of text.
    saleCarTypeData(record: SaleCarType) {
      this.saleCarType = record
      storageCache.set(storageKeys.saleCarType, record)
    },
    searchHistory(list: string[]) {
      this.searchHistorys = list
      storageCache.set(storageKeys.filterSearchHistory, list)
    },
  },
})
