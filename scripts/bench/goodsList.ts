// The goods list with 500 products in one category, loaded page by page: frame times while
// scrolling the two-column cards and the rows, and whether the list's pictures are lazy and sized.
import type { Browser, Page } from 'playwright-core'
import { throttledPhone } from './coldStart.ts'
import { ms, scrollFrameMedian, scrollUntil } from './scrollFrames.ts'

const PRODUCTS = 500
const CATEGORY = 111
const ROUTE = 'pages/shop/columnGoods/goods_list/index'
const ROOT = `.app-page[data-route="${ROUTE}"]`
const SCROLLER = `${ROOT} .app-page__scroller`
const ITEM = `${ROOT} [data-test="product-card"], ${ROOT} [data-test="goods-row"]`

interface SandboxLike {
  state: { data: Record<string, any> }
}

/** Gives the category exactly 500 products, copied from its own; answers the undo. */
export function seedGoods(sandbox: SandboxLike): () => void {
  const all: any[] = sandbox.state.data.shopProducts ?? []
  const restore = () => void (sandbox.state.data.shopProducts = all)
  const own = all.filter((p) => p.cate_id === CATEGORY)
  if (!own.length) return restore
  const maxId = Math.max(...all.map((p) => Number(p.product_id) || 0))
  const copies = Array.from({ length: PRODUCTS }, (_, i) => ({
    ...structuredClone(own[i % own.length]),
    product_id: maxId + 1 + i,
    store_name: `${own[i % own.length].store_name} ${i + 1}号`,
  }))
  sandbox.state.data.shopProducts = [...all.filter((p) => !own.includes(p)), ...copies]
  return restore
}

const loadAll = (page: Page) => scrollUntil(page, SCROLLER, ITEM, PRODUCTS, 200)

const PICTURES = `(() => {
  const imgs = [...document.querySelectorAll(${JSON.stringify(`${ROOT} [data-test="easy-img"] img`)})]
  return {
    total: imgs.length,
    lazy: imgs.filter((i) => i.loading === 'lazy').length,
    sized: imgs.filter((i) => i.parentElement.getBoundingClientRect().height > 0).length,
  }
})()`

async function frameMedian(page: Page): Promise<number | null> {
  await page.waitForTimeout(300)
  return scrollFrameMedian(page, SCROLLER)
}

export interface GoodsListBench {
  items: number
  cardsFrameMs: number | null
  rowsFrameMs: number | null
  pictures: { total: number; lazy: number; sized: number }
}

export async function measureGoodsList(page: Page, appUrl: string): Promise<GoodsListBench> {
  page.setDefaultTimeout(60_000)
  await page.goto(`${appUrl}/#/${ROUTE}?id=${CATEGORY}`)
  await page.locator(ITEM).first().waitFor({ timeout: 30_000 })
  const items = await loadAll(page)
  const cardsFrameMs = await frameMedian(page)
  const pictures = await page.evaluate<GoodsListBench['pictures']>(PICTURES)
  // a finger's tap: a mouse pointer left over the list would hit-test every scrolled frame
  await page.locator(`${ROOT} [data-test="layout"]`).tap()
  await page.locator(`${ROOT} [data-test="goods-row"]`).first().waitFor()
  const rowsFrameMs = await frameMedian(page)
  return { items, cardsFrameMs, rowsFrameMs, pictures }
}

/** Rows for the bench's main table; the sandbox's goods are as before afterwards. */
export async function benchGoodsList(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxLike,
): Promise<string[][]> {
  console.log(`The goods list with ${PRODUCTS} products …`)
  const restore = seedGoods(sandbox)
  const page = await throttledPhone(browser)
  try {
    const b = await measureGoodsList(page, appUrl)
    const target = `≤ 16.7 ms, ${b.items} products`
    return [
      ['goods list: frame, cards (median)', ms(b.cardsFrameMs), '', target],
      ['goods list: frame, rows (median)', ms(b.rowsFrameMs), '', target],
      [
        'goods list: pictures lazy / sized',
        `${b.pictures.lazy} / ${b.pictures.sized} of ${b.pictures.total}`,
        '',
        'all',
      ],
    ]
  } catch (e) {
    console.error('goods list:', String((e as Error)?.message ?? e).split('\n')[0])
    return [['goods list', 'n/a', '', '']]
  } finally {
    await page.context().close()
    restore()
  }
}
