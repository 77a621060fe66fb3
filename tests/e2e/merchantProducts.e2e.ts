// The merchant's product pages: the product list, variant templates, the SKU price matrix
// and the single-variant page, against the sandbox on a phone.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toast,
  toastShown,
} from './harness.ts'

const MERCHANT = '13700137000'
const LIST = 'pages/shop/admin/product/list/index'
const TEMPLATES = 'pages/shop/admin/product/addGoods/mulSpecification'
const TEMPLATE = 'pages/shop/admin/product/addGoods/specificationProperties'
const PRICES = 'pages/shop/admin/product/addGoods/modifyPrice'
const SINGLE = 'pages/shop/admin/product/addGoods/singleSpecification'

/**
 * Matches by contained text, so the name must belong to one loaded product, or the clicks later in
 * the test fail on several matches. The locator is looked up afresh at each use, so it follows the
 * card as its buttons change and counts 0 once the card is gone.
 */
const card = (page: Page, name: string) =>
  at(page, LIST).locator('[data-test="merchant-product"]', { hasText: name })
/**
 * Gives the labels in page order and does not wait for them, so callers poll after a change.
 * Comparing the whole list catches an extra action as well as a missing one.
 */
const buttons = (l: Locator) => l.locator('.product-card__action').allInnerTexts()
/** Answers the dialog showing, and waits until it has gone. */
async function answer(page: Page, button: '确定' | '取消') {
  await dialog(page).getByRole('button', { name: button }).click()
  // Without this wait, a following tap could land on the closing dialog, and a read of the next
  // dialog could find the old one.
  await expect.poll(() => dialog(page).count()).toBe(0)
}

/**
 * Stops short of opening a page, so that a test can still put drafts in storage before the app
 * starts.
 */
async function merchantPhone(): Promise<Page> {
  const page = await newPhone()
  await loginAs(page, MERCHANT)
  return page
}

/** A finger swiping a carousel one slide to the left. */
async function swipeLeft(page: Page, carousel: Locator) {
  // The box is null for an element that is not visible, so the carousel must be showing before
  // this is called.
  const box = (await carousel.boundingBox())!
  const y = box.y + box.height / 2
  // Playwright's own touchscreen offers a tap but no drag, so the swipe is sent as raw touch
  // events over the DevTools protocol, which ties it to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  // Starts 20 px inside the right edge and stays at half height, so the movement is purely
  // horizontal.
  await touch('touchStart', box.x + box.width - 20)
  // Ten moves of 25 px carry the finger 250 px to the left. On a carousel 375 px wide at x 0 it
  // goes from 355 to 105, in steps the carousel can follow rather than in one jump.
  for (let i = 1; i <= 10; i++) await touch('touchMove', box.x + box.width - 20 - i * 25)
  // A touch end must carry an empty list of points, so the 0 passed here is not used.
  await touch('touchEnd', 0)
}

