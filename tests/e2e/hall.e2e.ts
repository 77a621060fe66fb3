/*
 * Tests the freight-source hall and the page of today's sources in a browser, comparing the rows
 * on screen with the requests in the sandbox's log. The small helpers look up the current view at
 * each call, so they keep working after filters, searches and returns from other pages. Logins,
 * stored user records and faults for the first answer are prepared before the page opens, faults
 * for later answers just before the action that asks for them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  reachesFinger,
  sandbox,
  scrollingStopped,
  settled,
} from './harness.ts'

const COMPANY = 'pages/home/company'
const HALL = 'pages/home/source'
const TODAY = 'pages/home/todaySupply'
/**
 * The hall passes these on to the server: id goes out as store_id, the other two under their own
 * names, as the full request body checked below shows.
 */
const HALL_QUERY = `${HALL}?id=1&area_type=0&is_distribute=0`
const hall = (page: Page) => at(page, HALL)
const cards = (page: Page) => hall(page).locator('.source')
/**
 * The filter titles show the current choice, so reading them tells what is set. Both pages use the
 * same class, hence the route parameter.
 */
const titles = (page: Page, route = HALL) => at(page, route).locator('.fd__title').allInnerTexts()

/** Stores a user record the way login leaves it; the hall's gate reads only this copy. */
async function storeUser(page: Page, step: number) {
  // Must be called before openApp, as the script runs at each load ahead of the app's code. The
  // step is handed over as an argument because the function runs in the browser and cannot see
  // this scope.
  await page.addInitScript((s) => {
    localStorage.setItem('USER_INFO', JSON.stringify({ user_id: 10001, step: s }))
  }, step)
}

/**
 * Opens the filter menu at the given place, 0 for the start and 1 for the destination, then taps
 * one option for each level from province down. hasText also matches part of a text, so first()
 * settles which option is taken if several fit.
 */
async function pickArea(page: Page, menu: number, path: string[]) {
  await hall(page).locator('.fd__title').nth(menu).click()
  for (const name of path) {
    await hall(page).locator('.van-cascader__option', { hasText: name }).first().click()
  }
}

