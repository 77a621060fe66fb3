// The merchant's books and station pages: the product preview, order statistics by period, the
// store's finances, the station goods' quick edit and the company image wall.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  freightUrl,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  reachesFinger,
  sandbox,
  settled,
  toastShown,
} from './harness.ts'

const HOME = 'pages/main/owner/owner'
const LOG = 'pages/owner/orderLog'
const STATS = 'pages/shop/admin/statistics/index'
const PREVIEW = 'pages/shop/admin/goods_details/index'
const PRODUCTS = 'pages/shop/admin/product/list/index'
const MONEY = 'pages/owner/moneyManage'
const BANK = 'pages/owner/bank'
const GOODS = 'pages/owner/goodsManage'
const WALL = 'pages/owner/impressWall'
// the station's own account (store 2); the demo account administers stores 1 and 2
const STATION = '13700137000'

/**
 * Months count from zero in this constructor, so 4 is May: the fixed moment is 20 May 2024, 10:00
 * local time. The dates and row counts expected in the statistics tests all follow from it.
 */
const NOW = new Date(2024, 4, 20, 10, 0, 0)
/**
 * Sets the browser and the sandbox server to the same moment. Call it before the page under test
 * opens: the periods are worked out from the current time, and answers made for another day would
 * not match the expected rows.
 */
