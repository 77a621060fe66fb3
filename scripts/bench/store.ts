// A store home with 500 goods, loaded page by page as the page scrolls: the frame time while
// scrolling the goods, and whether their pictures are lazy and sized.
import type { Browser, Page } from 'playwright-core'
import { throttledPhone } from './coldStart.ts'
import { ms, scrollFrameMedian, scrollUntil } from './scrollFrames.ts'

const GOODS = 500
const STORE = 90
const MODEL_STORE = 2
const ROUTE = 'pages/shop/store/home/index'
const ROOT = `.app-page[data-route="${ROUTE}"]`
const SCROLLER = `${ROOT} .app-page__scroller`
const CARD = `${ROOT} [data-test="store-goods"]`

interface SandboxLike {
  state: { data: Record<string, any> }
}

/** A store of 500 goods, copied from store 2 and its goods; answers the undo. */
export function seedStore(sandbox: SandboxLike): () => void {
  const data = sandbox.state.data
  const saved = { shopMerchants: data.shopMerchants, shopProducts: data.shopProducts }
  const restore = () => void Object.assign(data, saved)
  const model = (saved.shopMerchants ?? []).find((m: any) => m.mer_id === MODEL_STORE)
  const goods = (saved.shopProducts ?? []).filter((p: any) => p.mer_id === MODEL_STORE)
  if (!model || !goods.length) return restore
  const maxId = Math.max(...saved.shopProducts.map((p: any) => Number(p.product_id) || 0))
  data.shopMerchants = [
    ...saved.shopMerchants,
    { ...structuredClone(model), mer_id: STORE, mer_name: '顺达汽修（大货仓）' },
  ]
  data.shopProducts = [
    ...saved.shopProducts,
    ...Array.from({ length: GOODS }, (_, i) => ({
      ...structuredClone(goods[i % goods.length]),
      product_id: maxId + 1 + i,
      mer_id: STORE,
      store_name: `${goods[i % goods.length].store_name} ${i + 1}号`,
    })),
  ]
  return restore
}

const loadAll = (page: Page) => scrollUntil(page, SCROLLER, CARD, GOODS)

// sized: the picture's box has its aspect fixed before the picture arrives
const PICTURES = `(() => {
  const imgs = [...document.querySelectorAll(${JSON.stringify(`${CARD} [data-test="easy-img"] img`)})]
  return {
    total: imgs.length,
    lazy: imgs.filter((i) => i.loading === 'lazy').length,
    sized: imgs.filter((i) => getComputedStyle(i.parentElement).aspectRatio !== 'auto').length,
  }
})()`

export interface StoreBench {
  goods: number
  frameMs: number | null
  pictures: { total: number; lazy: number; sized: number }
}

export async function measureStore(page: Page, appUrl: string): Promise<StoreBench> {
  page.setDefaultTimeout(60_000)
  await page.goto(`${appUrl}/#/${ROUTE}?id=${STORE}`)
  await page.locator(CARD).first().waitFor({ timeout: 30_000 })
  const goods = await loadAll(page)
  await page.waitForTimeout(300)
  const frameMs = await scrollFrameMedian(page, SCROLLER)
  const pictures = await page.evaluate<StoreBench['pictures']>(PICTURES)
  return { goods, frameMs, pictures }
}

/** Rows for the bench's main table; the sandbox's store and goods are as before afterwards. */
export async function benchStore(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxLike,
): Promise<string[][]> {
  console.log(`A store home with ${GOODS} goods …`)
  const restore = seedStore(sandbox)
  const page = await throttledPhone(browser)
  try {
    const b = await measureStore(page, appUrl)
    return [
      ['store home: frame while scrolling (median)', ms(b.frameMs), '', `≤ 16.7 ms, ${b.goods} goods`],
      [
        'store home: pictures lazy / sized',
        `${b.pictures.lazy} / ${b.pictures.sized} of ${b.pictures.total}`,
        '',
        'all',
      ],
    ]
  } catch (e) {
    console.error('store home:', String((e as Error)?.message ?? e).split('\n')[0])
    return [['store home: frame while scrolling (median)', 'n/a', '', '≤ 16.7 ms']]
  } finally {
    await page.context().close()
    restore()
  }
}
