// A store's header: its tag and its rating.
import { text } from '@/core/utils/guards'
import { storeScore } from '../format'
import type { Merchant } from '../records'

const isTrue = (v: unknown) => v === true || v === 1 || v === '1'

/** `type_name` when given, else "自营" for the platform's own store, else none. */
export function storeTag(store: Merchant | null | undefined): string {
  if (!store) return ''
  return text(store.type_name) || (isTrue(store.is_trader) ? '自营' : '')
}

export interface StoreRating {
  /** the mean score with one decimal */
  score: string
  /** the star bar's filled width, two decimals */
  starWidth: string
}

export function storeRating(store: Merchant | null | undefined): StoreRating {
  const { scoreText, percent } = storeScore(store)
  return { score: scoreText, starWidth: percent.toFixed(2) + '%' }
}
