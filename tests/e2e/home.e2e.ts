/*
 * Drives the home tab and the company list in a phone-sized browser page and compares what the
 * screen shows with what the sandbox server logged. A test opens a fresh phone, logs in where the
 * case needs a user, opens a route and then polls locators, since content arrives after the route
 * does. Sandbox faults delay or break chosen answers and must be in place before the request they
 * are meant for. Where pageErrors is read, it comes last, so it covers the whole visit.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loginAs, newPhone, openApp, pageErrors, sandbox, settled } from './harness.ts'

const HOME = 'pages/main/index/index'
const COMPANY = 'pages/home/company'
/**
 * Selectors start from the root of one route, so rows or bars of another page that is mounted at
 * the same time cannot match.
 */
const home = (page: Page) => page.locator(`.app-page[data-route="${HOME}"]`)
const companies = (page: Page) => page.locator(`.app-page[data-route="${COMPANY}"]`)
/**
 * Reads the texts at once without waiting for a match, so callers put it inside expect.poll unless
 * the content is already known to be there.
 */
const texts = (page: Page, sel: string) => page.locator(sel).allInnerTexts()
/** font size in px of a size in rpx at the phone's 390 px width */
const rpxPx = (rpx: number) => `${((rpx * 390) / 750).toFixed(2).replace(/\.?0+$/, '')}px`

