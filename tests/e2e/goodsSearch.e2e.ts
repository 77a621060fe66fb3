/*
 * Drives the goods search, its results page and the store street in a browser, and checks what the
 * screen shows as well as what the app asked the sandbox server. A test opens a phone page, goes
 * to a route and works on that route's view through its data-test hooks, while the request log
 * shows which parameters went out. Screen and log change some time after a tap, so most checks
 * that follow an action poll before plain reads are made. Patches and faults have to be set before
 * the request they should affect, and the tests that compare a whole log count on it being empty
 * when they start.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import {
  appUrl,
  at,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  reachesFinger,
  sandbox,
  toast,
} from './harness.ts'
import streetStores from './fixtures/streetStores.json'
import { wgs84ToGcj02 } from '../../src/core/utils/gcj02.ts'

const CATE = 'pages/other/goodsCate'
const SEARCH = 'pages/shop/columnGoods/goods_search/index'
const RESULTS = 'pages/shop/columnGoods/goods_search_con/index'
const DETAILS = 'pages/shop/goods_details/index'
const STREET = 'pages/shop/shopStreet/index'

/** what the app asked (the test's own look-ups at the server are left out) */
const queries = async (endpoint: string) =>
  (await sandbox.log(endpoint)).filter((r) => r.headers.origin === new URL(appUrl).origin).map((r) => r.query)
/**
 * Gives undefined while nothing has been asked yet. A polled toMatchObject fails on that and tries
 * again, so callers need no separate wait for the first request.
 */
const lastQuery = async (endpoint: string) => (await queries(endpoint)).at(-1)
/**
 * scrollHeight lies beyond the furthest scroll position, and the browser cuts it down to the real
 * end. Each call is one jump to the bottom as it is at that moment; after more rows arrive it has
 * to be called again.
 */
const scrollToEnd = (view: Locator) =>
  view.locator('.app-page__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/**
 * Reads the names present right now and gives an empty list when there are none. It does not wait
 * for cards, which is why callers poll it before they compare a count.
 */
const storeNames = (view: Locator) => view.locator('[data-test="store-name"]').allInnerTexts()

// a phone on 青梧大道 that lets the shop read its position
const HERE = { latitude: 26.5732, longitude: 108.3821 }
/**
 * The position is needed by the store filter test, which expects it in the request. The clipboard
 * rights are needed by the command test, which reads back what the share sheet copied.
 */
const phone = () =>
  newPhone({ geolocation: HERE, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] })
// that position in the shop's system, longitude first
const shifted = wgs84ToGcj02(HERE)
/**
 * The store filter test compares this text whole with the request's location, so the app must
 * arrive at exactly the same digits, not merely at a nearby point.
 */
const HERE_SHIFTED = `${shifted.longitude},${shifted.latitude}`

/**
 * Returns only after a first product is on screen, so the opening request has been answered before
 * a test acts. A query without any match would time out here. Passing '?searchValue=' opens the
 * unfiltered list, the default one is narrowed to 机油.
 */
async function openResults(query = '?searchValue=机油') {
  const page = await phone()
  await openApp(page, RESULTS + query)
  const results = at(page, RESULTS)
  await results.locator('[data-test="product-name"]').first().waitFor()
  return { page, results }
}

