// Statements, bills, the life-bill cash book, ratings and credit publicity, and favourites.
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
  toast,
} from './harness.ts'

const DRIVER = '13800138000'
const MINE = 'pages/main/mine/mine'

const titleOf = (page: Page, path: string) => at(page, path).locator('.app-navbar__title').innerText()
/**
 * allInnerTexts does not wait and gives an empty array when nothing matches, so callers poll it or
 * wait for the rows first.
 */
const texts = (page: Page, path: string, sel: string) => at(page, path).locator(sel).allInnerTexts()

/** Today on this machine, as the pages and the sandbox write days. */
function today(): string {
  // The local getters follow this machine's time zone, where toISOString would give the UTC day.
  // Months count from 0, hence the + 1: 5 March 2027 becomes 2027-03-05.
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/**
 * Logs in, goes through the 我的资产 button and returns the locator of the money page once its amount
 * has been filled in. A locator is looked up again at each use, so callers can keep it while other
 * pages open on top and use it after coming back.
 */
async function openMyMoney(page: Page) {
  await loginAs(page, DRIVER)
  await openApp(page, MINE)
  await at(page, MINE).getByRole('button', { name: '我的资产' }).click()
  const money = at(page, 'pages/users/myMoney')
  await expect.poll(() => money.locator('[data-test="express-money"]').innerText()).not.toBe('')
  return money
}

/**
 * Jumps the page's own scroller, not the window, to its end. When it is already there nothing
 * moves and no scroll event fires, so a second call needs a scroll back up in between.
 */
async function scrollToEnd(page: Page, path: string) {
  await at(page, path)
    .locator('.app-page__scroller')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('statements', () => {
  it('余额支出 lists the expense lines of the last month and opens the shop order of a purchase', async () => {
    const page = await newPhone()
    // the fixtures' lines lie in December 2026
    await page.clock.setFixedTime(new Date(2027, 0, 1, 10, 0))
    // The clock has to be fixed before this opens the app, since the pages work out their date
    // range from it.
    const money = await openMyMoney(page)
    await money.getByRole('button', { name: '余额支出' }).click()
    const spend = 'pages/users/liveSpend'
    await expect.poll(() => titleOf(page, spend)).toBe('支出明细')
    await expect.poll(() => at(page, spend).locator('[data-test="row"]').count()).toBe(2)
    // With the clock at 1 January 2027 the range runs from one month earlier, 2026-12-01, up to
    // the day itself.
    const [asked] = await sandbox.log('user/shopsUserBill')
    // the key order too: the server reads the body as sent
    expect(JSON.stringify(asked.body)).toBe(
      JSON.stringify({ pm: '0', start: '2026-12-01', end: '2027-01-01' }),
    )
    const rows = await texts(page, spend, '[data-test="row"]')
    expect(rows[0]).toContain('加油消费 青梧城关加油站')
    expect(rows.every((r) => r.includes('支') && r.includes('余额'))).toBe(true)

    // a line of another type opens nothing; a purchase opens its order
    await at(page, spend).locator('[data-test="row"]').first().click()
    // Gives a wrong navigation time to happen; the address read at once would still be the old
    // one.
    await settled(page)
    expect(page.url()).toContain('#/pages/users/liveSpend?pm=0')
    await at(page, spend).locator('[data-test="row"]').nth(1).click()
    await expect.poll(() => page.url()).toContain('#/pages/shop/order_details/index?order_id=9001')
    expect(pageErrors(page)).toEqual([])
  })

  it('提现记录 lists the withdrawal just made on 提现', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page)
    // Role names match by substring, so without exact this would also find the 提现记录 button.
    await money.getByRole('button', { name: '提现', exact: true }).click()
    await at(page, 'pages/users/getMoneyMethodPage').getByRole('button', { name: '立即提现' }).click()
    const apply = at(page, 'pages/users/getMoneyApply')
    await apply.locator('[data-test="choose-card"]').click()
    // Confirms the card the picker has selected on opening. The :visible filter leaves out pickers
    // that are in the DOM but closed.
    await page.locator('.van-picker:visible .van-picker__confirm').click()
    await apply.locator('[data-test="amount"]').fill('88.8')
    await apply.getByRole('button', { name: '下一步' }).click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // The app returns here by itself after the confirmation. The $ rejects an address with
    // anything after the page name.
    await expect.poll(() => page.url(), { timeout: 5000 }).toMatch(/getMoneyMethodPage$/)
    // One more step back uncovers the money page, where the locator from openMyMoney is used
    // again.
    await at(page, 'pages/users/getMoneyMethodPage').locator('.app-navbar__back').click()

    await money.getByRole('button', { name: '提现记录' }).click()
    const log = 'pages/users/getMoneyLog'
    await expect.poll(() => titleOf(page, log)).toBe('提现记录')
    // The rows are read again at each poll until one is under review, so the plain read below
    // finds the list loaded.
    await expect
      .poll(() => texts(page, log, '[data-test="row"]'))
      .toContainEqual(expect.stringContaining('审核中'))
    // The newest withdrawal must come first. The 88.8 typed above is shown with two decimals, as
    // 88.80.
    const first = (await texts(page, log, '[data-test="row"]'))[0]
    expect(first).toContain('88.80')
    // No fixed clock is set in this test, so the row carries the real day.
    expect(first).toContain(`提现 ${today()}`)
  })

  it('运费收入管理 shows paid, total and unpaid freight, the ring and the rows of both kinds', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page)
    await money.getByRole('button', { name: '运费收入管理' }).click()
    const log = at(page, 'pages/users/supplyLog')
    // The three sums must agree: 5547.00 paid and 8236.22 unpaid make 13783.22.
    await expect.poll(() => log.locator('[data-test="total"]').innerText()).toBe('13783.22')
    expect(await log.locator('[data-test="paid"]').innerText()).toBe('5547.00')
    expect(await log.locator('[data-test="unpaid"]').innerText()).toBe('8236.22')
    await expect.poll(() => log.locator('[data-test="row"]').count()).toBe(5)
    const rows = await log.locator('[data-test="row"]').allInnerTexts()
    // One fully paid row and one fully unpaid row are looked for anywhere in the list, whatever
    // their position.
    expect(rows).toContainEqual(expect.stringContaining('总收入2786.40 / 已到账2786.40 / 未到账0'))
    expect(rows).toContainEqual(expect.stringContaining('总收入2661.70 / 已到账0 / 未到账2661.70'))
    expect((await sandbox.log('supply/mySupplyOrderList'))[0].body).toEqual({
      page: 1,
      pageSize: 10,
      type: 6,
    })

    // the paid arc starts at the top of the ring; the left of the ring stays grey
    const colourAt = (x: number, y: number) =>
      log.locator('canvas').evaluate(
        (c: HTMLCanvasElement, [px, py]) => {
          // The coordinates are given on a 150 unit square, while the canvas bitmap may be larger.
          // With a width of 300, r is 2 and the point (75, 15) reads the pixel (150, 30).
          const r = c.width / 150
          return Array.from(
            c
              .getContext('2d')!
              .getImageData(px * r, py * r, 1, 1)
              .data.slice(0, 3),
          )
        },
        [x, y],
      )
    // Polled because the canvas may be drawn after the figures appear. The slice above drops
    // alpha, leaving red, green and blue.
    await expect.poll(() => colourAt(75, 15)).toEqual([255, 204, 0])
    // About 40% is paid (5547.00 of 13783.22), so an arc running clockwise from the top ends at
    // roughly 145 degrees, well before the left side at 270.
    expect(await colourAt(15, 75)).toEqual([204, 204, 204])

    await log.locator('[data-test="row"]').first().click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/orderDetail?id=')
  })

  it('the freight bill with 收入 chosen shows only income lines', async () => {
    const page = await newPhone()
    await loginAs(page, DRIVER)
    await openApp(page, 'pages/users/billList?to=1')
    const path = 'pages/users/billList'
    await expect.poll(() => titleOf(page, path)).toBe('运费账单')
    // More than three lines must be there before filtering, or the later count of 3 could be met
    // by the unfiltered list.
    await expect.poll(() => at(page, path).locator('[data-test="line"]').count()).toBeGreaterThan(3)
    await at(page, path).getByRole('button', { name: '收入' }).click()
    await expect.poll(() => at(page, path).locator('[data-test="line"]').count()).toBe(3)
    const lines = await texts(page, path, '[data-test="line"]')
    expect(lines.every((l) => /运费收入|运费尾款/.test(l))).toBe(true)
    // The first request is the unfiltered load with type 0, the second comes from tapping 收入 and
    // carries type 4. Both are sent as strings.
    expect((await sandbox.log('user/myBill')).map((r) => r.body)).toEqual([{ type: '0' }, { type: '4' }])
  })
})

