// The product editor on a phone against the sandbox: a new product from the product list through
// both steps, its prices and description, to the goods on sale; an unfinished one restored; an
// edit filled from the server.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  flingToEnd,
  loginAs,
  newPhone,
  onScreen,
  openApp,
  pageErrors,
  reachesFinger,
  sandbox,
  toast,
} from './harness.ts'
import { addFiveByFive } from './longLists.ts'

const MERCHANT = '13700137000'
const LIST = 'pages/shop/admin/product/list/index'
const EDITOR = 'pages/shop/admin/product/addGoods/index'
const SINGLE = 'pages/shop/admin/product/addGoods/singleSpecification'
const PRICES = 'pages/shop/admin/product/addGoods/modifyPrice'
const DESCRIPTION = 'pages/shop/admin/product/addGoods/addGoodDetils'
const ON_SALE = 'pages/shop/admin/product/goodsOnSale/index'

/**
 * Finds a row by text it contains, so a label must not also occur in another row. Being a locator
 * it is looked up afresh on each use and stays valid while rows come and go.
 */
const row = (page: Page, label: string) => at(page, EDITOR).locator('.editor__row', { hasText: label })
/**
 * Hidden choosers can share a test id with the open one, as the brand and freight choosers do with
 * linkage-chooser. The :visible filter picks the one on screen.
 */
const chooser = (page: Page, test: string) => page.locator(`[data-test="${test}"]:visible`)

async function merchantPhone(): Promise<Page> {
  const page = await newPhone()
  await loginAs(page, MERCHANT)
  return page
}

/**
 * Draws a plain picture in the browser, square unless a size is given. The crop frame test passes
 * 300 × 60 to get a wide, low one.
 */
async function picture(page: Page, width = 300, height = 300): Promise<Buffer> {
  // The function runs in the browser and cannot see the variables of this scope, so the size is
  // handed over as an argument.
  const dataUrl = await page.evaluate(
    ([width, height]) => {
      const c = document.createElement('canvas')
      c.width = width
      c.height = height
      const g = c.getContext('2d')!
      g.fillStyle = '#d9480f'
      g.fillRect(0, 0, width, height)
      return c.toDataURL('image/png')
    },
    [width, height],
  )
  return Buffer.from(dataUrl.split(',')[1], 'base64')
}

/** Step one filled up to its price: a picture, a name, the categories and a unit. */
async function fillStepOne(page: Page) {
  // The editor must already be open at step one. The price is left out because each test sets it
  // its own way, for one specification or for several.
  const editor = at(page, EDITOR)
  const files = page.waitForEvent('filechooser')
  await editor.getByRole('button', { name: '添加图片' }).click()
  await (await files).setFiles({ name: '轮胎.png', mimeType: 'image/png', buffer: await picture(page) })
  const done = page.locator('.crop-view').getByRole('button', { name: '确定' })
  // The crop can be confirmed only when the picture is ready, so the button is polled before it is
  // clicked.
  await expect.poll(() => done.isEnabled()).toBe(true)
  await done.click()
  // The row must end up showing the uploaded file. Going on before that would leave the form
  // without a stored picture address.
  await expect
    .poll(() => editor.locator('[data-test="product-picture"] > img').getAttribute('src'))
    .toMatch(/\/static\/uploads\/.+\.png$/)

  await editor.getByLabel('商品名称').fill('固途全钢子午线轮胎 12R22.5')
  // The counter counts the space and the point too: 9 Chinese characters, 1 space and the 7
  // characters of 12R22.5 make 17.
  expect(await editor.innerText()).toContain('17/60')

  // The platform category is picked level by level, and tapping the third level takes it without a
  // confirm button.
  await row(page, '平台分类').click()
  const platform = chooser(page, 'platform-chooser')
  await platform.getByRole('button', { name: '汽车用品' }).click()
  await platform.getByRole('button', { name: '轮胎轮毂' }).click()
  await platform.getByRole('button', { name: '货车轮胎' }).click()
  await expect.poll(() => row(page, '平台分类').innerText()).toContain('货车轮胎')

  // The store category differs from the platform one: entries are added with their own button and
  // taken over only by 确定.
  await row(page, '店铺分类').click()
  const store = chooser(page, 'store-chooser')
  await store.getByText('轮胎轮毂').click()
  await store.getByRole('button', { name: '添加钢圈' }).click()
  await store.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => row(page, '店铺分类').innerText()).toContain('钢圈')

  await row(page, '商品单位').locator('input').fill('条')
}

