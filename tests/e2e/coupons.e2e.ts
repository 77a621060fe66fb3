// The coupon centre, my coupons and the coupon window of the goods page.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toastShown,
} from './harness.ts'

/**
 * Routes are kept without the leading #/, so the same constant serves openApp, the page lookup and
 * the address checks.
 */
const CENTRE = 'pages/shop/collect_coupons/index'
const MINE = 'pages/shop/user_coupon/index'
const COUPON_GOODS = 'pages/shop/columnGoods/goods_coupon_list/index'
const DETAILS = 'pages/shop/goods_details/index'

/**
 * Gives back a locator, not a result, so a count polled later also sees rows that were rendered
 * after the call.
 */
const rows = (page: Page, route: string, test: string) => at(page, route).locator(`[data-test="${test}"]`)
/**
 * The text matches as a substring, so it must occur in one row alone wherever the caller clicks or
 * reads the result.
 */
const row = (page: Page, route: string, test: string, text: string) =>
  rows(page, route, test).filter({ hasText: text })
const tab = (page: Page, route: string, name: string) =>
  at(page, route).locator('.van-tab', { hasText: name })

/**
 * Scrolls the page's inner scroller, not the window. The height is read at the moment of the call,
 * so the rows must be on screen first, and a list that has grown needs another call to reach its
 * new end.
 */
async function scrollToEnd(page: Page, route: string) {
  await at(page, route)
    .locator('.app-page__scroller')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('coupon centre', () => {
  it('claims a coupon, leads to its goods, and my coupons list it under 未使用', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, CENTRE)
    // Fifteen rows are one full page, the limit sent in the query below.
    await expect.poll(() => rows(page, CENTRE, 'centre-coupon').count()).toBe(15)
    // Query values arrive as strings, and toMatchObject lets the request carry further fields.
    expect((await sandbox.log('coupon/getlst'))[0].query).toMatchObject({
      product: '1',
      type: '-1',
      page: '1',
      limit: '15',
    })

    const holiday = row(page, CENTRE, 'centre-coupon', '司机节通用券')
    // 150.00 reads plain, a small amount stays as sent
    expect(await holiday.locator('[data-test="centre-amount"]').innerText()).toBe('¥150')
    expect(await holiday.innerText()).toContain('通用券')
    expect(await holiday.innerText()).toContain('无使用门槛')
    expect(
      await row(page, CENTRE, 'centre-coupon', '新人通用券')
        .locator('[data-test="centre-amount"]')
        .innerText(),
    ).toBe('¥5.00')
    await holiday.getByRole('button', { name: '立即领取' }).click()
    await toastShown(page, '领取成功')
    // The locator finds the row by the coupon's name, so it still holds after the claim has
    // changed the button from 立即领取 to 去使用.
    await holiday.getByRole('button', { name: '去使用' }).click()
    await expect.poll(() => page.url()).toContain(`#/${COUPON_GOODS}?coupon_id=24`)
    await expect
      .poll(() => at(page, COUPON_GOODS).locator('[data-test="coupon-badge"]').innerText())
      .toBe('满1000.00减150.00')

    await openApp(page, MINE)
    // The account starts with no unused coupon, so the one row must be the coupon just claimed.
    await expect.poll(() => rows(page, MINE, 'my-coupon').count()).toBe(1)
    const held = rows(page, MINE, 'my-coupon').first()
    expect(await held.innerText()).toContain('通用券')
    expect(await held.innerText()).toContain('司机节通用券')
    expect(await held.innerText()).toContain('2026-12-01-2027-06-30')
    await held.locator('[data-test="use-coupon"]').click()
    await expect.poll(() => page.url()).toContain(`#/${COUPON_GOODS}?coupon_id=24`)
    expect(pageErrors(page)).toEqual([])
  })

  it('loads page 2 at the bottom, keeps a kind to its own coupons and drops the answer of the kind left', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, CENTRE)
    await expect.poll(() => rows(page, CENTRE, 'centre-coupon').count()).toBe(15)
    await scrollToEnd(page, CENTRE)
    // Page 2 adds the last 3 rows: 15 + 3 = 18. As that page is short of 15, the list has ended
    // and the next scroll must ask for nothing.
    await expect.poll(() => rows(page, CENTRE, 'centre-coupon').count()).toBe(18)
    await scrollToEnd(page, CENTRE)
    // A request that must not happen cannot be polled for, so the page is left to settle before
    // the log is read.
    await settled(page)
    expect((await sandbox.log('coupon/getlst')).map((r) => r.query.page)).toEqual(['1', '2'])

    // the 全部 answer comes late, after 跨店券 was chosen
    await sandbox.clearLog()
    await sandbox.fault({ path: 'coupon/getlst', delayMs: 800, origin: 'shop' })
    await tab(page, CENTRE, '全部').click()
    await tab(page, CENTRE, '跨店券').click()
    await expect.poll(() => rows(page, CENTRE, 'centre-coupon').count()).toBe(4)
    // The four rows may appear before the slow answer does. Settling gives that answer time to
    // land, and the rows read afterwards must still be the chosen kind.
    await settled(page)
    const kinds = await rows(page, CENTRE, 'centre-coupon').allInnerTexts()
    // The length is checked first because every() is true for an empty list.
    expect(kinds).toHaveLength(4)
    expect(kinds.every((t) => t.includes('跨店券'))).toBe(true)
  })

  it('shows a retry line for a failed page, and the retry loads it', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The fault spoils one request, so the retry below succeeds without it being cleared.
    await sandbox.fault({
      path: 'coupon/getlst',
      status: 500,
      body: '<html>Bad gateway</html>',
      origin: 'shop',
    })
    await openApp(page, CENTRE)
    const failed = at(page, CENTRE).locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => rows(page, CENTRE, 'centre-coupon').count()).toBe(15)
    // After the recovery a change of tab must still load normally, here the 7 store coupons.
    await tab(page, CENTRE, '店铺券').click()
    await expect.poll(() => rows(page, CENTRE, 'centre-coupon').count()).toBe(7)
  })
})