describe('life bookkeeping', () => {
  it('adds an entry that shows on its day, and deletes it from there', async () => {
    const page = await newPhone()
    await loginAs(page, DRIVER)
    const day = `pages/users/spendDetail?time=${today()}`
    await openApp(page, day)
    const detail = at(page, 'pages/users/spendDetail')
    // The zero total shows that the day has loaded; only then does a count of no entries mean
    // anything.
    await expect.poll(() => detail.locator('[data-test="day"]').innerText()).toContain('收 0.00')
    expect(await detail.locator('[data-test="entry"]').count()).toBe(0)

    await openApp(page, 'pages/users/editLiveSpend')
    const edit = at(page, 'pages/users/editLiveSpend')
    // Submitting the empty form must stop at the first missing field, the income.
    await edit.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入收入')
    // Text that is no number gets past the check for an empty field and must be caught by the
    // check of the amount.
    await edit.locator('[data-test="money"]').fill('两百')
    await edit.locator('[data-test="spending"]').fill('0')
    // The & and = would split the name if it were put unescaped into a form body or an address, so
    // it has to come back unchanged from both the request and the list.
    await edit.locator('[data-test="name"]').fill('拉货&洗车=200元')
    await edit.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确的金额')
    // Covers both refused attempts above: neither may have reached the server.
    await expectNothingSent(page, 'user/toLifeBill')
    await edit.locator('[data-test="money"]').fill('200')
    await edit.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('记账成功')
    // The amounts travel as the strings that were typed, not as numbers.
    expect((await sandbox.log('user/toLifeBill'))[0].body).toEqual({
      money: '200',
      spending: '0',
      name: '拉货&洗车=200元',
    })

    // back on the day by itself, read again
    await expect.poll(() => page.url(), { timeout: 3000 }).toMatch(/spendDetail\?time=/)
    // The same detail locator now finds the reloaded day. Comparing the whole array also rules out
    // a duplicate entry.
    await expect
      .poll(() => detail.locator('[data-test="entry"]').allInnerTexts())
      .toEqual(['拉货&洗车=200元'])
    expect(await detail.locator('[data-test="day"]').innerText()).toContain('收 200.00')
    await detail.locator('[data-test="entry"]').click()
    // A saved entry opens in the same edit page, but the amount is now text with its unit instead
    // of an input, hence innerText here.
    await expect.poll(() => edit.locator('[data-test="money"]').innerText()).toBe('200 元')
    expect(await edit.locator('[data-test="name"]').inputValue()).toBe('拉货&洗车=200元')
    // A boolean attribute reads as an empty string when present and as null when missing, so not
    // null means read-only.
    expect(await edit.locator('[data-test="name"]').getAttribute('readonly')).not.toBeNull()
    expect(await edit.getByRole('button', { name: '完成' }).count()).toBe(0)
    await edit.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('删除成功')
    await expect.poll(() => page.url(), { timeout: 3000 }).toContain('#/pages/users/spendDetail')
    // The day must reload after the deletion as it did after the adding, or the deleted entry
    // would stay on screen.
    await expect.poll(() => detail.locator('[data-test="entry"]').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('ratings and credit publicity', () => {
  it('loads both sides with ten requests and leads to the credit list, which pages to its end', async () => {
    const page = await newPhone()
    await loginAs(page, DRIVER)
    await openApp(page, MINE)
    await at(page, MINE).getByRole('button', { name: '评价管理' }).click()
    const path = 'pages/users/evaluationManage'
    const ratings = at(page, path)
    await expect
      .poll(() => ratings.locator('[data-test="side-1"] [data-test="summary"]').innerText())
      .toBe('您共完成3单 好评2 中评1 差评0')
    // Ten is two summaries, one per side, plus four status lists for each of the two sides. The
    // pattern has no end anchor, so it takes in both myScoring and myScoringList; log entries
    // without an endpoint count as no match.
    await expect
      .poll(async () => (await sandbox.log()).filter((r) => /^user\/myScoring/.test(r.endpoint ?? '')).length)
      .toBe(10)
    const sent = (await sandbox.log()).filter((r) => /^user\/myScoring/.test(r.endpoint ?? ''))
    // sent together, so they may arrive in any order
    expect(sent.map((r) => JSON.stringify([r.endpoint, r.body])).sort()).toEqual(
      [
        ['user/myScoring', { type: 1 }],
        ['user/myScoring', { type: 2 }],
        ...[1, 2].flatMap((type) =>
          [0, 1, 2, 3].map((status) => ['user/myScoringList', { status, type, page: 1 }]),
        ),
      ]
        .map((r) => JSON.stringify(r))
        .sort(),
    )

    await ratings.getByRole('tab', { name: '发表的评价' }).click()
    const given = ratings.locator('[data-test="side-2"]')
    await expect
      .poll(() => given.locator('[data-test="summary"]').innerText())
      .toBe('您对2单完成评价 好评1 中评0 差评1')
    // The panes of the other tabs can stay in the DOM, so only the one with aria-hidden false is
    // counted. The 2 is 1 good, 0 medium and 1 bad from the summary.
    await expect
      .poll(() => given.locator('[role="tabpanel"][aria-hidden="false"] [data-test="rating"]').count())
      .toBe(2)
    expect(await given.locator('[data-test="rating"]').first().innerText()).toContain('运单: YD202405111009')
    // The summary counts 0 medium ratings, so this tab has to show its empty state.
    await given.locator('.van-tab', { hasText: '中评' }).click()
    await expect
      .poll(() => given.locator('[role="tabpanel"][aria-hidden="false"] [data-test="empty"]').count())
      .toBe(1)

    await ratings.locator('.app-navbar__button', { hasText: '信用公示' }).click()
    const credit = 'pages/users/creditManage'
    const rows = at(page, credit).locator('[data-test="credit-row"]')
    // a first page too short to scroll brings the next one by itself
    await expect.poll(() => rows.count()).toBe(20)
    await scrollToEnd(page, credit)
    await expect.poll(() => rows.count()).toBe(23)
    // The scroller already stands at the end, so it is moved to the top first; otherwise the next
    // scrollToEnd would change nothing and no toast would come.
    await at(page, credit)
      .locator('.app-page__scroller')
      .evaluate((el) => el.scrollTo({ top: 0 }))
    await scrollToEnd(page, credit)
    await expect.poll(() => toast(page).innerText()).toBe('没有更多数据了')
    // The scroll that raised the toast sent no request: three pages were asked for and no fourth.
    expect((await sandbox.log('user/creditPublicity')).map((r) => r.body)).toEqual([
      { page: 1, type: 1 },
      { page: 2, type: 1 },
      { page: 3, type: 1 },
    ])

    await at(page, credit).getByRole('tab', { name: '承运人' }).click()
    // The rows are counted over the whole credit page, so going from 23 to 20 also shows that the
    // first tab's rows are gone.
    await expect.poll(() => rows.count()).toBe(20)
    // The first three log entries belong to the other tab and are cut off. This tab leaves the
    // type out of its requests altogether.
    expect((await sandbox.log('user/creditPublicity')).slice(3).map((r) => r.body)).toEqual([
      { page: 1 },
      { page: 2 },
    ])
    // Asks for eleven digits in a row starting with 1, which a number masked with stars would not
    // match.
    expect(await rows.first().innerText()).toMatch(/1\d{10}/)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('rating summary', () => {
  it('says 加载失败 when the summary fails and shows it after 点击重试', async () => {
    const page = await newPhone()
    await loginAs(page, DRIVER)
    // The page asks for one summary per side, in no fixed order, so both must fail for the
    // received side to be sure to fail.
    await sandbox.fault({ path: 'user/myScoring', status: 502, body: 'Bad Gateway', times: 2 })
    await openApp(page, 'pages/users/evaluationManage')
    const received = at(page, 'pages/users/evaluationManage').locator('[data-test="side-1"]')
    const failedLine = received.locator('[data-test="summary-state"] [data-test="list-failed"]')
    await expect.poll(() => failedLine.isVisible()).toBe(true)
    // A failed summary must not be shown as a sentence with made-up or zero counts.
    expect(await received.innerText()).not.toContain('您共完成')
    // Both faults are used up by now, so the repeated request gets the real answer.
    await failedLine.getByRole('button', { name: '点击重试' }).click()
    await expect
      .poll(() => received.locator('[data-test="summary"]').innerText())
      .toBe('您共完成3单 好评2 中评1 差评0')
    expect(await failedLine.count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('favourites', () => {
  it('removes the chosen rows with one request and one toast each, and keeps nothing chosen after the reload', async () => {
    const page = await newPhone()
    await loginAs(page, DRIVER)
    await openApp(page, 'pages/users/favorites')
    const path = 'pages/users/favorites'
    const sources = at(page, path).locator('[data-test="tab-1"] [data-test="collect"]')
    await expect.poll(() => sources.count()).toBe(3)
    const toasts: string[] = []
    // Makes a function of the test process callable from the page, so the toasts seen there
    // collect in the array here.
    await page.exposeFunction('__toast', (t: string) => toasts.push(t))
    await page.evaluate(() => {
      // A toast may be replaced by the next before a poll looks at it, so each DOM change is
      // watched instead. One toast can be recorded several times this way.
      new MutationObserver(() => {
        const t = document.querySelector('.van-toast__text')
        if (t?.textContent) (window as any).__toast(t.textContent)
      }).observe(document.body, { subtree: true, childList: true, characterData: true })
    })

    // two of three sources
    await sources.nth(0).locator('.favorites__pick').click()
    // The first and the third row are chosen, which are the ids 1 and 3 in the requests checked
    // below.
    await sources.nth(2).locator('.favorites__pick').click()
    const all = at(page, path).locator('.favorites__all')
    // Two of three chosen is not all, so 全选 must stay unpressed.
    expect(await all.getAttribute('aria-pressed')).toBe('false')
    // getComputedStyle gives colours in rgb form however the stylesheet writes them, which is why
    // the constants below use that form.
    const colour = (circle: ReturnType<typeof at>) => circle.evaluate((el) => getComputedStyle(el).color)
    const BLUE = 'rgb(41, 121, 255)'
    const GREY = 'rgb(234, 234, 234)'
    expect(
      await Promise.all([0, 1, 2].map((i) => colour(sources.nth(i).locator('.favorites__mark')))),
    ).toEqual([BLUE, GREY, BLUE])
    await at(page, path).getByRole('button', { name: '取消收藏' }).click()
    await expect.poll(() => sources.count()).toBe(1)
    expect(await sources.first().innerText()).toContain('青梧县 → 都匀市')
    // The row left over was second and is now first. A choice remembered by position would wrongly
    // mark it.
    expect(await sources.first().locator('.favorites__pick').getAttribute('aria-pressed')).toBe('false')
    // The log must hold one request for each chosen row, in list order, and none for the row left
    // alone.
    expect((await sandbox.log('user/myCollectDel')).map((r) => r.body)).toEqual([
      { type: 1, id: 1 },
      { type: 1, id: 3 },
    ])

    // every merchant with 全选
    await at(page, path).locator('.van-tab', { hasText: '商户' }).click()
    const merchants = at(page, path).locator('[data-test="tab-2"] [data-test="collect"]')
    await expect.poll(() => merchants.count()).toBe(3)
    // The 全选 control is shared by both tabs and acts on the one on screen, here the merchants.
    await all.click()
    expect(await all.getAttribute('aria-pressed')).toBe('true')
    expect([await colour(all.locator('.favorites__mark')), await colour(all.getByText('全选'))]).toEqual([
      BLUE,
      BLUE,
    ])
    await at(page, path).getByRole('button', { name: '取消收藏' }).click()
    await expect.poll(() => merchants.count()).toBe(0)
    await expect.poll(() => at(page, path).locator('[data-test="tab-2"] [data-test="empty"]').count()).toBe(1)
    // An empty list must not count as everything chosen.
    expect(await all.getAttribute('aria-pressed')).toBe('false')
    // Two sources and three merchants were removed, one request each, which makes 5.
    expect(await sandbox.log('user/myCollectDel')).toHaveLength(5)
    // both lists after every answer: 2 on load and 2 per removal
    expect(await sandbox.log('user/myCollect')).toHaveLength(12)
    // A lower bound, because the observer may record the same toast more than once.
    expect(toasts.filter((t) => t === '取消收藏成功').length).toBeGreaterThanOrEqual(2)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('failed loads', () => {
  // [route, endpoint that fails, rows shown after the retry, where the failure shows, how many calls fail]
  // The ratings page asks eight lists at once and the favourites two, in no fixed order, so all of
  // them fail and the retry is tapped in the pane on screen.
  const SHOWN_PANE = '[data-test="side-1"] .van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)'
  // A null in third place skips the row check, for a day that may have no entries. An empty scope
  // looks in the whole page.
  const CASES: [string, string, string | null, string, number][] = [
    ['pages/users/getMoneyLog?type=withdrawal', 'user/myWithdrawal', '[data-test="row"]', '', 1],
    ['pages/users/liveSpend?pm=0', 'user/shopsUserBill', '[data-test="row"]', '', 1],
    [`pages/users/spendDetail?time=${today()}`, 'user/shopsUserBill', null, '', 1],
    ['pages/users/creditManage', 'user/creditPublicity', '[data-test="credit-row"]', '', 1],
    ['pages/users/favorites', 'user/myCollect', '[data-test="collect"]', '[data-test="tab-1"]', 2],
    ['pages/users/evaluationManage', 'user/myScoringList', '[data-test="rating"]', SHOWN_PANE, 8],
  ]
  it.each(CASES)(
    '%s says 加载失败 with a retry that loads again',
    async (url, endpoint, rows, scope, times) => {
      const page = await newPhone()
      // Fixes what Date returns while timers keep running, so the date range covers the fixtures'
      // lines of December 2026 and the app's delays still work.
      await page.clock.setFixedTime(new Date(2027, 0, 1, 10, 0))
      await loginAs(page, DRIVER)
      // Set before the page opens, so that its first load already fails. The HTML body is not the
      // JSON an endpoint normally answers with.
      await sandbox.fault({
        path: endpoint,
        status: 502,
        body: '<html><body>Bad Gateway</body></html>',
        times,
      })
      await openApp(page, url)
      // The route in the page has no query, so pages/users/liveSpend?pm=0 is looked up as
      // pages/users/liveSpend.
      const path = url.split('?')[0]
      const shown = scope ? at(page, path).locator(scope) : at(page, path)
      const failedLine = shown.locator('[data-test="list-failed"]:visible')
      await expect.poll(() => failedLine.count()).toBe(1)
      // A failed load must not look like a list without entries, so no empty line may be visible
      // beside the failure.
      expect(
        await at(page, path).locator('[data-test="empty"]:visible, [data-test="list-empty"]:visible').count(),
      ).toBe(0)
      // The number of calls on opening differs between the pages, so the retry is measured against
      // the count just before it.
      const before = (await sandbox.log(endpoint)).length
      await failedLine.getByRole('button', { name: '点击重试' }).click()
      await expect.poll(() => failedLine.count()).toBe(0)
      expect((await sandbox.log(endpoint)).length).toBeGreaterThan(before)
      // Rows are polled for separately, since the failure line can go away while the repeated
      // request is still running.
      if (rows) await expect.poll(() => shown.locator(rows).count()).toBeGreaterThan(0)
      expect(pageErrors(page)).toEqual([])
    },
  )
})
