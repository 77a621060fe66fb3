/*
 * Browser tests of a shop store's pages: its home, its goods list, its designed entry page and its
 * profile. The tests open a phone with a fixed position through phone(), act on elements found by
 * their data-test marks, and compare what is shown with the requests in the sandbox's log. Faults
 * and patched records are set before the step whose request they should affect. Where a test cares
 * only about the requests of one step, it clears the log just before that step.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { at, loginAs, newPhone, openApp, pageErrors, sandbox, settled, toastShown } from './harness.ts'

const HOME = 'pages/shop/store/home/index'
const LIST = 'pages/shop/store/list/index'
const ENTRY = 'pages/shop/store/index'
const DEMO_USER_ID = 10001

/**
 * Pages stay in the DOM while others are open over them, so the last one is the page on top.
 */
const top = (page: Page) => page.locator('.app-page').last().getAttribute('data-route')
/**
 * Gives the query of each goods request for one store, store 2 unless told otherwise. Query values
 * are strings, so the expectations compare with '1' and not 1.
 */
const goodsQueries = async (merId = 2) =>
  (await sandbox.log(`product/spu/merchant/${merId}`)).map((r) => r.query as Record<string, string>)

/** A phone at 青梧大道 (the directory asks for the position), opened at a route. */
async function phone(route: string, loggedIn = true) {
  const page = await newPhone({
    geolocation: { latitude: 26.5732, longitude: 108.3821 },
    permissions: ['geolocation'],
  })
  // The login comes before the app opens, so the first requests are already those of a logged-in
  // user.
  if (loggedIn) await loginAs(page)
  await openApp(page, route)
  return page
}

/** More goods for store 2, so that it has pages to scroll through. */
function moreGoods(count: number) {
  // Inserts count products with ids from 2500 upwards, so 25 of them end at 2524. They are added
  // to the 20 goods the store has already, and must be in place before the page asks for its first
  // page.
  return sandbox.patch({
    collection: 'shopProducts',
    insert: Array.from({ length: count }, (_, i) => ({
      product_id: 2500 + i,
      mer_id: 2,
      store_name: `保养配件 ${i + 1} 号`,
      keyword: '配件',
      image: '/static/product/filter.png',
      price: '20.00',
      pt_price: '19.00',
      sales: 0,
      cate_id: 321,
      brand_id: 6,
      product_type: 0,
      rate: 4.5,
      reply_count: 0,
      delivery_way: ['2'],
      is_show: 1,
    })),
  })
}