describe('goods search', () => {
  it('searches from 分类, keeps the text in the history, and opens a pasted command’s product', async () => {
    const page = await phone()
    await loginAs(page)
    await openApp(page, CATE)
    await at(page, CATE).locator('[data-test="cate-search"]').click()
    const search = at(page, SEARCH)
    const box = search.locator('[data-test="goods-search-box"]')
    // Focus is compared by element identity inside the page. It is polled because the view has to
    // open before its box can take the focus.
    await expect.poll(() => box.evaluate((el) => el === document.activeElement)).toBe(true)
    await expect.poll(() => search.locator('[data-test="hot-chip"]').count()).toBe(9)
    expect(await search.locator('[data-test="hot-fold"]').innerText()).toContain('展开全部')
    // the folded box still lets a finger reach its lowest row, measured once the fonts have set the rows
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    expect(await reachesFinger(search.locator('[data-test="hot-chip"]', { hasText: '雨刮器' }))).toBe(true)
    expect(await search.locator('[data-test="no-history"]').innerText()).toBe('暂无搜索历史~')

    // the keyboard's confirm key does not search
    await box.fill('机油')
    await box.press('Enter')
    // Nothing may have asked for products up to this point, neither opening the search page nor
    // the Enter key. The first such request has to come from the button below.
    expect(await queries('product/spu/lst')).toEqual([])
    await search.locator('[data-test="goods-search-go"]').click()
    const results = at(page, RESULTS)
    await expect.poll(() => results.locator('[data-test="product-name"]').count()).toBeGreaterThan(0)
    // arrayContaining leaves the order free and allows further matches; only these two names must
    // be among the products shown.
    expect(await results.locator('[data-test="product-name"]').allInnerTexts()).toEqual(
      expect.arrayContaining(['货车机油 15W-40 18L', '重卡全合成柴机油 10W-40 18L']),
    )
    // Values read from a URL query are text, hence '1' and '30' instead of numbers. The later page
    // counts build on this limit of 30.
    expect(await lastQuery('product/spu/lst')).toMatchObject({ keyword: '机油', page: '1', limit: '30' })

    // Going back has to show the search page with its text still in the box. The locators made
    // earlier stay usable, since Playwright looks the element up anew at each use.
    await results.locator('[data-test="results-back"]').click()
    await expect.poll(() => search.locator('[data-test="history-chip"]').allInnerTexts()).toEqual(['机油'])
    expect(await box.inputValue()).toBe('机油')

    // a hot word searches at once and goes first in the history
    await search.locator('[data-test="hot-chip"]', { hasText: '轮胎' }).click()
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ keyword: '轮胎' })
    await at(page, RESULTS).locator('[data-test="results-back"]').click()
    // The newest word comes first: 机油 was searched before, 轮胎 just now, so the list reads 轮胎, 机油.
    await expect
      .poll(() => search.locator('[data-test="history-chip"]').allInnerTexts())
      .toEqual(['轮胎', '机油'])

    // a command made on a product's page (生成口令), pasted: that product, and no history entry
    await openApp(page, DETAILS + '?id=201')
    const details = at(page, DETAILS)
    // Playwright clicks the middle of an element unless told otherwise. Here the point is 200 px
    // right and 150 px down from the mask's top left corner.
    await details.locator('[data-test="attr-mask"]').click({ position: { x: 200, y: 150 } })
    await details.locator('[data-test="share-packets"]').click()
    await page.locator('.van-share-sheet__option', { hasText: '生成口令' }).click()
    // The toast is awaited before the clipboard is read, because the copying runs on its own after
    // the tap and an earlier read could return the old content.
    await expect.poll(() => toast(page, '口令已复制').count()).toBe(1)
    const command = await page.evaluate(() => navigator.clipboard.readText())
    expect(command).toMatch(/^\/@[1-9]/)

    // The search page is opened again by its address, so the two history words have to come from
    // localStorage and not from the state of the earlier view.
    await openApp(page, SEARCH)
    const again = at(page, SEARCH)
    await again.locator('[data-test="goods-search-box"]').fill(command)
    await again.locator('[data-test="goods-search-go"]').click()
    await expect.poll(() => page.url()).toContain(`${DETAILS}?id=201`)
    // The pasted text goes out whole, as the only parameter. Picking the command out of it is left
    // to the server.
    expect(await lastQuery('command/copy')).toEqual({ key: command })
    // Back from the product to the search page, the chips must be the same two as before. The raw
    // localStorage text is compared too, so a pasted command can neither show up as a chip nor be
    // stored unseen.
    await page.goBack()
    await expect
      .poll(() => again.locator('[data-test="history-chip"]').allInnerTexts())
      .toEqual(['轮胎', '机油'])
    expect(await page.evaluate(() => localStorage.getItem('historyList'))).toBe('["轮胎","机油"]')

    // a command the server does not know: its message, and the box is cleared
    await again.locator('[data-test="goods-search-box"]').fill('/@1nothing*/ 复制打开')
    await again.locator('[data-test="goods-search-go"]').click()
    await expect.poll(() => toast(page, '口令已失效').count()).toBe(1)
    // Read once, without polling: by the time the toast is up, the box must already be empty. The
    // address check after it shows that the app stayed on the search page.
    expect(await again.locator('[data-test="goods-search-box"]').inputValue()).toBe('')
    expect(page.url()).toContain(SEARCH)
    expect(pageErrors(page)).toEqual([])
  })

  it('clears the history only after the confirmation', async () => {
    const page = await newPhone()
    // An init script runs at every page load, before the app's own code. The sessionStorage mark
    // lets it fill the history on the first load only; without it, a later load would bring the
    // deleted words back.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('__e2e_history')) {
        sessionStorage.setItem('__e2e_history', '1')
        // Makes ten words, 词0 to 词9, in the same JSON array form that the app stores.
        localStorage.setItem('historyList', JSON.stringify(Array.from({ length: 10 }, (_, i) => `词${i}`)))
      }
    })
    await openApp(page, SEARCH)
    const search = at(page, SEARCH)
    await expect.poll(() => search.locator('[data-test="history-chip"]').count()).toBe(10)
    await search.locator('[data-test="history-fold"]').click()
    expect(await search.locator('[data-test="history-fold"]').innerText()).toContain('收起')

    // The dialog is answered twice. 取消 has to leave all ten words, and only 确定 may empty the list.
    await search.locator('[data-test="clear-history"]').click()
    await expect.poll(() => page.getByText('确认删除全部历史搜索记录？').count()).toBe(1)
    await page.getByRole('button', { name: '取消' }).click()
    expect(await search.locator('[data-test="history-chip"]').count()).toBe(10)
    await search.locator('[data-test="clear-history"]').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => search.locator('[data-test="no-history"]').count()).toBe(1)
    // Clearing leaves an empty array under the key; the key itself is not removed, in which case
    // getItem would give null.
    expect(await page.evaluate(() => localStorage.getItem('historyList'))).toBe('[]')
  })
})

