// The store's catalogue settings: freight templates with their regions and fees, store categories,
// and the goods lists by state with the recycle bin, against the sandbox on a phone.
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
  sandboxToken,
  shopUrl,
  timePasses,
  toast,
  toastShown,
} from './harness.ts'

/**
 * The same number is passed to `loginAs` and to `sandboxToken`, so the phone in the browser and
 * the direct API call in the recycle bin test act for one account.
 */
const MERCHANT = '13700137000'
/**
 * Routes are written without the leading `#/`. They go to `at` and `openApp` as they stand, while
 * the check on the page's address adds the prefix itself.
 */
const FREIGHT_LIST = 'pages/shop/admin/product/addGoods/freightTemplate'
const FREIGHT = 'pages/shop/admin/product/addGoods/addFreightTemplate'
const CATEGORIES = 'pages/shop/admin/product/storeClassification/index'
const CATEGORY = 'pages/shop/admin/product/storeClassification/addStoreClass'
const GOODS = 'pages/shop/admin/product/goodsOnSale/index'

/** The control ends within the screen's width instead of being cut off at its right edge. */
const withinScreen = (control: Locator) =>
  control.evaluate((el) => el.getBoundingClientRect().right <= window.innerWidth)
/**
 * This reads the rows once, as they are at that moment. Callers wrap it in `expect.poll` while a
 * list may still be loading, and a bare call fits only after something else has shown that the
 * list is settled.
 */
const texts = (page: Page, route: string, test: string) =>
  at(page, route).locator(`[data-test="${test}"]`).allInnerTexts()

async function merchantPhone(): Promise<Page> {
  const page = await newPhone()
  await loginAs(page, MERCHANT)
  return page
}

