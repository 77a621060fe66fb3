/*
 * Opens the app in a fresh logged-in page and checks what the first screen settles to. The sandbox
 * plays the server: the first test sets a failing answer in it before the page exists and later
 * reads its request log. Parts of the screen arrive in stages, so late values are polled instead
 * of read once. Both tests end by expecting no page errors.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loginAs, newPhone, openApp, pageErrors, sandbox } from './harness.ts'

const HOME = 'pages/main/index/index'
const home = (page: Page) => page.locator(`.app-page[data-route="${HOME}"]`)
/**
 * Reports the browser's own load state of the icon font, or 'none' while no face of that family is
 * registered, so a poll can wait for 'loaded'.
 */
const iconFontStatus = (page: Page) =>
  page.evaluate(() => [...document.fonts].find((f) => f.family.includes('vant-icon'))?.status ?? 'none')

describe('cold start', () => {
  it('draws the home tab with its picture and icons, asks for the user once and shows the first toast', async () => {
    // Has to be set before the page opens, because the app makes this call while it starts.
    await sandbox.fault({
      path: 'index/myMessageScroll',
      body: { code: 0, msg: '公告暂时无法读取', data: [] },
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, HOME)

    await expect
      .poll(() => page.locator('.app-tabbar__text').allInnerTexts())
      .toEqual(['主页', '商城', '运单', '我的'])
    const picture = home(page).locator('.home__picture').first()
    // Measured before the wait for the carousel, so that the carousel's top edge can be compared
    // with the picture's.
    const box = (await picture.boundingBox())!
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(750)
    // the carousel, which loads after the first paint, takes the first picture's place
    await expect.poll(() => home(page).locator('.van-swipe .van-swipe-item').count()).toBe(2)
    expect(await home(page).locator('.van-swipe').boundingBox()).toMatchObject({ y: box.y, height: 170 })
    // the toast's code arrives after the page: the first message of the session still shows
    await expect.poll(() => page.locator('.van-toast').innerText()).toBe('公告暂时无法读取')
    // the record asked for at start is the one the tab shows: the pop-up of unread messages
    await expect.poll(() => page.locator('[data-test="unread-popup"]').isVisible()).toBe(true)
    expect(await sandbox.log('user/index')).toHaveLength(1)
    await expect.poll(() => iconFontStatus(page)).toBe('loaded')
    expect(await home(page).locator('[data-test="safety-line"] .van-icon').boundingBox()).toMatchObject({
      width: 18,
    })
    expect(pageErrors(page)).toEqual([])
  })

  it('opens a page outside the tab bar from its address, then the other pages from there', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/home/company?area_type=0&is_distribute=0')
    const company = page.locator('.app-page[data-route="pages/home/company"]')
    await expect.poll(() => company.locator('.app-navbar__title').innerText()).toBe('县内抢单货源企业')
    const rows = company.locator('[data-test="company-row"]')
    await expect.poll(() => rows.count()).toBe(20)

    await rows.first().click()
    await expect.poll(() => page.url()).toContain('#/pages/home/source?')
    // Scoped to the new route, so the title of the company page cannot satisfy the check.
    await expect
      .poll(() => page.locator('.app-page[data-route="pages/home/source"] .app-navbar__title').innerText())
      .not.toBe('')
    expect(pageErrors(page)).toEqual([])
  })
})