describe('adding a product', () => {
  it('walks both steps from the product list to the goods on sale', async () => {
    const page = await merchantPhone()
    // mer_id chooses the store the merchant works on. It returns in the endpoints checked below,
    // such as server/2/product/create.
    await openApp(page, `${LIST}?mer_id=2`)
    await at(page, LIST).getByText('添加商品').first().click()
    const editor = at(page, EDITOR)
    await expect.poll(() => editor.getByRole('button', { name: '下一步' }).isVisible()).toBe(true)

    // an empty form: the price message is the one that stays
    await editor.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('商品价格不能为空')
    // Still seeing the 下一步 button shows that the refused form did not move on to step two.
    expect(await editor.getByRole('button', { name: '下一步' }).isVisible()).toBe(true)

    await fillStepOne(page)
    // both ways are allowed and ticked; 快递配送 shows the free-shipping switch
    expect(await row(page, '送货方式').locator('.van-checkbox__icon--checked').count()).toBe(2)
    expect(await row(page, '是否包邮').isVisible()).toBe(true)

    // One specification has its own price page with a single price and stock. Several
    // specifications lead to the page with a row for each SKU.
    await editor.getByText('单规格').click()
    await row(page, '价格设置').click()
    const single = at(page, SINGLE)
    await single.getByLabel('售价').fill('1280')
    await single.getByLabel('库存').fill('12')
    await single.getByRole('button', { name: '保存' }).click()
    // The row's text changes once prices are saved, which also shows that the editor is on top
    // again with the new values.
    await expect.poll(() => row(page, '价格设置').innerText()).toContain('点击修改价格')

    await editor.getByRole('button', { name: '下一步' }).click()
    // The placeholder belongs to step two, so filling this field also waits for the step to
    // change.
    const limit = editor.getByPlaceholder('请输入限购数量')
    await limit.fill('4')
    // the typed figure shows inside the screen, at the row's right end
    const box = (await limit.boundingBox())!
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width)

    // a video of 10 MB is not uploaded
    const video = page.waitForEvent('filechooser')
    await editor.getByRole('button', { name: '添加视频' }).click()
    // The buffer is exactly 10 × 1024 × 1024 = 10,485,760 bytes, so a file right at the limit is
    // already refused. Its content is all zeros, as only name, type and size matter here.
    await (
      await video
    ).setFiles({ name: '轮胎.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(10 * 1024 * 1024) })
    await expect.poll(() => dialog(page).innerText()).toContain('视频超出限制10MB,已过滤')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The dialog alone does not prove that the upload was held back, so the sandbox is checked for
    // a request as well.
    await expectNothingSent(page, 'upload/video')

    await editor.getByRole('button', { name: /设置详情/ }).click()
    const description = at(page, DESCRIPTION)
    await description.getByPlaceholder('填写商品描述').fill('耐磨花纹，适合长途干线。')
    // Ten characters and two punctuation marks make 12, so full-width punctuation counts as one
    // each.
    expect(await description.innerText()).toContain('12/200')
    await description.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => editor.getByRole('button', { name: /去修改/ }).isVisible()).toBe(true)
    // The description is a page of its own. Coming back from it must leave the editor at step two
    // with the earlier input in place.
    expect(await editor.getByPlaceholder('请输入限购数量').inputValue()).toBe('4')

    // a refused submit says why and keeps everything for another try
    await sandbox.fault({
      origin: 'shop',
      path: 'server/2/product/create',
      body: { status: 400, message: '商品名称已存在' },
      times: 1,
    })
    // The fault is set for one request only, so this tap meets the refusal and the next submit
    // reaches the sandbox's normal handling.
    await editor.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('商品名称已存在')
    // The stored description must survive the refusal. Clearing drafts before the server has
    // accepted the product would lose the merchant's work.
    expect(await page.evaluate(() => localStorage.getItem('goodsDis'))).toContain('耐磨花纹')
    // The refused attempt is in the log as well. Without this the count of one product below would
    // come out as two.
    await sandbox.clearLog()

    // two taps send one product
    await editor.getByRole('button', { name: '提交' }).evaluate((b: HTMLButtonElement) => {
      // Both clicks happen within one browser task, so no answer from the server can arrive
      // between them. Two Playwright clicks would be further apart and could miss the double send.
      b.click()
      b.click()
    })
    await expect.poll(() => dialog(page).innerText()).toContain('点击确定，返回商品管理')
    expect(await dialog(page).innerText()).toContain('提交成功')
    const sent = await sandbox.log('server/2/product/create')
    expect(sent).toHaveLength(1)
    // Only the listed fields are compared, but arrays must match in length, so attrValue holds a
    // single entry. Typed figures travel as strings ('4', '1280', '12'), while the chosen
    // categories travel as numbers.
    expect(sent[0].body).toMatchObject({
      store_name: '固途全钢子午线轮胎 12R22.5',
      cate_id: 111,
      mer_cate_id: [5],
      unit_name: '条',
      delivery_way: ['1', '2'],
      once_count: '4',
      content: { title: '耐磨花纹，适合长途干线。', image: [] },
      attrValue: [{ price: '1280', stock: '12' }],
    })
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The last .app-page is the one on top of the stack. Checking its route tells where the
    // confirmation led, even if older pages are still in the document.
    await expect.poll(() => page.locator('.app-page').last().getAttribute('data-route')).toBe(ON_SALE)
    const onSale = at(page, ON_SALE)
    await onSale.getByPlaceholder('搜索商品').fill('子午线')
    // The exact match is needed because the plain text 搜索 could match longer texts that contain
    // it.
    await onSale.getByText('搜索', { exact: true }).click()
    const listed = onSale.locator('[data-test="goods-row"]', { hasText: '固途全钢子午线轮胎 12R22.5' })
    await expect.poll(() => listed.count()).toBe(1)
    // The stock typed on the price page has gone through the create request and come back in the
    // list.
    expect(await listed.innerText()).toContain('库存：12')
    // every draft is gone
    expect(
      await page.evaluate(() =>
        ['addGoodsFormData', 'singleSpecification', 'goodsDis', 'addGoodsSecoundData'].filter(
          (k) => localStorage.getItem(k) !== null,
        ),
      ),
    ).toEqual([])
    expect(pageErrors(page)).toEqual([])
  })

  it('keeps the main picture’s crop frame inside a wide, low picture', async () => {
    const page = await merchantPhone()
    await openApp(page, `${EDITOR}?mer_id=2`)
    const files = page.waitForEvent('filechooser')
    await at(page, EDITOR).getByRole('button', { name: '添加图片' }).click()
    // At 300 × 60 the picture's height is the tight side, so a square frame sized by the width
    // would stick out above and below.
    await (
      await files
    ).setFiles({ name: '横幅.png', mimeType: 'image/png', buffer: await picture(page, 300, 60) })
    const done = page.locator('.crop-view').getByRole('button', { name: '确定' })
    await expect.poll(() => done.isEnabled()).toBe(true)
    // Both boxes are measured in the same page coordinates, after the confirm button is enabled,
    // so that they can be compared directly.
    const frame = (await page.locator('cropper-selection').boundingBox())!
    const shown = (await page.locator('cropper-image').boundingBox())!
    // One pixel of slack on each side allows for fractional positions when the picture is scaled
    // to the screen.
    expect(frame.y).toBeGreaterThanOrEqual(shown.y - 1)
    expect(frame.y + frame.height).toBeLessThanOrEqual(shown.y + shown.height + 1)
    // With 0 digits toBeCloseTo accepts a difference of less than 0.5, so the frame counts as
    // square despite fractional sizes.
    expect(frame.width).toBeCloseTo(frame.height, 0)
    expect(pageErrors(page)).toEqual([])
  })

  it('comes back after leaving halfway', async () => {
    const page = await merchantPhone()
    await openApp(page, `${LIST}?mer_id=2`)
    await at(page, LIST).getByText('添加商品').first().click()
    await fillStepOne(page)
    // Step one is left with neither 下一步 nor a save, so what comes back must have been kept while
    // it was being filled.
    await page.goBack()
    // The list has to be on top before its button is tapped again, or the tap could land during
    // the way back.
    await expect.poll(() => page.locator('.app-page').last().getAttribute('data-route')).toBe(LIST)

    await at(page, LIST).getByText('添加商品').first().click()
    const editor = at(page, EDITOR)
    // The name is polled until the draft is restored. The checks after it read once and rely on
    // the form being filled by then.
    await expect.poll(() => editor.getByLabel('商品名称').inputValue()).toBe('固途全钢子午线轮胎 12R22.5')
    expect(await row(page, '平台分类').innerText()).toContain('货车轮胎')
    expect(await row(page, '店铺分类').innerText()).toContain('钢圈')
    expect(await editor.locator('[data-test="product-picture"]').count()).toBe(1)
    expect(pageErrors(page)).toEqual([])
  })
})

