/**
 * The query of a shop goods list on `usePagedList`: the `where` record sent whole with every page,
 * the sort bar and the goods filter drawer. Every change of query empties the list and loads page 1;
 * an answer to a superseded query is dropped, so the newest query always shows its own page 1.
 *
 *   const q = useGoodsQuery({ where: { cate_id: '', …, coupon_id: '' }, fetchPage, fetchBrands })
 *   q.where        reactive query (set start values in onLoad, then q.reload())
 *   q.goods        the PagedList (list, loading, failed, empty, loadMore, retry)
 *   q.sort         SortState for the sort bar (order, priceSort, active, menuIndex)
 *   q.chooseMenu(i) · q.sortBySales() · q.sortByPrice() · q.search(keyword)
 *   q.openFilter() asks fetchBrands(where), marks the brands of where.brand_id, shows the drawer
 *   q.drawerShown, q.brands: props for rightSlider; q.confirmDrawer(value), q.closeDrawer()
 *
 * `fetchPage` gets a copy of `where` with `page` and `limit`; `fetchBrands` null = failed (the
 * drawer stays shut). The drawer's `is_trader` is not applied.
 */
import { reactive, ref, shallowRef, type Ref } from 'vue'
import { usePagedList, type PageAnswer, type PagedList, type PagedListOptions } from './usePagedList'
import {
  chooseMenuEntry,
  drawerFilter,
  initialSort,
  markBrands,
  tapFilter,
  tapPrice,
  tapSales,
  type Brand,
  type GoodsDrawerValue,
  type GoodsWhere,
  type SortState,
} from '@/core/shop/goodsQuery'

export const GOODS_PAGE_SIZE = 30

export type PagedWhere<W> = W & { page: number; limit: number }

export interface GoodsQueryOptions<T, W extends GoodsWhere> {
  where: W
  fetchPage: (query: PagedWhere<W>) => Promise<PageAnswer<T> | null>
  fetchBrands: (where: W) => Promise<Brand[] | null>
  limit?: number
  /** the list's own end rule (by default a page shorter than the limit ends it) */
  isEnd?: PagedListOptions<T>['isEnd']
}

export interface GoodsQuery<T, W extends GoodsWhere> {
  where: W
  goods: PagedList<T>
  sort: Readonly<Ref<SortState>>
  drawerShown: Ref<boolean>
  brands: Ref<Brand[]>
  reload: () => Promise<void>
  search: (keyword: string) => Promise<void>
  chooseMenu: (index: number) => Promise<void>
  sortBySales: () => Promise<void>
  sortByPrice: () => Promise<void>
  openFilter: () => Promise<void>
  /** the 价格 arrow back to neutral, the order in force and the highlight kept; nothing loads */
  neutralPrice: () => void
  confirmDrawer: (value: GoodsDrawerValue) => Promise<void>
  closeDrawer: () => void
}

export function useGoodsQuery<T, W extends GoodsWhere>(options: GoodsQueryOptions<T, W>): GoodsQuery<T, W> {
  const where = reactive({ ...options.where }) as W
  const sort = ref<SortState>(initialSort())
  const drawerShown = ref(false)
  const brands = shallowRef<Brand[]>([])
  let brandRun = 0

  const goods = usePagedList<T>({
    limit: options.limit ?? GOODS_PAGE_SIZE,
    fetchPage: (page, limit) => options.fetchPage({ ...where, page, limit }),
    isEnd: options.isEnd,
  })

  function applySort(next: SortState) {
    sort.value = next
    where.order = next.order
  }

  function resort(next: SortState) {
    applySort(next)
    return goods.reload()
  }

  async function openFilter() {
    applySort(tapFilter(sort.value))
    const run = ++brandRun
    let offered: Brand[] | null
    try {
      offered = await options.fetchBrands({ ...where })
    } catch {
      offered = null
    }
    if (run !== brandRun || !Array.isArray(offered)) return
    brands.value = markBrands(offered, where.brand_id)
    drawerShown.value = true
  }

  function confirmDrawer(value: GoodsDrawerValue) {
    drawerShown.value = false
    Object.assign(where, drawerFilter(value))
    return goods.reload()
  }

  return {
    where,
    goods,
    sort,
    drawerShown,
    brands,
    reload: () => goods.reload(),
    search: (keyword) => {
      where.keyword = keyword
      return goods.reload()
    },
    chooseMenu: (index) => resort(chooseMenuEntry(sort.value, index)),
    sortBySales: () => resort(tapSales(sort.value)),
    sortByPrice: () => resort(tapPrice(sort.value)),
    openFilter,
    neutralPrice: () => applySort({ ...sort.value, priceSort: 0 }),
    confirmDrawer,
    closeDrawer: () => {
      drawerShown.value = false
    },
  }
}
