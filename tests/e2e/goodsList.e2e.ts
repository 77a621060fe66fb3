/*
 * Checks the category page, the goods list and the goods list of one coupon against the sandbox
 * shop. Most tests open a list through openList, act on it, and then compare the shown names with
 * serverNames, which puts the same query to the server directly. The requests the app sent are
 * read from the sandbox log through queries, so a test can also prove that nothing extra was
 * asked. Faults and data patches are set before the page that needs them is opened, because the
 * first request leaves as soon as it loads.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  appUrl,
  at,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  scrollingStopped,
  settled,
  timePasses,
} from './harness.ts'

const CATE = 'pages/other/goodsCate'
const LIST = 'pages/shop/columnGoods/goods_list/index'
const COUPON = 'pages/shop/columnGoods/goods_coupon_list/index'
/** what the app asked (the test's own look-ups at the server are left out) */
const queries = async (endpoint: string) =>
  (await sandbox.log(endpoint)).filter((r) => r.headers.origin === new URL(appUrl).origin).map((r) => r.query)
/**
 * Gives undefined while nothing has been asked, so callers poll it until the expected query
 * arrives.
 */
const lastQuery = async (endpoint: string) => (await queries(endpoint)).at(-1)
/**
 * Names come in document order. In the two-column layout that is not the server's order, so tests
 * either sort both sides or switch to rows first.
 */
const names = (list: Locator) => list.locator('[data-test="product-name"]').allInnerTexts()

/** What the shop server answers for a goods query, for comparing with what the page shows. */
async function serverNames(query: Record<string, string>): Promise<string[]> {
  // The query is spread after the limit, so a caller may override it; 30 is the page size the app
  // itself sends. The request comes from the test process and not from the app's page, which is
  // how queries can tell it apart.
  const res = await fetch(
    `${sandbox.shopUrl}/api/product/spu/lst?${new URLSearchParams({ limit: '30', ...query })}`,
  )
  return ((await res.json()).data.list as { store_name: string }[]).map((p) => p.store_name)
}

/**
 * path may carry a query, while route is the bare page path used to find the page element; a page
 * other than the goods list must pass its own. The sort bar says nothing about the goods, so
 * callers still have to poll for the names.
 */
async function openList(path: string, route = LIST) {
  const page = await newPhone()
  await openApp(page, path)
  const list = at(page, route)
  await list.locator('[data-test="sort-bar"]').waitFor()
  return { page, list }
}

/** A finger pulling the page down from its top. */
async function pullDown(page: Page, list: Locator) {
  const box = (await list.locator('.app-page__scroller').boundingBox())!
  const x = box.x + box.width / 2
  // Playwright's touchscreen offers taps only, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.y + 20)
  // Ten steps of 25 pixels take the finger from 20 to 270 below the scroller's top, a pull of 250
  // in all. The y given to touchEnd is unused, since that event carries no touch points.
  for (let i = 1; i <= 10; i++) await touch('touchMove', box.y + 20 + i * 25)
  await touch('touchEnd', 0)
}

