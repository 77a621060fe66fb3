// The buyer's addresses: an empty book, the form's checks, the region picker and locating, the
// default and deletion, handing an address back to order confirmation, and an edit after a login
// made in the same run.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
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
  toastShown,
} from './harness.ts'

/**
 * These two strings are the route to open, the scope given to at(), the data-route value looked up
 * further down and part of the URL patterns, so a renamed route is changed here and nowhere else.
 */
const LIST = 'pages/shop/user_address_list/index'
const FORM = 'pages/shop/user_address/index'
/**
 * A locator, so each use looks the rows up afresh. addressLines instead reads the texts once, at
 * the moment of the call, which is why it is wrapped in expect.poll wherever the list may still be
 * loading.
 */
const rows = (page: Page) => at(page, LIST).locator('[data-test="address-row"]')
const addressLines = (page: Page) => at(page, LIST).locator('[data-test="address-line"]').allInnerTexts()

// at the county seat, with the position granted
const phone = () =>
  newPhone({ geolocation: { latitude: 26.5732, longitude: 108.3821 }, permissions: ['geolocation'] })

/**
 * The query is appended as it stands, so a caller passes it with its own "?". The wait is for the
 * add button, which an empty book shows too; it says nothing about the rows, so tests that count
 * them have to poll.
 */
async function openList(page: Page, query = '') {
  await openApp(page, LIST + query)
  await at(page, LIST).locator('[data-test="address-add"]').waitFor()
}

