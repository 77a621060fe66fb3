// Which sort controls of the search results are drawn in the theme colour.
import { menuHighlighted, type SortState } from '../goodsQuery'

export interface SortLights {
  menu: boolean
  sales: boolean
  price: boolean
  filter: boolean
}

/** 销量 and 价格 follow the order in force (价格 only while descending); the goods 筛选 never lights. */
export const resultsSortLights = (s: SortState): SortLights => ({
  menu: menuHighlighted(s),
  sales: s.order === 'sales',
  price: s.order === 'price_desc',
  filter: false,
})

/** The stores' 筛选 lights while the goods tab's last control was its 筛选. */
export const storeFilterLit = (s: SortState): boolean => s.active === 4