describe('a product of several variants', () => {
  it('follows a finger to the last of 3,125 SKUs, drawn and editable', async () => {
    // The template has to be in the sandbox before the editor loads its choices. Five
    // specifications of five values each give 5 × 5 × 5 × 5 × 5 = 3,125 SKUs.
    await addFiveByFive()
    const page = await merchantPhone()
    await openApp(page, `${LIST}?mer_id=2`)
    await at(page, LIST).getByText('添加商品').first().click()
    await fillStepOne(page)
    await at(page, EDITOR).getByText('多规格').click()
    await row(page, '选择规格').click()
    await chooser(page, 'variant-chooser').getByRole('button', { name: '五规格' }).click()
    await expect.poll(() => row(page, '选择规格').innerText()).toContain('五规格')
    await row(page, '价格设置').click()

    const prices = at(page, PRICES)
    const skus = prices.locator('[data-test="sku-row"]')
    // Only some rows need to be drawn at first, so the test waits for more than none and does not
    // ask for the full count.
    await expect.poll(() => skus.count()).toBeGreaterThan(0)
    await flingToEnd(page, prices.locator('.app-page__scroller'))
    // This locator means the last row drawn at the time it is used, not one fixed row. The tags
    // checked next prove that it is the final combination, the fifth value of all five
    // specifications.
    const last = skus.last()
    await expect
      .poll(() => last.locator('.sku-card__tag').allInnerTexts())
      .toEqual(['五', '五', '五', '五', '五'])
    // A row can be in the document and still lie outside the screen, so its position is checked
    // apart from its text.
    expect(await onScreen(last)).toBe(true)
    await last.getByPlaceholder('请填写商品售价').fill('99.9')
    // Reading the value back shows that the row keeps what was typed, even at the far end of so
    // long a list.
    expect(await last.getByPlaceholder('请填写商品售价').inputValue()).toBe('99.9')
    expect(pageErrors(page)).toEqual([])
  })

  it('takes a template, prices each SKU and lands on the goods on sale with them', async () => {
    const page = await merchantPhone()
    await openApp(page, `${LIST}?mer_id=2`)
    await at(page, LIST).getByText('添加商品').first().click()
    const editor = at(page, EDITOR)
    await fillStepOne(page)
    // fill replaces the name set by fillStepOne. The new one is what the search at the end of the
    // test looks for.
    await editor.getByLabel('商品名称').fill('货车刹车片 陶瓷配方')

    await editor.getByText('多规格').click()
    expect(await row(page, '选择规格').innerText()).toContain('去选择')
    // The price row is missing until a template is chosen, since there are no SKUs to price before
    // that.
    expect(await row(page, '价格设置').count()).toBe(0)
    await row(page, '选择规格').click()
    await chooser(page, 'variant-chooser').getByRole('button', { name: '刹车片' }).click()
    await expect.poll(() => row(page, '选择规格').innerText()).toContain('刹车片')
    expect(await row(page, '价格设置').innerText()).toContain('去设置')

    // no prices yet: the editor stays
    await editor.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('商品价格不能为空')

    await row(page, '价格设置').click()
    const prices = at(page, PRICES)
    const skus = prices.locator('[data-test="sku-row"]')
    // The template has one specification with two values, so it gives two SKUs, in the order of
    // its values.
    await expect.poll(() => skus.count()).toBe(2)
    expect(await skus.locator('[data-test="sku-values"]').allInnerTexts()).toEqual(['前轮', '后轮'])
    // Position matters: entry 0 goes to 前轮 with 268 and 30, entry 1 to 后轮 with 238.5 and 20. The
    // request checked below must hold the same pairs.
    for (const [i, [price, stock]] of [
      ['268', '30'],
      ['238.5', '20'],
    ].entries()) {
      const sku = skus.nth(i)
      await sku.getByPlaceholder('请填写商品售价').fill(price)
      // The stock field is reached through 更多, which each row has for itself, so it is tapped once
      // per SKU.
      await sku.getByRole('button', { name: '更多' }).click()
      await sku.getByPlaceholder('请填写商品库存').fill(stock)
    }
    await prices.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => row(page, '价格设置').innerText()).toContain('点击修改价格')

    // the saved prices come back when the page is opened again
    await row(page, '价格设置').click()
    await expect.poll(() => skus.first().getByPlaceholder('请填写商品售价').inputValue()).toBe('268')
    // This visit only looked at the prices and is left without saving. The editor must be on top
    // again before its button is used.
    await page.goBack()
    await expect.poll(() => page.locator('.app-page').last().getAttribute('data-route')).toBe(EDITOR)

    await editor.getByRole('button', { name: '下一步' }).click()
    // Cleared right before the submit, so the first create request in the log is the one this tap
    // sends.
    await sandbox.clearLog()
    await editor.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('提交成功')
    const [sent] = await sandbox.log('server/2/product/create')
    // Each SKU names its value under the specification's own name, here 位置, so the keys of detail
    // have to agree with the value field in attr.
    expect(sent.body).toMatchObject({
      spec_type: '1',
      attr: [{ value: '位置', detail: ['前轮', '后轮'] }],
      attrValue: [
        { detail: { 位置: '前轮' }, price: '268', stock: '30' },
        { detail: { 位置: '后轮' }, price: '238.5', stock: '20' },
      ],
    })
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.locator('.app-page').last().getAttribute('data-route')).toBe(ON_SALE)
    const onSale = at(page, ON_SALE)
    await onSale.getByPlaceholder('搜索商品').fill('刹车片 陶瓷')
    await onSale.getByText('搜索', { exact: true }).click()
    const listed = onSale.locator('[data-test="goods-row"]', { hasText: '货车刹车片 陶瓷配方' })
    await expect.poll(() => listed.count()).toBe(1)
    // the lowest SKU price and the stock of both
    expect(await listed.innerText()).toContain('238.50')
    // 30 + 20 = 50: the list shows the stock of the product, not that of its cheapest SKU.
    expect(await listed.innerText()).toContain('库存：50')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('the brand and freight choosers', () => {
  it('one tap takes a brand; without free shipping the store’s templates are offered with 管理', async () => {
    const page = await merchantPhone()
    // Without a product_id the editor starts a new product, and free shipping is on at first.
    await openApp(page, `${EDITOR}?mer_id=2`)
    // the small radios, boxes and switch still reach a finger
    for (const control of [
      page.getByRole('radio', { name: '多规格' }),
      page.getByRole('checkbox', { name: '快递配送' }),
      row(page, '是否包邮').locator('.van-switch'),
    ]) {
      // Centring the control keeps it clear of bars at the top and bottom edges, so the check is
      // about the control's own size and what covers it.
      await control.evaluate((e) => e.scrollIntoView({ block: 'center' }))
      await expect.poll(() => reachesFinger(control)).toBe(true)
    }

    await row(page, '商品品牌').click()
    const brands = chooser(page, 'linkage-chooser')
    // The brand and freight choosers share one test id. 管理 belongs to the freight templates only,
    // so it must be absent here.
    expect(await brands.getByRole('button', { name: '管理' }).count()).toBe(0)
    // No confirm button follows: the tap itself takes the brand, and the row shows it.
    await brands.getByRole('button', { name: '固途' }).click()
    await expect.poll(() => row(page, '商品品牌').innerText()).toContain('固途')

    // The template row exists only while free shipping is off. Its absence here and the tap on it
    // after the switch cover both states.
    expect(await row(page, '运费模板').count()).toBe(0)
    await row(page, '是否包邮').locator('.van-switch').click()
    await row(page, '运费模板').click()
    const templates = chooser(page, 'linkage-chooser')
    // The shared test id would match either chooser, so the title is awaited to be sure that this
    // is the one for templates.
    await expect.poll(() => templates.innerText()).toContain('选择运费模板')
    expect(await templates.getByRole('button', { name: '管理' }).isVisible()).toBe(true)
    await templates.getByRole('button', { name: '配件通用运费' }).click()
    await expect.poll(() => row(page, '运费模板').innerText()).toContain('配件通用运费')
    // The draft in storage follows each choice without a save. Switching free shipping off is kept
    // as the string '0', while the brand and template ids are numbers.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('addGoodsFormData')!))).toMatchObject({
      brand_id: 3,
      delivery_free: '0',
      temp_id: 1,
      tempName: '配件通用运费',
    })
    expect(pageErrors(page)).toEqual([])
  })
})