async function scrollToEnd(list: Locator) {
  // scrollHeight lies beyond the largest possible offset, and the browser clamps it to the very
  // end.
  await list.locator('.app-page__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('categories', () => {
  it('keeps the side menu and the right pane in step and opens a category’s goods', async () => {
    const page = await newPhone()
    // The clock has to be in place before the app loads, so that timers started by the page run on
    // it and timePasses can move them on.
    await page.clock.install()
    await openApp(page, CATE)
    const cate = at(page, CATE)
    const side = cate.locator('[data-test="cate-side"]')
    const pane = cate.locator('[data-test="cate-right"]')
    // A function and not a value, so each poll reads the highlight anew.
    const active = () => cate.locator('.van-sidebar-item--select').innerText()
    await expect
      .poll(() => side.allInnerTexts())
      .toEqual(['推荐分类', '汽车用品', '油品养护', '维修配件', '服务套餐'])
    await expect.poll(active).toBe('推荐分类')

    // a side tap brings that entry's first block to the top of the pane
    await side.filter({ hasText: '维修配件' }).click()
    // Distance in pixels from the pane's top edge to the block with this exact heading: 0 when
    // aligned, negative once the block has been scrolled past.
    const blockTop = (title: string) =>
      pane.evaluate(
        (el, t) =>
          [...el.querySelectorAll('.cate__block')]
            .find((b) => b.querySelector('h3')?.textContent === t)!
            .getBoundingClientRect().top - el.getBoundingClientRect().top,
        title,
      )
    await expect.poll(() => blockTop('制动系统')).toBeLessThan(2)
    // The poll above would also accept a block that went too far up, so the lower bound is checked
    // separately.
    expect(await blockTop('制动系统')).toBeGreaterThan(-2)
    expect(await active()).toBe('维修配件')

    // scrolling the pane moves the highlight: inside 油品养护's second block, then back to the top
    const offset = await pane.evaluate((el) => {
      const block = [...el.querySelectorAll<HTMLElement>('.cate__block')].find(
        (b) => b.querySelector('h3')?.textContent === '养护用品',
      )!
      return block.offsetTop - el.querySelector<HTMLElement>('.cate__block')!.offsetTop + 40
    })
    // the highlight holds while the side tap's animated scroll still runs (800 ms at most)
    await scrollingStopped(page)
    await timePasses(page, 800)
    await pane.evaluate((el, top) => el.scrollTo({ top }), offset)
    await expect.poll(active).toBe('油品养护')
    // a tap on the entry already lit still brings its first block to the top
    await side.filter({ hasText: '油品养护' }).click()
    // The pane stands in the second block, so the first one is above the edge and its distance is
    // already negative. Without Math.abs the poll would pass before the scroll had begun.
    await expect.poll(async () => Math.abs(await blockTop('润滑油'))).toBeLessThan(2)
    expect(await active()).toBe('油品养护')
    // as above: the highlight holds while the tap's animated scroll may still run
    await scrollingStopped(page)
    await timePasses(page, 800)
    await pane.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(active).toBe('推荐分类')

    // a third-level category of the first entry opens its goods; the list's back arrow returns here
    await pane.locator('[data-test="cate-item"]', { hasText: '货车轮胎' }).first().click()
    await expect.poll(() => page.url()).toContain(`#/${LIST}?id=111&title=`)
    const list = at(page, LIST)
    // two columns of cards
    await expect
      .poll(async () => (await names(list)).sort())
      .toEqual((await serverNames({ cate_id: '111' })).sort())
    expect(await list.locator('[data-test="wf-left"] [data-test="product-card"]').count()).toBeGreaterThan(0)
    expect(await list.locator('[data-test="wf-right"] [data-test="product-card"]').count()).toBeGreaterThan(0)
    await list.locator('[data-test="list-back"]').click()
    await expect.poll(() => page.url()).toContain(`#/${CATE}`)
    // One request from the first opening and one from coming back: the categories are loaded again
    // on return, and the page starts over at the first entry and the top.
    await expect.poll(async () => (await queries('store/product/category/lst')).length).toBe(2)
    await expect.poll(active).toBe('推荐分类')
    expect(await pane.evaluate((el) => el.scrollTop)).toBe(0)
    // the stored category was read and removed
    expect(await page.evaluate(() => localStorage.getItem('storeIndex'))).toBeNull()
    expect(pageErrors(page)).toEqual([])
  })

  it('says a failed load of the categories and loads them again on 点击重试', async () => {
    // Set before the page opens so that it hits the first load. It serves one answer, which lets
    // the retry below succeed. The body is not JSON either, and the page must cope without an
    // uncaught error.
    await sandbox.fault({
      path: 'store/product/category/lst',
      status: 500,
      body: '<html>502</html>',
      origin: 'shop',
    })
    const page = await newPhone()
    await openApp(page, CATE)
    const cate = at(page, CATE)
    const failed = cate.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.innerText()).toContain('加载失败')
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => cate.locator('[data-test="cate-side"]').count()).toBe(5)
    expect(await failed.count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('goods list', () => {
  it('cycles the price order through up, down and neutral, sending each from page 1', async () => {
    const { page, list } = await openList(`${LIST}?id=111`)
    // rows show the server's order as it is
    await list.locator('[data-test="layout"]').click()
    await expect.poll(() => names(list)).toHaveLength(8)
    const arrow = () => list.locator('[data-test="price-arrow"]').getAttribute('src')
    expect(await arrow()).toContain('horn.png')
    // The third tap returns to the empty order the list started with, so one round covers the
    // whole cycle.
    for (const [order, picture] of [
      ['price_asc', '/static/diy/up'],
      ['price_desc', '/static/diy/down'],
      ['', 'horn.png'],
    ]) {
      await list.locator('[data-test="sort-price"]').click()
      await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ order, page: '1', limit: '30' })
      expect(await arrow()).toContain(picture)
      await expect.poll(() => names(list)).toEqual(await serverNames({ cate_id: '111', order }))
    }
    // Four entries, the first load and one per tap, show that no tap asked twice. The serverNames
    // look-ups in the loop do not count, as queries drops them.
    expect((await queries('product/spu/lst')).map((q) => q.order)).toEqual([
      '',
      'price_asc',
      'price_desc',
      '',
    ])
    expect(pageErrors(page)).toEqual([])
  })

  it('filters by the brands chosen in the drawer and marks them when it opens again', async () => {
    // a tyre brand of both ranges
    await sandbox.patch({
      collection: 'shopBrands',
      match: { brand_id: 5 },
      set: { cate_ids: [111, 211, 212] },
    })
    const { page, list } = await openList(`${LIST}?id=111`)
    await expect.poll(() => names(list)).toHaveLength(8)
    await list.locator('[data-test="sort-filter"]').click()
    const drawer = list.locator('[data-test="right-slider"]')
    const brands = drawer.locator('[data-test="brand"]')
    await expect.poll(() => brands.allInnerTexts()).toEqual(['岚峰', '驰远', '固途', '长行'])
    expect(await lastQuery('store/product/brand/lst')).toEqual({ cate_id: '111', keyword: '' })
    await brands.filter({ hasText: '固途' }).click()
    await brands.filter({ hasText: '长行' }).click()
    await drawer.getByRole('button', { name: '确定' }).click()
    // Both brands travel in one comma-separated parameter, and the list starts again from page 1.
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ brand_id: '3,5', page: '1' })
    await expect
      .poll(async () => (await names(list)).sort())
      .toEqual((await serverNames({ cate_id: '111', brand_id: '3,5' })).sort())
    await expect.poll(() => drawer.count()).toBe(0)

    await list.locator('[data-test="sort-filter"]').click()
    // Chips are read from the whole drawer, which is why 全部 is listed beside the two brands.
    await expect.poll(() => drawer.locator('.chip--on').allInnerTexts()).toEqual(['全部', '固途', '长行'])
    // the dimmed part closes the drawer and asks nothing
    const sent = (await queries('product/spu/lst')).length
    // Viewport coordinates near the left edge, outside the drawer.
    await page.mouse.click(20, 400)
    await expect.poll(() => drawer.count()).toBe(0)
    expect((await queries('product/spu/lst')).length).toBe(sent)
  })

  it('shows the empty picture and pages the recommendations of an empty category until a short page', async () => {
    const { page, list } = await openList(`${LIST}?id=323`)
    await expect.poll(() => list.locator('[data-test="no-goods"]').isVisible()).toBe(true)
    const cards = list.locator('[data-test="recommend"] [data-test="product-card"]')
    await expect.poll(() => cards.count()).toBe(10)
    // buyers are recommended only the goods on the shelf
    const total = (await sandbox.state()).shopProducts.filter(
      (p: { is_show?: number; is_del?: number }) => p.is_show !== 0 && !p.is_del,
    ).length
    // Each scroll adds ten cards until the total is reached. With 25 goods, the loop waits for 20,
    // then for 25, and ends.
    for (let shown = 10; shown < total; shown = Math.min(shown + 10, total)) {
      await scrollToEnd(list)
      await expect.poll(() => cards.count()).toBe(Math.min(shown + 10, total))
    }
    await scrollToEnd(list)
    await settled(page)
    const pages = (await queries('product/spu/recommend')).map((q) => q.page)
    // The extra scroll before this must not ask for more: 25 goods would give pages 1, 2 and 3 and
    // no fourth.
    expect(pages).toEqual(Array.from({ length: Math.ceil(total / 10) }, (_, i) => String(i + 1)))
    expect(await queries('product/spu/lst')).toHaveLength(1)
  })

  it('reverses the shown goods on a pull-down without asking the server', async () => {
    const { page, list } = await openList(`${LIST}?id=111`)
    await list.locator('[data-test="layout"]').click()
    await expect.poll(() => names(list)).toHaveLength(8)
    const before = await names(list)
    await pullDown(page, list)
    // Copied first because reverse changes an array in place, and before should keep the original
    // order.
    await expect.poll(() => names(list)).toEqual([...before].reverse())
    expect(await queries('product/spu/lst')).toHaveLength(1)
  })

  it('shows only the sales order’s first page when 销量 is tapped while the first page is late', async () => {
    // Delays only the first goods request, the one in the default order, so that its answer comes
    // after that of the sales order.
    await sandbox.fault({ path: 'product/spu/lst', delayMs: 1500, origin: 'shop' })
    const { page, list } = await openList(`${LIST}?id=111`)
    await list.locator('[data-test="layout"]').click()
    await list.locator('[data-test="sort-sales"]').click()
    const sales = await serverNames({ cate_id: '111', order: 'sales' })
    await expect.poll(() => names(list)).toEqual(sales)
    // the late answer of the default order has arrived by now and changed nothing
    await expect.poll(async () => (await queries('product/spu/lst')).length).toBe(2)
    await settled(page)
    // Checked again after the late answer, since the earlier poll could have passed before it
    // arrived.
    expect(await names(list)).toEqual(sales)
    expect((await queries('product/spu/lst')).map((q) => [q.order, q.page])).toEqual([
      ['', '1'],
      ['sales', '1'],
    ])
  })
})