describe('store home', () => {
  it('opens from the directory with its header and score, and 销量 reloads page 1 without the older answer', async () => {
    const page = await phone('pages/shop/shoplist/shoplist?id=5')
    // The store is opened by a tap in the directory, which also checks that the store's id is
    // handed on to its home.
    await page.locator('[data-test="merchant"]', { hasText: '顺达汽修服务中心' }).click()
    const home = at(page, HOME)
    await expect
      .poll(() => home.locator('[data-test="store-name"]').innerText())
      .toContain('顺达汽修服务中心')
    expect(await home.locator('[data-test="store-tag"]').innerText()).toBe('汽车维修')
    expect(await home.locator('[data-test="store-score"]').innerText()).toBe('4.8')
    // All 20 goods fit into one page of 30, so no second page is needed here.
    await expect.poll(() => home.locator('[data-test="store-goods"]').count()).toBe(20)
    expect(await home.locator('[data-test="store-tab"]').allInnerTexts()).toEqual([
      '首页',
      '我的资产',
      '领券',
      '专题',
    ])

    // 活动 answers late; 销量 tapped meanwhile shows only its own page 1
    await sandbox.clearLog()
    // The delay keeps the 活动 request open long enough for the second tap to overtake it.
    await sandbox.fault({ path: 'product/spu/merchant/2', origin: 'shop', delayMs: 1500 })
    await home.locator('[data-test="sort-activity"]').click()
    await home.locator('[data-test="sort-sales"]').click()
    await expect.poll(() => home.locator('[data-test="load-line"]').innerText()).toBe('已全部加载')
    // Waits until the delayed answer has had its chance to arrive. Checking earlier would miss a
    // list that still took it in.
    await settled(page)
    // 20 and not 40: the overtaken answer may neither replace the list nor be added to it.
    expect(await home.locator('[data-test="store-goods"]').count()).toBe(20)
    expect(await home.locator('[data-test="product-name"]').first().innerText()).toBe('机油滤清器')
    // Both requests were sent and both ask for page 1. The second has its action emptied, so the
    // two sort choices do not add up.
    expect(await goodsQueries()).toMatchObject([
      { order: '', action: '1', page: '1', limit: '30' },
      { order: 'sales', action: '', page: '1', limit: '30' },
    ])
    await expect.poll(() => home.locator('.store-sort__item--on').innerText()).toBe('销量')
    expect(pageErrors(page)).toEqual([])
  })

  it('asks for the next goods page when the page is scrolled by the mouse wheel alone', async () => {
    await moreGoods(25)
    const page = await phone(`${HOME}?id=2`)
    const home = at(page, HOME)
    // Of the 45 goods the first page brings 30, which leaves 15 for the second.
    await expect.poll(() => home.locator('[data-test="store-goods"]').count()).toBe(30)
    // Wheel events go to whatever lies under the pointer, so it is placed over the goods first.
    await page.mouse.move(195, 500)
    // Scrolls in steps until all 45 are there. The limit of 60 turns ends the loop when the next
    // page never comes, and the poll after it then fails.
    for (let i = 0; i < 60 && (await home.locator('[data-test="store-goods"]').count()) < 45; i++) {
      await page.mouse.wheel(0, 800)
      await settled(page)
    }
    await expect.poll(() => home.locator('[data-test="store-goods"]').count()).toBe(45)
    // The many wheel steps must not ask for the same page twice.
    expect((await goodsQueries()).map((q) => q.page)).toEqual(['1', '2'])
    await expect.poll(() => home.locator('[data-test="load-line"]').innerText()).toBe('已全部加载')
  })

  it('claims a coupon for a logged-in buyer and sends nothing for a guest', async () => {
    const page = await phone(`${HOME}?id=1`)
    const home = at(page, HOME)
    await home.locator('[data-test="store-tab"]', { hasText: '领券' }).click()
    const tickets = home.locator('[data-test="store-coupon"]')
    await expect.poll(() => tickets.count()).toBeGreaterThan(1)
    const buttons = await tickets.locator('[data-test="coupon-claim"]').allInnerTexts()
    // Some coupons may be claimed already, so the first one that still offers 立即领取 is used. From
    // here on it is found by its position, because its button text is about to change.
    const ticket = tickets.nth(buttons.indexOf('立即领取'))
    // The attribute is a string, while the sandbox's coupon_id is compared with ===, so it is
    // turned into a number.
    const couponId = Number(await ticket.getAttribute('data-coupon'))
    await ticket.locator('[data-test="coupon-claim"]').click()
    await toastShown(page, '领取成功')
    await expect.poll(() => ticket.locator('[data-test="coupon-claim"]').innerText()).toBe('已领取')
    // The changed button could be the page's doing alone; the sandbox's own record proves that the
    // claim arrived.
    const coupon = (await sandbox.state()).coupons.find((c: any) => c.coupon_id === couponId)
    expect(coupon.claimed_by).toContain(DEMO_USER_ID)

    const guest = await phone(`${HOME}?id=1`, false)
    const guestHome = at(guest, HOME)
    await guestHome.locator('[data-test="store-tab"]', { hasText: '领券' }).click()
    // Removes the buyer's successful claim from the log, which would otherwise be counted against
    // the guest.
    await sandbox.clearLog()
    await guestHome.locator('[data-test="coupon-claim"]').first().click()
    await settled(guest)
    expect((await sandbox.log()).filter((r) => String(r.path).includes('coupon/receive'))).toEqual([])
    // The button must not pretend a claim that was never sent.
    expect(await guestHome.locator('[data-test="coupon-claim"]').first().innerText()).toBe('立即领取')
  })

  it('opens a category’s goods in the store goods list', async () => {
    const page = await phone(`${HOME}?id=2&type=2`)
    const home = at(page, HOME)
    await home.locator('[data-test="category-child"]', { hasText: '机油滤' }).click()
    const list = at(page, LIST)
    await expect.poll(() => list.locator('[data-test="product-name"]').count()).toBe(2)
    // The store home sends goods requests to the same path, so the list's own one is picked out by
    // its category.
    expect((await goodsQueries()).find((q) => q.mer_cate_id === '321')).toMatchObject({
      page: '1',
      limit: '30',
    })
  })

  it('shows a toast and leaves when a goods page fails', async () => {
    // No HTTP status is given here; the failure is the status 400 inside the body, and its message
    // is the text the toast must show.
    await sandbox.fault({
      path: 'product/spu/merchant/3',
      origin: 'shop',
      body: { status: 400, message: '店铺商品暂不可用' },
    })
    const page = await phone('pages/shop/shoplist/shoplist?id=5')
    await page.locator('[data-test="merchant"]', { hasText: '老王货车轮胎批发' }).click()
    await toastShown(page, '店铺商品暂不可用')
    // The toast comes first and the page leaves a moment later, so the home must still be on top
    // here.
    expect(await top(page)).toBe(HOME)
    await expect.poll(() => top(page), { timeout: 3000 }).toBe('pages/shop/shoplist/shoplist')
  })
})

