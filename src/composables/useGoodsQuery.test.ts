/*
 * Drives the goods query composable with in-memory answers and checks what it asks for and what it
 * then shows. Each case starts from the same query through one setup helper, which records the
 * queries sent for pages. The cases change the sort, keyword or drawer filter, then compare that
 * record with the exposed refs. Awaiting each action matters, because the next one builds on the
 * state it left.
 */
import { describe, expect, it, vi } from 'vitest'
import { useGoodsQuery, type PagedWhere } from './useGoodsQuery'
import type { PageAnswer } from './usePagedList'
import type { Brand, GoodsWhere } from '@/core/shop/goodsQuery'

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

type Where = GoodsWhere & { coupon_id: string }
const START: Where = {
  cate_id: 7,
  order: '',
  price_on: '',
  price_off: '',
  brand_id: '',
  keyword: '',
  coupon_id: '',
}
/**
 * `page(2, 'sales')` gives the rows 'sales0' and 'sales1', so the tag shows which answer filled
 * the list.
 */
const page = (n: number, tag = '') => ({ rows: Array.from({ length: n }, (_, i) => `${tag}${i}`) })

function setup(
  answer: (q: PagedWhere<Where>) => Promise<PageAnswer<string> | null>,
  brands?: () => Promise<Brand[] | null>,
) {
  const sent: PagedWhere<Where>[] = []
  const fetchBrands = vi.fn(brands ?? (async () => []))
  const q = useGoodsQuery<string, Where>({
    where: START,
    fetchPage: (query) => {
      // Recorded before the answer is awaited, so a query whose answer is later dropped still
      // counts.
      sent.push(query)
      return answer(query)
    },
    fetchBrands,
  })
  return { q, sent, fetchBrands }
}

describe('useGoodsQuery', () => {
  it('sends the whole query with page and 30 rows, and restarts at page 1 on every change', async () => {
    // 30 rows fill the limit exactly, so the list has not ended and `loadMore` goes on to page 2.
    const { q, sent } = setup(async () => page(30))
    await q.reload()
    await q.goods.loadMore()
    await q.sortByPrice()
    await q.search('机油')
    await q.chooseMenu(1)
    expect(sent.map((s) => [s.page, s.limit, s.order, s.keyword])).toEqual([
      [1, 30, '', ''],
      [2, 30, '', ''],
      [1, 30, 'price_asc', ''],
      [1, 30, 'price_asc', '机油'],
      [1, 30, 'rate', '机油'],
    ])
    expect(sent[0]).toMatchObject({ cate_id: 7, coupon_id: '', brand_id: '', price_on: '' })
    // Five answers of 30 rows leave 30, since each change of query emptied the list first.
    expect(q.goods.list.value).toHaveLength(30)
  })

  it('shows only the newest query when a sort is tapped while a page loads', async () => {
    const first = deferred<PageAnswer<string> | null>()
    const { q, sent } = setup((query) =>
      query.order === '' ? first.promise : Promise.resolve(page(2, 'sales')),
    )
    const opening = q.reload()
    await q.sortBySales()
    // The unsorted answer arrives last, after the sales rows are already in place.
    first.resolve(page(30, 'old'))
    await opening
    expect(sent.map((s) => [s.order, s.page])).toEqual([
      ['', 1],
      ['sales', 1],
    ])
    expect(q.goods.list.value).toEqual(['sales0', 'sales1'])
    // Two rows are fewer than the limit of 30, which ends the list.
    expect(q.goods.finished.value).toBe(true)
    expect(q.goods.loading.value).toBe(false)
  })

  it('opens the drawer with the brands of the query marked, and applies its confirm', async () => {
    // A function, so each call gives new objects and marks set on one offer cannot show up in the
    // next.
    const offer = () => [
      { brand_id: 3, brand_name: '米其林', check: true },
      { brand_id: 5, brand_name: '三角' },
    ]
    const { q, sent, fetchBrands } = setup(
      async () => page(0),
      async () => offer(),
    )
    await q.sortByPrice()
    await q.openFilter()
    expect(q.sort.value).toMatchObject({ priceSort: 0, active: 4, order: 'price_asc' })
    expect(fetchBrands).toHaveBeenLastCalledWith(expect.objectContaining({ cate_id: 7, keyword: '' }))
    // Brand 3 arrives with `check: true`, yet the query names no brand, so its own mark does not
    // count.
    expect(q.brands.value.map((b) => b.check)).toEqual([false, false])
    expect(q.drawerShown.value).toBe(true)

    await q.confirmDrawer({ brandList: offer(), price_on: '10', price_off: '', status: false, is_trader: 1 })
    expect(q.drawerShown.value).toBe(false)
    // Brand 5 carries no `check` and is still applied: being in `brandList` is enough.
    expect(sent.at(-1)).toMatchObject({
      brand_id: [3, 5],
      price_on: '10',
      price_off: '',
      order: 'price_asc',
      page: 1,
    })
    expect(sent.at(-1)).not.toHaveProperty('is_trader')

    await q.openFilter()
    expect(q.brands.value.map((b) => b.check)).toEqual([true, true])
    await q.confirmDrawer({ brandList: [], price_on: '', price_off: '', status: false, is_trader: '' })
    expect(sent.at(-1)).toMatchObject({ brand_id: '', price_on: '' })
  })

  it('keeps the drawer shut when the brands fail', async () => {
    const { q } = setup(
      async () => page(0),
      async () => Promise.reject('请求失败'),
    )
    await q.openFilter()
    expect(q.drawerShown.value).toBe(false)
    // The sort bar moves to the filter entry before the brands are asked for, so it stays there
    // after the failure.
    expect(q.sort.value.active).toBe(4)
  })
})
