/*
 * Drives the app's page frame in a browser: the tab bar, title bar, address and history. Tests
 * take a fresh phone page from the harness, open the app on a route, act as a user would, then
 * compare the address with the page element carrying the same route in data-route. Because the app
 * reacts asynchronously, the first check after an action usually polls, and plain checks follow
 * once that state is reached. The sandbox server is shared by these tests, so it is reset before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appUrl, loginAs, newPhone, openApp, pageErrors, sandbox } from './harness.ts'

// Returning the call's result lets Vitest wait for it if it is a promise, so no test starts on
// half-reset data.
beforeEach(() => sandbox.reset())

/**
 * Computed styles come back as rgb() text, so a hex colour must be converted before comparing:
 * #3F51B5 splits into 63, 81 and 181 and gives "rgb(63, 81, 181)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

describe('the frame', () => {
  it('opens on the home tab with the four tab items, item 0 selected', async () => {
    const page = await newPhone()
    await openApp(page)
    const items = page.locator('.app-tabbar__item')
    await expect.poll(() => items.allInnerTexts()).toEqual(['主页', '商城', '运单', '我的'])
    expect(page.url()).toContain('#/pages/main/index/index')
    const color = await items.nth(0).evaluate((el) => getComputedStyle(el).color)
    expect(color).toBe(rgb('#3F51B5'))
    expect(await items.nth(1).evaluate((el) => getComputedStyle(el).color)).toBe(rgb('#282828'))
    expect(pageErrors(page)).toEqual([])
  })

  it('tapping each tab item shows its page', async () => {
    const page = await newPhone()
    // a user without unread messages, so no pop-up covers the tab bar
    await loginAs(page, '13900139000')
    await openApp(page)
    const tabs: Array<[string, string]> = [
      ['商城', 'pages/main/shop/shop'],
      ['运单', 'pages/main/waybill/waybill'],
      ['我的', 'pages/main/mine/mine'],
      ['主页', 'pages/main/index/index'],
    ]
    // Home comes last because the app already opens there; in this order each tap has to change
    // the page.
    for (const [text, path] of tabs) {
      await page.locator('.app-tabbar__item', { hasText: text }).click()
      await expect.poll(() => page.url()).toContain(`#/${path}`)
      await expect
        .poll(() =>
          page.locator(`.app-page[data-route="${path}"]`).evaluate((el) => getComputedStyle(el).visibility),
        )
        .toBe('visible')
      // innerText fails when a locator matches several elements, so this also proves that a single
      // item is selected.
      const selected = page.locator('.app-tabbar__item--active')
      expect(await selected.innerText()).toBe(text)
    }
  })

  it('opens a page from the address with its bar, and a reload keeps it', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/users/set')
    const bar = page.locator('.app-page[data-route="pages/users/set"] .app-navbar')
    await expect.poll(() => bar.innerText()).toBe('设置')
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(rgb('#2e81f5'))
    expect(await page.locator('.app-tabbar').count()).toBe(0)
    await page.reload()
    await expect
      .poll(() => page.locator('.app-page[data-route="pages/users/set"] .app-navbar').innerText())
      .toBe('设置')
  })

  it('a push then the browser back returns to the page below with its state kept', async () => {
    const page = await newPhone()
    await openApp(page)
    const home = page.locator('.app-page[data-route="pages/main/index/index"]')
    await home.locator('[data-test="hall-card"]').first().waitFor()
    // a mark on the live page and its scroll position: both survive only if the page stayed mounted
    await home.locator('.app-page__scroller').evaluate((el) => {
      ;(el as any).__kept = true
      // The exact offset may be clamped by the content height, which is why the check after going
      // back asks only for more than zero.
      el.scrollTop = 120
    })
    await home.locator('[data-test="hall-card"]').first().click()
    const company = page.locator('.app-page[data-route="pages/home/company"] .app-navbar')
    await expect.poll(() => company.isVisible()).toBe(true)
    expect(page.url()).toContain('#/pages/home/company?')
    await page.goBack()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
    // The pushed page must leave the document, while the home page below it keeps its element.
    await expect.poll(() => page.locator('.app-page[data-route="pages/home/company"]').count()).toBe(0)
    const kept = await home
      .locator('.app-page__scroller')
      .evaluate((el) => [(el as any).__kept, el.scrollTop])
    expect(kept[0]).toBe(true)
    expect(kept[1]).toBeGreaterThan(0)
    expect(await page.locator('.app-tabbar__item--active').innerText()).toBe('主页')
  })

  it('a link into the running app opens its page above the current one', async () => {
    const page = await newPhone()
    await openApp(page)
    await page.locator('[data-test="hall-card"]').first().waitFor()
    // Only the part after the # differs, so the browser does not load the document again and the
    // app handles the change itself.
    await page.goto(`${appUrl}/#/pages/users/set`)
    const bar = page.locator('.app-page[data-route="pages/users/set"] .app-navbar')
    await expect.poll(() => bar.innerText()).toBe('设置')
    // An unknown route is refused and the address returns to the settings page. A single goBack
    // must then reach home, so the refused address may not leave a history entry of its own.
    await page.goto(`${appUrl}/#/pages/nowhere`)
    await expect.poll(() => page.url()).toContain('#/pages/users/set')
    await page.goBack()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
    await expect.poll(() => page.locator('.app-page[data-route="pages/users/set"]').count()).toBe(0)
  })

  it('an unknown address opens the entry page', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/nowhere/at/all')
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
  })

  it('gives a title-bar button a finger-sized hit area', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/home/addOilAir')
    const button = page.locator('.app-navbar__button', { hasText: '订单' })
    await button.waitFor()
    const box = (await button.boundingBox())!
    // The smaller side decides: a box of 60 by 40 would count as 40 and fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44)
  })
})
