// Marks of settled waybills the driver has answered on this phone, and the brand search history.
// Both live only in local storage; every action writes through at once.
import { defineStore } from 'pinia'
import { storageCache } from './storageCache'
import { asList, asRecord } from '@/core/utils/guards'
import { storageKeys } from '@/core/stores/storageKeys'

/** The stored marks as JSON text; a value that is not a JSON object starts an empty map. */
function readMarks(): string {
  const raw = storageCache.get(storageKeys.waybillConfirmed)
  const marks = asRecord<Record<string, boolean>>(raw)
  return marks ? (raw as string) : '{}'
}

/** The stored history as JSON text, or null when none (or no list) is stored. */
function readHistory(): string | null {
  const raw = storageCache.get(storageKeys.brandSearchHistory)
  return raw && isListText(raw) ? raw : null
}

function isListText(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text))
  } catch {
    return false
  }
}

export const useWaybillConfirmedStore = defineStore('waybillConfirmed', {
  state: () => ({
    waybillConfirmedMap: readMarks(),
    searchHistoryList: readHistory(),
  }),
  getters: {
    isConfirmed: (s) => {
      const marks = asRecord<Record<string, boolean>>(s.waybillConfirmedMap) ?? {}
      return (orderSn: string) => marks[String(orderSn)] === true
    },
  },
  actions: {
    confirmWaybill(orderSn: string) {
      const marks = asRecord<Record<string, boolean>>(this.waybillConfirmedMap) ?? {}
      marks[String(orderSn)] = true
      this.waybillConfirmedMap = JSON.stringify(marks)
      storageCache.set(storageKeys.waybillConfirmed, this.waybillConfirmedMap)
    },
    saveHistory(list: string[]) {
      this.searchHistoryList = JSON.stringify(asList<string>(list))
      storageCache.set(storageKeys.brandSearchHistory, this.searchHistoryList)
    },
    deleteHistory() {
      this.searchHistoryList = '[]'
      storageCache.set(storageKeys.brandSearchHistory, this.searchHistoryList)
    },
  },
})