async function setClocks(page: Page) {
  await page.clock.setFixedTime(NOW)
  await fetch(`${freightUrl}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at: NOW.getTime() }),
  })
}
/**
 * Local midnight of a day in whole seconds, with the month counted from 1. The end of a day is
 * written as the next midnight minus one: `seconds(2024, 5, 20) - 1` is 23:59:59 on 19 May.
 */
const seconds = (y: number, m: number, d: number) => Math.floor(new Date(y, m - 1, d).getTime() / 1000)

/**
 * Logs in, opens the home page and picks merchant 2. It first waits for the title of the merchant
 * shown at the start, so the picker opens on a loaded list, and it returns only once the title has
 * changed, so callers can press the page's buttons at once.
 */
async function openHomeOnMerchant2(page: Page) {
  await loginAs(page)
  await openApp(page, HOME)
  const title = at(page, HOME).locator('[data-test="merchant-title"]')
  await expect.poll(() => title.innerText()).toContain('岚川加油站（青梧大道店）')
  await title.click()
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: '顺达汽修服务中心' }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect.poll(() => title.innerText()).toContain('顺达汽修服务中心')
}

describe('merchant books', () => {
  it('previews a product with its short title and default SKU, and a presell product with its promise', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${PRODUCTS}?mer_id=2`)
    await at(page, PRODUCTS)
      .locator('[data-test="merchant-product"]', { hasText: '货车机油 15W-40 18L' })
      .getByRole('button', { name: '预览' })
      .click()
    // The page path and its query stand behind the `#`, so the check looks for that part within
    // the whole address.
    await expect.poll(() => page.url()).toContain(`#/${PREVIEW}?product_id=201&product_type=0`)
    const preview = at(page, PREVIEW)
    await expect.poll(() => preview.locator('.app-navbar').innerText()).toContain('货车机油 15...')
    // keys that are whole numbers come first, rising: "4" before "18"
    await expect.poll(() => preview.locator('[data-test="selection"]').innerText()).toBe('已选择： 4')
    expect(await preview.locator('[data-test="share"]').isVisible()).toBe(true)
    await expect.poll(() => preview.locator('[data-test="store-fans"]').innerText()).toContain('人关注')
    // Read only after the fans line has its text, so the store block is already drawn when the
    // missing enter button is asserted.
    expect(await preview.locator('[data-test="store-enter"]').count()).toBe(0)

    // The same preview opened with `comForm=admin`. The first product was reached through the list
    // and showed a share button; this one must show none.
    await openApp(page, `${PREVIEW}?product_id=202&product_type=0&comForm=admin`)
    const presell = at(page, PREVIEW)
    await expect.poll(() => presell.locator('[data-test="price-block"]').innerText()).toContain('预售价')
    const block = await presell.locator('[data-test="price-block"]').innerText()
    expect(block).toContain('预售活动时间：5月15日9时0分 ~5月31日22时0分')
    expect(block).toContain('付尾款成功后3天内发货')
    expect(await presell.locator('[data-test="share"]').count()).toBe(0)
    // The presell product has no chosen SKU to name, so the line ends after its label, where the
    // first product read `已选择： 4`.
    expect(await presell.locator('[data-test="selection"]').innerText()).toBe('已选择：')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a picked merchant none of the previous one’s figures when his own fail, with a retry', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, HOME)
    const home = at(page, HOME)
    const orders = home.locator('[data-test="order-num"] b')
    // Merchant 1's count has to be on screen before the switch. Without this wait the empty
    // figures checked later could just be figures that never loaded.
    await expect.poll(() => orders.innerText()).toBe('11')
    // Only merchant 2's statistics path fails, and the fault is set before the pick, so the first
    // request after the switch meets it.
    await sandbox.fault({
      origin: 'shop',
      path: 'admin/2/statistics',
      status: 500,
      body: '<html>error</html>',
    })
    const title = home.locator('[data-test="merchant-title"]')
    await title.click()
    const picker = page.locator('.van-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: '顺达汽修服务中心' }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect.poll(() => home.locator('[data-test="list-failed"]').isVisible()).toBe(true)
    // The title follows the pick even though the figures failed, so the empty figures below
    // clearly belong to the new merchant.
    expect(await title.innerText()).toContain('顺达汽修服务中心')
    expect(await orders.innerText()).toBe('')
    expect(await home.locator('[data-test="pay-price"] b').innerText()).toBe('')

    // The fault goes before the retry is pressed, so the second request gets the real answer.
    await sandbox.clearFaults()
    await home.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => orders.innerText()).toBe('2')
    expect(await home.locator('[data-test="pay-price"] b').innerText()).toBe('736.00')
    expect(await home.locator('[data-test="list-failed"]').count()).toBe(0)
  })

  it('says the merchant list failed, not that there is none, and loads it on a retry', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The refusal comes as a body with `code: 0` and not as an HTTP error, so the page has to read
    // the body to see a failure. With `times: 0` it stays in force until `clearFaults`.
    await sandbox.fault({
      origin: 'freight',
      path: 'user/switchoverRole',
      body: { code: 0, msg: '服务繁忙' },
      times: 0,
    })
    await openApp(page, HOME)
    const home = at(page, HOME)
    await expect.poll(() => home.locator('[data-test="list-failed"]').isVisible()).toBe(true)
    // An empty list and a failed one have separate notices, and only the failure may show here.
    expect(await home.locator('[data-test="no-merchant"]').count()).toBe(0)

    await sandbox.clearFaults()
    await home.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => home.locator('[data-test="merchant-title"]').innerText()).toContain('岚川加油站')
    await expect.poll(() => home.locator('[data-test="order-num"] b').innerText()).toBe('11')
  })

  it('shows figures that are no amount or count as nothing, on the home and in the order log', async () => {
    const page = await newPhone()
    await loginAs(page)
    // `NaN` is a string that names no amount, and `共3件` holds a digit but is no plain count: the
    // page must show nothing, not 3. Today and the month get these values, while yesterday gets
    // usable ones for comparison.
    const poisoned = { payPrice: 'NaN', orderNum: '共3件' }
    await sandbox.patch({
      collection: 'merchantStatistics',
      match: { mer_id: 1 },
      set: { data: { today: poisoned, yesterday: { payPrice: '12.345', orderNum: 3 }, month: poisoned } },
    })
    await openApp(page, HOME)
    const home = at(page, HOME)
    await expect.poll(() => home.locator('[data-test="merchant-title"]').innerText()).toContain('岚川加油站')
    await expect.poll(() => home.getByRole('button', { name: '昨日' }).isVisible()).toBe(true)
    await home.getByRole('button', { name: '昨日' }).click()
    // `12.345` is a valid amount with one decimal too many, so it is shown rounded to two places
    // and not dropped.
    await expect.poll(() => home.locator('[data-test="pay-price"] b').innerText()).toBe('12.35')
    await home.getByRole('button', { name: '今日' }).click()
    // Yesterday's 12.35 was on screen a moment ago, so an empty text shows that switching the
    // period also clears the figure.
    expect(await home.locator('[data-test="pay-price"] b').innerText()).toBe('')
    expect(await home.locator('[data-test="order-num"] b').innerText()).toBe('')

    await home.getByRole('button', { name: '订单管理' }).click()
    const log = at(page, LOG)
    await expect.poll(() => log.getByRole('button', { name: '昨日成交额' }).innerText()).toContain('12.35')
    // Without a usable figure the button's whole text is its label, hence the exact comparison.
    // The page is loaded by then, because yesterday's 12.35 has already been awaited.
    expect(await log.getByRole('button', { name: '今日成交额' }).innerText()).toBe('今日成交额')
    expect(await log.getByRole('button', { name: '本月订单数' }).innerText()).toBe('本月订单数')
  })

  it('goes from an order-log figure to the statistics, 最近7天 with its chart and a custom range', async () => {
    const page = await newPhone()
    await setClocks(page)
    await loginAs(page)
    await openApp(page, `${LOG}?mer_id=2`)
    await at(page, LOG).getByRole('button', { name: '昨日订单数' }).click()
    // The pressed figure decides both parts of the query: an order count gives `type=order` and
    // yesterday gives `time=yesterday`. The merchant is called `merId` here, while the order log
    // takes `mer_id`.
    await expect.poll(() => page.url()).toContain(`#/${STATS}?type=order&time=yesterday&merId=2`)
    const stats = at(page, STATS)
    const summary = stats.locator('[data-test="summary"]')
    await expect.poll(() => summary.innerText()).toContain('昨日订单量（份）')
    // A single day has no course to draw, so the chart is expected only for periods of several
    // days.
    expect(await stats.locator('[data-test="chart"]').count()).toBe(0)
    // `at(-1)` takes the latest request, which belongs to the period now shown. Yesterday must run
    // from midnight on 19 May to the last second before midnight on 20 May.
    const yesterday = (await sandbox.log('admin/2/pay_number')).at(-1)!
    expect(yesterday.query).toMatchObject({
      start: String(seconds(2024, 5, 19)),
      stop: String(seconds(2024, 5, 20) - 1),
    })

    await stats.locator('[data-test="period-seven"]').click()
    await expect.poll(() => summary.innerText()).toContain('七日订单量（份）')
    await expect.poll(() => stats.locator('[data-test="chart"] canvas').count()).toBe(1)
    // Seven days include today: 14 to 20 May, newest first, so the first row is 2024-05-20.
    await expect.poll(() => stats.locator('[data-test="day-row"]').count()).toBe(7)
    expect(await stats.locator('[data-test="day-row"]').first().innerText()).toContain('2024-05-20')
    // The page's own request is repeated with the same query and token, and the screen is compared
    // with that answer. The expected total and growth are therefore not fixed numbers, and they
    // stay right if the sandbox data changes.
    const week = (await sandbox.log('admin/2/pay_number')).at(-1)!
    const answer = await (
      await fetch(
        `${sandbox.shopUrl}/api/admin/2/pay_number?${new URLSearchParams(week.query as Record<string, string>)}`,
        {
          headers: { 'X-Token': week.headers['x-token'] ?? '' },
        },
      )
    ).json()
    const total = await stats.locator('[data-test="total"]').innerText()
    expect(total).toBe(String(answer.data.time))
    const growth = await stats.locator('[data-test="growth-rate"]').innerText()
    // The rate and its direction are separate fields. With `growth_rate` 12 the page must show
    // `12%` for status 1 and `-12%` for another status.
    expect(growth).toContain(
      answer.data.increase_time_status === 1 ? `${answer.data.growth_rate}%` : `-${answer.data.growth_rate}%`,
    )

    await stats.locator('[data-test="period-custom"]').click()
    const calendar = page.locator('.van-calendar:visible')
    const may = calendar.locator('.van-calendar__month', { hasText: '2024年5月' })
    // The pattern is anchored because a plain text filter matches parts: `3` would also find 13,
    // 23, 30 and 31.
    await may.locator('.van-calendar__day', { hasText: /^3$/ }).click()
    await may.locator('.van-calendar__day', { hasText: /^12$/ }).click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect.poll(() => summary.innerText()).toContain('自定义订单量（份）')
    // Both ends of the range count, so 3 to 12 May makes ten rows.
    await expect.poll(() => stats.locator('[data-test="day-row"]').count()).toBe(10)
    // The rows come from `order_price`, while the summary checks above read `pay_number`. The end
    // is sent as the last second of 12 May, that is, midnight of the 13th minus one.
    const custom = (await sandbox.log('admin/2/order_price')).at(-1)!
    expect(custom.query).toMatchObject({
      start: String(seconds(2024, 5, 3)),
      stop: String(seconds(2024, 5, 13) - 1),
    })
    expect(await stats.locator('[data-test="chart"] canvas').count()).toBe(1)

    // a failed table page ends its loading and offers a retry
    await sandbox.fault({
      path: 'admin/2/order_price',
      status: 500,
      body: '<html>error</html>',
      origin: 'shop',
    })
    await stats.locator('[data-test="period-month"]').click()
    // The summary still gets its answer because the fault covers only the path of the table. One
    // part can fail while the other shows the new period.
    await expect.poll(() => summary.innerText()).toContain('本月订单量（份）')
    await stats.getByRole('button', { name: '点击重试' }).click()
    // The month so far has twenty days, 1 to 20 May, but one page of the table holds ten, so the
    // retry brings the ten newest.
    await expect.poll(() => stats.locator('[data-test="day-row"]').count()).toBe(10)
    expect(await stats.locator('[data-test="day-row"]').first().innerText()).toContain('2024-05-20')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a period none of the previous period’s figures when its summary fails, with a retry', async () => {
    const page = await newPhone()
    await setClocks(page)
    await loginAs(page)
    await openApp(page, `${STATS}?type=price&time=today&merId=2`)
    const stats = at(page, STATS)
    const total = stats.locator('[data-test="total"]')
    // Today's total must be drawn first, or its absence after the switch would prove nothing.
    await expect.poll(() => total.innerText()).not.toBe('')
    // No `clearFaults` follows in this test: the retry relies on a fault without `times` being
    // used up by one answer.
    await sandbox.fault({
      origin: 'shop',
      path: 'admin/2/pay_price',
      status: 500,
      body: '<html>error</html>',
    })
    await stats.locator('[data-test="period-seven"]').click()
    // Looks inside the summary's own block, so a failure notice of another part of the page cannot
    // satisfy the check.
    const failed = stats.locator('[data-test="summary-state"] [data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // The heading already names the new period although its figures failed, so it must depend on
    // the choice and not on the answer.
    expect(await stats.locator('[data-test="summary"]').innerText()).toContain('七日营业额（元）')
    expect(await total.innerText()).toBe('')
    // The exact text shows that only the label is left, with no rate from the earlier period
    // behind it.
    expect(await stats.locator('[data-test="growth-rate"]').innerText()).toBe('七日增长率：')
    expect(await stats.locator('[data-test="increase"]').innerText()).toBe('七日增长：')

    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => total.innerText()).not.toBe('')
    expect(await stats.locator('[data-test="growth-rate"]').innerText()).toContain('%')
    expect(await failed.count()).toBe(0)
  })

  // Runs once for each width. A month gives the chart its longest built-in period, and 320 px
  // leaves it the least room.
  it.each([390, 320])(
    'fits a month’s chart into its card and keeps each growth line whole at %i px',
    async (width) => {
      const page = await newPhone({ viewport: { width, height: 720 } })
      await setClocks(page)
      await loginAs(page)
      await openApp(page, `${STATS}?type=price&time=month&merId=1`)
      const stats = at(page, STATS)
      const chart = stats.locator('[data-test="chart"]')
      await expect.poll(() => chart.locator('canvas').count()).toBe(1)
      // This function runs in the browser and can return only plain data, so it measures there and
      // hands back two booleans. Content wider than its box means sideways scrolling; the canvas
      // edges must also lie within the card.
      const fit = await chart.evaluate((card) => {
        const box = card.querySelector<HTMLElement>('.line-chart')!
        const canvas = card.querySelector('canvas')!.getBoundingClientRect()
        const inner = card.getBoundingClientRect()
        return {
          scrolls: box.scrollWidth > box.clientWidth,
          inside: canvas.left >= inner.left && canvas.right <= inner.right,
        }
      })
      expect(fit).toEqual({ scrolls: false, inside: true })

      for (const line of ['growth-rate', 'increase']) {
        const el = stats.locator(`[data-test="${line}"]`)
        // Waits for a digit before measuring, because a line with only its label is shorter and
        // would fit at either width.
        await expect.poll(() => el.innerText()).toMatch(/\d/)
        // one line of 12 px text is under 20 px high, two are over 30
        const height = await el.evaluate((span) => span.getBoundingClientRect().height)
        expect(height).toBeLessThan(24)
      }
    },
  )

  it('asks for a card first, saves it, and withdraws everything once confirmed', async () => {
    const page = await newPhone()
    await openHomeOnMerchant2(page)
    await at(page, HOME).getByRole('button', { name: '财务' }).click()
    await expect.poll(() => page.url()).toContain(`#/${MONEY}?mer_id=2`)
    const money = at(page, MONEY)
    await expect.poll(() => money.locator('[data-test="withdrawable"]').innerText()).toBe('3286.40')
    // Merchant 2 has no card yet, so the button ends in a toast and the pop-up must not open.
    await money.locator('[data-test="withdraw"]').click()
    await toastShown(page, '请先设置银行卡')
    expect(await page.locator('[data-test="withdrawal"]:visible').count()).toBe(0)

    await money.getByRole('button', { name: '银行卡' }).click()
    const bank = at(page, BANK)
    // An empty form is submitted first to see the required name reported; the three fields are
    // filled only afterwards.
    await bank.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => bank.innerText()).toContain('请输入真实姓名')
    await bank.locator('[data-test="bank-name"] input').fill('王建国')
    await bank.locator('[data-test="bank-bank"] input').fill('中国工商银行青梧支行')
    await bank.locator('[data-test="bank-bank_code"] input').fill('6222021234567890123')
    await bank.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '保存成功')
    await expect.poll(() => page.url()).toContain(`#/${MONEY}?mer_id=2`)

    // The same button now opens the pop-up, and it shows the number just saved. The finance page
    // must therefore pick up the new account when the user comes back to it.
    await money.locator('[data-test="withdraw"]').click()
    const popup = page.locator('[data-test="withdrawal"]')
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await popup.innerText()).toContain('6222021234567890123')
    // 3300 is above the withdrawable 3286.40, so the page has to refuse it before any request
    // leaves the phone.
    await popup.locator('[data-test="withdrawal-amount"]').fill('3300')
    await popup.getByRole('button', { name: '提现' }).click()
    await toastShown(page, '提现金额不能大于可提现金额')
    await expectNothingSent(page, 'server/2/order/financialCreate')

    // a refused withdrawal says why and leaves the pop-up as it was
    await popup.locator('[data-test="withdrawal-amount"]').fill('100')
    await sandbox.fault({
      origin: 'shop',
      path: 'server/2/order/financialCreate',
      body: { status: 400, message: '今日提现次数已用完' },
      times: 1,
    })
    await popup.getByRole('button', { name: '提现' }).click()
    // This attempt passes the page's own limit, 100 against 3286.40, so it gets as far as the
    // confirmation, and the refusal comes from the server.
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await toastShown(page, '今日提现次数已用完')
    expect(await popup.locator('[data-test="withdrawal-amount"]').inputValue()).toBe('100')
    expect(await popup.isVisible()).toBe(true)

    await popup.getByRole('button', { name: '全部' }).click()
    // The whole balance keeps its two decimals as text: `3286.40`, not 3286.4. The same string is
    // expected in the question and in the request body.
    expect(await popup.locator('[data-test="withdrawal-amount"]').inputValue()).toBe('3286.40')
    await popup.getByRole('button', { name: '提现' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定提现3286.40元吗？')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '提现成功')
    await expect.poll(() => popup.isVisible()).toBe(false)
    // The latest entry is the confirmed withdrawal, whatever the refused attempt before it left in
    // the log.
    const sent = (await sandbox.log('server/2/order/financialCreate')).at(-1)!
    expect(sent.body).toEqual({ extract_money: '3286.40', mark: '' })
    // The withdrawn sum must be loaded again or updated after success: 8486.40 contains the
    // 3286.40 just taken out.
    await expect.poll(() => money.locator('[data-test="withdrawn"]').innerText()).toBe('8486.40')

    // opened again, the pop-up starts empty
    await money.locator('[data-test="withdraw"]').click()
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await popup.locator('[data-test="withdrawal-amount"]').inputValue()).toBe('')
  })

  it('holds a withdrawal against no limit it never got: it says the figures failed and offers a retry', async () => {
    const page = await newPhone()
    await loginAs(page)
    // Merchant 1's figures fail on the first request, so the page has no withdrawable amount to
    // compare with.
    await sandbox.fault({
      origin: 'shop',
      path: 'server/1/financial_record/statistics',
      status: 500,
      body: '<html>error</html>',
    })
    await openApp(page, `${MONEY}?mer_id=1`)
    const money = at(page, MONEY)
    await expect.poll(() => money.locator('[data-test="list-failed"]').isVisible()).toBe(true)
    // The unknown amounts stay empty. A zero would look like a real balance and would act as a
    // limit.
    expect(await money.locator('[data-test="withdrawable"]').innerText()).toBe('')
    expect(await money.locator('[data-test="withdrawn"]').innerText()).toBe('')

    await money.locator('[data-test="withdraw"]').click()
    const popup = page.locator('[data-test="withdrawal"]')
    await expect.poll(() => popup.isVisible()).toBe(true)
    await popup.locator('[data-test="withdrawal-amount"]').fill('100')
    await popup.getByRole('button', { name: '提现' }).click()
    await toastShown(page, '可提现金额未能加载，请重试')
    // The pop-up closes, which gives access to the retry on the page behind it, and the amount is
    // neither accepted nor sent.
    await expect.poll(() => popup.isVisible()).toBe(false)
    await expectNothingSent(page, 'server/1/order/financialCreate')

    await money.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => money.locator('[data-test="withdrawable"]').innerText()).toBe('12860.50')
    expect(await money.locator('[data-test="list-failed"]').count()).toBe(0)
    await money.locator('[data-test="withdraw"]').click()
    // The typed 100 survives the failed attempt. Only a successful withdrawal empties the field,
    // as the test before this one shows.
    expect(await popup.locator('[data-test="withdrawal-amount"]').inputValue()).toBe('100')
    await popup.getByRole('button', { name: '提现' }).click()
    // Now that the limit is known, 100 is within 12860.50 and the question appears. The test stops
    // there, so no withdrawal is made.
    await expect.poll(() => dialog(page).innerText()).toContain('确定提现100元吗？')
  })

  // Two forms with the same duty: `loaded` is a field that must hold `value` after the retry, and
  // `submit` is the button that must be missing until then. An undefined `mobile` leaves the
  // choice of account to `loginAs`.
  it.each([
    {
      name: 'the bank account',
      mobile: undefined,
      route: `${BANK}?mer_id=1`,
      path: 'server/1/order/accountBank',
      submit: '提交',
      loaded: '[data-test="bank-name"] input',
      value: '罗志刚',
    },
    {
      name: 'the company profile',
      mobile: STATION,
      route: WALL,
      path: 'merchants/companyShow',
      submit: '修改',
      loaded: '[data-test="wall-address"] textarea',
      value: '青梧',
    },
  ])('shows $name that failed to load as a failure with a retry, with nothing to submit', async (row) => {
    const page = await newPhone()
    await loginAs(page, row.mobile)
    await sandbox.fault({ origin: 'shop', path: row.path, status: 500, body: '<html>error</html>' })
    await openApp(page, row.route)
    // `at` is given the page path alone, so the query is cut off: `pages/owner/bank?mer_id=1`
    // becomes `pages/owner/bank`.
    const screen = at(page, row.route.split('?')[0]!)
    await expect.poll(() => screen.locator('[data-test="list-failed"]').isVisible()).toBe(true)
    // With no button, the empty fields of a form that never loaded cannot be saved over the stored
    // data.
    expect(await screen.getByRole('button', { name: row.submit }).count()).toBe(0)

    await screen.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => screen.locator(row.loaded).inputValue()).toContain(row.value)
    expect(await screen.getByRole('button', { name: row.submit }).isEnabled()).toBe(true)
    expect(await screen.locator('[data-test="list-failed"]').count()).toBe(0)
  })

  it('does not claim the collection records are none: it never asks for them', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/owner/getMoneyLog')
    const log = at(page, 'pages/owner/getMoneyLog')
    // The notice is awaited first, so the check for the false "none" text runs on a drawn page.
    await expect.poll(() => log.innerText()).toContain('收款记录暂不支持查询')
    expect(await log.innerText()).not.toContain('暂无收款记录')
  })

  it('asks for an account that failed to load again before calling it missing', async () => {
    const page = await newPhone()
    await loginAs(page)
    await sandbox.fault({
      origin: 'shop',
      path: 'server/1/order/accountBank',
      status: 500,
      body: '<html>error</html>',
    })
    await openApp(page, `${MONEY}?mer_id=1`)
    const money = at(page, MONEY)
    await expect.poll(() => money.locator('[data-test="withdrawable"]').innerText()).toBe('12860.50')
    // The failed request must be in the log before the button is pressed. Otherwise the press
    // could meet the fault itself, and the second request would not be tested.
    await expect.poll(async () => (await sandbox.log('server/1/order/accountBank')).length).toBe(1)
    await money.locator('[data-test="withdraw"]').click()
    const popup = page.locator('[data-test="withdrawal"]')
    await expect.poll(() => popup.isVisible()).toBe(true)
    // The pop-up shows the stored card number, so the press asked again and did not take the
    // earlier failure for a missing card.
    expect(await popup.innerText()).toContain('6228480402564890018')
  })

  // The same refusal is expected from five pages. The statistics route names the merchant `merId`,
  // the other four `mer_id`.
  it.each([
    `${MONEY}?mer_id=9`,
    `${STATS}?type=price&time=today&merId=9`,
    'pages/owner/applyLog?mer_id=9',
    'pages/owner/moneyLog?mer_id=9',
    `${BANK}?mer_id=9`,
  ])('says why %s of a merchant the user does not run is refused', async (route) => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, route)
    await toastShown(page, '没有该店铺的管理权限')
    // More than zero and not exactly one, because a page can show a failure notice for several
    // parts, as the statistics do for the summary and the table.
    await expect
      .poll(() => at(page, route.split('?')[0]!).locator('[data-test="list-failed"]').count())
      .toBeGreaterThan(0)
  })

  // no page leads to the station goods: they open by route
  it('starts the quick edit from the row’s state and saves only what changed', async () => {
    const page = await newPhone()
    await loginAs(page, STATION)
    await openApp(page, GOODS)
    const goods = at(page, GOODS)
    const row = goods.locator('[data-test="station-goods"]', { hasText: '92#汽油' })
    await expect.poll(() => row.locator('[data-test="goods-state"]').innerText()).toBe('下架')
    await row.locator('[data-test="goods-state"]').click()
    const popup = page.locator('[data-test="quick-edit"]')
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await popup.locator('h3').innerText()).toBe('0#汽油')
    // Choice 0 stands for `下架`, the state shown in the row, so the pop-up has to start with it
    // checked.
    expect(await popup.locator('[data-test="status-0"]').getAttribute('aria-checked')).toBe('true')
    // the two small choices still take a finger, once the pop-up has slid in
    await expect
      .poll(() => popup.evaluate((el) => Math.round(el.getBoundingClientRect().bottom - innerHeight)))
      .toBe(0)
    for (const choice of ['status-0', 'status-1'])
      expect(await reachesFinger(popup.locator(`[data-test="${choice}"]`))).toBe(true)
    expect(await popup.locator('[data-test="quick-market"]').inputValue()).toBe('7.89')

    await popup.locator('[data-test="quick-shop"]').fill('7.48')
    await popup.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '修改成功')
    // Only the shop price was edited. The status and the market price travel along with the values
    // they had when the pop-up opened, so saving must not reset them.
    const [sent] = await sandbox.log('store/goodsEdit')
    expect(sent.body).toMatchObject({
      id: 2,
      status: 0,
      market_price: '7.89',
      shop_price: '7.48',
      goods_cate: 1,
    })
    // The row takes the new price after the save and keeps its state.
    await expect.poll(() => row.innerText()).toContain('结算价：￥ 7.48')
    expect(await row.locator('[data-test="goods-state"]').innerText()).toBe('下架')
  })

  it('adds two pictures to the image wall and saves them in the order shown', async () => {
    const page = await newPhone()
    await loginAs(page, STATION)
    await openApp(page, WALL)
    const wall = at(page, WALL)
    const pictures = wall.locator('[data-test="wall-images"] [data-test="wall-picture"]')
    await expect.poll(() => pictures.count()).toBe(2)
    // Saving is not offered at the start; the button is used only after editing has been finished.
    expect(await wall.locator('[data-test="wall-save"]').count()).toBe(0)

    await wall.getByRole('button', { name: '修改' }).click()
    // The two files differ in length so that each can be recognised once it is stored. The 600
    // zero bytes follow the end of the picture data, where PNG readers ignore them.
    const small = Buffer.from(PNG_1X1, 'base64')
    const large = Buffer.concat([small, Buffer.alloc(600)])
    for (const [name, buffer] of [
      ['a.png', small],
      ['b.png', large],
    ] as const) {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser')
      await wall.locator('[data-test="add-wall"]').click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer })
    }
    await expect.poll(() => pictures.count()).toBe(4)
    await wall.getByRole('button', { name: '完成编辑' }).click()
    // the first picture's answer comes last
    await sandbox.fault({ path: 'index/upAllImage', delayMs: 600, times: 1 })
    // The upload happens on saving, so the delay set just before it hits the first picture. If the
    // page listed addresses in the order of the answers, the larger file would come first and the
    // sizes below would be swapped.
    await wall.locator('[data-test="wall-save"]').click()
    await dialog(page, '确认提交').getByRole('button', { name: '确认' }).click()
    await toastShown(page, '保存成功')

    const [edit] = await sandbox.log('merchants/companyEdit')
    // The pictures are sent as one string joined by commas: the two existing ones first, then the
    // two new ones.
    const saved = String(edit.body.images).split(',')
    expect(saved).toHaveLength(4)
    expect(saved[0]).toContain('/static/product/oil.png')
    expect(saved[1]).toContain('/static/product/brake.png')
    // The stored names are unknown, so the files are fetched back and told apart by length.
    // `Promise.all` keeps the order of the addresses, whichever answer comes first.
    const sizes = await Promise.all(
      saved.slice(2).map(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength),
    )
    expect(sizes).toEqual([small.length, large.length])
    // The main picture is a separate field and must keep its old address when only the wall has
    // changed.
    expect(String(edit.body.image)).toContain('/static/merchant/repair.png')
  })

  it('says so when a picture fails to upload and sends nothing', async () => {
    const page = await newPhone()
    await loginAs(page, STATION)
    await openApp(page, WALL)
    const wall = at(page, WALL)
    await wall.getByRole('button', { name: '修改' }).click()
    // The main picture has its own add button, and one failed upload there is enough to stop the
    // whole form.
    const chooser = page.waitForEvent('filechooser')
    await wall.locator('[data-test="add-main"]').click()
    await (
      await chooser
    ).setFiles({ name: 'm.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1X1, 'base64') })
    await wall.getByRole('button', { name: '完成编辑' }).click()
    await sandbox.fault({ path: 'index/upAllImage', status: 500, body: '<html>error</html>' })
    await wall.locator('[data-test="wall-save"]').click()
    await page
      .locator('.van-dialog:visible', { hasText: '确认提交' })
      .getByRole('button', { name: '确认' })
      .click()
    await toastShown(page, '图片上传失败，请重试')
    // The company data must not be sent without the picture, or the saved profile would lack what
    // the user had chosen.
    await expectNothingSent(page, 'merchants/companyEdit')
  })
})