describe('my coupons', () => {
  it('shows used and expired coupons greyed, and a guest asks for nothing', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, MINE)
    await expect.poll(() => at(page, MINE).locator('[data-test="no-coupon"]').isVisible()).toBe(true)
    await tab(page, MINE, '已使用/已过期').click()
    await expect.poll(() => rows(page, MINE, 'my-coupon').count()).toBe(2)
    // The order counts as well: the expired coupon stands before the used one.
    expect(await rows(page, MINE, 'coupon-state').allInnerTexts()).toEqual(['已过期', '已使用'])
    // an expired coupon has no merchant line
    const expired = row(page, MINE, 'my-coupon', '补胎券')
    expect(await expired.locator('[data-test="enter-store"]').count()).toBe(0)
    expect(await expired.innerText()).toContain('店铺券')
    // One request for the tab shown at opening and one for the tab chosen, with no repeats.
    expect((await sandbox.log('coupon/list')).map((r) => r.query.statusTag)).toEqual(['1', '2'])

    // A new phone without loginAs is the guest. The log is cleared because the first phone has
    // already asked for coupon/list.
    const guest = await newPhone()
    await sandbox.clearLog()
    await openApp(guest, MINE)
    await at(guest, MINE).getByRole('button', { name: '领取更多' }).click()
    await expect.poll(() => guest.url()).toContain(`#/${CENTRE}`)
    await expectNothingSent(guest, 'coupon/list')
  })

  it('shows the merchant line with 进店 on a store coupon not yet used', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, CENTRE)
    const store = row(page, CENTRE, 'centre-coupon', '保养到店满200减20')
    await store.getByRole('button', { name: '立即领取' }).click()
    await toastShown(page, '领取成功')
    await openApp(page, MINE)
    const held = row(page, MINE, 'my-coupon', '保养到店满200减20')
    await expect.poll(() => held.innerText()).toContain('顺达汽修服务中心')
    await held.locator('[data-test="enter-store"]').click()
    // The link carries the id of the merchant whose name stands on the coupon, here 2.
    await expect.poll(() => page.url()).toContain('#/pages/shop/store/index?id=2')
  })
})