/** scrolls the way a finger does: through the rows above the end, then to the end */
async function scrollToEnd(page: Page) {
  // With a scrollHeight of 2000 and a clientHeight of 700, the first jump goes to 1000. The second
  // asks for 2000 and the browser clamps it to 1300, the real end.
  const scroller = companies(page).locator('.app-page__scroller')
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
  // a frame between, so the page sees the finger pass the rows above the end
  await scroller.evaluate(() => new Promise(requestAnimationFrame))
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('home tab', () => {
  it('shows a new user the banner and the reminders of step 0 and leads to the ID card page', async () => {
    const page = await newPhone()
    await loginAs(page, '13900139000')
    await openApp(page, HOME)
    // A locator is looked up again on each read, so polling it picks up rows that are rendered
    // later.
    const rows = home(page).locator('[data-test="auth-row"]')
    await expect
      .poll(() => rows.allInnerTexts())
      .toEqual(['身份证未上传', '车辆未添加', '从业资质未上传', '银行卡未添加，无法结算运费'])
    expect(await home(page).locator('[data-test="auth-banner"]').innerText()).toContain(
      '认证即可享受在线接单服务',
    )
    await expect.poll(() => texts(page, '[data-test="notice-line"]')).toHaveLength(3)
    // innerText puts line breaks between blocks; folding all whitespace into single spaces lets
    // title and button text be compared as one string.
    const cards = (await texts(page, '[data-test="hall-card"]')).map((t) => t.replace(/\s+/g, ' ').trim())
    expect(cards).toEqual([
      '县内抢单货源 进入大厅',
      '县内派单货源 进入大厅',
      '县外抢单货源 进入大厅',
      '县外派单货源 进入大厅',
    ])
    expect(await page.locator('[data-test="unread-popup"]').isVisible()).toBe(false)

    await home(page).locator('[data-test="auth-banner"]').click()
    await expect.poll(() => page.url()).toContain('#/pages/users/personCardAuth')
    expect(pageErrors(page)).toEqual([])
  })

  // The same banner leads to different pages for the two users, so the target belongs to the
  // user's data and not to the banner. The third column tells whether a pop-up has to be cleared
  // away first.
  it.each([
    ['13600136001', '#/pages/users/diverCard?step=4', true],
    ['13600136002', '#/pages/users/identify', false],
  ])('at step 1 user %s is led to %s', async (mobile, target, hasUnread) => {
    const page = await newPhone()
    await loginAs(page, mobile)
    await openApp(page, HOME)
    await expect
      .poll(() => texts(page, `.app-page[data-route="${HOME}"] [data-test="auth-row"]`))
      .toContain('车辆未添加')
    // the first user's unread pop-up opens over the page once its messages arrive; close it first
    if (hasUnread) {
      // A pop-up lying over the banner would take the tap. Waiting for it to appear before closing
      // it keeps it from opening between the check and the tap.
      const close = page.locator('[data-test="unread-popup"] button', { hasText: '关闭' })
      await expect.poll(() => close.isVisible()).toBe(true)
      await close.click()
      await expect.poll(() => page.locator('[data-test="unread-popup"]').isVisible()).toBe(false)
    }
    await home(page).locator('[data-test="auth-banner"]').click()
    await expect.poll(() => page.url()).toContain(target)
  })

  it('opens the unread pop-up, expands a message and bounds the text size', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, HOME)
    const popup = page.locator('[data-test="unread-popup"]')
    await expect.poll(() => popup.isVisible()).toBe(true)
    const messages = popup.locator('[data-test="message"]')
    await expect.poll(() => messages.count()).toBe(3)
    expect(await popup.locator('.unread__head').innerText()).toBe('未读消息')
    const second = messages.nth(1)
    // Month, day, hour and minute are shown without leading zeros: five past nine reads 9:5.
    expect(await second.innerText()).toContain('3/7 9:5')
    // The anchor at the start of the pattern proves that no markup is printed before the text of
    // the collapsed line.
    expect(await second.locator('[data-test="message-line"]').innerText()).toMatch(
      /^您的运单 QW202405180012（青梧县/,
    )
    // A message whose content looks like JSON is shown as it came, neither parsed nor dropped.
    expect(await messages.nth(2).locator('[data-test="message-line"]').innerText()).toContain(
      '{"notice":"春运期间',
    )

    await second.getByText('展开').click()
    const full = second.locator('[data-test="message-full"]')
    await expect.poll(() => full.innerText()).toContain('如对结算金额有疑问')
    // One coloured span in the expanded text shows that the message's markup is rendered as
    // elements, not printed as characters.
    expect(await full.locator('span[style*="color"]').count()).toBe(1)
    expect((await sandbox.log('index/messageDetail'))[0].body).toEqual({ id: 1 })

    const larger = popup.locator('[data-test="text-larger"]')
    const smaller = popup.locator('[data-test="text-smaller"]')
    const size = () => full.evaluate((el) => getComputedStyle(el).fontSize)
    // At 390 px width, 26 rpx is 13.52px, 38 rpx is 19.76px and 20 rpx is 10.40, which rpxPx trims
    // to 10.4px as the computed style writes it.
    expect(await size()).toBe(rpxPx(26))
    // Seven taps up must end exactly at 38 rpx and ten taps down exactly at 20, so a size that
    // runs past either bound fails.
    for (let i = 0; i < 7; i++) await larger.click()
    expect(await size()).toBe(rpxPx(38))
    for (let i = 0; i < 10; i++) await smaller.click()
    expect(await size()).toBe(rpxPx(20))

    await second.getByText('收起').click()
    // Collapsing the message takes its text size buttons away too.
    await expect.poll(() => larger.count()).toBe(0)
    await popup.locator('button', { hasText: '关闭' }).click()
    await expect.poll(() => popup.isVisible()).toBe(false)
    expect(pageErrors(page)).toEqual([])
  })

  it('on a landscape screen the unread pop-up fits, so "关闭" can be tapped', async () => {
    const page = await newPhone({ viewport: { width: 844, height: 390 } })
    await loginAs(page)
    await openApp(page, HOME)
    const popup = page.locator('[data-test="unread-popup"]')
    await expect.poll(() => popup.locator('[data-test="message"]').count()).toBe(3)
    const close = popup.locator('button', { hasText: '关闭' })
    const box = await close.boundingBox()
    // The position is measured before the tap because Playwright scrolls a target into view by
    // itself, which could hide a button lying below the 390 px high screen.
    expect(box!.y + box!.height).toBeLessThanOrEqual(390)
    await close.click({ trial: false })
    await expect.poll(() => popup.isVisible()).toBe(false)
  })
})