describe('search results', () => {
  it('refuses a blank text and pages on the confirmed text, not on what is typed', async () => {
    const { page, results } = await openResults('?searchValue=')
    const box = results.locator('[data-test="results-search"]')
    // Opening the page has already asked for the first products. Dropping that entry lets the
    // check below demand an empty log after the blank text.
    await sandbox.clearLog()
    await box.fill('   ')
    await box.press('Enter')
    await expect.poll(() => toast(page, '请输入搜索内容').count()).toBe(1)
    expect(await queries('product/spu/lst')).toEqual([])

    // typed but not confirmed: the next page continues the unfiltered list
    await box.fill('轮胎')
    await scrollToEnd(results)
    // The box says 轮胎 by now, but page 2 must carry the keyword of the list on screen, which is
    // empty. Mixing the two would append tyre results to unfiltered goods. With 30 to a page, 30
    // and 26 more make the 56 products counted next.
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ keyword: '', page: '2' })
    await expect.poll(() => results.locator('[data-test="product-name"]').count()).toBe(56)
    expect(await results.locator('[data-test="goods-more"]').innerText()).toBe('已全部加载')

    // Enter confirms the text that has been in the box since before the scroll, and the list
    // starts over at page 1.
    await box.press('Enter')
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ keyword: '轮胎', page: '1' })
    // Polled because rows of the unfiltered list can remain until the new answer is drawn. The
    // names are tested for 胎 alone, so a product need not contain the whole word 轮胎.
    await expect
      .poll(async () =>
        (await results.locator('[data-test="product-name"]').allInnerTexts()).every((n) => n.includes('胎')),
      )
      .toBe(true)
  })

  it('keeps the store order of 销量 when the store drawer is shut by its mask', async () => {
    // Added before the page opens, so that the first store request already finds them. The type
    // test below shows 6 stores without this fixture; here there are 23, which come as pages of
    // 10, 10 and 3.
    await sandbox.patch({ collection: 'shopMerchants', insert: streetStores })
    const { page, results } = await openResults('?searchValue=')
    await results.locator('[data-test="results-tab"]', { hasText: '店铺' }).click()
    await expect.poll(() => storeNames(results)).toHaveLength(10)
    const sales = results.locator('[data-test="store-sort"]', { hasText: '销量' })
    await sales.click()
    await expect.poll(() => lastQuery('store/merchant/lst')).toMatchObject({ order: 'sales', page: '1' })
    await results.locator('[data-test="store-filter"]').click()
    const drawer = page.locator('[data-test="store-slider"]')
    await expect.poll(() => drawer.isVisible()).toBe(true)
    // Takes the last visible overlay in document order and clicks 20 px from its left edge. The
    // drawer must not cover that spot, since Playwright waits until the overlay itself would
    // receive the click.
    await page
      .locator('.van-overlay:visible')
      .last()
      .click({ position: { x: 20, y: 300 } })
    await expect.poll(() => drawer.isVisible()).toBe(false)

    await scrollToEnd(results)
    await expect.poll(() => storeNames(results)).toHaveLength(20)
    await scrollToEnd(results)
    await expect.poll(() => storeNames(results)).toHaveLength(23)
    // slice(1) drops the unsorted request made on opening the tab. What remains must be exactly
    // three requests in sales order, so shutting the drawer by its mask may neither reload the
    // list nor lose the order for pages 2 and 3.
    expect((await queries('store/merchant/lst')).slice(1).map((q) => [q.order, q.page])).toEqual([
      ['sales', '1'],
      ['sales', '2'],
      ['sales', '3'],
    ])
    // A set keeps equal names once, so both sizes agree only if no store was listed twice across
    // the three pages.
    expect(new Set(await storeNames(results)).size).toBe((await storeNames(results)).length)
    expect(await sales.getAttribute('class')).toContain('--on')
  })

  it('sends 自营 from the goods drawer, and an untouched drawer sends it empty', async () => {
    const { results } = await openResults()
    const drawer = results.page().locator('[data-test="right-slider"]')
    await results.locator('[data-test="sort-filter"]').click()
    await drawer.getByText('自营', { exact: true }).click()
    await drawer.getByText('确定', { exact: true }).click()
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ is_trader: '1', page: '1' })

    // The last request still says is_trader '1' at this point, so the check can pass only on a new
    // request. It shows that the earlier 自营 is not carried over when the drawer is opened and
    // confirmed again.
    await results.locator('[data-test="sort-filter"]').click()
    await drawer.getByText('确定', { exact: true }).click()
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ is_trader: '' })
  })

  it('filters stores by type in default order and shows each store once across tab changes', async () => {
    const { page, results } = await openResults('?searchValue=')
    const tabs = results.locator('[data-test="results-tab"]')
    // A function and not a value, because the picture changes during the test and has to be read
    // afresh at each check.
    const arrow = () => results.locator('[data-test="price-arrow"]').getAttribute('src')
    await results.locator('[data-test="sort-price"]').click()
    await expect.poll(() => lastQuery('product/spu/lst')).toMatchObject({ order: 'price_asc' })
    expect(await arrow()).toContain('/static/diy/up')
    await tabs.filter({ hasText: '店铺' }).click()
    await expect.poll(() => storeNames(results)).toHaveLength(6)
    // toMatchObject checks only the fields named here, so it says nothing on whether a location is
    // sent at this stage.
    expect(await lastQuery('store/merchant/lst')).toMatchObject({
      keyword: '',
      page: '1',
      limit: '10',
      order: '',
      category_id: '',
      type_id: '',
    })
    await results.locator('[data-test="store-sort"]', { hasText: '销量' }).click()
    await expect.poll(() => lastQuery('store/merchant/lst')).toMatchObject({ order: 'sales' })

    await results.locator('[data-test="store-filter"]').click()
    const drawer = page.locator('[data-test="store-slider"]')
    await drawer.locator('[data-test="mer-type"]', { hasText: '汽车维修' }).click()
    await drawer.locator('[data-test="mer-type"]', { hasText: '司机之家' }).click()
    await drawer.getByText('确定', { exact: true }).click()
    // Both chosen types go out in one request, joined by a comma. The order was 'sales' just
    // before and is empty now, because confirming the filter goes back to the default order; the
    // 销量 button keeps its highlight all the same, as checked below.
    await expect
      .poll(() => lastQuery('store/merchant/lst'))
      .toMatchObject({ type_id: '2,4', category_id: '', order: '', page: '1', location: HERE_SHIFTED })
    await expect.poll(() => storeNames(results)).toEqual(['顺达汽修服务中心', '货运司机之家（物流园店）'])
    expect(
      await results.locator('[data-test="store-sort"]', { hasText: '销量' }).getAttribute('class'),
    ).toContain('--on')

    // the store filter set the goods' 价格 arrow back to neutral; their order stays
    await tabs.filter({ hasText: '商品' }).click()
    await results.locator('[data-test="product-name"]').first().waitFor()
    expect(await arrow()).toContain('horn.png')
    // Holds whether or not the tab change asks for goods again, as the last goods request must
    // carry price_asc either way.
    expect(await lastQuery('product/spu/lst')).toMatchObject({ order: 'price_asc' })
    // Returning to the stores must show the same two again. A list that was loaded once more and
    // appended would hold four names.
    await tabs.filter({ hasText: '店铺' }).click()
    await expect.poll(() => storeNames(results)).toEqual(['顺达汽修服务中心', '货运司机之家（物流园店）'])
    // the overall score of 4.9, 4.8 and 4.7 fills the star bar to 96 %
    expect(await results.locator('[data-test="star-fill"]').first().getAttribute('style')).toContain('96%')
    expect(pageErrors(page)).toEqual([])
  })

  it('stacks each card’s picture above its text in the two columns, and leads to the shop when opened alone', async () => {
    const { page, results } = await openResults()
    const card = results.locator('[data-test="wf-left"] [data-test="product-card"]').first()
    // boundingBox gives null for an element that is not visible. The exclamation mark only quiets
    // the type check; a null would still fail the test at the sums below.
    const picture = (await card.locator('.card__thumb').boundingBox())!
    const name = (await card.locator('[data-test="product-name"]').boundingBox())!
    // One pixel of tolerance absorbs fractional layout positions. With a picture starting at 100
    // and 170 high, the name must start at 269 or lower. The width check then rules out a name
    // squeezed beside the picture.
    expect(name.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1)
    expect(name.width).toBeGreaterThan(picture.width * 0.8)

    // The results were opened directly, so there is no earlier page to return to, and the back
    // button has to lead to the shop's main page instead.
    await results.locator('[data-test="results-back"]').click()
    await page.locator('.app-page[data-route="pages/main/shop/shop"]').waitFor()
    expect(pageErrors(page)).toEqual([])
  })

  it('hides the tabs and merchant lines when the shop hides merchants', async () => {
    // Set before the page opens, so that the app already gets the changed setting when it loads.
    await sandbox.patch({ collection: 'shopConfig', set: { hide_mer_status: 1 } })
    const { page, results } = await openResults()
    await expect.poll(() => results.locator('[data-test="results-tabs"]').count()).toBe(0)
    await results.locator('[data-test="layout"]').click()
    // Waiting for a row comes first, because a count of zero merchant lines would also be true of
    // a list not yet drawn.
    await results.locator('[data-test="goods-row"]').first().waitFor()
    expect(await results.locator('[data-test="merchant-line"]').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('store street', () => {
  // Adds the fixture stores, then opens the street and waits for its first ten. Tests can
  // therefore set a fault afterwards that hits page 2 and not the opening request.
  async function openStreet() {
    await sandbox.patch({ collection: 'shopMerchants', insert: streetStores })
    const page = await newPhone()
    await openApp(page, STREET)
    const street = at(page, STREET)
    await expect.poll(() => storeNames(street)).toHaveLength(10)
    return { page, street }
  }

  it('pages 23 stores by 10, then says all are loaded', async () => {
    const { page, street } = await openStreet()
    // toEqual allows no further parameter, so the street's first request must go out without a
    // location, unlike the filtered store list above.
    expect((await queries('store/merchant/lst'))[0]).toEqual({
      keyword: '',
      page: '1',
      limit: '10',
      order: '',
      category_id: '',
      type_id: '',
    })
    await scrollToEnd(street)
    await expect.poll(() => storeNames(street)).toHaveLength(20)
    await scrollToEnd(street)
    await expect.poll(() => storeNames(street)).toHaveLength(23)
    expect(new Set(await storeNames(street)).size).toBe(23)
    // The third page brought only 3 stores. Reaching the bottom once more must give the toast
    // without a request, so the log stays at pages 1, 2 and 3.
    await scrollToEnd(street)
    await expect.poll(() => toast(page, '已加载全部').count()).toBe(1)
    expect((await queries('store/merchant/lst')).map((q) => q.page)).toEqual(['1', '2', '3'])
    const card = street.locator('[data-test="store-card"]', { hasText: '青梧县城东加油站' })
    // 万 means ten thousand, so this reads as about 25,000 followers, shortened to two decimals.
    expect(await card.locator('[data-test="store-followers"]').innerText()).toBe('2.50万人关注')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a retry after a failed page, and the sorts and searches work again', async () => {
    const { page, street } = await openStreet()
    // Set once page 1 is on screen, so it strikes the request for page 2. The test relies on it
    // being used up by that one request, as the sort below must succeed.
    await sandbox.fault({
      origin: 'shop',
      path: 'store/merchant/lst',
      status: 502,
      body: '<html>Bad Gateway</html>',
    })
    await scrollToEnd(street)
    await expect.poll(() => street.locator('[data-test="list-failed"]').count()).toBe(1)
    expect(await street.locator('[data-test="store-loading"]').count()).toBe(0)

    // A new sort must work without using the retry: it starts over at page 1, replaces the list
    // and takes the failure line away.
    await street.locator('[data-test="street-sort"]', { hasText: '好评' }).click()
    await expect.poll(() => lastQuery('store/merchant/lst')).toMatchObject({ order: 'rate', page: '1' })
    await expect.poll(() => storeNames(street)).toHaveLength(10)
    expect(await street.locator('[data-test="list-failed"]').count()).toBe(0)

    // a search without a match: the no-shop state, and the bottom asks nothing more
    const search = street.locator('[data-test="street-search"]')
    await search.fill('无此店铺')
    await search.press('Enter')
    await expect
      .poll(() => street.locator('[data-test="no-shop"]').innerText())
      .toBe('暂无店铺，快去搜索其他店铺吧')
    expect(await lastQuery('store/merchant/lst')).toMatchObject({
      keyword: '无此店铺',
      order: 'rate',
      page: '1',
    })
    // Remembers how many requests were made so far. Scrolling an empty result must leave that
    // number unchanged and must not claim that everything has been loaded.
    const asked = (await queries('store/merchant/lst')).length
    await scrollToEnd(street)
    expect(await toast(page, '已加载全部').count()).toBe(0)
    expect(await queries('store/merchant/lst')).toHaveLength(asked)
    expect(pageErrors(page)).toEqual([])
  })

  it('asks for the position permission text when a store has no longitude', async () => {
    // Without a status the fault only swaps the answer's body: a normal list of one store that has
    // a latitude but an empty longitude. It has to be in place before the street opens and asks
    // for its stores.
    await sandbox.fault({
      origin: 'shop',
      path: 'store/merchant/lst',
      body: {
        status: 200,
        message: 'success',
        data: {
          count: 1,
          list: [{ mer_id: 1, mer_name: '岚川加油站', distance: '1.2km', lat: '26.57', long: '' }],
        },
      },
    })
    const page = await newPhone()
    await openApp(page, STREET)
    const street = at(page, STREET)
    await street.locator('[data-test="store-distance"]').click()
    await expect.poll(() => toast(page, '请设置允许商城访问您的位置！').count()).toBe(1)
    // the distance opens neither the map nor the store
    expect(page.url()).toContain(STREET)
  })
})