describe('store goods list', () => {
  it('filters by brands and prices, and the reopened drawer shows them checked', async () => {
    const page = await phone(`${LIST}?mer_id=2`)
    const list = at(page, LIST)
    await expect.poll(() => list.locator('[data-test="product-name"]').count()).toBe(20)
    await list.locator('[data-test="sort-filter"]').click()
    // Looked up from the whole page and not within the list.
    const drawer = page.locator('[data-test="right-slider"]')
    await drawer.locator('[data-test="brand"]', { hasText: '恒润' }).click()
    await drawer.locator('[data-test="brand"]', { hasText: '长行' }).click()
    await drawer.locator('[data-test="price-on"]').fill('10')
    await drawer.locator('[data-test="price-off"]').fill('50')
    // After this the first entry in the log is the request sent by 确定.
    await sandbox.clearLog()
    await drawer.getByText('确定', { exact: true }).click()
    await expect
      .poll(() => list.locator('[data-test="product-name"]').allInnerTexts())
      .toEqual(['刹车油 DOT4 1L'])
    // The two brands go out as one value joined by a comma, in the order they were tapped.
    expect((await goodsQueries())[0]).toMatchObject({
      brand_id: '4,5',
      price_on: '10',
      price_off: '50',
      mer_id: '2',
      page: '1',
    })

    // The drawer is opened a second time to check that it takes up the filter in force, both
    // brands and price, instead of starting blank.
    await list.locator('[data-test="sort-filter"]').click()
    const chips = page.locator('[data-test="right-slider"] [data-test="brand"].chip--on')
    await expect.poll(() => chips.allInnerTexts()).toEqual(['恒润', '长行'])
    expect(await page.locator('[data-test="price-on"]').inputValue()).toBe('10')
    expect(pageErrors(page)).toEqual([])
  })

  it('opens the store entry from a row, which hands a store without a design to its home; back leaves both', async () => {
    const page = await phone(`${LIST}?mer_id=1`)
    const list = at(page, LIST)
    // The other layout shows the goods as rows, and the link to the store is tapped in one of
    // these.
    await list.locator('[data-test="layout"]').click()
    // the rows carry the product's own tags, not the store's type
    await list.locator('[data-test="goods-row"]').first().waitFor()
    // The wait above matters, since a count of 0 would also be met by a list that has not drawn
    // its rows yet.
    expect(await list.locator('[data-test="goods-row"] .card__tag', { hasText: '加油站' }).count()).toBe(0)
    await list.locator('[data-test="goods-row"] [data-test="merchant-line"]').first().click()
    const home = at(page, HOME)
    await expect.poll(() => home.locator('[data-test="store-name"]').innerText()).toContain('岚川加油站')
    // The entry has to give up its place to the home. If it stayed beneath, going back would land
    // on it and not on the list.
    expect(await page.locator(`.app-page[data-route="${ENTRY}"]`).count()).toBe(0)
    expect((await sandbox.log('diy'))[0].query).toEqual({ mer_id: '1' })
    await home.locator('[data-test="store-back"]').click()
    await expect.poll(() => top(page)).toBe(LIST)
  })
})