describe('coupon window on the goods page', () => {
  // Opens product 212 and waits for its name, so callers start from a page whose details have
  // loaded.
  async function openFilter(page: Page) {
    await openApp(page, `${DETAILS}?id=212`)
    const goods = at(page, DETAILS)
    await expect.poll(() => goods.locator('[data-test="goods-name"]').innerText()).toContain('空调滤清器')
    return goods
  }

  // For a logged-in user the attribute sheet opens by itself over the page. Its appearance is
  // awaited first, since a check for a hidden sheet would pass too early and the sheet would then
  // cover the coupon row.
  async function closeSheet(page: Page) {
    const sheet = at(page, DETAILS).locator('[data-test="attr-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => sheet.isVisible()).toBe(false)
  }

  it('claims a coupon from the coupon row, greys it and reloads the row', async () => {
    const page = await newPhone()
    await loginAs(page)
    const goods = await openFilter(page)
    await closeSheet(page)
    const couponRow = goods.locator('[data-test="coupon-row"]')
    await expect.poll(() => couponRow.innerText()).toContain('优惠券：')
    // A threshold reads 满…元减…, while a coupon without one reads 无门槛减….
    expect(await couponRow.locator('.goods-coupons__item').allInnerTexts()).toEqual([
      '满1000.00元减150.00',
      '无门槛减5.00',
      '满200.00元减20.00',
    ])

    await couponRow.click()
    const window = goods.locator('[data-test="coupon-window"]')
    await expect.poll(() => window.locator('[data-test="window-coupon"]').count()).toBe(3)
    const holiday = window.locator('[data-test="window-coupon"]', { hasText: '司机节通用券' })
    expect(await holiday.innerText()).toContain('满1000.00元商品可用')
    expect(await holiday.innerText()).toContain('2026-12-01-2027-06-30')
    // This coupon counts its days from the claim, so it shows 7 days where the one above shows
    // fixed dates.
    expect(
      await window.locator('[data-test="window-coupon"]', { hasText: '新人通用券' }).innerText(),
    ).toContain('领取后7天内可用')
    await holiday.getByRole('button', { name: '立即领取' }).click()
    await toastShown(page, '领取成功')
    await expect.poll(() => window.isVisible()).toBe(false)
    // One request from the first load and one after the claim. The store's own coupons, asked for
    // under its id 2, are reloaded too.
    await expect.poll(async () => (await sandbox.log('coupon/product')).length).toBe(2)
    expect((await sandbox.log('coupon/store/2')).length).toBe(2)

    // The claim closed the window, so it is opened again to see the coupon in its claimed state.
    await couponRow.click()
    const claimed = window.locator('[data-test="window-coupon"]', { hasText: '司机节通用券' })
    await expect.poll(() => claimed.locator('[data-test="window-claim"]').innerText()).toBe('已领取')
    expect(await claimed.getAttribute('class')).toContain('coupon-window__row--held')
    // A click lands in the centre by default, where the window may cover the overlay, so a point
    // near the corner is used. The last visible overlay is taken in case several are open.
    await page
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 20, y: 20 } })
    await expect.poll(() => window.isVisible()).toBe(false)
    expect(pageErrors(page)).toEqual([])
  })

  it('shows the text of a refused claim and keeps the coupon claimable; a guest opens nothing', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The refusal is in the body's own status field, and its message must reach the user as it
    // stands.
    await sandbox.fault({
      path: 'coupon/receive/25',
      origin: 'shop',
      body: { status: 400, message: '优惠券已领完', data: {} },
    })
    const goods = await openFilter(page)
    await closeSheet(page)
    await goods.locator('[data-test="coupon-row"]').click()
    const fresh = goods.locator('[data-test="window-coupon"]', { hasText: '新人通用券' })
    await fresh.getByRole('button', { name: '立即领取' }).click()
    await toastShown(page, '优惠券已领完')
    expect(await fresh.getByRole('button').innerText()).toBe('立即领取')
    // The two are the used and the expired coupon the account starts with, so the refused claim
    // added none.
    expect((await sandbox.state()).userCoupons).toHaveLength(2)

    const guest = await newPhone()
    const asGuest = await openFilter(guest)
    await asGuest.locator('[data-test="coupon-row"]').click()
    // Without this wait the count of 0 could be read before a window had the chance to open.
    await settled(guest)
    expect(await asGuest.locator('[data-test="coupon-window"]').count()).toBe(0)
  })
})