describe('shipper companies', () => {
  it('opens from a hall card with its title, pages to the end line and opens the hall of a row', async () => {
    const page = await newPhone()
    await openApp(page, HOME)
    await home(page).locator('[data-test="hall-card"]', { hasText: '县内抢单货源' }).click()
    await expect.poll(() => page.url()).toContain(`#/${COMPANY}?area_type=0&is_distribute=0`)
    await expect.poll(() => companies(page).locator('.app-navbar').innerText()).toBe('县内抢单货源企业')
    const rows = companies(page).locator('[data-test="company-row"]')
    await expect.poll(() => rows.count()).toBe(20)
    expect(await rows.nth(0).innerText()).toContain('99+')
    // Compared for equality, because "99+" also contains "99": a count of 99 is still shown in
    // full, and the plus sign belongs to larger ones.
    expect(await rows.nth(1).locator('.company-row__badge').innerText()).toBe('99')
    const [first] = await sandbox.log('index/storeTransportCount')
    // The hall pair arrives as text in the address, yet the request must carry numbers; toEqual
    // would refuse '0' in place of 0.
    expect(first.body).toEqual({ page: 1, is_distribute: 0, area_type: 0, keyword: '', limit: 20 })

    // 45 companies at 20 a page come as 20, 20 and 5. The short third page is what turns the
    // closing line from "more" to "no more".
    await scrollToEnd(page)
    await expect.poll(() => rows.count()).toBe(40)
    await expect.poll(() => companies(page).locator('.load-more').innerText()).toBe('上拉加载更多')
    await scrollToEnd(page)
    await expect.poll(() => rows.count()).toBe(45)
    await expect.poll(() => companies(page).locator('.load-more').innerText()).toBe('没有更多了')
    // One request a page, in order: a scroll that fired twice would show up here as a repeated
    // number.
    expect((await sandbox.log('index/storeTransportCount')).map((r) => r.body.page)).toEqual([1, 2, 3])

    await rows.nth(2).click()
    await expect.poll(() => page.url()).toContain('#/pages/home/source?id=3&area_type=0&is_distribute=0')
    expect(pageErrors(page)).toEqual([])
  })

  it("typing quickly shows only the last keyword's companies, even when an earlier answer comes late", async () => {
    const page = await newPhone()
    await openApp(page, `${COMPANY}?area_type=0&is_distribute=0`)
    const rows = companies(page).locator('[data-test="company-row"]')
    // The first list has to be complete before the fault is set, or the delay would fall on the
    // request with the empty keyword.
    await expect.poll(() => rows.count()).toBe(20)
    // the answer for "鑫" arrives after the one for "鑫源"
    await sandbox.fault({ path: 'index/storeTransportCount', delayMs: 1200 })
    // The 150 ms between the keys let the request for the first character leave before the second
    // is typed, so two searches overlap.
    await companies(page).locator('.van-search input').pressSequentially('鑫源', { delay: 150 })
    await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('青梧县鑫源砂石有限公司')])
    // The right row may be on screen before the delayed answer arrives. Reading the list again
    // after settling catches a late answer that overwrites it.
    await settled(page)
    expect(await rows.allInnerTexts()).toEqual([expect.stringContaining('青梧县鑫源砂石有限公司')])
    const keywords = (await sandbox.log('index/storeTransportCount')).map((r) => r.body.keyword)
    expect(keywords).toEqual(['', '鑫', '鑫源'])
    await expect.poll(() => page.locator('.van-toast').isVisible()).toBe(false)
  })

  it('survives an error page: an error line whose retry loads the list, nothing thrown', async () => {
    await sandbox.fault({
      path: 'index/storeTransportCount',
      status: 502,
      body: '<html><body>Bad Gateway</body></html>',
    })
    const page = await newPhone()
    await openApp(page, `${COMPANY}?area_type=1&is_distribute=1`)
    const failedLine = companies(page).locator('[data-test="list-failed"]')
    await expect.poll(() => failedLine.isVisible()).toBe(true)
    // A failure must not look like an empty list or like one with more to load, so neither of
    // those lines may stand beside the error line.
    expect(await companies(page).locator('.load-more').count()).toBe(0)
    expect(await companies(page).locator('[data-test="list-empty"]').count()).toBe(0)
    await sandbox.clearFaults()
    await failedLine.getByText('点击重试').click()
    await expect.poll(() => companies(page).locator('[data-test="company-row"]').count()).toBeGreaterThan(0)
    expect(pageErrors(page)).toEqual([])
  })

  // A missing pair must not be read as 0 and 0, which would give the title of the first hall.
  it('a query without the hall pair gets the general title', async () => {
    const page = await newPhone()
    await openApp(page, COMPANY)
    await expect.poll(() => companies(page).locator('.app-navbar').innerText()).toBe('发布企业')
  })
})
