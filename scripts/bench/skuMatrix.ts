// The SKU price matrix of a template of five variants with five values each (3,125 rows):
// the time from the editor's "价格设置" to the first cards, the longest task meanwhile, the frame
// time while scrolling, a finger flinging the cards to the last one (long frames, frames with no
// card drawn on screen), and a batch price over all rows until the cards on screen show it.
import type { Browser, Page } from 'playwright-core'
import { throttledPhone } from './coldStart.ts'
import { flingToEnd } from './fling.ts'
import { ms, scrollFrameMedian } from './scrollFrames.ts'

const EDITOR = 'pages/shop/admin/product/addGoods/index?mer_id=2'
const ROUTE = 'pages/shop/admin/product/addGoods/modifyPrice'
const ROOT = `.app-page[data-route="${ROUTE}"]`
const SCROLLER = `${ROOT} .app-page__scroller`
const CARD = `${ROOT} [data-test="sku-row"]`
// a drawn row of the windowed list, its margins included
const ROW = `${ROOT} .windowed > [data-index]`
const NAMES = ['颜色', '尺码', '款式', '材质', '包装']
const TEMPLATE = {
  attr_template_id: 1,
  template_name: '五规格',
  template_value: NAMES.map((value) => ({ value, detail: ['一', '二', '三', '四', '五'] })),
}

// Strings, not functions: tsx adds helpers to functions that do not exist inside the page.
const SETUP = `(() => {
  window.__benchTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchTasks.push(e.duration)
  }).observe({ type: 'longtask', buffered: true })
})()`

// opens the page as the editor's "价格设置" does, inside the running app, with the template it hands over
const FIRST_CARDS = `new Promise((resolve) => {
  localStorage.removeItem('attrValue')
  localStorage.setItem('modifyPriceData', ${JSON.stringify(JSON.stringify(TEMPLATE))})
  const start = performance.now()
  location.hash = ${JSON.stringify(`#/${ROUTE}`)}
  const check = () => {
    if (!document.querySelector(${JSON.stringify(CARD)})) return false
    requestAnimationFrame(() => resolve(performance.now() - start))
    return true
  }
  if (check()) return
  const observer = new MutationObserver(() => check() && observer.disconnect())
  observer.observe(document.body, { childList: true, subtree: true })
})`

const BATCH_SHOWN = `new Promise((resolve) => {
  const start = performance.now()
  const shows = () => [...document.querySelectorAll(${JSON.stringify(`${CARD} [data-field="price"]`)})]
    .every((i) => i.value === '66.6')
  const tick = () => (shows() ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(tick))
  document.querySelector('.sku-batch .popup-frame__action').click()
  tick()
})`

async function measure(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/#/${EDITOR}`)
  await page.locator('.app-page__scroller').first().waitFor()
  await page.waitForTimeout(1000)
  await page.evaluate('window.__benchTasks = []')
  const firstCards = await page.evaluate<number>(FIRST_CARDS)
  const longestTask = await page.evaluate<number>('Math.max(0, ...(window.__benchTasks || []))')
  const drawn = await page.locator(CARD).count()
  await page.waitForTimeout(300)
  const frameMs = await scrollFrameMedian(page, SCROLLER)
  await page.locator(SCROLLER).evaluate((el) => el.scrollTo({ top: 0 }))
  await page.waitForTimeout(300)
  const fling = await flingToEnd(page, SCROLLER, ROW)
  const lastShown = await page
    .locator(CARD)
    .last()
    .evaluate((el) => el.getBoundingClientRect().top < innerHeight)
  await page.locator(SCROLLER).evaluate((el) => el.scrollTo({ top: 0 }))
  await page.waitForTimeout(300)
  await page.locator(`${ROOT} .modify-price__bar`).getByRole('button', { name: '批量操作' }).click()
  await page.locator(`${ROOT} .modify-price__bar`).getByRole('button', { name: '全选' }).click()
  await page.locator(`${ROOT} .modify-price__bar`).getByRole('button', { name: '修改' }).click()
  await page.locator('.sku-batch').getByLabel('售价').fill('66.6')
  const batchMs = await page.evaluate<number>(BATCH_SHOWN)
  return { firstCards, longestTask, drawn, frameMs, fling, lastShown, batchMs }
}

const share = (part: number, whole: number) => (whole ? `${((100 * part) / whole).toFixed(1)} %` : 'n/a')

/** Rows for the bench's main table. */
export async function benchSkuMatrix(
  browser: Browser,
  appUrl: string,
  token: string | null,
): Promise<string[][]> {
  console.log('The SKU matrix with 3,125 rows …')
  const login = token ? `localStorage.setItem('TOKEN', ${JSON.stringify(token)});` : ''
  const page = await throttledPhone(browser, { initScript: `${login}${SETUP}` })
  page.setDefaultTimeout(60_000)
  try {
    const b = await measure(page, appUrl)
    const f = b.fling
    const end = f.reachedEnd && b.lastShown ? 'last card on screen' : 'end NOT reached'
    return [
      [
        'SKU matrix: 价格设置 to first cards',
        ms(b.firstCards),
        '',
        `≤ 300 ms; 3,125 rows, ${b.drawn} cards drawn`,
      ],
      ['SKU matrix: longest task while opening', ms(b.longestTask), '', ''],
      ['SKU matrix: frame while scrolling (median)', ms(b.frameMs), '', '≤ 16.7 ms'],
      [
        'SKU matrix: frames over 50 ms, flinging to the end',
        share(f.longFrames, f.frames),
        '',
        `≤ 5 %; ${f.longFrames} of ${f.frames} frames`,
      ],
      [
        'SKU matrix: frames with no card mid-screen',
        share(f.blankFrames, f.frames),
        '',
        `0; ${f.blankFrames} frames`,
      ],
      ['SKU matrix: fling to the end', ms(f.toEndMs), '', end],
      ['SKU matrix: batch price over all rows shown', ms(b.batchMs), '', ''],
    ]
  } catch (e) {
    console.error('SKU matrix:', String((e as Error)?.message ?? e).split('\n')[0])
    return [['SKU matrix: 价格设置 to first cards', 'n/a', '', '']]
  } finally {
    await page.context().close()
  }
}