describe('the bill and withdrawal lists', () => {
  // Counts back from 28 April: 0 gives `2024-04-28`, 14 gives `2024-04-14`. Each added row so has
  // its own day, and the two-digit padding holds down to the 1st, at 27.
  const day = (i: number) => `2024-04-${String(28 - i).padStart(2, '0')} 10:00:00`
  it.each([
    {
      route: 'pages/owner/moneyLog',
      held: 15,
      collection: 'merchantBills',
      endpoint: 'server/2/order/billLst',
      row: 'bill',
      // A function and not a fixed row, because the number of rows to add is known only after the
      // sandbox state has been read.
      record: (i: number) => ({
        mer_id: 2,
        financial_type: 'order',
        financial_pm: 1,
        number: '10.00',
        financial_record_sn: `wx2024040${i}`,
        create_time: day(i),
      }),
    },
    {
      route: 'pages/owner/applyLog',
      // fewer than a page: the second answer is empty, and nothing more is asked
      held: 7,
      collection: 'merchantWithdrawals',
      endpoint: 'server/2/order/withdrawalRecordsLst',
      row: 'withdrawal-record',
      record: (i: number) => ({
        mer_id: 2,
        financial_sn: `tx2024040${i}`,
        extract_money: '100.00',
        mark: '',
        status: 1,
        create_time: day(i),
      }),
    },
  ])(
    '$route with $held rows asks the next page while the screen is unfilled, and no more',
    async ({ route, held, collection, endpoint, row, record }) => {
      // Reads the rows merchant 2 already has, so the list can be filled up to exactly `held`.
      // With 2 present and 15 wanted, 13 are added.
      const { [collection]: before } = await sandbox.state()
      const seeded = (before as { mer_id: number }[]).filter((r) => r.mer_id === 2).length
      await sandbox.patch({ collection, insert: Array.from({ length: held - seeded }, (_, i) => record(i)) })
      const page = await newPhone()
      await loginAs(page, STATION)
      await openApp(page, `${route}?mer_id=2`)
      const rows = at(page, route).locator(`[data-test="${row}"]`)
      await expect.poll(() => rows.count()).toBe(held)
      // Reading the log only after this wait gives an unwanted third request the time to show up
      // in it.
      await settled(page)
      // Query values are strings. With 15 rows the second page brings the rest; with 7 it comes
      // back empty. In both cases asking must end there.
      expect((await sandbox.log(endpoint)).map((r) => r.query.page)).toEqual(['1', '2'])
      expect(pageErrors(page)).toEqual([])
    },
  )
})

/**
 * It can stand below the tests because they read it only when they run, after the whole module has
 * been evaluated. Used directly in a `describe` body above, it would throw.
 */
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