/** Drafts the product editor left in storage, there before the app starts. */
async function withDrafts(page: Page, drafts: Record<string, unknown>) {
  // An init script runs again at each document load. The mark in sessionStorage lets it write the
  // drafts once per tab, so a reload does not overwrite what the app has saved since. It must be
  // registered before openApp, and each value is stored as JSON, the form in which draft reads it
  // back.
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('__e2e_drafts')) return
    sessionStorage.setItem('__e2e_drafts', '1')
    for (const [k, v] of Object.entries(${JSON.stringify(drafts)})) localStorage.setItem(k, JSON.stringify(v))
  })()`)
}

/**
 * A key not yet written gives null instead of an error, so a test can poll while the page is still
 * saving.
 */
const draft = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key)

describe('the product list', () => {
  it('takes a product off the shelf and back on, toasting after each answer, and recycles it after its dialog', async () => {
    const page = await merchantPhone()
    await openApp(page, `${LIST}?mer_id=2`)
    // The first page of 10 must be in before the fault is set, or the fault would hit that page
    // instead of the second.
    await expect.poll(() => at(page, LIST).locator('[data-test="merchant-product"]').count()).toBe(10)
    // a failed next page is asked for again, not skipped
    await sandbox.fault({
      origin: 'shop',
      path: 'server/2/product/lst',
      body: { status: 400, message: '服务器繁忙' },
      times: 1,
    })
    // The list scrolls inside its own element, so scrolling the window would not reach its end.
    const toEnd = () =>
      at(page, LIST)
        .locator('.app-page__scroller')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    // This request for page 2 uses up the single fault, so the retry below gets the real answer.
    await toEnd()
    await toastShown(page, '服务器繁忙')
    const cards = at(page, LIST).locator('[data-test="merchant-product"]')
    const failedLine = at(page, LIST).locator('[data-test="list-failed"]')
    await expect.poll(() => failedLine.isVisible()).toBe(true)
    // the failure line at the bottom asks nothing by itself; its retry asks the same page again
    await toEnd()
    await settled(page)
    expect(await failedLine.isVisible()).toBe(true)
    await failedLine.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => cards.count()).toBe(20)
    // The first page, the failed second and its retry. Ending in 3 would mean ten products were
    // skipped, and a further 2 would mean the scroll had asked by itself.
    expect((await sandbox.log('server/2/product/lst')).map((r) => r.query.page)).toEqual(['1', '2', '2'])
    const oil = card(page, '货车机油 15W-40 18L')
    expect(await oil.innerText()).toContain('多规格')
    expect(await oil.innerText()).toContain('￥368.00')
    // 删除 is not offered while the product is on the shelf. It joins the list once the product is
    // taken off.
    expect(await buttons(oil)).toEqual(['下架', '编辑', '预览'])

    // the answer is held back: nothing claims success before it comes
    await sandbox.fault({ origin: 'shop', path: 'server/2/product/status/201', delayMs: 1200, times: 1 })
    await oil.getByRole('button', { name: '下架' }).click()
    expect(await dialog(page).innerText()).toContain('确定要下架该商品么？')
    await answer(page, '确定')
    // The request is logged while its answer is still held for 1200 ms, so the single look at the
    // toast that follows falls between the two.
    await expect.poll(async () => (await sandbox.log('server/2/product/status/201')).length).toBe(1)
    expect(await toast(page, '下架成功').isVisible()).toBe(false)
    await toastShown(page, '下架成功')
    await expect.poll(() => buttons(oil)).toEqual(['上架', '编辑', '预览', '删除'])

    // a refused change keeps the card as it was
    await sandbox.fault({
      origin: 'shop',
      path: 'server/2/product/status/201',
      body: { status: 400, message: '商品审核中，不能上下架' },
      times: 1,
    })
    // 上架 goes out without a dialog, unlike 下架, so there is nothing to answer here.
    await oil.getByRole('button', { name: '上架' }).click()
    await toastShown(page, '商品审核中，不能上下架')
    expect(await buttons(oil)).toEqual(['上架', '编辑', '预览', '删除'])

    // The refusal was set for one request, so the same tap now goes through.
    await oil.getByRole('button', { name: '上架' }).click()
    await toastShown(page, '上架成功')
    await expect.poll(() => buttons(oil)).toEqual(['下架', '编辑', '预览'])
    // 0 takes the product off the shelf and 1 puts it back. The refused attempt is logged too,
    // hence two 1s.
    expect((await sandbox.log('server/2/product/status/201')).map((r) => r.body.status)).toEqual([0, 1, 1])

    // the product off the shelf again, then into the recycle bin; cancelling sends nothing
    await oil.getByRole('button', { name: '下架' }).click()
    await answer(page, '确定')
    // The card changes after the server has answered, so the test waits for 删除 before tapping it.
    await expect.poll(() => buttons(oil)).toContain('删除')
    await oil.getByRole('button', { name: '删除' }).click()
    expect(await dialog(page).innerText()).toContain('温馨提示')
    expect(await dialog(page).innerText()).toContain('商品"货车机油 15W-40 18L"将被加入回收站，请问是否继续?')
    await answer(page, '取消')
    await expectNothingSent(page, 'server/2/product/delete/201')
    await oil.getByRole('button', { name: '删除' }).click()
    await answer(page, '确定')
    await toastShown(page, '删除成功')
    // The card goes from the list without a reload by the test.
    await expect.poll(() => oil.count(), { timeout: 5000 }).toBe(0)

    expect(pageErrors(page)).toEqual([])
  })
})

describe('variant templates', () => {
  it('adds the template 颜色 with 红 and 蓝 from the product list, and lists it', async () => {
    const page = await merchantPhone()
    await openApp(page, `${LIST}?mer_id=2`)
    const carousel = at(page, LIST).locator('.product-list__entries')
    // swipeLeft reads the carousel's box at once and needs it on screen.
    await expect.poll(() => carousel.isVisible()).toBe(true)
    await swipeLeft(page, carousel)
    // The entry is reached by swiping to the next slide.
    const entry = at(page, LIST).getByRole('button', { name: '规格模板' })
    await expect.poll(() => entry.isVisible()).toBe(true)
    await entry.click()

    const list = at(page, TEMPLATES)
    // Knowing the three templates present beforehand makes the later check of the first row
    // meaningful.
    await expect
      .poll(() => list.locator('[data-test="form-row"]').allInnerTexts())
      .toEqual(['轮胎尺寸', '刹车片', '机油规格'])
    await list.getByRole('button', { name: '新增规格' }).click()

    const form = at(page, TEMPLATE)
    await form.getByPlaceholder('填写规格名称').fill('颜色')
    await form.getByRole('button', { name: '添加规格属性' }).click()
    const popup = page.locator('.variant-editor')
    await popup.getByLabel('规格名称').fill('颜色')
    expect(await popup.locator('.variant-editor__count').innerText()).toBe('2/20')
    // Each line of the field becomes one value, so this text gives 红 and 蓝.
    await popup.getByLabel('规格属性').fill('红\n蓝')
    await popup.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => form.locator('[data-test="variant-value"]').allInnerTexts()).toEqual(['红', '蓝'])
    // The popup has a 保存 of its own, so the search is limited to the template's bar.
    await form.locator('.variant-template__bar').getByRole('button', { name: '保存' }).click()

    // The new template is expected at the top, ahead of 轮胎尺寸.
    await expect
      .poll(() => at(page, TEMPLATES).locator('[data-test="form-row"]').first().innerText())
      .toBe('颜色')
    // The template and its attribute each carry a name, typed in two different fields and both 颜色
    // here. The two lines arrive as an array.
    expect((await sandbox.log('server/2/attr/create'))[0].body).toEqual({
      template_name: '颜色',
      template_value: [{ value: '颜色', detail: ['红', '蓝'] }],
    })
    expect(pageErrors(page)).toEqual([])
  })

  it('deletes the ticked templates in 管理 mode, and asks to tick one first', async () => {
    const page = await merchantPhone()
    await openApp(page, `${TEMPLATES}?mer_id=2`)
    const list = at(page, TEMPLATES)
    await expect.poll(() => list.locator('[data-test="form-row"]').count()).toBe(3)
    await list.getByRole('button', { name: '管理' }).click()
    // Nothing is ticked yet, so this tap must end in the toast.
    await list.getByRole('button', { name: '删除' }).click()
    await toastShown(page, '请选择规格')
    await list.getByRole('button', { name: '选择刹车片' }).click()
    expect(await list.locator('[data-test="tick-all"]').innerText()).toContain('全选(1)')
    await list.getByRole('button', { name: '删除' }).click()
    await toastShown(page, '删除成功')
    await expect
      .poll(() => list.locator('[data-test="form-row"]').allInnerTexts())
      .toEqual(['轮胎尺寸', '机油规格'])
    // The first logged request already holds the ticked id, which also shows that the tap with
    // nothing ticked sent none.
    expect((await sandbox.log('server/2/attr/delete'))[0].body).toEqual({ ids: [2] })
  })
})

/**
 * Two attributes of two values give 2 × 2 = 4 combinations. The first attribute changes slowest:
 * 红S, 红M, 蓝S, 蓝M.
 */
const COLOURS_AND_SIZES = {
  attr_template_id: 9,
  template_name: '服装',
  template_value: [
    { value: '颜色', detail: ['红', '蓝'] },
    { value: '尺码', detail: ['S', 'M'] },
  ],
}

/** A 2 × 2 PNG of one colour, drawn by the browser. */
async function picture(page: Page): Promise<Buffer> {
  // Needs a page already open, since the canvas belongs to its document. The picture comes back as
  // text because evaluate can return only serialisable values.
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = c.height = 300
    const g = c.getContext('2d')!
    g.fillStyle = '#2e81f5'
    g.fillRect(0, 0, 300, 300)
    return c.toDataURL('image/png')
  })
  // In a data URL the base64 bytes follow the comma; what precedes it names the type.
  return Buffer.from(dataUrl.split(',')[1], 'base64')
}

describe('the SKU price matrix', () => {
  it('spans the rows, batch-prices the ticked ones and saves them', async () => {
    const page = await merchantPhone()
    // The matrix is built from this draft, so it must be registered before the page opens.
    await withDrafts(page, { modifyPriceData: COLOURS_AND_SIZES })
    await openApp(page, PRICES)
    const matrix = at(page, PRICES)
    const rows = matrix.locator('[data-test="sku-row"]')
    // Joins the tags of each row, so 红 and S read as 红S, and takes all rows in one pass.
    const combinations = () =>
      rows.evaluateAll((els) =>
        els.map((e) => [...e.querySelectorAll('.sku-card__tag')].map((t) => t.textContent).join('')),
      )
    await expect.poll(combinations).toEqual(['红S', '红M', '蓝S', '蓝M'])

    // the last row's own stock, which the batch edit must keep
    await rows.nth(3).getByRole('button', { name: '更多' }).click()
    await rows.nth(3).getByPlaceholder('请填写商品库存').fill('7')

    await matrix.getByRole('button', { name: '批量操作' }).click()
    await matrix.getByRole('button', { name: '修改' }).click()
    await toastShown(page, '请选择商品')
    await matrix.getByRole('button', { name: '全选' }).click()
    // 全选 ticked all four rows, so this tap unticks the first and leaves three to be priced.
    await rows.nth(0).locator('[data-test="sku-mark"]').click()
    await matrix.getByRole('button', { name: '修改' }).click()
    const popup = page.locator('.sku-batch')
    // The price is the one field filled in. Fields left empty in the popup must not overwrite the
    // rows, which the stock of 7 proves.
    await popup.getByLabel('售价').fill('88.8')
    await popup.getByRole('button', { name: '确认' }).click()

    // Reads the live value of each input; the value attribute would not follow what was typed.
    const prices = () =>
      rows.locator('[data-field="price"]').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
    await expect.poll(prices).toEqual(['0', '88.8', '88.8', '88.8'])
    expect(await rows.nth(3).locator('[data-field="stock"]').inputValue()).toBe('7')
    // Confirming the popup also leaves batch mode, so the marks are gone.
    expect(await rows.locator('[data-test="sku-mark"]').count()).toBe(0)

    await matrix.getByRole('button', { name: '保存' }).click()
    // Saving writes to local storage, and the empty list stands in until it has. Untouched figures
    // stay the number 0 while typed ones are text, and toEqual tells the two apart.
    await expect
      .poll(async () =>
        ((await draft(page, 'attrValue')) ?? []).map((r: any) => [r.detail, r.price, r.stock]),
      )
      .toEqual([
        [{ 颜色: '红', 尺码: 'S' }, 0, 0],
        [{ 颜色: '红', 尺码: 'M' }, '88.8', 0],
        [{ 颜色: '蓝', 尺码: 'S' }, '88.8', 0],
        [{ 颜色: '蓝', 尺码: 'M' }, '88.8', '7'],
      ])
    expect(pageErrors(page)).toEqual([])
  })

  it('puts a picture on the row it was chosen for, though another row was tapped meanwhile', async () => {
    const page = await merchantPhone()
    await withDrafts(page, { modifyPriceData: COLOURS_AND_SIZES })
    await openApp(page, PRICES)
    const rows = at(page, PRICES).locator('[data-test="sku-row"]')
    await expect.poll(() => rows.count()).toBe(4)

    // Holding the answer for 1500 ms leaves room to tap another row before the picture's address
    // arrives.
    await sandbox.fault({ origin: 'shop', path: 'upload/image/field', delayMs: 1500, times: 1 })
    // The wait is set up before the tap, or the event could fire unheard.
    const chooser = page.waitForEvent('filechooser')
    await rows.nth(1).locator('[data-test="sku-picture"]').click()
    await (await chooser).setFiles({ name: '红M.png', mimeType: 'image/png', buffer: await picture(page) })
    const done = page.locator('.crop-view').getByRole('button', { name: '确定' })
    await expect.poll(() => done.isEnabled()).toBe(true)
    await done.click()
    // The upload has been sent but not answered, so what follows happens in between.
    await expect.poll(async () => (await sandbox.log('upload/image/field')).length).toBe(1)

    // while the upload is on its way the merchant taps the next row's picture
    const second = page.waitForEvent('filechooser')
    await rows.nth(2).locator('[data-test="sku-picture"]').click()
    // Opening the chooser is enough to make this the row tapped last; no file is given to it.
    await second

    await expect
      .poll(() => rows.nth(1).locator('img').getAttribute('src'))
      .toMatch(/\/static\/uploads\/.+\.png$/)
    expect(await rows.nth(2).locator('img').count()).toBe(0)
    expect((await sandbox.log('upload/image/field'))[0].body.fields).toMatchObject({ name: '红M.png' })
  })
})

describe('the single variant', () => {
  it('keeps a stock of 0 from the draft and saves it with the extra rows', async () => {
    const page = await merchantPhone()
    // The stock is the number 0, which a check for truthiness would take for missing and lose.
    await withDrafts(page, {
      addGoodsFormData: { image: 'https://shop.example/oil.png', store_name: '齿轮油' },
      singleSpecification: {
        price: '128.00',
        cost: '90.00',
        ot_price: '150.00',
        stock: 0,
        bar_code: '',
        image: '',
      },
    })
    await openApp(page, SINGLE)
    const form = at(page, SINGLE)
    // Once the price shows, the draft is loaded and the stock can be read without polling.
    await expect.poll(() => form.getByLabel('售价').inputValue()).toBe('128.00')
    expect(await form.getByLabel('库存').inputValue()).toBe('0')

    await form.getByRole('button', { name: '更多' }).click()
    // 更多 reveals the further fields and then disappears.
    expect(await form.getByRole('button', { name: '更多' }).count()).toBe(0)
    await form.getByLabel('商品编号').fill('GO-85W140')
    await form.getByLabel('重量').fill('4.2')
    await form.getByRole('button', { name: '保存' }).click()

    // merchat_price is saved equal to price, 商品编号 as bar_code, and the picture is the one from the
    // addGoodsFormData draft. The stock was not touched, so it is still the number 0. Other keys
    // in the draft are ignored by toMatchObject.
    await expect
      .poll(() => draft(page, 'singleSpecification'))
      .toMatchObject({
        price: '128.00',
        merchat_price: '128.00',
        stock: 0,
        bar_code: 'GO-85W140',
        weight: '4.2',
        image: 'https://shop.example/oil.png',
      })
    expect(pageErrors(page)).toEqual([])
  })
})