describe('goods of one coupon', () => {
  it('names the coupon over its goods and stops after a short page', async () => {
    // product_ids is left empty, and the list is then expected to show all goods of the coupon's
    // mer_id.
    await sandbox.patch({
      collection: 'coupons',
      insert: {
        coupon_id: 18,
        mer_id: 1,
        title: '加油站满100减10',
        coupon_price: '10.00',
        use_min_price: '100.00',
        coupon_type: 0,
        type: 0,
        product_ids: [],
        start_time: '2024-05-01 00:00:00',
        end_time: '2025-12-31 23:59:59',
        claimed_by: [],
      },
    })
    const { page, list } = await openList(`${COUPON}?coupon_id=18`, COUPON)
    // the amounts as sent, trailing zeros too
    await expect.poll(() => list.locator('[data-test="coupon-badge"]').innerText()).toBe('满100.00减10.00')
    expect(await list.locator('[data-test="coupon-banner"]').innerText()).toContain('以下商品适用于')
    const own = (await sandbox.state()).shopProducts.filter((p: { mer_id: number }) => p.mer_id === 1)
    await expect.poll(() => list.locator('[data-test="goods-row"]').count()).toBe(own.length)
    await scrollToEnd(list)
    await settled(page)
    // Scrolling to the end must not ask for page 2, because the first page came back short.
    expect((await queries('product/spu/coupon_product')).map((q) => [q.coupon_id, q.page])).toEqual([
      ['18', '1'],
    ])
    expect(pageErrors(page)).toEqual([])
  })
})