async function scrollToEnd(page: Page) {
  const scroller = hall(page).locator('.app-page__scroller')
  // Stops 300 px short of the end first. With 2000 px of content and 700 px visible, the end is at
  // 1300 and this stop at 1000. On a list too short for that the value turns negative and the
  // browser uses 0.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }))
  // a frame between, so the page sees the finger pass the rows above the end
  await scroller.evaluate(() => new Promise(requestAnimationFrame))
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

describe('freight-source hall', () => {
  it('opens from a company row and filters by both areas and two car lengths', async () => {
    const page = await newPhone()
    await openApp(page, `${COMPANY}?area_type=0&is_distribute=0`)
    await at(page, COMPANY).locator('[data-test="company-row"]').first().click()
    await expect.poll(() => page.url()).toContain(`#/${HALL_QUERY}`)
    await expect.poll(() => cards(page).count()).toBe(10)
    await expect.poll(() => titles(page)).toEqual(['起始地', '目的地', '筛选'])

    await pickArea(page, 0, ['贵州省', '黔南布依族苗族自治州', '青梧县'])
    await expect.poll(() => titles(page)).toEqual(['青梧县', '目的地', '筛选'])
    await settled(page)
    await pickArea(page, 1, ['贵州省', '贵阳市', '南明区'])
    await expect.poll(() => titles(page)).toEqual(['青梧县', '南明区', '筛选'])
    await settled(page)

    // Drops everything asked while opening and picking areas, so the log below holds only what the
    // length filter sends.
    await sandbox.clearLog()
    await hall(page).locator('.fd__title').nth(2).click()
    const lengths = hall(page).locator('.fd-filter__group').nth(3)
    // The pattern is anchored at both ends because plain text would match parts as well: '13'
    // would also fit a chip reading 13.5.
    await lengths.locator('.fd-chip', { hasText: /^9\.6$/ }).click()
    await lengths.locator('.fd-chip', { hasText: /^13$/ }).click()
    // The title counts the two chips before the choice is confirmed; the request is expected after
    // the panel's button is tapped.
    await expect.poll(() => titles(page)).toEqual(['青梧县', '南明区', '筛选(2)'])
    await hall(page).locator('.panel-buttons__ok').click()

    await expect.poll(async () => (await sandbox.log('index/supplyHall')).length).toBe(1)
    const [request] = await sandbox.log('index/supplyHall')
    // The whole body is compared, types included: values from the address stay text, while the
    // cities and the page are numbers. The lengths go out as '4,5', the server's values for the
    // 9.6 and 13 chips, not as the lengths themselves.
    expect(request.body).toEqual({
      is_distribute: '0',
      area_type: '0',
      source: '',
      use_type: '',
      load_time: '',
      car_length: '4,5',
      car_type: '',
      goods_type: '',
      start_city: 522700,
      distance: '',
      end_city: 520100,
      lat: '',
      lng: '',
      page: 1,
      store_id: '1',
      line_txt: '',
      start_text: '',
      end_text: '',
      keyword: '',
    })
    // The count is awaited first, since reading the texts does not wait. Counties were picked, but
    // the rows are checked one level up, for 黔南州 and 贵阳市.
    await expect.poll(() => cards(page).count()).toBe(8)
    const shown = await cards(page).allTextContents()
    for (const text of shown) {
      expect(text).toMatch(/装：贵州省黔南州/)
      expect(text).toMatch(/卸：贵州省贵阳市/)
      expect(text).toMatch(/\/(9\.6|13)米/)
    }
    expect(pageErrors(page)).toEqual([])
  })

  it('shows "搜索中..." while a search runs and then only the latest search\'s results', async () => {
    const page = await newPhone()
    await openApp(page, HALL_QUERY)
    await expect.poll(() => cards(page).count()).toBe(10)
    // the first keyword's answer comes late, after the second one
    await sandbox.fault({ path: 'index/supplyHall', delayMs: 1200, times: 1 })
    const input = hall(page).locator('.van-search input')
    await input.fill('煤')
    await expect.poll(() => page.locator('.van-toast', { hasText: '搜索中...' }).isVisible()).toBe(true)
    // Typed while the answer for 煤 is still held back, so two searches are under way and the older
    // one is answered last.
    await input.fill('钢筋')
    // The longer timeout leaves room for the 1200 ms delay. The toast must go in the end even
    // though the two answers arrive in the wrong order.
    await expect
      .poll(() => page.locator('.van-toast', { hasText: '搜索中...' }).isVisible(), { timeout: 5000 })
      .toBe(false)
    await settled(page)
    const shown = await cards(page).allTextContents()
    expect(shown.length).toBeGreaterThan(0)
    // An unfiltered page has 10 rows, so fewer than 10 shows that the list was really narrowed.
    // Each row must then name 钢筋; a late answer for 煤 must not replace them.
    expect(shown.length).toBeLessThan(10)
    for (const text of shown) expect(text).toContain('钢筋')
    // Filling the box is enough to search. The empty keyword is from opening the page, and each
    // typed word made one request, in that order.
    expect((await sandbox.log('index/supplyHall')).map((r) => r.body.keyword)).toEqual(['', '煤', '钢筋'])
  })

  it('shows loading while the first answer is slow, empty only after an empty answer, a retry after a failure', async () => {
    // Set before the page opens so that it hits the very first list request. During those 1500 ms
    // the view must show loading and not claim that there is nothing.
    await sandbox.fault({ path: 'index/supplyHall', delayMs: 1500, times: 1 })
    const page = await newPhone()
    await openApp(page, HALL_QUERY)
    await expect.poll(() => hall(page).locator('[data-test="list-loading"]').isVisible()).toBe(true)
    expect(await hall(page).locator('[data-test="list-empty"]').count()).toBe(0)
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(10)

    await hall(page).locator('.van-search input').fill('没有这种货物')
    await expect.poll(() => hall(page).locator('[data-test="list-empty"]').isVisible()).toBe(true)

    // Limited to one use, so the search for 煤 fails and the retry after it gets a normal answer.
    await sandbox.fault({ path: 'index/supplyHall', status: 500, body: 'oops', times: 1 })
    await hall(page).locator('.van-search input').fill('煤')
    const failedLine = hall(page).locator('[data-test="list-failed"]')
    await expect.poll(() => failedLine.isVisible()).toBe(true)
    // A failed request says nothing about whether sources exist, so the empty state must stay
    // hidden beside the failure line.
    expect(await hall(page).locator('[data-test="list-empty"]').count()).toBe(0)
    await failedLine.getByText('点击重试').click()
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('shows the retry of a failed next page on screen, under the finger, and the retry loads it', async () => {
    const page = await newPhone()
    await openApp(page, HALL_QUERY)
    await expect.poll(() => cards(page).count()).toBe(10)
    await sandbox.fault({ path: 'index/supplyHall', status: 500, body: 'oops', times: 1 })
    await scrollToEnd(page)
    const retry = hall(page).locator('[data-test="list-failed"]').getByText('点击重试')
    await expect.poll(() => retry.count()).toBe(1)
    // The reach check looks at where the retry is on screen, so the scrolling has to be over
    // before it is measured.
    await scrollingStopped(page)
    expect(await reachesFinger(retry)).toBe(true)
    await retry.click()
    // 20 rows are the 10 already shown plus the 10 of the repeated page; a retry that started over
    // would leave only 10.
    await expect.poll(() => cards(page).count()).toBe(20)
    expect(pageErrors(page)).toEqual([])
  })

  it('loads the next page when scrolled to the end, and stops at the last one', async () => {
    const page = await newPhone()
    await openApp(page, HALL_QUERY)
    await expect.poll(() => cards(page).count()).toBe(10)
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(20)
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(30)
    await scrollToEnd(page)
    // The fourth page brings the last 5 of 35 sources. One more scroll follows, and the log must
    // still end at page 4.
    await expect.poll(() => cards(page).count()).toBe(35)
    await expect.poll(() => hall(page).locator('.load-more').innerText()).toBe('没有更多了')
    await scrollToEnd(page)
    await settled(page)
    expect((await sandbox.log('index/supplyHall')).map((r) => r.body.page)).toEqual([1, 2, 3, 4])
  })

  // Each row gives a step and the dialog expected for it; the first two values also fill the %s
  // places in the test's name. Step 3, which may pass, has its own test below.
  it.each([
    [0, '实名认证', '请实名认证后再进行操作'],
    [2, '车辆信息认证', '请添加车辆信息'],
  ])('stops a user at step %s with "%s"', async (step, title, content) => {
    const page = await newPhone()
    await loginAs(page)
    await storeUser(page, step)
    await openApp(page, HALL_QUERY)
    await cards(page).first().locator('.source__take').click()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await dialog(page).locator('.van-dialog__header').innerText()).toBe(title)
    expect(await dialog(page).locator('.van-dialog__message').innerText()).toBe(content)
    // The first dialog is cancelled so that the second tap can reach the card. Taking a source and
    // opening its details are both held back, and the address must not change.
    await dialog(page).locator('.van-dialog__cancel').click()
    await cards(page).first().locator('.source__info').click()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(page.url()).toContain(HALL_QUERY)
  })

  it('lets a user at step 3 take a source and open its details', async () => {
    const page = await newPhone()
    await loginAs(page)
    await storeUser(page, 3)
    await openApp(page, HALL_QUERY)
    // Read before leaving the hall, since the card is gone from view afterwards. The same id is
    // expected again after going back, so the first card must still be the same source.
    const id = await cards(page).first().getAttribute('data-id')
    await cards(page).first().locator('.source__take').click()
    await expect.poll(() => page.url()).toContain(`#/pages/home/orderReceiving?id=${id}`)
    await page.goBack()
    await expect.poll(() => page.url()).toContain(HALL_QUERY)
    await hall(page).locator('.source').first().locator('.source__route').click()
    await expect.poll(() => page.url()).toContain(`#/pages/home/sourceDetails?id=${id}`)
  })

  it('toggles following the shipper', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, HALL_QUERY)
    const follow = cards(page).first().locator('.source__follow')
    await expect.poll(() => follow.getAttribute('class')).not.toContain('is-on')
    await follow.click()
    await expect.poll(() => page.locator('.van-toast', { hasText: '关注成功' }).isVisible()).toBe(true)
    await expect.poll(() => follow.getAttribute('class')).toContain('is-on')
    await follow.click()
    // 取消关注成功 contains 关注成功, so the shorter text would match this toast as well. Only the full
    // wording here tells unfollowing from following.
    await expect.poll(() => page.locator('.van-toast', { hasText: '取消关注成功' }).isVisible()).toBe(true)
    await expect.poll(() => follow.getAttribute('class')).not.toContain('is-on')
    // Both taps send the same body with nothing but the store. The request does not say which
    // state is wanted; it only switches the current one.
    expect((await sandbox.log('user/myStoreFocus')).map((r) => r.body)).toEqual([
      { store_id: 1 },
      { store_id: 1 },
    ])
  })
})