describe('addresses', () => {
  it('an empty book → 添加新地址 → the checks, the picker and 定位 → 立即保存 → listed', async () => {
    // The demo user's book normally holds two addresses, as the tests below count, so they have to
    // go before the list is opened. The later tests rely on this removal not outlasting the test.
    await sandbox.patch({ collection: 'shopAddresses', match: { uid: 10001 }, remove: true })
    const page = await phone()
    await loginAs(page)
    await openList(page)
    await expect.poll(() => at(page, LIST).locator('[data-test="no-address"]').isVisible()).toBe(true)

    await at(page, LIST).getByRole('button', { name: '添加新地址' }).click()
    const form = at(page, FORM)
    await form.locator('[data-test="address-name"]').fill('李师傅')
    // The digits are the ones accepted two steps later; the +86 in front is what the form refuses.
    // The region is still empty here as well, so this also shows that the phone is checked before
    // the region.
    await form.locator('[data-test="address-phone"]').fill('+8613912345678')
    await form.getByRole('button', { name: '立即保存' }).click()
    await toastShown(page, '请输入正确的手机号码')
    await form.locator('[data-test="address-phone"]').fill('13912345678')
    await form.getByRole('button', { name: '立即保存' }).click()
    await toastShown(page, '请选择所在地区')

    const region = form.locator('[data-test="address-region"]')
    expect(await region.getAttribute('placeholder')).toBe('请选择地址')
    await region.click()
    const picker = form.locator('[data-test="area-window"]')
    await expect.poll(() => picker.isVisible()).toBe(true)
    expect(await picker.innerText()).toContain('请选择所在地区')
    // The choices run from province to city to district. Each click waits for an item of that
    // name, so a level may appear only after the one above it is chosen. The third choice closes
    // the window without a confirming tap.
    for (const name of ['贵州省', '贵阳市', '南明区'])
      await picker.getByRole('menuitemradio', { name }).click()
    await expect.poll(() => picker.isVisible()).toBe(false)
    expect(await region.inputValue()).toBe('贵州省/贵阳市/南明区')

    // Locating overwrites a region that was already picked: 南明区 was chosen above, and the field
    // must now hold 青梧县. The differing values are what make the replacement visible.
    await form.getByRole('button', { name: '定位' }).click()
    await expect.poll(() => region.inputValue()).toBe('贵州省/黔南布依族苗族自治州/青梧县')
    expect(await form.locator('[data-test="address-detail"]').inputValue()).toBe('青梧大道188号青梧物流园')
    // The lookup is asked with the township 青梧镇 at the end, while the region field stops at the
    // county.
    expect((await sandbox.log('v2/system/city'))[0].query).toEqual({
      address: '贵州省/黔南布依族苗族自治州/青梧县/青梧镇',
    })

    await form.getByRole('button', { name: '立即保存' }).click()
    await toastShown(page, '添加成功')
    // The "$" makes the pattern refuse a list URL that carries a query.
    await expect.poll(() => page.url()).toMatch(new RegExp(`#/${LIST}$`))
    // The region loses its slashes and the detail follows directly, so 贵州省/黔南布依族苗族自治州/青梧县 plus the
    // street reads as one string.
    await expect
      .poll(() => addressLines(page))
      .toEqual(['收货地址：贵州省黔南布依族苗族自治州青梧县青梧大道188号青梧物流园'])
    expect(await rows(page).innerText()).toContain('李师傅')
    // address_id 0 is what a new address sends; the edits below send the id of the record, 72 or
    // 92, to the same path. Being the first address in the book does not make it the default, so
    // is_default stays 0.
    const [saved] = await sandbox.log('user/address/create')
    expect(saved.body).toMatchObject({
      real_name: '李师傅',
      phone: '13912345678',
      address_id: 0,
      is_default: 0,
    })
    // The ids come in the order of the region text, province first. They belong to the located
    // county and not to the district picked earlier, so the ids were replaced together with the
    // text.
    expect(saved.body.area.map((c: { id: number }) => c.id)).toEqual([520000, 522700, 522701])
    expect(pageErrors(page)).toEqual([])
  })

  it('asks for page 1 once when the list opens, and once more on each return to it', async () => {
    const page = await phone()
    await loginAs(page)
    // Cleared after the login and before the list opens, so that the count below holds only what
    // opening the list sends.
    await sandbox.clearLog()
    await openList(page)
    await expect.poll(() => rows(page).count()).toBe(2)
    // The rows are there after the first answer, so without this wait the log could be read before
    // a duplicate request had been sent.
    await settled(page)
    const pagesAsked = async () => (await sandbox.log('user/address/lst')).map((r) => r.query.page)
    expect(await pagesAsked()).toEqual(['1'])

    await rows(page).first().locator('[data-test="address-edit"]').click()
    // The form has to be open before going back; otherwise the history step could leave the list
    // itself.
    await at(page, FORM).locator('[data-test="address-name"]').waitFor()
    await page.goBack()
    // Page 1 has now been loaded twice, and the count is still 2 and not 4, so the second answer
    // replaces the rows instead of being added to them.
    await expect.poll(() => rows(page).count()).toBe(2)
    await settled(page)
    expect(await pagesAsked()).toEqual(['1', '1'])
  })

  it('设为默认 moves the default without a reload; 删除 asks first and removes the row', async () => {
    const page = await phone()
    await loginAs(page)
    await openList(page)
    await expect.poll(() => rows(page).count()).toBe(2)
    const radios = at(page, LIST).locator('[data-test="address-default"]')
    // aria-checked is read as an attribute, so the values are the strings 'true' and 'false', in
    // the order of the rows.
    const checked = () => radios.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))
    expect(await checked()).toEqual(['true', 'false'])
    // Opening the list has already asked for user/address/lst, so the log is emptied before the
    // check that the change of default sends no such request.
    await sandbox.clearLog()
    await radios.nth(1).click()
    await toastShown(page, '设置成功')
    expect(await checked()).toEqual(['false', 'true'])
    await expectNothingSent(page, 'user/address/lst')

    // The first row is address 71. Cancelling must send nothing for it, and the same row is then
    // deleted for real, which also shows that moving the default did not reorder the list.
    await rows(page).nth(0).getByRole('button', { name: '删除' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('温馨提示')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expectNothingSent(page, 'user/address/delete/71')

    await rows(page).nth(0).getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '删除成功')
    await expect.poll(() => rows(page).count()).toBe(1)
    expect(await addressLines(page)).toEqual(['收货地址：贵州省贵阳市南明区花果园二期12栋'])
    expect(pageErrors(page)).toEqual([])
  })

  it('opened with a cartId, a tap on an address replaces the list with order confirmation', async () => {
    const page = await phone()
    await loginAs(page)
    // With a cartId the list serves to choose an address. The order's values have to come through
    // unchanged, with the tapped row's id 72 added as addressId.
    await openList(page, '?cartId=5,6&pinkId=0&couponId=3')
    await rows(page).nth(1).locator('[data-test="address-choose"]').click()
    // The URL is decoded first because the comma in cartId may be written as %2C.
    await expect
      .poll(() => decodeURIComponent(page.url()))
      .toContain('#/pages/shop/order_confirm/index?is_address=1&cartId=5,6&addressId=72&pinkId=0&couponId=3')
    // The list must be gone from the DOM and not just covered, which is what tells a replacement
    // from a page opened on top.
    expect(await page.locator(`.app-page[data-route="${LIST}"]`).count()).toBe(0)
  })

  it('编辑 in the order context saves and reopens order confirmation with the same address', async () => {
    const page = await phone()
    await loginAs(page)
    // The zeros matter: pinkId=0 and couponId=0 must reach order confirmation as they are and not
    // be dropped as empty values.
    await openList(page, '?cartId=5&pinkId=0&couponId=0')
    await rows(page).nth(1).getByRole('button', { name: '编辑' }).click()
    const form = at(page, FORM)
    await expect
      .poll(() => page.locator(`.app-page[data-route="${FORM}"] .app-navbar`).innerText())
      .toBe('修改地址')
    // The form opens before its record has arrived, so saving waits until the loaded name is in
    // the field.
    await expect.poll(() => form.locator('[data-test="address-name"]').inputValue()).toBe('张师傅')
    await form.getByRole('button', { name: '立即保存' }).click()
    await toastShown(page, '修改成功')
    await expect
      .poll(() => decodeURIComponent(page.url()))
      .toContain('#/pages/shop/order_confirm/index?cartId=5&addressId=72&pinkId=0&couponId=0')
    // Comparing the whole list proves that there was one save and that it carried the existing id.
    expect((await sandbox.log('user/address/create')).map((r) => r.body.address_id)).toEqual([72])
  })

  it('an address that could not be loaded for 编辑 offers a retry that fills the form', async () => {
    // The fault answers one request only, so the first load fails and the retry below gets the
    // real record. It has to be set before the form is opened.
    await sandbox.fault({ path: 'user/address/detail/72', status: 500, origin: 'shop', times: 1 })
    const page = await phone()
    await loginAs(page)
    await openApp(page, `${FORM}?id=72`)
    const form = at(page, FORM)
    const failed = form.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    expect(await form.locator('[data-test="address-name"]').inputValue()).toBe('')
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => form.locator('[data-test="address-name"]').inputValue()).toBe('张师傅')
    expect(await form.locator('[data-test="address-region"]').inputValue()).toBe('贵州省/贵阳市/南明区')
    expect(await failed.count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('without a cartId a tap on an address stays on the list', async () => {
    const page = await phone()
    await loginAs(page)
    await openList(page)
    await rows(page).nth(1).locator('[data-test="address-choose"]').click()
    await settled(page)
    expect(page.url()).toMatch(new RegExp(`#/${LIST}$`))
  })

  it('after logging in within the run, editing an address changes it instead of adding one', async () => {
    // a new user without unread messages, so no pop-up covers the tab bar, with the demo user's book
    const { shopAddresses } = await sandbox.state()
    // The new id and uid come after the spread and so win over the copied ones. The two demo
    // addresses become 91 and 92 of user 10002 and do not clash with 71 and 72.
    await sandbox.patch({
      collection: 'shopAddresses',
      insert: shopAddresses.map((a: object, i: number) => ({ ...a, address_id: 91 + i, uid: 10002 })),
    })
    const page = await phone()
    // Goes through the login form instead of loginAs, so the session begins while the app is
    // already running.
    await openApp(page, 'pages/main/login')
    await page.locator('.login__input--mobile').fill('13900139000')
    await page.locator('.login__input--password').fill('123456')
    await page.getByText('已阅读并同意以下服务协议').click()
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/main/index/index')

    await page.locator('.app-tabbar').getByText('我的').click()
    await page.getByText('地址管理').click()
    await expect.poll(() => rows(page).count()).toBe(2)
    await rows(page).nth(1).getByRole('button', { name: '编辑' }).click()
    const form = at(page, FORM)
    const detail = form.locator('[data-test="address-detail"]')
    await expect.poll(() => detail.inputValue()).toBe('花果园二期12栋')
    expect(await form.locator('[data-test="address-region"]').inputValue()).toBe('贵州省/贵阳市/南明区')
    await detail.fill('花果园二期15栋')
    await form.getByRole('button', { name: '立即保存' }).click()
    await toastShown(page, '修改成功')
    // There are still two rows and only the second one differs, 12栋 having become 15栋. A save that
    // added an address would show a third row.
    await expect
      .poll(() => addressLines(page))
      .toEqual([
        '收货地址：贵州省黔南布依族苗族自治州青梧县青梧镇物流园区B区3栋',
        '收货地址：贵州省贵阳市南明区花果园二期15栋',
      ])
    expect((await sandbox.log('user/address/create'))[0].body).toMatchObject({ address_id: 92 })
    expect(pageErrors(page)).toEqual([])
  })
})