describe('editing a product', () => {
  it('from the goods on sale fills from the server and carries no leftover description', async () => {
    const page = await merchantPhone()
    // another product's description, left by an edit that was never sent
    await page.addInitScript(() => {
      // An init script runs again on each page load. The mark in sessionStorage makes it plant the
      // draft once, so a draft the app has removed is not put back by a later load.
      if (sessionStorage.getItem('__e2e_drafts')) return
      sessionStorage.setItem('__e2e_drafts', '1')
      localStorage.setItem('goodsDis', JSON.stringify({ store_name: '别的商品的详情', imageList: [] }))
    })
    await openApp(page, `${ON_SALE}?mer_id=2`)
    await at(page, ON_SALE)
      .locator('[data-test="goods-row"]', { hasText: '货车机油 15W-40 18L' })
      .getByRole('button', { name: '编辑' })
      .click()
    const editor = at(page, EDITOR)
    // The name is polled because the form is filled from the server's answer. The title and the
    // rows are read once after it has arrived.
    await expect.poll(() => editor.getByLabel('商品名称').inputValue()).toBe('货车机油 15W-40 18L')
    expect(await page.title()).toContain('修改商品')
    expect(await row(page, '平台分类').innerText()).toContain('柴机油')
    expect(await row(page, '选择规格').innerText()).toContain('点击修改规格')
    expect(await row(page, '价格设置').innerText()).toContain('点击修改价格')
    // only 快递配送 was chosen for it
    expect(await row(page, '送货方式').locator('.van-checkbox__icon--checked').count()).toBe(1)

    // its store categories are not among the loaded fields of the seed: choose one
    await row(page, '店铺分类').click()
    // As in fillStepOne, the entry is added with its own button and counts only after 确定.
    const store = chooser(page, 'store-chooser')
    await store.getByText('保养配件').click()
    await store.getByRole('button', { name: '添加机油' }).click()
    await store.getByRole('button', { name: '确定' }).click()

    await editor.getByRole('button', { name: '下一步' }).click()
    // The button says 设置详情 and not 去修改, so the planted description was not taken for this
    // product's own.
    await expect.poll(() => editor.getByRole('button', { name: /设置详情/ }).isVisible()).toBe(true)
    await editor.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('提交成功')
    // The product id stands in the path, so finding a request here also proves that the edit was
    // sent as an update and not as a new product.
    const sent = await sandbox.log('server/2/product/update/201')
    expect(sent).toHaveLength(1)
    // An empty title and no images show that nothing of the planted draft was sent. product_id is
    // a string, unlike the category ids.
    expect(sent[0].body).toMatchObject({
      product_id: '201',
      content: { title: '', image: [] },
      mer_cate_id: [2],
    })
    // The object match above says nothing about SKUs, so their number is checked apart: both
    // loaded ones must be sent back.
    expect(sent[0].body.attrValue).toHaveLength(2)
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a retry when the product could not be loaded, and the form only once it is there', async () => {
    const page = await merchantPhone()
    // The fault is placed before the page opens and is used up by the first detail request, so the
    // retry gets the real answer.
    await sandbox.fault({ origin: 'shop', path: 'server/2/product/detail/201', status: 502, times: 1 })
    await openApp(page, `${EDITOR}?mer_id=2&product_id=201`)
    const editor = at(page, EDITOR)
    await expect.poll(() => editor.innerText()).toContain('加载失败')
    // An empty form beside the failure could be filled in and sent over the real product, so the
    // field must not exist yet.
    expect(await editor.getByLabel('商品名称').count()).toBe(0)
    // The retry loads within the same page. The name that follows can only come from the second,
    // unfaulted request.
    await editor.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => editor.getByLabel('商品名称').inputValue()).toBe('货车机油 15W-40 18L')
    expect(pageErrors(page)).toEqual([])
  })
})
