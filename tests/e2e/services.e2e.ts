/*
 * Walks through the service pages as a logged-in user: gas stations, merchant search, repair
 * shops, news and the used-truck market. openLoggedIn prepares a new page with a fixed position
 * and opens the route under test; from there the tests tap and compare the screen with the request
 * bodies that the sandbox logged. Faults set on the sandbox delay or fail a request, so late
 * answers and retries can be checked. A fault has to be set before the tap or scroll that sends
 * the request, and the log is cleared where just the later requests count.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import {
  at,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  timePasses,
  toastShown,
} from './harness.ts'

/**
 * Resolved against this module's own address, so the working directory of the test run doesn't
 * matter. It is read once and serves as the content of all twelve pictures further down.
 */
const PICTURE = readFileSync(new URL('../../public/static/app-plus/user_icon.png', import.meta.url))

/**
 * Sets up the page in a fixed order. The position is granted when the page is created, and the
 * clock, if wanted, is installed before login and opening, because a timer started earlier would
 * run on real time. Without the second argument the page keeps its normal clock.
 */
async function openLoggedIn(route: string, { clock = false } = {}) {
  const page = await newPhone({
    geolocation: { latitude: 26.26, longitude: 107.52 },
    permissions: ['geolocation'],
  })
  if (clock) await page.clock.install()
  await loginAs(page)
  await openApp(page, route)
  return page
}

/**
 * Keeps the order of the log, so the first element is the oldest request since the log was last
 * cleared and at(-1) is the newest.
 */
const gasBodies = async () => (await sandbox.log('index/gasList')).map((r) => r.body)

