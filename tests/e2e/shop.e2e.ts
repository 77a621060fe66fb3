/*
 * Drives the shop tab and the merchant directory it leads to. phone() supplies a phone with a
 * fixed position, a list of merchants already opened and, unless told otherwise, a login. A test
 * shapes the server's answers with sandbox faults or patches, opens a page, and then compares what
 * is drawn with the queries that merchantQueries reads from the log. Faults and patches meant for
 * the first load must be in place before openApp, because the pages send their requests as they
 * open.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  flingToEnd,
  loginAs,
  newPhone,
  onScreen,
  openApp,
  pageErrors,
  sandbox,
  settled,
} from './harness.ts'
import { manyRepairMerchants } from './longLists.ts'

const SHOP = 'pages/main/shop/shop'
const DIRECTORY = 'pages/shop/shoplist/shoplist'
/**
 * allInnerTexts doesn't wait: it returns an empty array when no card is drawn yet. Callers
 * therefore poll for the number of cards, or wait for the page to settle, before relying on the
 * texts.
 */
const cardTexts = (page: Page) => at(page, SHOP).locator('[data-test="shop-card"]').allInnerTexts()
const dotted = (page: Page) =>
  at(page, SHOP)
    .locator('[data-test="shop-card"]')
    .evaluateAll((cards) =>
      cards
        .filter((c) => c.querySelector('[data-test="shop-card-dot"]'))
        .map((c) => c.textContent?.trim() ?? ''),
    )
/**
 * Follows the log's order: the tests take [0] as the first request and at(-1) as the latest.
 * Values are strings, even for ids.
 */
const merchantQueries = async () => (await sandbox.log('store/merchant/lst')).map((r) => r.query)

/** A phone at 青梧大道 that has opened the merchants `opened` before this start of the app. */
async function phone(opened: unknown[] = [], login = true) {
  const page = await newPhone({
    geolocation: { latitude: 26.5732, longitude: 108.3821 },
    permissions: ['geolocation'],
  })
  if (login) await loginAs(page)
  // An init script runs again on each load, before the app's own code. The sessionStorage mark
  // lets it seed shopVisite just once per tab, so merchants the app records later aren't wiped by
  // a reload. It affects documents loaded from here on, so the app has to be opened after this
  // call.
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('__e2e_visited')) return
    sessionStorage.setItem('__e2e_visited', '1')
    localStorage.setItem('shopVisite', list)
  }, JSON.stringify(opened))
  return page
}