describe("today's sources", () => {
  it('sends the position and lists what the server answers; a destination search goes as text', async () => {
    const page = await newPhone({
      geolocation: { latitude: 26.2, longitude: 107.5 },
      permissions: ['geolocation'],
    })
    await loginAs(page)
    await openApp(page, TODAY)
    const today = at(page, TODAY)
    const rows = today.locator('.today-row')
    // The expected number is counted from the sandbox's own data, so the test keeps working when
    // the set of sources changes.
    const expected = (await sandbox.state()).supplies.filter((s: any) => s.is_today === 1).length
    await expect.poll(() => rows.count()).toBe(expected)
    expect(await today.locator('.today__title').innerText()).toBe('今日货源')
    await expect.poll(() => titles(page, TODAY)).toEqual(['出发地', '目的地', '智能排序', '线路'])
    const [first] = await sandbox.log('index/supplyTodayHall')
    // The position goes out as plain numbers, exactly as the phone reports it, without the
    // conversion to another coordinate system that the shop's store filter applies.
    expect(first.body).toEqual({
      start_city: '',
      end_city: '',
      line_id: '',
      desc_id: '',
      lat: 26.2,
      lng: 107.5,
      start_text: '',
      end_text: '',
    })

    // With this option the typed text is sent as end_text, while the city code and the start text
    // stay empty.
    await today.locator('select').selectOption('1')
    await today.locator('.van-search input').fill('贵阳')
    await today.locator('.today__search-button').click()
    // One request from opening and one from the button make two, so the second entry in the log is
    // the search.
    await expect.poll(async () => (await sandbox.log('index/supplyTodayHall')).length).toBe(2)
    expect((await sandbox.log('index/supplyTodayHall'))[1].body).toMatchObject({
      end_text: '贵阳',
      end_city: '',
      start_text: '',
    })
    // Waits until the list has shrunk below the full count. Reading the rows earlier could still
    // meet sources that have nothing to do with 贵阳.
    await expect.poll(async () => (await rows.allTextContents()).length).toBeLessThan(expected)
    for (const text of await rows.allTextContents()) expect(text).toContain('贵阳')
    const id = await rows.first().getAttribute('data-id')
    await rows.first().click()
    await expect.poll(() => page.url()).toContain(`#/pages/home/sourceDetails?id=${id}`)
    expect(pageErrors(page)).toEqual([])
  })

  it('opened alone, its back arrow leads home; "接单" and "搜索" take a finger-wide tap', async () => {
    const page = await newPhone({
      geolocation: { latitude: 26.2, longitude: 107.5 },
      permissions: ['geolocation'],
    })
    await loginAs(page, '13900139000')
    await openApp(page, TODAY)
    const today = at(page, TODAY)
    await today.locator('.today-row').first().waitFor()
    // a tap 20 px above or below the drawn control's middle still lands on it
    for (const control of [
      today.locator('.today-row__take').first(),
      today.locator('.today__search-button'),
    ]) {
      expect(await reachesFinger(control)).toBe(true)
    }
    // Opened by its address, the page has nothing to go back to, so the arrow must lead to the
    // main page.
    await today.locator('.today__back').click()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')

    await openApp(page, HALL_QUERY)
    await cards(page).first().waitFor()
    for (const control of ['.source__take', '.source__phone', '.hall__search-button']) {
      expect(await reachesFinger(hall(page).locator(control).first())).toBe(true)
    }
  })
})