describe('freight templates', () => {
  it('walks a new template through its checks to the list, with a region row and a fee of 1.5', async () => {
    const page = await merchantPhone()
    await openApp(page, `${FREIGHT_LIST}?mer_id=2`)
    const list = at(page, FREIGHT_LIST)
    // Waiting for exactly these two names means the list is loaded before the click, and it gives
    // the later check for the new name a known starting point.
    await expect.poll(() => texts(page, FREIGHT_LIST, 'form-row')).toEqual(['配件通用运费', '轮胎大件运费'])
    await list.getByRole('button', { name: '新增运费模板' }).click()

    const form = at(page, FREIGHT)
    await expect.poll(() => withinScreen(form.getByPlaceholder('填写模板名称'))).toBe(true)
    await expect.poll(() => withinScreen(form.getByRole('radio', { name: '按体积' }))).toBe(true)
    await form.getByPlaceholder('填写模板名称').fill('西南大件专线')
    await form.getByPlaceholder('填写运费说明').fill('按件计费，贵阳另计')
    await form.getByRole('radio', { name: '按重量' }).click()
    // Name, description and type are all filled by now, so the missing regions are the one thing
    // left for this save to complain about.
    await form.getByRole('button', { name: '保存' }).click()
    await toastShown(page, '请编辑配送区域及运费')

    await form.locator('[data-test="edit-areas"]').click()
    // The editor is looked up from the page and not inside `form`, unlike the button that opens
    // it.
    const editor = page.locator('.area-editor')
    const rows = editor.locator('[data-test="area-row"]')
    await expect.poll(() => rows.first().innerText()).toContain('默认全国')
    await expect.poll(() => withinScreen(rows.first().getByLabel('续费'))).toBe(true)
    // The zero is the value under test. The other three fields get valid numbers, so the toast
    // after saving can only be about the first count.
    await rows.first().getByLabel('首件').fill('0')
    await rows.first().getByLabel('运费').fill('1.5')
    await rows.first().getByLabel('续件').fill('1')
    await rows.first().getByLabel('续费').fill('0.8')
    await editor.getByRole('button', { name: '保存' }).click()
    await toastShown(page, '首件数量不能小于1')
    await rows.first().getByLabel('首件').fill('1')
    // The refused save must leave the row as typed: the fee still reads 1.5, neither rounded to a
    // whole number nor cleared.
    expect(await rows.first().getByLabel('运费').inputValue()).toBe('1.5')

    await editor.getByRole('button', { name: '添加配送区域及运费' }).click()
    const second = rows.nth(1)
    // The name is a pattern because the button only has to contain these words. The row shows the
    // chosen region after the picker is confirmed.
    await second.getByRole('button', { name: /配送区域/ }).click()
    const picker = page.locator('[data-test="areas"]')
    // Playwright matches names by substring unless told otherwise. `exact` keeps this on the
    // province entry itself, apart from any button whose longer name contains it.
    await picker.getByRole('button', { name: '贵州省', exact: true }).click()
    await picker.getByRole('button', { name: '添加贵阳市' }).click()
    // The second click on the same city is the duplicate case: it must raise the toast and leave
    // one chosen entry, not two.
    await picker.getByRole('button', { name: '添加贵阳市' }).click()
    await toastShown(page, '已经选择过了')
    expect(await picker.locator('[data-test="area-chosen"]').allInnerTexts()).toEqual(['贵州省/贵阳市'])
    await picker.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => second.innerText()).toContain('贵州省/贵阳市')
    // Each field gets a different role to prove in the request: 2, 6, 1 and 2.5 must come out as
    // `first`, `first_price`, `continue` and `continue_price` of the second region.
    for (const [label, value] of [
      ['首件', '2'],
      ['运费', '6'],
      ['续件', '1'],
      ['续费', '2.5'],
    ])
      await second.getByLabel(label).fill(value)
    // Saving here only closes the editor. The regions go to the server with the template, when the
    // form's own button of the same name is pressed.
    await editor.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => editor.isVisible()).toBe(false)

    // a new template gives way to the list at once
    await form.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => texts(page, FREIGHT_LIST, 'form-row')).toContain('西南大件专线')
    const [sent] = await sandbox.log('server/2/template/create')
    // The fields were filled with text, but the request must carry numbers, so '1.5' arrives as
    // 1.5. Regions keep the order of the rows: the nationwide row has an empty `city_id`, and the
    // second row has the one city picked, once despite the double click.
    expect(sent.body.region).toMatchObject([
      { first: 1, first_price: 1.5, continue: 1, continue_price: 0.8, city_id: [] },
      {
        first: 2,
        first_price: 6,
        continue: 1,
        continue_price: 2.5,
        city_id: [520100],
        city_name: '贵州省/贵阳市',
      },
    ])
    // `type` stays a string, '1' for the 按重量 radio chosen above. No excluded regions were entered,
    // so `undelives` goes out with an empty list.
    expect(sent.body).toMatchObject({ type: '1', undelives: { city_id: [] } })
    expect(pageErrors(page)).toEqual([])
  })

  it('keeps 保存 off while a template failed to load, and loads it on a retry', async () => {
    const page = await merchantPhone()
    // With `times: 1` the fault is used up by the first detail request, so the retry further down
    // gets the real template. It has to be set before the page opens, or that first request would
    // succeed.
    await sandbox.fault({
      origin: 'shop',
      path: 'server/2/template/detail/1',
      body: { status: 400, message: '服务器繁忙' },
      times: 1,
    })
    await openApp(page, `${FREIGHT}?mer_id=2&shipping_id=1`)
    const form = at(page, FREIGHT)
    await expect.poll(() => form.locator('[data-test="template-failed"]').isVisible()).toBe(true)
    // Typing a name shows that 保存 stays disabled because of the failed load and not because the
    // field is empty. If it could be sent, this half-filled form would overwrite the stored
    // template.
    await form.getByPlaceholder('填写模板名称').fill('被覆盖的名称')
    expect(await form.getByRole('button', { name: '保存' }).isDisabled()).toBe(true)

    await form.getByRole('button', { name: '点击重试' }).click()
    // The loaded name replaces the typed one. Once it shows, the template has arrived, so the
    // button's state can be read without polling.
    await expect.poll(() => form.getByPlaceholder('填写模板名称').inputValue()).toBe('配件通用运费')
    expect(await form.getByRole('button', { name: '保存' }).isEnabled()).toBe(true)
    // the free-shipping row of the loaded template shows its region
    await form.locator('[data-test="edit-parcels"]').click()
    await expect
      .poll(() => page.locator('.parcel-area [data-test="free-row"]').innerText())
      .toContain('贵州省/贵阳市')
    await expect.poll(() => withinScreen(page.locator('.parcel-area').getByLabel('最低购买金额'))).toBe(true)
    await expectNothingSent(page, 'server/2/template/update/1')

    // what was typed and then dropped with × stays out of the template
    const least = page.locator('.parcel-area').getByLabel('最低购买金额')
    // The value is remembered from the page, so the check after reopening compares with what the
    // template really held.
    const loaded = await least.inputValue()
    await least.fill('999')
    await page.locator('.parcel-area').getByRole('button', { name: '关闭' }).click()
    // The popup has to be gone before it is opened again. Otherwise the next reading could still
    // come from the first opening, with 999 in the field.
    await expect.poll(() => least.isVisible()).toBe(false)
    await form.locator('[data-test="edit-parcels"]').click()
    await expect.poll(() => least.inputValue()).toBe(loaded)
    await page.locator('.parcel-area').getByRole('button', { name: '关闭' }).click()
    await form.getByRole('button', { name: '保存' }).click()
    // No toast is awaited after this save, so the test polls the log until the request is there
    // before reading its body.
    await expect.poll(async () => (await sandbox.log('server/2/template/update/1')).length).toBe(1)
    const [sent] = await sandbox.log('server/2/template/update/1')
    // Prices are turned into strings first because `toContain` compares strictly: a numeric 999
    // would slip past a check for '999'.
    expect(sent.body.free.map((row: { price: unknown }) => String(row.price))).not.toContain('999')
  })
})