describe('the shop tab', () => {
  it('shows the categories in server order, dots where a merchant was never opened, and the fuel card last', async () => {
    const page = await phone([1, 4, 2])
    await openApp(page, SHOP)
    await expect.poll(() => cardTexts(page)).toHaveLength(6)
    const texts = await cardTexts(page)
    expect(texts.map((t) => t.replace('进入专区', '').trim())).toEqual([
      '加油加气',
      '维修保养',
      '汽配用品',
      '餐饮住宿',
      '停车服务',
      '县外加油',
    ])
    expect(texts.every((t) => t.includes('进入专区'))).toBe(true)
    // 维修保养 holds 2 (opened) and 3 (never opened); 停车服务 is empty
    expect(await dotted(page)).toEqual(['维修保养进入专区', '汽配用品进入专区', '餐饮住宿进入专区'])
    // One query per category, in card order. The sixth card, 县外加油, has no query of its own and
    // carries no dot.
    expect((await merchantQueries()).map((q) => q.category_id)).toEqual(['3', '5', '6', '7', '8'])

    await at(page, SHOP).locator('[data-test="shop-card"]', { hasText: '维修保养' }).click()
    await expect.poll(() => page.url()).toContain('shoplist/shoplist?id=5')
    await expect.poll(() => at(page, DIRECTORY).locator('[data-test="merchant"]').count()).toBe(2)
    expect(pageErrors(page)).toEqual([])
  })

  it('still adds the fuel card when a count fails, and the fuel card asks for the code it lacks', async () => {
    // Without times the fault hits one request, here the count for the first category; the later
    // counts get real answers and keep their dots.
    await sandbox.fault({ path: 'store/merchant/lst', origin: 'shop', status: 500, body: '<html>502</html>' })
    const page = await phone([], false)
    await loginAs(page, '13900139000')
    await openApp(page, SHOP)
    await expect.poll(() => cardTexts(page)).toHaveLength(6)
    // the failed first category counts as empty: no dot
    expect((await dotted(page)).map((t) => t.replace('进入专区', ''))).toEqual([
      '维修保养',
      '汽配用品',
      '餐饮住宿',
    ])

    await at(page, SHOP).locator('[data-test="shop-card"]', { hasText: '县外加油' }).click()
    await expect.poll(async () => (await sandbox.log('user/mywlUserCode')).length).toBe(1)
    // a browser has no share service: the loading ends and the tab stays
    await expect.poll(() => page.locator('.van-toast--loading').isVisible()).toBe(false)
    expect(page.url()).toContain(SHOP)
    expect(pageErrors(page)).toEqual([])
  })

  it('shows no card at all when the categories cannot be had', async () => {
    await sandbox.fault({ path: 'getTopCategory', origin: 'shop', status: 500, body: '<html>500</html>' })
    const page = await phone()
    await openApp(page, SHOP)
    // An empty tab proves nothing while the answer is still on its way, so the test first sees the
    // request in the log and then lets the page settle.
    await expect.poll(async () => (await sandbox.log('getTopCategory')).length).toBe(1)
    await settled(page)
    expect(await cardTexts(page)).toEqual([])
    expect(await merchantQueries()).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('searches the directory for the words as typed, "&" included', async () => {
    const page = await phone()
    await openApp(page, SHOP)
    // Left unencoded, the & would end the keywords parameter after "a". It must be a%26b in the
    // URL and a&b again in the query and the input.
    await at(page, SHOP).locator('[data-test="shop-search"] input').fill('a&b')
    await at(page, SHOP).locator('[data-test="shop-search-action"]').click()
    await expect.poll(() => page.url()).toContain('shoplist/shoplist?keywords=a%26b')
    // toContain, because the category counts of the shop tab are in the same log.
    await expect.poll(async () => (await merchantQueries()).map((q) => q.keyword)).toContain('a&b')
    const directory = at(page, DIRECTORY)
    expect(await directory.locator('[data-test="directory-search"] input').inputValue()).toBe('a&b')
    await expect.poll(() => directory.getByText('暂无商户').isVisible()).toBe(true)
  })
})

describe('the merchant directory', () => {
  it('sends distance, credit and sales the way the bar shows them', async () => {
    const page = await phone()
    await openApp(page, DIRECTORY)
    const directory = at(page, DIRECTORY)
    await expect.poll(() => directory.locator('[data-test="merchant"]').count()).toBe(6)
    // location is longitude first, the reverse of the order in which phone() lists the two. Unused
    // filters are sent as empty strings, not left out.
    expect((await merchantQueries())[0]).toEqual({
      keyword: '',
      category_id: '',
      distance: '',
      order_value: '',
      order: '',
      location: '108.3821,26.5732',
    })

    await sandbox.clearLog()
    await directory.locator('.fd__title').first().click()
    await directory.getByText('5km内', { exact: true }).click()
    // The query carries a code for the range, '3' for 5km内, not the number of kilometres.
    await expect
      .poll(async () => (await merchantQueries()).at(-1))
      .toMatchObject({ distance: '3', order: 'location' })
    await expect.poll(() => directory.locator('[data-test="merchant"]').count()).toBe(4)
    expect(await directory.locator('.fd__title').first().innerText()).toBe('5km内')

    // Choosing credit drops the distance filter: the query sends it empty and the first title
    // falls back from 5km内 to 距离.
    await directory.locator('.fd__title', { hasText: '信誉度' }).click()
    await expect
      .poll(async () => (await merchantQueries()).at(-1))
      .toMatchObject({ distance: '', order: 'service_score', order_value: '1' })
    expect(await directory.locator('.fd__title').first().innerText()).toBe('距离')
    await expect
      .poll(() => directory.locator('[data-test="merchant-name"]').first().innerText())
      .toBe('青梧LNG加气站（高速口）')

    // a late answer to an older choice never replaces the latest one
    await sandbox.fault({ path: 'store/merchant/lst', origin: 'shop', delayMs: 1500 })
    // The 2km内 request takes the 1.5 second delay, so the 销量排行 request sent after it is answered
    // first. If the late answer were applied, the list would change from the six merchants sorted
    // by sales.
    await directory.locator('.fd__title').first().click()
    await directory.getByText('2km内', { exact: true }).click()
    await directory.locator('.fd__title', { hasText: '销量排行' }).click()
    await settled(page)
    expect(await directory.locator('[data-test="merchant"]').count()).toBe(6)
    expect(await directory.locator('[data-test="merchant-name"]').first().innerText()).toBe(
      '岚川加油站（青梧大道店）',
    )
  })

  it('follows a finger to the last of many merchants, drawn', async () => {
    await manyRepairMerchants(40)
    const page = await phone()
    await openApp(page, `${DIRECTORY}?id=5`)
    const directory = at(page, DIRECTORY)
    const names = directory.locator('[data-test="merchant-name"]')
    await expect.poll(() => names.count()).toBeGreaterThan(0)
    await flingToEnd(page, directory.locator('.app-page__scroller'))
    // last() is looked up again on each poll, so rows added during the scroll count. Being in the
    // document isn't enough; the next check wants the row on screen.
    await expect.poll(() => names.last().innerText()).toBe('顺达汽修40号店')
    expect(await onScreen(names.last())).toBe(true)
    expect(pageErrors(page)).toEqual([])
  })

  it('asks once for the position when the phone said no before, and lists at once', async () => {
    const page = await phone()
    await page.addInitScript(
      () => localStorage.getItem('isShopApply') || localStorage.setItem('isApplyPos', '-1'),
    )
    await openApp(page, `${DIRECTORY}?id=5`)
    await expect.poll(() => dialog(page, '开启定位授权后，为您推荐附近店铺').isVisible()).toBe(true)
    await expect.poll(() => at(page, DIRECTORY).locator('[data-test="merchant"]').count()).toBe(2)
    // The key is missing altogether, not empty, although this phone would grant the position.
    expect((await merchantQueries())[0].location).toBeUndefined()
    await dialog(page, '开启定位授权后，为您推荐附近店铺').getByText('取消').click()
    const hint = dialog(page, '自行前往设置页面开启相关权限')
    await expect.poll(() => hint.isVisible()).toBe(true)
    expect(await hint.getByText('取消').count()).toBe(0)
    await hint.getByText('确定').click()
    expect(await page.evaluate(() => localStorage.getItem('isShopApply'))).toBe('1')
    await page.reload()
    // The merchants are awaited first, so the count of dialogs is taken on a loaded page.
    await expect.poll(() => at(page, DIRECTORY).locator('[data-test="merchant"]').count()).toBe(2)
    expect(await dialog(page).count()).toBe(0)
  })

  it('shows coupon chips with one expand arrow for every row', async () => {
    // A shop's own coupon names it in mer_id. A platform coupon has mer_id 0 and lists its
    // merchants in mer_ids, so coupon 5 appears in both rows.
    const coupon = (coupon_id: number, mer_id: number, coupon_price: string, mer_ids: number[] = []) => ({
      coupon_id,
      mer_id,
      mer_ids,
      coupon_price,
      title: '券',
      product_ids: [],
      claimed_by: [],
    })
    await sandbox.patch({
      collection: 'coupons',
      replace: [
        coupon(1, 2, '50.00'),
        coupon(2, 2, '8.00'),
        coupon(3, 0, '20.00', [2]),
        coupon(4, 0, '10.00', [2]),
        coupon(5, 0, '30.00', [2, 3]),
        coupon(6, 3, '50.00'),
        coupon(7, 3, '5.00'),
        coupon(8, 3, '12.50'),
      ],
    })
    const page = await phone()
    await openApp(page, `${DIRECTORY}?id=5`)
    const directory = at(page, DIRECTORY)
    const rows = directory.locator('[data-test="merchant"]')
    await expect.poll(() => rows.count()).toBe(2)
    // 顺达: 2 own and 3 platform coupons; 老王: 3 own and 1 platform coupon
    expect(await rows.nth(0).locator('[data-test="coupon-chip"]').allTextContents()).toEqual([
      '50元券',
      '8元券',
      '平台券20元券',
      '平台券10元券',
      '平台券30元券',
    ])
    expect(await rows.nth(0).innerText()).toContain('平台补贴')
    expect(await rows.nth(0).locator('[data-test="coupon-arrow"]').count()).toBe(1)
    expect(await rows.nth(1).locator('[data-test="coupon-arrow"]').count()).toBe(0)
    expect(await rows.nth(1).locator('[data-test="coupon-chip"]').allTextContents()).toEqual([
      '50元券',
      '5元券',
      '12.5元券',
      '平台券30元券',
    ])
    const chips = rows.nth(0).locator('[data-test="coupon-chips"]')
    const before = await chips.evaluate((el) => el.clientHeight)
    // The arrow lies inside a row that opens the store when tapped, so the tap must unfold the
    // chips and leave the URL alone.
    await rows.nth(0).locator('[data-test="coupon-arrow"]').click()
    await expect.poll(() => chips.evaluate((el) => el.clientHeight)).toBeGreaterThan(before)
    expect(page.url()).toContain(DIRECTORY)
  })

  it('sends a guest to login, a logged-in user to the store home, and drops "new" on return', async () => {
    const guest = await phone([], false)
    await openApp(guest, `${DIRECTORY}?id=5`)
    await at(guest, DIRECTORY).locator('[data-test="merchant"]').first().click()
    await expect.poll(() => guest.url()).toContain('pages/main/login')
    // A tap that ends at the login page doesn't count as opening the merchant.
    expect(await guest.evaluate(() => localStorage.getItem('shopVisite'))).toBe('[]')

    const page = await phone()
    await openApp(page, `${DIRECTORY}?id=5`)
    const directory = at(page, DIRECTORY)
    const first = directory.locator('[data-test="merchant"]').first()
    await expect.poll(() => first.locator('[data-test="merchant-new"]').count()).toBe(1)
    await first.click()
    await expect.poll(() => page.url()).toContain('pages/shop/store/home/index?id=2')
    await page.goBack()
    await expect.poll(() => page.url()).toContain(DIRECTORY)
    // The mark must go from the merchant just opened, id 2, without a reload. The one left belongs
    // to the other of the two merchants.
    await expect.poll(() => first.locator('[data-test="merchant-new"]').count()).toBe(0)
    expect(await directory.locator('[data-test="merchant-new"]').count()).toBe(1)
  })

  it('searches "规格" goods and opens their details', async () => {
    const page = await phone()
    await openApp(page, `${DIRECTORY}?id=5`)
    const directory = at(page, DIRECTORY)
    await expect.poll(() => directory.locator('[data-test="merchant"]').count()).toBe(2)
    await directory.locator('[data-test="directory-search"] input').fill('12R22.5')
    // The words are typed before the kind is switched; choosing 规格 is enough to search for them,
    // with no further tap.
    await directory.locator('[data-test="kind-label"]').click()
    await directory.locator('[data-test="kind-menu"]').getByText('规格').click()
    await expect.poll(() => directory.locator('[data-test="sku-card"]').count()).toBe(2)
    expect(await directory.locator('.fd__bar').count()).toBe(0)
    const card = directory.locator('[data-test="sku-card"]').first()
    expect(await card.innerText()).toContain('12R22.5 全钢子午线轮胎')
    expect(await card.locator('[data-test="enter-store"]').count()).toBe(0)
    // the merchant line opens nothing
    await card.locator('[data-test="merchant-line"]').click()
    // The line sits inside the card, whose own tap opens the details. Settling first gives a wrong
    // page change time to show.
    await settled(page)
    expect(page.url()).toContain(DIRECTORY)
    await card.click()
    await expect.poll(() => page.url()).toContain('pages/shop/goods_details/index?id=301')
    expect(pageErrors(page)).toEqual([])
  })

  it('ends the loading of a failed request with a retry line', async () => {
    // The fault is used up by the first request, so the retry below reaches the real answer.
    await sandbox.fault({
      path: 'store/merchant/lst',
      origin: 'shop',
      status: 502,
      body: '<html>Bad Gateway</html>',
    })
    const page = await phone()
    await openApp(page, `${DIRECTORY}?id=5`)
    const directory = at(page, DIRECTORY)
    await expect.poll(() => directory.locator('[data-test="list-failed"]').isVisible()).toBe(true)
    expect(await directory.locator('[data-test="list-loading"]').count()).toBe(0)
    await directory.getByText('点击重试').click()
    await expect.poll(() => directory.locator('[data-test="merchant"]').count()).toBe(2)
    expect(await directory.locator('[data-test="list-failed"]').count()).toBe(0)
  })
})
