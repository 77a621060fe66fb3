/*
 * Exercises the product page against the sandbox shop: choosing a SKU, cart and purchase,
 * collecting, sharing, guest limits, server refusals and the description's markup. A test gets a
 * page from phone, usually opens product 309 through openVest, and works inside the locator that
 * call returns. Results are checked on two sides, in what the page shows and in what the sandbox
 * stored or logged. Login matters throughout, since the SKU sheet opens by itself for a logged-in
 * user and then lies over the page, while a guest has to open it.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  at,
  follow,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toastShown,
} from './harness.ts'

const DETAILS = 'pages/shop/goods_details/index'
/**
 * hasText matches substrings, so asking for L would find the XL chip too and the click would fail
 * on two matches. Pass a text that occurs in one chip only, such as XL.
 */
const chip = (sheet: Locator, text: string) => sheet.locator('[data-test="attr-chip"]', { hasText: text })
/**
 * Texts come in document order, size before colour, so expectations must list them that way.
 */
const chosenChips = (sheet: Locator) => sheet.locator('.sku-value-chips__chip--on').allInnerTexts()
const quantity = (sheet: Locator) => sheet.locator('.van-stepper__input').inputValue()

/**
 * Leaving login out means logged in; only an explicit false gives a guest. Extra permissions are
 * added to geolocation and do not replace it.
 */
async function phone(options: { login?: boolean; permissions?: string[] } = {}) {
  // at the county seat, with the position granted, so the directory asks nothing on the way
  const page = await newPhone({
    geolocation: { latitude: 26.5732, longitude: 108.3821 },
    permissions: ['geolocation', ...(options.permissions ?? [])],
  })
  if (options.login !== false) await loginAs(page)
  return page
}

async function openVest(page: Page) {
  await openApp(page, `${DETAILS}?id=309`)
  const goods = at(page, DETAILS)
  // Waiting for the name means callers receive a page whose product has already loaded.
  await expect.poll(() => goods.locator('[data-test="goods-name"]').innerText()).toContain('反光背心')
  return goods
}

