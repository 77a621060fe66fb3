// The merchant directory with 300 merchants in one answer, each with coupon chips, and its "规格"
// kind with 500 detailed product cards: frame times while scrolling each list.
import type { Browser, Page } from 'playwright-core'
import { throttledPhone } from './coldStart.ts'
import { ms, scrollFrameMedian } from './scrollFrames.ts'

const MERCHANTS = 300
const PRODUCTS = 500
const CATEGORY = 5
const ROUTE = 'pages/shop/shoplist/shoplist'
const ROOT = `.app-page[data-route="${ROUTE}"]`
const SCROLLER = `${ROOT} .app-page__scroller`

/**
 * `state.data` is the sandbox's live data in this same process: replacing an array there changes
 * what its HTTP answers are built from.
 */
interface SandboxLike {
  freightUrl: string
  shopUrl: string
  state: { data: Record<string, any> }
}

async function answerOf(sandbox: SandboxLike, path: string): Promise<unknown> {
  return (await fetch(`${sandbox.shopUrl}/api/${path}`)).json()
}

/** The next answer of `endpoint` on the shop origin is `body`. */
async function answerOnce(sandbox: SandboxLike, endpoint: string, body: unknown): Promise<void> {
  await fetch(`${sandbox.freightUrl}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: endpoint, origin: 'shop', body }),
  })
}

/**
 * The directory's two answers, built by the sandbox itself from 300 merchants with two coupons of
 * their own and three platform coupons each, and 500 goods; the sandbox is as before afterwards.
 */
async function seededAnswers(sandbox: SandboxLike): Promise<{ merchants: unknown; products: unknown }> {
  const data = sandbox.state.data
  // These are references, not copies. That is enough to restore from, because the code below puts
  // new arrays on `data` and clones each record instead of editing the old ones.
  const saved = { shopMerchants: data.shopMerchants, coupons: data.coupons, shopProducts: data.shopProducts }
  try {
    const model = (saved.shopMerchants as any[]).filter((m) => m.category_id === CATEGORY)
    // The category's merchants are repeated in turn, with the new id and name overriding the
    // cloned ones. With 4 models, `i` = 5 copies model 1 and gets id 10005 and the suffix （6号店）.
    // With no model at all, reading `mer_name` throws and the bench reports n/a.
    const merchants = Array.from({ length: MERCHANTS }, (_, i) => ({
      ...structuredClone(model[i % model.length]),
      mer_id: 10_000 + i,
      mer_name: `${model[i % model.length].mer_name}（${i + 1}号店）`,
    }))
    const ids = merchants.map((m) => m.mer_id)
    // A merchant's own coupon carries its `mer_id`; a platform coupon has `mer_id` 0 and lists its
    // merchants in `mer_ids`. Own coupons take ids 1 and 2 for the first merchant up to 599 and
    // 600 for the last, well below the platform's 90001 to 90003.
    const coupon = (coupon_id: number, mer_id: number, coupon_price: string, mer_ids: number[] = []) => ({
      coupon_id,
      mer_id,
      mer_ids,
      coupon_price,
      title: '满减券',
      product_ids: [],
      claimed_by: [],
    })
    data.shopMerchants = merchants
    data.coupons = [
      ...ids.flatMap((id, i) => [coupon(2 * i + 1, id, '20.00'), coupon(2 * i + 2, id, '8.50')]),
      coupon(90_001, 0, '30.00', ids),
      coupon(90_002, 0, '10.00', ids),
      coupon(90_003, 0, '5.00', ids),
    ]
    const goods = saved.shopProducts as any[]
    data.shopProducts = Array.from({ length: PRODUCTS }, (_, i) => ({
      ...structuredClone(goods[i % goods.length]),
      product_id: 100_000 + i,
      store_name: `${goods[i % goods.length].store_name} ${i + 1}号`,
    }))
    // Both answers must be awaited inside the `try`: returning pending promises would let
    // `finally` put the old data back before the sandbox had built them.
    return {
      merchants: await answerOf(sandbox, `store/merchant/lst?category_id=${CATEGORY}&limit=${MERCHANTS}`),
      products: await answerOf(sandbox, `product/spu/lst?limit=${PRODUCTS}`),
    }
  } finally {
    Object.assign(data, saved)
  }
}

async function frameMedian(page: Page): Promise<number | null> {
  // A short pause keeps the work of drawing a newly opened list out of the measured frames.
  await page.waitForTimeout(300)
  return scrollFrameMedian(page, SCROLLER)
}

/**
 * The counts travel with the times so that the table shows how long a list each median was taken
 * on.
 */
export interface DirectoryBench {
  merchants: number
  chips: number
  merchantsFrameMs: number | null
  cards: number
  cardsFrameMs: number | null
}

async function measure(page: Page, sandbox: SandboxLike, appUrl: string): Promise<DirectoryBench> {
  page.setDefaultTimeout(60_000)
  const answers = await seededAnswers(sandbox)
  // The prepared answer has to be in place before the page opens, as it replaces the next answer
  // of that endpoint.
  await answerOnce(sandbox, 'store/merchant/lst', answers.merchants)
  await page.goto(`${appUrl}/#/${ROUTE}?id=${CATEGORY}`)
  const list = page.locator(`${ROOT} .windowed`)
  await page.locator(`${ROOT} [data-test="merchant"]`).first().waitFor()
  const merchantsFrameMs = await frameMedian(page)
  const merchants = Number(await list.getAttribute('data-count'))
  const rows = ((answers.merchants as any)?.data?.list ?? []) as any[]
  // Chips are counted in the answer, not on the page: two own and three platform coupons on each
  // of 300 merchants would make 1500.
  const chips = rows.reduce((n, m) => n + m.couponList.length + m.couponMerchantList.length, 0)

  // The products were fetched from `product/spu/lst` but are handed out for
  // `store/product/skuLst`, the endpoint set up here before the click that switches the kind.
  await answerOnce(sandbox, 'store/product/skuLst', answers.products)
  await page.locator(`${ROOT} [data-test="kind-label"]`).click()
  await page.locator(`${ROOT} [data-test="kind-menu"]`).getByText('规格').click()
  // Waiting for a card ensures that the second measurement does not scroll the merchant list
  // again.
  await page.locator(`${ROOT} [data-test="sku-card"]`).first().waitFor()
  const cardsFrameMs = await frameMedian(page)
  const cards = Number(await page.locator(`${ROOT} .windowed`).getAttribute('data-count'))
  return { merchants, chips, merchantsFrameMs, cards, cardsFrameMs }
}

/** Rows for the bench's main table. */
export async function benchDirectory(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxLike,
): Promise<string[][]> {
  console.log(`The merchant directory with ${MERCHANTS} merchants and ${PRODUCTS} "规格" cards …`)
  const page = await throttledPhone(browser)
  await page.context().grantPermissions(['geolocation'])
  // Permission and a fixed position are set before `measure` opens the page, so every run sees the
  // same location.
  await page.context().setGeolocation({ latitude: 26.5732, longitude: 108.3821 })
  try {
    const b = await measure(page, sandbox, appUrl)
    return [
      [
        'directory: frame, merchants (median)',
        ms(b.merchantsFrameMs),
        '',
        `≤ 16.7 ms, ${b.merchants} rows, ${b.chips} chips`,
      ],
      ['directory: frame, "规格" cards (median)', ms(b.cardsFrameMs), '', `≤ 16.7 ms, ${b.cards} cards`],
    ]
  } catch (e) {
    // A failure is logged by its first line and becomes one n/a row, so the caller still gets rows
    // to print.
    console.error('directory:', String((e as Error)?.message ?? e).split('\n')[0])
    return [['directory: frames', 'n/a', '', '≤ 16.7 ms']]
  } finally {
    await page.context().close()
  }
}