describe('store categories', () => {
  it('adds a category of at most 12 characters under a parent and lists it there', async () => {
    const page = await merchantPhone()
    await openApp(page, `${CATEGORIES}?mer_id=2`)
    const list = at(page, CATEGORIES)
    await expect.poll(() => list.locator('[data-test="category"]').count()).toBe(3)
    await list.getByRole('button', { name: '添加分类' }).click()

    const form = at(page, CATEGORY)
    expect(await form.locator('[data-test="parent"] .cate-form__value').innerText()).toBe('顶级分类')
    await form.getByRole('button', { name: '确定' }).click()
    await toastShown(page, '请输入分类名称')
    // The text has 13 characters. The field keeps the first 12 and drops the final 版, and the
    // counter reads 12/12.
    await form.getByPlaceholder('请输入分类').fill('重卡刹车系统配件专区加长版')
    expect(await form.getByPlaceholder('请输入分类').inputValue()).toBe('重卡刹车系统配件专区加长')
    expect(await form.locator('[data-test="name-count"]').innerText()).toBe('12/12')
    await expect.poll(() => withinScreen(form.locator('[data-test="name-count"]'))).toBe(true)
    await form.locator('[data-test="parent"]').click()
    // `:visible` narrows the match to the picker that is open, should another one be in the
    // document but hidden.
    const picker = page.locator('.van-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: '保养配件' }).click()
    await picker.locator('.van-picker__confirm').click()
    await expect
      .poll(() => form.locator('[data-test="parent"] .cate-form__value').innerText())
      .toBe('保养配件')
    await form.getByRole('button', { name: '确定' }).click()
    await toastShown(page, '添加成功')

    // the form gives way to a fresh list, where the new category sits under its parent
    await expect.poll(() => page.url()).toContain(`#/${CATEGORIES}?mer_id=2`)
    await expect.poll(() => texts(page, CATEGORIES, 'sub-category')).toContain('重卡刹车系统配件专区加长')
    // `toEqual` pins the whole body, so an extra field would fail the test too. `pid: 1` is the
    // parent picked above, 保养配件.
    expect((await sandbox.log('server/2/category/create'))[0].body).toEqual({
      cate_name: '重卡刹车系统配件专区加长',
      pic: '',
      pid: 1,
      is_show: 1,
      sort: 0,
    })
  })

  it('deletes after a 500 ms press and its dialog, expands on a quick tap, and never offers a category as its own parent', async () => {
    const page = await merchantPhone()
    // The clock is installed before the app opens, so that the timers the page starts belong to it
    // and `timePasses` can move them forward.
    await page.clock.install()
    await openApp(page, `${CATEGORIES}?mer_id=2`)
    const list = at(page, CATEGORIES)
    const row = (name: string) =>
      list.locator('[data-test="category"]', { hasText: name }).locator('[role="button"]')
    await expect.poll(() => list.locator('[data-test="category"]').count()).toBe(3)

    // A click presses and releases at once. The 600 ms that follow exceed the 500 ms of a long
    // press, so a press timer that survived the release would have opened the dialog by now.
    await row('轮胎轮毂').click()
    await timePasses(page, 600)
    expect(await dialog(page).count()).toBe(0)
    expect(await texts(page, CATEGORIES, 'sub-category')).toEqual(['钢圈'])

    // `click` cannot hold the button down, so the long press is built by hand: move over the row,
    // press, let 500 ms pass, release.
    await row('维修工时').hover()
    await page.mouse.down()
    await timePasses(page, 500)
    await page.mouse.up()
    expect(await dialog(page).innerText()).toContain('"维修工时"将被删除，请问是否继续')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => dialog(page).count()).toBe(0)
    // Cancelling must not reach the server. The same press is then repeated and confirmed, and the
    // log must hold one delete in total.
    await expectNothingSent(page, 'server/2/category/delete/6')
    await row('维修工时').hover()
    await page.mouse.down()
    await timePasses(page, 500)
    await page.mouse.up()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await timePasses(page, 100)
    expect(await toast(page, '删除成功').isVisible()).toBe(true)
    expect(await list.locator('[data-test="category"]').count()).toBe(2)
    expect(await sandbox.log('server/2/category/delete/6')).toHaveLength(1)

    await list.getByRole('button', { name: '编辑保养配件', exact: true }).click()
    const form = at(page, CATEGORY)
    await expect.poll(() => form.getByPlaceholder('请输入分类').inputValue()).toBe('保养配件')
    await form.locator('[data-test="parent"]').click()
    const items = page.locator('.van-picker:visible .van-picker-column__item')
    // Of the three categories, 维修工时 was deleted above and 保养配件 is the one being edited, which
    // leaves 轮胎轮毂 beside the top level.
    await expect.poll(() => items.allInnerTexts()).toEqual(['顶级分类', '轮胎轮毂'])
  })
})