describe('store entry and detail', () => {
  it('draws a store’s design and its recommendations until an empty page', async () => {
    const page = await phone(`${ENTRY}?id=2`)
    const entry = at(page, ENTRY)
    const root = entry.locator('[data-test="store-entry"]')
    await expect
      .poll(() => root.evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(244, 239, 230)')
    // The computed value holds a complete url(), so only the name of the picture is compared.
    expect(await root.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('repair_banner.png')
    await expect.poll(() => entry.locator('[data-test="store-skeleton"]').count()).toBe(0)
    await expect.poll(() => entry.locator('[data-test="product-card"]').count()).toBe(20)
    // 20 goods on a page of 30 do not count as the end here, unlike on the store home; the line
    // still offers more.
    expect(await entry.locator('[data-test="load-line"]').innerText()).toBe('加载更多')
    // Bringing the line into view is what asks for page 2, whose empty answer ends the list.
    await entry.locator('[data-test="load-line"]').scrollIntoViewIfNeeded()
    await expect.poll(() => entry.locator('[data-test="load-line"]').innerText()).toBe('已全部加载')
    const pages = (await sandbox.log('product/spu/recommend')).map((r) => r.query)
    expect(pages).toEqual([
      { page: '1', limit: '30', mer_id: '2' },
      { page: '2', limit: '30', mer_id: '2' },
    ])
    // This store has a design, so the entry stays on top instead of handing over to the home.
    expect(await top(page)).toBe(ENTRY)
  })

  it('shows a retry line when a recommendation page fails', async () => {
    await sandbox.fault({
      path: 'product/spu/recommend',
      origin: 'shop',
      status: 500,
      body: '<html>error</html>',
    })
    const page = await phone(`${ENTRY}?id=2`)
    const entry = at(page, ENTRY)
    const failed = entry.locator('[data-test="list-failed"]')
    // The line staying visible also shows that a failed page leaves the store entry open, where
    // the home leaves on a failed goods page.
    await expect.poll(() => failed.isVisible()).toBe(true)
    await failed.getByText('点击重试').click()
    await expect.poll(() => entry.locator('[data-test="product-card"]').count()).toBe(20)
    expect(await failed.count()).toBe(0)
  })

  it('shows the store’s rating, followers and QR code', async () => {
    // The three scores average 14 / 3 = 4.666…, shown as 4.7.
    await sandbox.patch({
      collection: 'shopMerchants',
      match: { mer_id: 1 },
      set: { postage_score: '5', product_score: '5', service_score: '4' },
    })
    const page = await phone(`${HOME}?id=1`)
    await at(page, HOME).locator('[data-test="store-name"]').click()
    const detail = at(page, 'pages/shop/store/detail/index')
    await expect.poll(() => detail.locator('[data-test="store-score"]').innerText()).toBe('4.7')
    // The stars use the unrounded average: 4.666… of 5 is 93.33%, while the rounded 4.7 would give
    // 94%.
    expect(await detail.locator('[data-test="star-fill"]').getAttribute('style')).toContain('93.33%')
    // 万 stands for ten thousand, so large counts are shortened to two decimals of that unit.
    expect(await detail.locator('[data-test="store-followers"]').innerText()).toBe('1.23万人关注')
    expect(await detail.locator('[data-test="store-opened"]').innerText()).toBe('2021-03-04')
    await detail.locator('[data-test="open-qrcode"]').click()
    const qr = page.locator('[data-test="qrcode"]')
    // Gives false while the picture loads and its width afterwards. A picture that failed to load
    // has width 0, so only a drawn QR code gets through.
    await expect
      .poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0)
    expect(await page.getByText('保存二维码可分享店铺给好友哦~').isVisible()).toBe(true)
  })

  it('a store home whose record failed offers a retry, which brings its tabs and goods', async () => {
    await sandbox.fault({ path: 'store/merchant/detail/1', origin: 'shop', status: 502, body: 'Bad Gateway' })
    const page = await phone('pages/shop/store/home/index?id=1')
    const home = at(page, 'pages/shop/store/home/index')
    const failed = home.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // Without the store's record the goods block must be left out, so the page shows the retry and
    // not a half-built home.
    expect(await home.locator('[data-test="goods-block"]').count()).toBe(0)
    // The fault was spent on the first request, so the retry gets the real record.
    await failed.getByText('点击重试').click()
    await expect.poll(() => home.locator('[data-test="goods-block"]').isVisible()).toBe(true)
    expect(await failed.count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('a profile whose load failed shows no empty fields, and its retry shows them', async () => {
    await sandbox.fault({ path: 'store/merchant/detail/1', origin: 'shop', status: 502, body: 'Bad Gateway' })
    const page = await phone('pages/shop/store/detail/index?id=1')
    const detail = at(page, 'pages/shop/store/detail/index')
    const failed = detail.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // The whole information block must be missing, not just its values, or the profile would show
    // labels with nothing beside them.
    expect(await detail.locator('[data-test="store-info"]').count()).toBe(0)
    await failed.getByText('点击重试').click()
    // The opening date comes from the store's record, so seeing it shows that the retry loaded the
    // record and drew the block.
    await expect.poll(() => detail.locator('[data-test="store-opened"]').innerText()).toBe('2021-03-04')
    expect(await failed.count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})