describe('gas stations', () => {
  it('asks for gas with empty filters first, then oil, then the nearest, and shows only the latest answer', async () => {
    const page = await openLoggedIn('pages/home/addOilAir')
    const list = at(page, 'pages/home/addOilAir')
    await expect.poll(() => list.locator('[data-test="station"]').count()).toBe(3)
    expect(await list.locator('[data-test="station"]').first().innerText()).toContain('岚川LNG加气站')
    const [first] = await gasBodies()
    // The coordinates are the ones granted by openLoggedIn. page and fuel_type are numbers while
    // limit is the string '10', and the comparison is strict about that; fields not named here are
    // tolerated.
    expect(first).toMatchObject({
      lng: 107.52,
      lat: 26.26,
      type: '',
      gas: '',
      site: '',
      city_id: '',
      page: 1,
      fuel_type: 2,
      limit: '10',
      start_city_id: '',
      end_city_id: '',
    })

    // the gas answer comes late, after the oil one: the oil stations stay
    await sandbox.clearLog()
    // 1200 ms is long enough for both taps below to happen while the gas answer is still under
    // way. Gas is already the chosen fuel, yet tapping its tab sends a new request, which the
    // delay then holds back.
    await sandbox.fault({ path: 'index/gasList', delayMs: 1200 })
    await list.locator('[data-test="fuel-tab"]', { hasText: '加气' }).click()
    await list.locator('[data-test="fuel-tab"]', { hasText: '加油' }).click()
    await expect.poll(() => list.locator('[data-test="station"]').count()).toBe(4)
    // Four stations may be on screen before the late gas answer arrives, so wait and read the
    // names again afterwards. Had the late answer won, the three gas stations would be back.
    await settled(page)
    const names = await list.locator('[data-test="station"]').allInnerTexts()
    expect(names.every((n) => n.includes('加油站'))).toBe(true)
    // 2 before 1 shows that the gas request really went out; without this, the test would also
    // pass if the first tap did nothing.
    expect((await gasBodies()).map((b) => b.fuel_type)).toEqual([2, 1])

    await sandbox.clearLog()
    await list.locator('.fd__title').first().click()
    await list.getByText('离我最近', { exact: true }).click()
    await expect.poll(async () => (await gasBodies()).some((b) => b.type === '2')).toBe(true)
    // Sorting by distance must keep the fuel chosen before, so fuel_type is still 1.
    expect((await gasBodies()).at(-1)).toMatchObject({
      type: '2',
      fuel_type: 1,
      city_id: '',
      start_city_id: '',
    })
    expect(pageErrors(page)).toEqual([])
  })

  it('shows the error line, not the gas stations, when the switch to oil fails; the retry brings oil', async () => {
    const page = await openLoggedIn('pages/home/addOilAir')
    const list = at(page, 'pages/home/addOilAir')
    await expect.poll(() => list.locator('[data-test="station"]').count()).toBe(3)
    // times: 1 limits the failure to the switch, so the retry gets a normal answer.
    await sandbox.fault({ path: 'index/gasList', status: 502, body: 'Bad Gateway', times: 1 })
    await list.locator('[data-test="fuel-tab"]', { hasText: '加油' }).click()
    const failed = list.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // The three gas stations must be cleared when the switch fails; left in place, they would
    // stand under the oil tab.
    expect(await list.locator('[data-test="station"]').count()).toBe(0)
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => list.locator('[data-test="station"]').count()).toBe(4)
    const names = await list.locator('[data-test="station"]').allInnerTexts()
    expect(names.every((n) => n.includes('加油站'))).toBe(true)
    expect(pageErrors(page)).toEqual([])
  })

  it("toggles a station's heart and lists it under the merchant favourites", async () => {
    const page = await openLoggedIn('pages/home/addOilAirDetail?id=101')
    const detail = at(page, 'pages/home/addOilAirDetail')
    await expect
      .poll(() => detail.locator('[data-test="station-name"]').innerText())
      .toBe('岚川加油站（青梧大道店）')
    expect(await detail.locator('[data-test="score"]').innerText()).toBe('4.5分')
    // 4.5 points make four full stars and one half star.
    expect(await detail.locator('[data-test="star"]').count()).toBe(4)
    expect(await detail.locator('[data-test="half-star"]').count()).toBe(1)
    const heart = detail.locator('[data-test="heart"]')
    // The picture is the heart's visible state: iv_hui_xin.png before collecting and
    // iv_hong_xin.png after it.
    expect(await heart.getAttribute('src')).toContain('iv_hui_xin.png')
    await heart.click()
    await toastShown(page, '收藏成功')
    await expect.poll(() => heart.getAttribute('src')).toContain('iv_hong_xin.png')
    // the first grade is picked once, also after the reload
    expect(await detail.locator('[data-test="grade"].van-button--primary').count()).toBe(1)

    await openApp(page, 'pages/users/favorites')
    const favourites = at(page, 'pages/users/favorites')
    await favourites.getByText('商户', { exact: true }).click()
    await expect
      .poll(() => favourites.locator('[data-test="tab-2"]').innerText())
      .toContain('岚川加油站（青梧大道店）')

    // Opens the station anew, so the heart has to be drawn from the saved state and not from the
    // tap made earlier. The second tap then takes the collection back.
    await openApp(page, 'pages/home/addOilAirDetail?id=101')
    const again = at(page, 'pages/home/addOilAirDetail')
    await expect
      .poll(() => again.locator('[data-test="heart"]').getAttribute('src'))
      .toContain('iv_hong_xin.png')
    await again.locator('[data-test="heart"]').click()
    await toastShown(page, '取消收藏成功')
    await expect
      .poll(() => again.locator('[data-test="heart"]').getAttribute('src'))
      .toContain('iv_hui_xin.png')
    // The picture alone could change without the server knowing, so the sandbox state must hold no
    // entry for merchant 101.
    expect(((await sandbox.state()).collects as any[]).some((c) => c.merchant_id === 101)).toBe(false)
  })
})

