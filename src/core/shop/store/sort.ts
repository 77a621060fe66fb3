// The store home's sort bar: 默认/评分, 销量, 价格, 新品 and 活动, and what each sends.
import { text, toNumber } from '@/core/utils/guards'

export type StoreOrder = '' | 'rate' | 'sales' | 'price_asc' | 'price_desc' | 'is_new'
/** 0 默认/评分, 1 销量, 2 价格, 3 新品, 5 活动 */
export type StoreSortControl = 0 | 1 | 2 | 3 | 5
export type StoreSortTap = 'default' | 'rate' | 'sales' | 'price' | 'new' | 'activity'

export interface StoreSortState {
  navActive: StoreSortControl
  /** the first control's option: 0 默认, 1 评分 */
  selected: 0 | 1
  menuOpen: boolean
  /** flips before each price sort: true sorts ascending */
  sortPrice: boolean
}

/** The order keys a sort sets in the goods query. */
export interface StoreSortWhere {
  order: StoreOrder
  action: '' | 1
}

export const initialStoreSort = (): StoreSortState => ({
  navActive: 0,
  selected: 0,
  menuOpen: false,
  sortPrice: true,
})

/** The first control opens or closes its options and loads nothing. */
export const toggleSortMenu = (s: StoreSortState): StoreSortState => ({
  ...s,
  navActive: 0,
  menuOpen: !s.menuOpen,
})

/** A sort: the bar's next state and the query keys it sends; the list then restarts at page 1. */
export function storeSort(
  s: StoreSortState,
  tap: StoreSortTap,
): { state: StoreSortState; where: StoreSortWhere } {
  const state: StoreSortState = { ...s, menuOpen: false }
  let order: StoreOrder = ''
  let action: '' | 1 = ''
  switch (tap) {
    case 'default':
      state.selected = 0
      break
    case 'rate':
      state.selected = 1
      order = 'rate'
      break
    case 'sales':
      state.navActive = 1
      order = 'sales'
      break
    case 'price':
      state.navActive = 2
      state.sortPrice = !s.sortPrice
      order = state.sortPrice ? 'price_asc' : 'price_desc'
      break
    case 'new':
      state.navActive = 3
      order = 'is_new'
      break
    case 'activity':
      state.navActive = 5
      action = 1
      break
  }
  return { state, where: { order, action } }
}

/** The controls a store shows: a store of `type_id` 3 sorts by activity only. */
export function storeSortControls(typeId: unknown): StoreSortControl[] {
  return toNumber(typeId, NaN) === 3 ? [5] : [0, 1, 2, 3, 5]
}

export const firstControlLabel = (s: StoreSortState): string => (s.selected === 1 ? '评分' : '默认')

/** The picture beside "价格" while it leads: up for ascending, down for descending. */
export function storePriceArrow(order: unknown): 'up' | 'down' | null {
  const o = text(order)
  return o === 'price_asc' ? 'up' : o === 'price_desc' ? 'down' : null
}