describe('goods by state', () => {
  it('lists on-sale goods by tab and search, and takes one off the shelf', async () => {
    const page = await merchantPhone()
    // `type` in the address decides the tab the page opens on: 1 gives 出售中 here, and 5 gives 回收站
    // in the next test.
    await openApp(page, `${GOODS}?mer_id=2&type=1`)
    const view = at(page, GOODS)
    const rows = view.locator('[data-test="goods-row"]')
    await expect
      .poll(() => view.getByRole('tab').allInnerTexts())
      .toEqual(['出售中', '仓库中', '已售罄', '回收站'])
    expect(await view.getByRole('tab', { selected: true }).innerText()).toBe('出售中')
    await expect.poll(() => rows.count()).toBe(15)
    expect(await rows.first().getByRole('button').allInnerTexts()).toEqual(['下架', '编辑'])

    await view.getByPlaceholder('搜索商品').fill('滤清器')
    await view.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => rows.count()).toBe(4)
    // A click in Playwright fails when its locator matches several elements, so this text must
    // single out one of the four rows found.
    const filter = rows.filter({ hasText: '机油滤清器' })
    await filter.getByRole('button', { name: '下架' }).click()
    await toastShown(page, '下架成功')
    // The row leaves the list without a reload by the test: four results become three.
    await expect.poll(() => rows.count()).toBe(3)

    await view.getByRole('tab', { name: '仓库中' }).click()
    // A one-element array demands exactly one row here, and that it is the product just taken off
    // the shelf.
    await expect.poll(() => rows.allInnerTexts()).toEqual([expect.stringContaining('机油滤清器')])
  })

  it('restores and deletes for good in the recycle bin, each after its dialog, and retries a failed page', async () => {
    const page = await merchantPhone()
    // the wipers went to the recycle bin from the product list
    await fetch(`${shopUrl}/api/server/2/product/delete/219`, {
      method: 'POST',
      headers: { 'X-Token': await sandboxToken(MERCHANT) },
    })
    // The fault hits the first list request alone. The page therefore opens on its error line, and
    // the click on 点击重试 is what brings the rows.
    await sandbox.fault({
      origin: 'shop',
      path: 'server/2/product/lst',
      body: { status: 400, message: '服务器繁忙' },
      times: 1,
    })
    await openApp(page, `${GOODS}?mer_id=2&type=5`)
    const view = at(page, GOODS)
    const rows = view.locator('[data-test="goods-row"]')
    await view.getByRole('button', { name: '点击重试' }).click()
    // One of the two rows is product 219, deleted by the call above. The other is 223, whose
    // number shows in the path of the final delete.
    await expect.poll(() => rows.count()).toBe(2)
    await expect.poll(() => view.getByRole('tab', { selected: true }).innerText()).toBe('回收站')
    expect(await rows.first().getByRole('button').allInnerTexts()).toEqual(['删除', '恢复'])

    const wiper = rows.filter({ hasText: '雨刮器更换' })
    await wiper.getByRole('button', { name: '恢复' }).click()
    expect(await dialog(page).innerText()).toContain('商品"雨刮器更换（一对）"，将被还原，请问是否继续')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '商品已恢复')
    // Restoring takes the row out of the bin, 2 to 1, so `rows.first()` below is the product that
    // is left.
    await expect.poll(() => rows.count()).toBe(1)

    await rows.first().getByRole('button', { name: '删除' }).click()
    expect(await dialog(page).innerText()).toContain('将被删除，请问是否继续?')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '删除成功')
    await expect.poll(() => rows.count()).toBe(0)
    // The path is matched letter for letter as the app sends it, so its spelling has to stay as it
    // is here.
    expect(await sandbox.log('server/2/product/destory/223')).toHaveLength(1)

    await view.getByRole('tab', { name: '仓库中' }).click()
    // The restored product comes back in the warehouse tab, not on sale. Other products may stand
    // beside it, so the check asks for one matching row among them.
    await expect.poll(() => rows.allInnerTexts()).toContainEqual(expect.stringContaining('雨刮器更换'))
  })
})