describe('goods details', () => {
  it('walks from the shop tab to a product, picks a SKU and quantity, adds it to the cart and buys it', async () => {
    const page = await phone()
    await openApp(page, 'pages/main/shop/shop')
    await page.locator('[data-test="shop-card"]', { hasText: '维修保养' }).click()
    const directory = at(page, 'pages/shop/shoplist/shoplist')
    await directory.locator('[data-test="kind-label"]').click()
    await directory.locator('[data-test="kind-menu"] li', { hasText: '规格' }).click()
    await directory.locator('[data-test="directory-search"] input').fill('反光背心')
    await directory.locator('[data-test="directory-search-action"]').click()
    await directory.locator('[data-test="sku-card"]', { hasText: '反光背心' }).click()

    const goods = at(page, DETAILS)
    const sheet = goods.locator('[data-test="attr-window"]')
    // logged in, the sheet opens by itself on the first SKU in stock
    await expect.poll(() => sheet.isVisible()).toBe(true)
    expect(await chosenChips(sheet)).toEqual(['L', '红'])
    expect(await sheet.locator('[data-test="attr-price"]').innerText()).toBe('￥25.00')
    expect(await sheet.locator('[data-test="attr-stock"]').innerText()).toBe('库存: 200')
    expect(await goods.locator('[data-test="footer-buy"]').innerText()).toBe('提交')
    expect(await goods.locator('[data-test="variant-row"]').innerText()).toContain('已选择： L,红')

    await chip(sheet, 'XL').click()
    expect(await sheet.locator('[data-test="attr-price"]').innerText()).toBe('￥35.00')
    expect(await chosenChips(sheet)).toEqual(['XL', '红'])
    expect(await quantity(sheet)).toBe('1')
    // The quantity starts at 1, so four taps reach the limit of 5. The tap after them must be
    // refused with a toast and leave 5 standing.
    for (let i = 0; i < 4; i++) await sheet.locator('.van-stepper__plus').click()
    expect(await quantity(sheet)).toBe('5')
    await sheet.locator('.van-stepper__plus').click()
    await toastShown(page, '单次购买件数不能超过5件！')
    expect(await quantity(sheet)).toBe('5')
    // typed letters are dropped
    await sheet.locator('.van-stepper__input').fill('3a')
    // This 3 is the quantity that the cart line and the request body below must carry.
    expect(await quantity(sheet)).toBe('3')

    const badge = goods.locator('[data-test="footer-cart"] .van-badge')
    // The badge counts cart lines, not pieces: adding three vests as one new line moves it from 2
    // to 3, where counting pieces would give 5.
    expect(await badge.innerText()).toBe('2')
    await goods.locator('[data-test="footer-add-cart"]').click()
    await toastShown(page, '添加购物车成功')
    await expect.poll(() => badge.innerText()).toBe('3')
    await expect.poll(() => sheet.isVisible()).toBe(false)
    // Matching against a one-element array also fixes the length, so the product must have exactly
    // one line at this point.
    const lines = (await sandbox.state()).cartLines.filter((l: any) => l.product_id === 309)
    expect(lines).toMatchObject([{ uid: 10001, product_attr_unique: 'uXL,红', cart_num: 3, is_new: 0 }])
    // Read before the purchase below, while the add-to-cart request is the one to look at. The
    // product id is the string taken from the address, whereas the stored line holds a number.
    const [sent] = (await sandbox.log('user/cart/create')).map((r) => r.body)
    expect(sent).toEqual({
      is_new: 0,
      product_id: '309',
      product_attr_unique: 'uXL,红',
      source: '',
      product_type: 0,
      spread_id: '',
      cart_num: 3,
    })

    // the first tap opens the sheet, the second buys
    await goods.locator('[data-test="footer-buy"]').click()
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await goods.locator('[data-test="footer-buy"]').click()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/shop\/order_confirm\/index\?cartId=\d+$/)
    // The purchase makes a line of its own with is_new 1, which tells it apart from the cart line
    // of the same product. The confirm page must be opened with that line's id.
    const bought = (await sandbox.state()).cartLines.find((l: any) => l.product_id === 309 && l.is_new === 1)
    expect(page.url()).toContain(`cartId=${bought.cart_id}`)
    expect(pageErrors(page)).toEqual([])
  })

  it("shows the product's short title in its own head and in the browser's tab", async () => {
    // A guest gets no sheet on opening, so the head and its home button stay uncovered.
    const page = await phone({ login: false })
    const goods = await openVest(page)
    await expect.poll(() => goods.locator('[data-test="goods-title"]').innerText()).toBe('反光背心 安全...')
    expect(await page.title()).toBe('反光背心 安全...')
    await goods.locator('[data-test="goods-home"]').click()
    await expect.poll(() => page.title()).toBe('商城')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a sold-out SKU, and keeps a collection across a reload', async () => {
    const page = await phone()
    const goods = await openVest(page)
    const sheet = goods.locator('[data-test="attr-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await chip(sheet, '黄').click()
    await expect.poll(() => goods.locator('[data-test="footer-sold-out"]').isVisible()).toBe(true)
    // A count of zero requires the add button to be gone from the document, not merely hidden
    // behind the sold-out label.
    expect(await goods.locator('[data-test="footer-add-cart"]').count()).toBe(0)
    expect(await goods.locator('[data-test="variant-row"]').innerText()).toContain('请选择')
    // The position is measured from the mask's top left corner. Playwright clicks only where the
    // mask itself would receive the tap, so the point must be one that the sheet leaves free.
    await goods.locator('[data-test="attr-mask"]').click({ position: { x: 200, y: 150 } })
    await expect.poll(() => sheet.isVisible()).toBe(false)

    const star = goods.locator('[data-test="footer-collect"] .van-icon')
    expect(await star.getAttribute('class')).toContain('van-icon-star-o')
    await goods.locator('[data-test="footer-collect"]').click()
    // The trailing space matters: without it the text would also match van-icon-star-o, the empty
    // star, and the check would pass before anything was collected.
    await expect.poll(() => star.getAttribute('class')).toContain('van-icon-star ')
    await page.reload()
    const again = at(page, DETAILS)
    await expect.poll(() => again.locator('[data-test="goods-name"]').innerText()).toContain('反光背心')
    expect(await again.locator('[data-test="footer-collect"] .van-icon').getAttribute('class')).toContain(
      'van-icon-star ',
    )
    // The reloaded star shows what the page believes; this confirms that the relation is stored
    // for the logged-in user. Other relations may be present too.
    expect((await sandbox.state()).shopRelations).toContainEqual(
      expect.objectContaining({ uid: 10001, type_id: 309 }),
    )
  })

  it('tucks the share badge on scrolling, and makes a poster to save and a command to copy', async () => {
    const page = await phone({ permissions: ['clipboard-read', 'clipboard-write'] })
    const goods = await openVest(page)
    // The sheet that opened on login has to be closed first, or it would lie over the badge and
    // the page being scrolled.
    await goods.locator('[data-test="attr-mask"]').click({ position: { x: 200, y: 150 } })
    const badge = goods.locator('[data-test="share-packets"]')
    expect(await badge.innerText()).toContain('￥3.5')
    await goods.locator('.app-page__scroller').evaluate((el) => el.scrollBy(0, 300))
    await expect.poll(() => badge.getAttribute('class'), { timeout: 3000 }).toContain('packets--tucked')

    // tucked away, a tap brings it back without opening the panel; in view, a tap opens it
    await badge.click()
    await expect.poll(() => badge.getAttribute('class')).not.toContain('packets--tucked')
    expect(await page.locator('.van-share-sheet').isVisible()).toBe(false)
    await badge.click()
    await page.locator('.van-share-sheet__option', { hasText: '生成海报' }).click()
    const poster = goods.locator('[data-test="goods-poster"]')
    await expect.poll(() => poster.isVisible(), { timeout: 10000 }).toBe(true)
    // The wait is started before the click and awaited after it; a listener added later could miss
    // the download.
    const download = page.waitForEvent('download')
    await poster.locator('[data-test="poster-save"]').click()
    const file = await download
    expect(file.suggestedFilename()).toBe('poster.png')
    const bytes = await (await file.createReadStream()).toArray()
    // A PNG file has the letters PNG in bytes 1 to 3, and subarray leaves out its end index, hence
    // 1 and 4. This proves the content, which the file name alone does not.
    expect(Buffer.concat(bytes).subarray(1, 4).toString()).toBe('PNG')
    await toastShown(page, '保存成功')
    await expect.poll(() => poster.isVisible()).toBe(false)

    // The badge was left in view, so one tap is enough to open the panel again.
    await badge.click()
    await page.locator('.van-share-sheet__option', { hasText: '生成口令' }).click()
    await toastShown(page, '口令已复制，快去分享吧')
    // Reading the clipboard works only because this test asked phone for the clipboard
    // permissions.
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toMatch(/^\/@1[0-9a-f]+\*\/ 复制这条信息/)
    expect(pageErrors(page)).toEqual([])
  })

  it('gives a guest no sheet, no code picture and no purchase', async () => {
    const page = await phone({ login: false })
    const goods = await openVest(page)
    // Checking for absence straight away would pass before a late sheet could appear, so the page
    // is given time to settle first.
    await settled(page)
    expect(await goods.locator('[data-test="attr-window"]').isVisible()).toBe(false)
    await goods.locator('[data-test="footer-add-cart"]').click()
    await goods.locator('[data-test="footer-collect"]').click()
    await settled(page)
    expect(await goods.locator('[data-test="attr-window"]').isVisible()).toBe(false)
    // Empty logs show that the guest's taps were stopped in the page, before any request went out.
    expect(await sandbox.log('store/product/qrcode/309')).toEqual([])
    expect(await sandbox.log('user/cart/create')).toEqual([])
    expect(await sandbox.log('user/relation/create')).toEqual([])
    // the variant can still be looked at
    await goods.locator('[data-test="variant-row"]').click()
    await expect.poll(() => goods.locator('[data-test="attr-window"]').isVisible()).toBe(true)
  })

  it('goes back after a failed detail, and keeps the sheet and the choice on a refused cart line', async () => {
    const page = await phone()
    // The shop tab is opened first so that the failed product page has something below it to
    // return to.
    await openApp(page, 'pages/main/shop/shop')
    await expect.poll(() => page.locator('[data-test="shop-card"]').count()).toBeGreaterThan(0)
    await sandbox.fault({
      path: 'store/product/detail/309',
      origin: 'shop',
      body: { status: 400, message: '商品已下架', data: {} },
    })
    await follow(page, `${DETAILS}?id=309`)
    await toastShown(page, '商品已下架')
    await expect.poll(() => page.url()).toContain('#/pages/main/shop/shop')

    // opened alone there is nothing to go back to: the shop tab, not an empty "sold out" page
    const alone = await phone()
    // A fault serves one answer, so it is set again for the second page. The openVest call further
    // down loads the same product normally without anything being cleared.
    await sandbox.fault({
      path: 'store/product/detail/309',
      origin: 'shop',
      body: { status: 400, message: '商品已下架', data: {} },
    })
    await openApp(alone, `${DETAILS}?id=309`)
    await expect.poll(() => alone.url(), { timeout: 4000 }).toContain('#/pages/main/shop/shop')
    await alone.context().close()

    const goods = await openVest(page)
    const sheet = goods.locator('[data-test="attr-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await chip(sheet, 'XL').click()
    await sandbox.fault({
      path: 'user/cart/create',
      origin: 'shop',
      body: { status: 400, message: '库存不足', data: {} },
    })
    // Unlike a successful add, which closes the sheet, a refusal must leave it open with size,
    // colour and quantity as they were, so the buyer can choose again.
    await goods.locator('[data-test="footer-add-cart"]').click()
    await toastShown(page, '库存不足')
    expect(await sheet.isVisible()).toBe(true)
    expect(await chosenChips(sheet)).toEqual(['XL', '红'])
    expect(await quantity(sheet)).toBe('1')
  })

  it('shows the description without running its script', async () => {
    const page = await phone()
    const goods = await openVest(page)
    const description = goods.locator('[data-test="goods-description"]')
    await expect.poll(() => description.innerText()).toContain('夜间 300 米可见')
    expect(await description.locator('script').count()).toBe(0)
    // the picture stays, its handler goes
    await expect
      .poll(() => description.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
    // Read last, after the picture has loaded, so a flag set by the description's script by then
    // would be seen.
    expect(await page.evaluate(() => (window as any).__descriptionRan)).toBeUndefined()
  })
})
