// The shop tab: one card per merchant category with a dot while it holds merchants the user has
// never opened, and the outside fuel service's card last.
import { buildUrl } from '@/platform'
import { asList, isRecord, recordRows, text } from '@/core/utils/guards'
import { getTopCategoryApi, merchantLstApi } from './api/store'
import type { MerchantCategory } from './records'

export const FUEL_CARD_NAME = '县外加油'

export interface CategoryCard extends MerchantCategory {
  /** merchants the category's list returned, once counted */
  shopAllList?: number
  /** how many of them the user has opened */
  vlist?: number
}

/** The colour sets of the cards, by position: blue, yellow, violet, then green and red in turn. */
export const CARD_HUES = ['blue', 'yellow', 'violet', 'green', 'red', 'green', 'red', 'green', 'red'] as const
export type CardHue = (typeof CARD_HUES)[number]

/** The tenth card starts again at the first set. */
export const cardHue = (index: number): CardHue => CARD_HUES[((index % 9) + 9) % 9]

/** The categories of "getTopCategory" (`data[0]`), in the server's order. */
export function categoriesOf(data: unknown): CategoryCard[] {
  const first = Array.isArray(data) ? data[0] : undefined
  return recordRows(first)
    .filter((r) => text(r.merchant_category_id) !== '')
    .map((r) => ({
      merchant_category_id: r.merchant_category_id as string | number,
      category_name: text(r.category_name),
    }))
}

/** The merchants the user opened, as stored (a list, or its JSON text); ids match by value and type. */
export const openedSet = (list: unknown): Set<unknown> => new Set(asList(list))

export function countOf(data: unknown, opened: Set<unknown>): { shopAllList: number; vlist: number } {
  const list = asList(isRecord(data) ? data.list : undefined)
  const vlist = list.filter((m) => isRecord(m) && opened.has(m.mer_id)).length
  return { shopAllList: list.length, vlist }
}

/** A dot while a counted category holds a merchant never opened; none on an empty or uncounted card. */
export const showsDot = (card: CategoryCard): boolean =>
  card.shopAllList !== undefined && card.shopAllList !== card.vlist

/** Asks the server for the categories; null when it fails. */
export async function loadCategoryCards(): Promise<CategoryCard[] | null> {
  try {
    return categoriesOf((await getTopCategoryApi()).data)
  } catch {
    return null
  }
}

/**
 * Counts the cards one request at a time, in order, writing the counts into each card as its
 * answer arrives. A failed request counts 0, so one bad answer cannot hold back the rest.
 * Answers false when `stopped` said to give up.
 */
export async function countCards(
  cards: CategoryCard[],
  opened: Set<unknown>,
  stopped: () => boolean = () => false,
): Promise<boolean> {
  for (const card of cards) {
    if (stopped()) return false
    let counts = { shopAllList: 0, vlist: 0 }
    try {
      counts = countOf((await merchantLstApi({ category_id: card.merchant_category_id })).data, opened)
    } catch {
      // counted as empty
    }
    card.shopAllList = counts.shopAllList
    card.vlist = counts.vlist
  }
  return !stopped()
}

/** The fuel service's page with the platform's code and the user's mobile and code, all encoded. */
export const fuelPagePath = (companyCode: string, mobile: unknown, userCode: unknown): string =>
  buildUrl('pages/home/index', { companyCode, mobileNo: text(mobile), userCode: text(userCode) })
