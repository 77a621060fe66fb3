/*
 * Holds the shop's theme, the tab bar status, the visited lists and the identification steps.
 * Apart from the tab bar status, the state is filled from storage when the store is created, with
 * defaults for what is missing. The theme setters and `addVisited` change memory and storage
 * together, so the next run starts from the same values.
 */
import { defineStore } from 'pinia'
import { storageCache } from './storageCache'
import { asList } from '@/core/utils/guards'
import { useLoginStore } from './loginStore'
import { defaultIdentifySteps, type IdentifyStep } from '@/core/user/user'
import { storageKeys } from '@/core/stores/storageKeys'

export const DEFAULT_VIEW_COLOR =
  '--view-theme: #E93323;--view-assist:#FF7612;--view-priceColor:#E93323;--view-bgColor:rgba(255, 118, 18,.1);--view-minorColor:rgba(233, 51, 35,.1);--view-bntColor11:#FDA923;--view-bntColor12:#FD6523;--view-bntColor21:#F11B09;--view-bntColor22:#F67A38;'

type Id = string | number

/**
 * Keeps the first of equal entries by strict comparison, so a number and its text both stay: [5,
 * '5', 5] becomes [5, '5'].
 */
function withoutRepeats<T>(list: T[]): T[] {
  return list.filter((v, i) => list.indexOf(v) === i)
}

export const useAppStore = defineStore('app', {
  // The visited lists are read unparsed, so they are JSON text until an action puts an array in
  // their place. `identifyStep` is parsed at once, and damaged text falls back to the default
  // steps.
  state: () => ({
    keyColor: storageCache.get(storageKeys.keyColor) || '_default',
    viewColor: storageCache.get(storageKeys.viewColor) || DEFAULT_VIEW_COLOR,
    tabbarStatus: 0,
    visititedList: (storageCache.get(storageKeys.visited) ?? []) as Id[] | string,
    shopVisiteList: (storageCache.get(storageKeys.visitedShops) ?? []) as Id[] | string,
    identifyStep: (storageCache.get<IdentifyStep[]>(storageKeys.identifyStep, true) ??
      defaultIdentifySteps()) as IdentifyStep[],
  }),
  getters: {
    // Asks the login store rather than keeping a copy, so a login or logout shows here as well.
    isLogin: () => useLoginStore().isLogin,
  },
  actions: {
    setViewColor(_key: unknown, value: string) {
      this.viewColor = value
      storageCache.set(storageKeys.viewColor, value)
    },
    setKeyColor(_key: unknown, value: string) {
      this.keyColor = value
      storageCache.set(storageKeys.keyColor, value)
    },
    setTabbarStatus(status: number) {
      this.tabbarStatus = status
    },
    // An id already in the list keeps its old place, because the appended one is the later repeat
    // and is dropped.
    addVisited(id: Id) {
      if (Array.isArray(id)) return
      const list = withoutRepeats([...asList<Id>(this.visititedList), id])
      this.visititedList = list
      storageCache.set(storageKeys.visited, list)
    },
    addVisitedShop(id: Id) {
      if (Array.isArray(id)) return
      const list = withoutRepeats([...asList<Id>(storageCache.get(storageKeys.visitedShops)), id])
      storageCache.set(storageKeys.visitedShops, list)
    },
  },
})

/** Visited lists hold numbers and texts alike; membership is loose. */
export function hasVisited(list: Id[] | string, id: Id): boolean {
  return asList<Id>(list).some((v) => String(v) === String(id))
}