describe('merchant search', () => {
  it('keeps its history across a reload, keeps "&" in the words and empties it with the trash', async () => {
    const page = await openLoggedIn('pages/home/searchPage')
    const search = at(page, 'pages/home/searchPage')
    // Opening the page already sends one indexSearch with an empty body, before anything is typed.
    await expect.poll(async () => (await sandbox.log('indexSearch')).map((r) => r.body)).toEqual([{}])
    await search.locator('[data-test="search-box"] input').fill('轮胎&补胎')
    expect(await search.locator('[data-test="search-action"]').innerText()).toBe('搜索')
    await search.locator('[data-test="search-action"]').click()
    // %26 is the escaped "&". Unescaped, it would end the value of keywords, and 补胎 would be read
    // as another parameter.
    await expect
      .poll(() => page.url())
      .toContain('shoplist/shoplist?keywords=%E8%BD%AE%E8%83%8E%26%E8%A1%A5%E8%83%8E')

    await openApp(page, 'pages/home/searchPage')
    // The reload drops what the page held in memory, so a chip that still appears must come from
    // stored history.
    await page.reload()
    const after = at(page, 'pages/home/searchPage')
    await expect
      .poll(() => after.locator('[data-test="history-chip"]').allInnerTexts())
      .toEqual(['轮胎&补胎'])
    await after.locator('[data-test="clear-history"]').click()
    await expect.poll(() => after.locator('[data-test="history"]').count()).toBe(0)
    await page.reload()
    // Wait until the page is drawn before counting; on a page that is still blank, a count of 0
    // for the history would pass without proving anything.
    await expect
      .poll(() => at(page, 'pages/home/searchPage').locator('[data-test="search-action"]').isVisible())
      .toBe(true)
    expect(await at(page, 'pages/home/searchPage').locator('[data-test="history"]').count()).toBe(0)
  })

  it('the results page, opened by its address alone, leads to the search and back home', async () => {
    // The name in the address is the percent-encoded form of 加油, and the request below must carry
    // it decoded.
    const page = await openLoggedIn('pages/home/searchResult?name=%E5%8A%A0%E6%B2%B9')
    const results = at(page, 'pages/home/searchResult')
    await expect
      .poll(async () => (await sandbox.log('indexSearch')).map((r) => r.body))
      .toEqual([{ name: '加油' }])
    await results.locator('[data-test="search-entry"]').click()
    await expect.poll(() => page.url()).toContain('#/pages/home/searchPage')
    // Back on the results there is no earlier page, since the app was opened right here, so 返回 has
    // to lead to the home page.
    await page.goBack()
    await at(page, 'pages/home/searchResult').getByLabel('返回').click()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('repair shops', () => {
  it('sends "0" for every menu first and a chosen brand\'s id after 品牌', async () => {
    const page = await openLoggedIn('pages/home/repairService')
    const repair = at(page, 'pages/home/repairService')
    await expect.poll(() => repair.locator('[data-test="shop"]').count()).toBe(7)
    // lat and lng are empty here although openLoggedIn grants a position, and the three menus send
    // the string '0', not a number, while nothing is chosen.
    expect((await sandbox.log('merchants/storeList'))[0].body).toEqual({
      lat: '',
      lng: '',
      brand: '0',
      distance: '0',
      type: '0',
    })
    await expect
      .poll(() => repair.locator('[data-test="brand-tile"] .brand-grid__name').allInnerTexts())
      .toEqual(['东风', '解放', '重汽', '陕汽', '更多'])

    await repair.locator('[data-test="repair-menu"]', { hasText: '品牌' }).click()
    await repair.locator('[data-test="repair-option"]', { hasText: '解放' }).click()
    await expect.poll(() => repair.locator('[data-test="repair-panel"]').count()).toBe(0)
    // The list was already fetched once with brand '0', so the newest request is the one that
    // counts, and it must carry the id '2' rather than the name 解放.
    await expect.poll(async () => (await sandbox.log('merchants/storeList')).at(-1)?.body.brand).toBe('2')
    await expect
      .poll(() => repair.locator('[data-test="shop"]').allInnerTexts())
      .toEqual([expect.stringContaining('解放卡车青梧服务站')])
  })
})

describe('news', () => {
  it('pages "推荐" to its end and opens an article with its picture and without its script', async () => {
    const page = await openLoggedIn('pages/home/newConslit')
    const news = at(page, 'pages/home/newConslit')
    const rows = news.locator('[data-test="news-row"]')
    await expect.poll(() => rows.count()).toBe(15)
    const scroller = news.locator('.app-page__scroller')
    // There are 32 articles in pages of 15, so the two scrolls bring the list to 30 and then to
    // 32. Going back to the top after each one makes the next jump reach the bottom afresh.
    for (const expected of [30, 32]) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect.poll(() => news.locator('.load-more').innerText()).toMatch(/加载中/)
      await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(expected)
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
    }
    await expect.poll(() => news.locator('.load-more').innerText()).toBe('没有更多了')
    // Three requests and no fourth: the last page brought 2 rows of a possible 15, and that ends
    // the list.
    expect((await sandbox.log('index/newsList')).map((r) => r.body)).toEqual([
      { type: 1, page: 1, limit: 15 },
      { type: 1, page: 2, limit: 15 },
      { type: 1, page: 3, limit: 15 },
    ])

    await rows.first().click()
    await expect.poll(() => page.url()).toContain('newsDetail?id=1')
    const article = at(page, 'pages/home/newsDetail')
    await expect
      .poll(() => article.locator('[data-test="article-title"]').innerText())
      .toContain('夏季高温行车安全提示')
    const picture = article.locator('[data-test="article-body"] img').first()
    // complete is also true for a picture that failed to load, so the width must be above 0 as
    // well.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true)
    expect(await article.locator('[data-test="article-body"]').innerText()).toContain('重点检查')
    expect(await article.locator('script').count()).toBe(0)
    // A script could run and then be removed, which the count above wouldn't notice; the variable
    // would still be set.
    expect(await page.evaluate(() => (window as any).__newsScript)).toBeUndefined()
    expect(pageErrors(page)).toEqual([])
  })
})

describe('news after a failed page', () => {
  // the failure line is taller than the loading line below the fold, so reaching it is a new
  // bottom: asking by itself there would pull 点击重试 from under the finger
  it('says 加载失败 under the articles, asks nothing when scrolled on to, and the same page on 点击重试', async () => {
    // Uses the installed clock because the next page is asked on a timer, and the test has to
    // decide when that timer may run out.
    const page = await openLoggedIn('pages/home/newConslit', { clock: true })
    const news = at(page, 'pages/home/newConslit')
    const rows = news.locator('[data-test="news-row"]')
    await expect.poll(() => rows.count()).toBe(15)
    // Set after the first 15 rows are in, so the failure hits page 2, and just once.
    await sandbox.fault({ path: 'index/newsList', status: 502, body: 'Bad Gateway', times: 1 })
    await news.locator('.app-page__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // the next page is asked a moment after the bottom is reached
    await timePasses(page, 2000)
    const failed = news.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    expect(await failed.innerText()).toContain('加载失败')
    expect(await news.locator('.load-more').count()).toBe(0)
    await failed.scrollIntoViewIfNeeded()
    // The same 2000 ms were enough for the page to be asked after the first scroll, so a request
    // caused by this second scroll would be in the log by now. It stays at two: page 1 and the
    // failed page 2.
    await timePasses(page, 2000)
    expect(await failed.isVisible()).toBe(true)
    expect(await sandbox.log('index/newsList')).toHaveLength(2)
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => news.locator('.load-more').innerText()).toBe('加载中...')
    await timePasses(page, 2000)
    await expect.poll(() => rows.count()).toBe(30)
    // The retry repeats page 2 instead of moving on to page 3; otherwise the 15 articles of the
    // failed page would be missing from the list.
    expect((await sandbox.log('index/newsList')).map((r) => r.body.page)).toEqual([1, 2, 2])
    expect(pageErrors(page)).toEqual([])
  })
})

describe('used-truck market', () => {
  it('checks a purchase request and takes twelve pictures on the vehicle sheet', async () => {
    const page = await openLoggedIn('pages/home/wantToBuy')
    const buy = at(page, 'pages/home/wantToBuy')
    // Name and phone are both empty here, and the toast asks for the name, so that check comes
    // first. The phone is checked once a name is there.
    await buy.locator('[data-test="buy-submit"]').click()
    await toastShown(page, '请填写姓名')
    await buy.locator('[data-test="buy-name"] input').fill('张三')
    await buy.locator('[data-test="buy-phone"] input').fill('123')
    await buy.locator('[data-test="buy-submit"]').click()
    await toastShown(page, '手机号码不正确')

    await openApp(page, 'pages/home/fillInFo')
    const sheet = at(page, 'pages/home/fillInFo')
    // Twelve is the full allowance of the sheet. The files share one picture and differ by name,
    // from 车1.png to 车12.png.
    const files = Array.from({ length: 12 }, (_, i) => ({
      name: `车${i + 1}.png`,
      mimeType: 'image/png',
      buffer: PICTURE,
    }))
    await sheet.locator('.photo-uploader__add').click()
    // Start waiting before the tap that opens the chooser, and await it afterwards; a wait begun
    // after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
    await (await chooser).setFiles(files)
    await expect.poll(() => sheet.locator('[data-test="photo-count"]').innerText()).toBe('12/12')
    expect(await sheet.locator('.photo-uploader__img').count()).toBe(12)
    // At 12 of 12 the tile for adding is gone, so a thirteenth picture can't be chosen.
    expect(await sheet.locator('.photo-uploader__add').count()).toBe(0)
    // Choosing pictures shows them on the sheet but must not upload them yet.
    await expectNothingSent(page, 'user/upOneImage')

    // each field keeps its own value
    await sheet.locator('[data-test="field-palce"] input').fill('青梧县物流园')
    await sheet.locator('[data-test="field-price"] input').fill('18.5')
    // Read after the price was typed, so a value shared between fields would show up here as 18.5.
    // carType was never touched by the test and must still hold 牵引车.
    expect(await sheet.locator('[data-test="field-palce"] input').inputValue()).toBe('青梧县物流园')
    expect(await sheet.locator('[data-test="field-carType"] input').inputValue()).toBe('牵引车')
  })
})
