// The mine tab, the wallet, the pay password, bank cards and a withdrawal, as a driver uses them.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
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
  toast,
} from './harness.ts'

/**
 * Serves both as the route that `openApp` opens and as the key by which `at` finds that page again
 * among the open ones.
 */
const MINE = 'pages/main/mine/mine'
const DRIVER = '13800138000' // certified, pay password set, one card
const OWNER = '13700137000' // 车老板 at step 3: no pay password, no card
const NEW_USER = '13900139000' // step 0
/**
 * Read once when the module loads, and relative to this file, so the working directory does not
 * matter. The upload tests hand these bytes to the file chooser under a name and type of their
 * own, so no bank card picture is needed on disk.
 */
const PHOTO = readFileSync(new URL('../../public/static/app-plus/user_icon.png', import.meta.url))

/**
 * Returns only once the name on the page has text, which means the user record has been drawn.
 * Tests that open a further route straight after this therefore start with the record loaded.
 */
async function openMine(page: Page, mobile: string) {
  await loginAs(page, mobile)
  await openApp(page, MINE)
  await expect.poll(() => at(page, MINE).locator('.mine__name').innerText()).not.toBe('')
}

/**
 * Waits for the freight amount to be filled in before handing back the page's locator. Callers
 * rely on that: the assets test reads both amounts at once, without polling, and an earlier return
 * would give it an empty text.
 */
async function openMyMoney(page: Page, mobile: string) {
  await openMine(page, mobile)
  await at(page, MINE).getByRole('button', { name: '我的资产' }).click()
  const money = at(page, 'pages/users/myMoney')
  await expect.poll(() => money.locator('[data-test="express-money"]').innerText()).not.toBe('')
  return money
}

/** A finger swiping an element to the left. */
async function swipeLeft(page: Page, target: Locator) {
  // `boundingBox` gives null for an element that is not visible, and the next line would then
  // throw, so the target must already be on screen when this is called.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  // The touches go through the browser's own protocol, so the page receives real touch events
  // rather than mouse ones. The protocol wants an empty point list for `touchEnd`, which is why
  // the x passed with it is not used.
  const touch = (type: 'touchStart' | 'touchEnd' | 'touchMove' | 'touchCancel', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  await touch('touchStart', box.x + box.width - 20)
  // Eight moves of 25 px carry the finger 200 px to the left of its start, which lies 20 px inside
  // the right edge. For a target at x 10 and 355 px wide it starts at 345 and ends at 145. Each
  // move is awaited, so the page sees a steady drag in order and not a single jump.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width - 20 - i * 25)
  await touch('touchEnd', 0)
}

/**
 * Works on whichever code popup is visible, so adding, editing and deleting a card can share it.
 * It waits for the countdown, such as "59s后重新获取", before typing, so the code is entered only after
 * the request for it has taken effect.
 */
async function sendCodeAndConfirm(page: Page) {
  const popup = page.locator('.sms-popup:visible')
  await popup.getByRole('button', { name: '获取验证码' }).click()
  await expect.poll(() => popup.locator('.sms-popup__send').innerText()).toMatch(/^\d+s后重新获取$/)
  await popup.locator('[data-test="sms-code"]').fill('123456')
  await popup.getByRole('button', { name: '确认' }).click()
}

/**
 * The names must run from the province downwards, because choosing one option brings up the next
 * level. `hasText` matches part of a text, so `first()` settles the case of several hits. 确定 is
 * pressed however short the path is, and the certification test uses that to provoke the refusal.
 */
async function pickArea(page: Page, names: string[]) {
  const city = page.locator('.pop-city:visible')
  for (const name of names) await city.locator('.van-cascader__option', { hasText: name }).first().click()
  await city.getByRole('button', { name: '确定' }).click()
}

describe('mine tab', () => {
  it('shows 99 for 150 unread messages and the shop-order badges, and keeps the stored record when "user/index" fails', async () => {
    // Patched before the page opens, so the very first load already carries the 150 messages.
    await sandbox.patch({ user: DRIVER, set: { unread: 150 } })
    const page = await newPhone()
    await openMine(page, DRIVER)
    const mine = at(page, MINE)
    // Finds the badge through the label of the button around it. The lookup runs anew at each use,
    // so a badge that is drawn later is still found.
    const badgeOf = (label: string) =>
      mine.locator('button', { hasText: label }).locator('[data-test="badge"]')
    await expect.poll(() => badgeOf('我的消息').innerText()).toBe('99')
    // the seeded orders: two unpaid checkouts, three paid to ship, two shipped, one received
    await expect.poll(() => badgeOf('待付款').innerText()).toBe('2')
    // This and the next two badges are read without polling. That works because the poll on 待付款
    // has already waited for the order counts to arrive.
    expect(await badgeOf('待发货').innerText()).toBe('3')
    expect(await badgeOf('待收货').innerText()).toBe('2')
    expect(await badgeOf('待评价').innerText()).toBe('1')
    // With nothing to count there must be no badge element at all, so the test counts elements
    // instead of looking for a "0".
    expect(await badgeOf('售后/退款').count()).toBe(0)
    expect(await mine.innerText()).toContain('交易 27')
    // Kept as the raw string, so the comparison after the refused request catches any rewrite of
    // the record, even one that only reorders its fields.
    const stored = await page.evaluate(() => localStorage.getItem('USER_INFO'))
    expect(JSON.parse(stored!).user_name).toBe('李师傅')

    // a refused record on the next show changes nothing stored or shown
    await sandbox.fault({ path: 'user/index', body: { code: 0, msg: '服务繁忙', data: null } })
    // Leaving for 运单 and coming back shows the mine tab a second time, and that makes it ask for
    // the user record again. The fault is set before this, so the second request is the one that
    // meets it.
    await page.locator('.app-tabbar__item', { hasText: '运单' }).click()
    await page.locator('.app-tabbar__item', { hasText: '我的' }).click()
    // One entry comes from the first opening and another from the return. Without this wait the
    // checks below could pass simply because the refused request had not been made yet.
    await expect.poll(async () => (await sandbox.log('user/index')).length).toBeGreaterThanOrEqual(2)
    await expect.poll(() => toast(page).innerText()).toBe('服务繁忙')
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBe(stored)
    expect(await mine.locator('.mine__name').innerText()).toBe('李师傅')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('assets page', () => {
  it('shows the settled freight and saves an outside ratio raised to its lower bound', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page, DRIVER)
    expect(await money.locator('[data-test="express-money"]').innerText()).toBe('12850.50')
    expect(await money.locator('[data-test="now-money"]').innerText()).toBe('3260.75')

    await money.getByRole('button', { name: '油料比例设置' }).click()
    const popup = page.locator('.my-money__popup')
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await popup.innerText()).toContain('范围：5% - 40%')
    const outside = popup.locator('[data-test="outside_oil_taxrate"] input')
    // `fill` replaces the text while the field keeps the focus, and `blur` then ends the edit as a
    // driver does by tapping elsewhere. The value 3 lies below the 5 to 40 range, so the field
    // must end up at 5 and the toast must name the lower bound.
    await outside.fill('3')
    await outside.blur()
    await expect.poll(() => toast(page).innerText()).toBe('不能低于5%')
    expect(await outside.inputValue()).toBe('5')

    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('保存成功')
    await expect.poll(() => popup.isVisible()).toBe(false)
    // Both ratios go out together although only the outside one was edited. The comparison also
    // fixes their type: they are sent as numbers, even though the field itself holds text.
    const [saved] = await sandbox.log('user/userOilTaxrateEdit')
    expect(saved.body).toEqual({ oil_taxrate: 10, outside_oil_taxrate: 5 })
    // The stored record is polled because it may be updated after the popup has closed. It has to
    // carry the corrected 5, not the 3 that was typed.
    await expect
      .poll(
        async () =>
          JSON.parse((await page.evaluate(() => localStorage.getItem('USER_INFO')))!).outside_oil_taxrate,
      )
      .toBe(5)
    expect(pageErrors(page)).toEqual([])
  })

  it('leads a user at step 0 from 提现 through "请完成实名认证" to the ID-card certification', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page, NEW_USER)
    // Role names match on part of the text by default, so without `exact` this would also hit any
    // button whose longer label contains 提现.
    await money.getByRole('button', { name: '提现', exact: true }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('请完成实名认证')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect.poll(() => page.url()).toContain('#/pages/users/personCardAuth')
  })

  it('lets a user without pay password set one and brings him back to 我的资产', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page, OWNER)
    // This user has passed the certification steps, so the gate that stops the step 0 user does
    // not show and the pay password is asked for next. The missing card is reported only after
    // that, as the end of the test shows.
    await money.getByRole('button', { name: '提现', exact: true }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('你还未设置交易密码，是否前去设置交易密码')
    await dialog(page).locator('.van-dialog__confirm').click()

    // Setting the password takes two pages. The first checks identity by ID number, phone and SMS
    // code, and the second, reached through 下一步, takes the new password twice.
    const check = at(page, 'pages/users/makePayPwd')
    await expect.poll(() => check.isVisible()).toBe(true)
    await check.locator('[data-test="card-id"] input').fill('522622197911082468')
    await check.locator('[data-test="phone"] input').fill(OWNER)
    await check.getByRole('button', { name: '获取验证码' }).click()
    // The countdown here has its own wording, such as "59 S", so the popup helper
    // `sendCodeAndConfirm` does not fit this page.
    await expect.poll(() => check.locator('.make-pay-pwd__send').innerText()).toMatch(/^\d+ S$/)
    await check.locator('[data-test="code"] input').fill('123456')
    await check.getByRole('button', { name: '下一步' }).click()

    const set = at(page, 'pages/users/setNewPayPwd')
    await expect.poll(() => set.isVisible()).toBe(true)
    expect(await set.locator('[data-test="password1"]').getAttribute('type')).toBe('password')
    // Both fields get the same five digits, so the refusal can only come from the length and not
    // from a mismatch between them.
    await set.locator('[data-test="password1"]').fill('12345')
    await set.locator('[data-test="password2"]').fill('12345')
    await set.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('支付密码须为6位数字')
    // The refusal has to happen in the page. If a request went out here, the length rule would be
    // resting on the server alone.
    await expectNothingSent(page, 'user/payPassword')

    await set.locator('[data-test="password1"]').fill('246810')
    await set.locator('[data-test="password2"]').fill('246810')
    await set.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('设置成功')
    await expect.poll(() => page.url()).toMatch(/#\/pages\/users\/myMoney/)

    // the flag is read again on show: 提现 now asks for a card
    await money.getByRole('button', { name: '提现', exact: true }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请先添加银行卡')
    const state = await sandbox.state()
    // The records are searched as JSON text, so the password would be found under whatever field
    // name it sat. The three checks cover the user records, the stored pay passwords and the
    // browser's local storage.
    expect(JSON.stringify(state.users)).not.toContain('246810')
    expect(JSON.stringify(state.payPasswords)).not.toContain('246810')
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('246810')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('bank cards', () => {
  it('adds a card from a photo with area, branch and code, lists it masked, and deletes it by swipe with a code', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page, DRIVER)
    await money.getByRole('button', { name: '银行卡' }).click()
    const list = at(page, 'pages/users/bankCardManage')
    const cards = list.locator('[data-test="bank-card"]')
    await expect.poll(() => cards.count()).toBe(1)
    expect(await cards.first().innerText()).toContain('**** **** **** 4567')
    // The masked form being present does not rule out the full number standing elsewhere on the
    // card, so its absence is checked separately.
    expect(await cards.first().innerText()).not.toContain('6222021508001234567')

    await list.getByRole('button', { name: '+ 添加银行卡' }).click()
    const form = at(page, 'pages/users/addBankCard')
    await expect.poll(() => form.isVisible()).toBe(true)
    // The test has typed nothing at this point, so the holder must have been filled in by the page
    // itself.
    expect(await form.locator('[data-test="holder"] input').inputValue()).toBe('李建国')
    await form.locator('.add-card__camera .photo-uploader__add').click()
    // The wait has to begin before the click that opens the chooser, and it is awaited only
    // afterwards. Awaiting it here would hang, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
    await (await chooser).setFiles({ name: '银行卡.png', mimeType: 'image/png', buffer: PHOTO })
    await expect
      .poll(() => form.locator('[data-test="card-number"] input').inputValue())
      .toBe('6217003710002345678')
    // Number and bank name are both filled from the one photo. The poll on the number has waited
    // for the answer, so the bank name can be read directly.
    expect(await form.locator('[data-test="bank-name"] input').inputValue()).toBe('中国建设银行')
    expect((await sandbox.log('user/getBankSnInfo'))[0].body.bank_file).toMatch(/^\\static\\uploads\\/)

    await form.locator('[data-test="area"]').click()
    await pickArea(page, ['贵州省', '黔东南苗族侗族自治州', '凯里市'])
    await expect
      .poll(() => form.locator('[data-test="area"] input').inputValue())
      .toContain('贵州省 黔东南苗族侗族自治州 凯里市')
    await form.locator('[data-test="branch"]').click()
    const picker = page.locator('.van-picker:visible')
    await expect.poll(() => picker.locator('.van-picker-column__item').count()).toBe(2)
    // The bank name comes from the recognised photo and the area code from the area just picked,
    // so both must be set before the branch field is opened. `toEqual` also fails on any further
    // field with a value.
    expect((await sandbox.log('third/getBankLhh'))[0].body).toEqual({
      bank_name: '中国建设银行',
      areacode: '7131',
    })
    // The picker is confirmed without scrolling, so this takes the first of the two branches.
    await picker.locator('.van-picker__confirm').click()
    await expect
      .poll(() => form.locator('[data-test="branch"] input').inputValue())
      .toContain('中国建设银行凯里韶山南路支行')

    await form.getByRole('button', { name: '下一步' }).click()
    await expect
      .poll(() => page.locator('.sms-popup:visible').innerText())
      .toContain('已发送验证码至 138****8000')
    await sendCodeAndConfirm(page)
    // After the code the page shows a summary with the full card number, so the driver can compare
    // it with the card. Nothing is added until 确定 is pressed there, and the code entered earlier
    // travels with that request.
    const summary = page.locator('[data-test="summary"]:visible')
    await expect.poll(() => summary.innerText()).toContain('6217003710002345678')
    await page.locator('.add-card__buttons:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('添加成功')
    const [added] = await sandbox.log('user/myBankAdd')
    // The area is sent as one text, its three names joined by spaces, while `bank_lhh` comes with
    // the chosen branch and is never typed. `is_default` is the number 0 because the switch was
    // left alone.
    expect(added.body).toEqual({
      bank_user: '李建国',
      bank_sn: '6217003710002345678',
      bank_name: '中国建设银行',
      bank_kh: '贵州省 黔东南苗族侗族自治州 凯里市',
      bank_zhi: '中国建设银行凯里韶山南路支行',
      bank_lhh: '105713000021',
      is_default: 0,
      code: '123456',
    })
    // `cards` belongs to the list page, so a count of 2 shows that the list was loaded again after
    // the form. The wait may take up to five seconds.
    await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(2)
    expect(await cards.nth(1).innerText()).toContain('**** **** **** 5678')

    await swipeLeft(page, cards.nth(1))
    // Every card has its own 删除 button, so the index has to be the same as that of the swiped
    // card. The swipe comes first because it brings the button into reach.
    await list.getByRole('button', { name: '删除' }).nth(1).click()
    await sendCodeAndConfirm(page)
    await expect.poll(() => toast(page).innerText()).toBe('删除成功')
    await expect.poll(() => cards.count()).toBe(1)
    // The list held one card before, and the new one received the id 2. Deleting sends the code
    // along with the id, just as adding did.
    expect((await sandbox.log('user/myBankDel'))[0].body).toEqual({ bank_id: 2, code: '123456' })
    expect(pageErrors(page)).toEqual([])
  })

  it('in the certification chain with step 2 shows four steps and ends on the completion page', async () => {
    const page = await newPhone()
    await openMine(page, OWNER)
    await openApp(page, 'pages/users/addBankCard?step=2')
    const form = at(page, 'pages/users/addBankCard')
    await expect
      .poll(() => form.locator('.van-step').allInnerTexts())
      .toEqual(['身份证', '车辆', '绑定银行卡', '已完成'])
    await form.locator('[data-test="card-number"] input').fill('6222021508007654321')
    await form.locator('[data-test="bank-name"] input').fill('中国工商银行')
    await form.locator('[data-test="area"]').click()
    // a path that stops at the city is not taken
    const city = page.locator('.pop-city:visible')
    // The options must be there before the next check. A `not.toContain` on a list that is still
    // empty would pass without proving anything.
    await expect.poll(() => city.locator('.van-cascader__option').count()).toBeGreaterThan(0)
    expect(await city.innerText()).not.toContain('遵义市')
    await pickArea(page, ['贵州省', '黔东南苗族侗族自治州'])
    // The refusal leaves the area popup open with province and city still chosen. That is why the
    // next step only has to pick the county and confirm again.
    await expect.poll(() => toast(page).innerText()).toBe('请选择完整的省、市、区')
    await city.locator('.van-cascader__option', { hasText: '黄平县' }).click()
    await city.getByRole('button', { name: '确定' }).click()
    await form.locator('[data-test="branch"]').click()
    await page.locator('.van-picker:visible .van-picker__confirm').click()
    await expect
      .poll(() => form.locator('[data-test="branch"] input').inputValue())
      .toContain('中国工商银行黄平县支行')
    await form.getByRole('button', { name: '下一步' }).click()
    // the first card needs no code
    await page.locator('.add-card__buttons:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/base/authComplete?step=2')
    expect((await sandbox.log('user/myBankAdd'))[0].body.code).toBeUndefined()
  })

  it('edits a card from 【查看详情】: its stored area goes without an areacode and the code is always asked', async () => {
    const page = await newPhone()
    await openMine(page, DRIVER)
    await openApp(page, 'pages/users/bankCardManage')
    const list = at(page, 'pages/users/bankCardManage')
    await list.getByRole('button', { name: '【查看详情】' }).click()
    const form = at(page, 'pages/users/addBankCard')
    // The form is the same page that adds a card. The title tells the two modes apart, and the
    // card number appearing shows that the stored card has been loaded into it.
    await expect.poll(() => form.locator('.app-navbar').innerText()).toBe('更新银行卡')
    await expect
      .poll(() => form.locator('[data-test="card-number"] input').inputValue())
      .toBe('6222021508001234567')
    expect(await form.locator('[data-test="area"] input').inputValue()).toBe(
      '贵州省 黔东南苗族侗族自治州 凯里市',
    )
    await form.locator('[data-test="branch"]').click()
    await expect.poll(async () => (await sandbox.log('third/getBankLhh')).length).toBe(1)
    // The stored card holds its area as text only, so there is no code to send until an area is
    // picked again. The request then asks by bank name alone.
    expect((await sandbox.log('third/getBankLhh'))[0].body).toEqual({ bank_name: '中国工商银行' })
    // Cancelling leaves the stored branch in place, so the edit can go on without choosing a new
    // one.
    await page.locator('.van-picker:visible .van-picker__cancel').click()
    // above the drawn switch, still inside its 44 px touch area
    await form.locator('.van-switch').click({ position: { x: 22, y: -7 } })
    await form.getByRole('button', { name: '下一步' }).click()
    await sendCodeAndConfirm(page)
    await page.locator('.add-card__buttons:visible').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('修改成功')
    // Here the id is the text "1", while deleting and withdrawing send the id as a number.
    // `toMatchObject` compares the type as well, but ignores fields that are not listed.
    expect((await sandbox.log('user/myBankUpdate'))[0].body).toMatchObject({
      bank_id: '1',
      code: '123456',
      is_default: 0,
    })
    await expect.poll(() => page.url(), { timeout: 5000 }).toMatch(/#\/pages\/users\/bankCardManage$/)
  })

  it('closes "上传中" and says so when the photo upload fails', async () => {
    const page = await newPhone()
    await openMine(page, DRIVER)
    await openApp(page, 'pages/users/addBankCard')
    const form = at(page, 'pages/users/addBankCard')
    // Set before the photo is chosen, so the upload is the request that fails. The body is HTML,
    // so the page has to cope with an answer that is not JSON as well as with the status.
    await sandbox.fault({ path: 'user/upOneImage', status: 502, body: '<html>Bad Gateway</html>' })
    await form.locator('.add-card__camera .photo-uploader__add').click()
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
    await (await chooser).setFiles({ name: '银行卡.png', mimeType: 'image/png', buffer: PHOTO })
    await expect.poll(() => toast(page).innerText()).toBe('图片上传失败，请重试')
    // The loading toast would block the form if it stayed, so its absence is checked on its own,
    // after the failure message has appeared.
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await form.locator('[data-test="card-number"] input').inputValue()).toBe('')
    // Recognition needs the path that the upload returns. With no path there is nothing to ask
    // about, and the card number stays empty for the driver to type.
    await expectNothingSent(page, 'user/getBankSnInfo')
  })
})

describe('withdrawal', () => {
  it('withdraws to a chosen card, keeps the input when refused and returns to 提现方式 when accepted', async () => {
    const page = await newPhone()
    const money = await openMyMoney(page, DRIVER)
    await money.getByRole('button', { name: '提现', exact: true }).click()
    const method = at(page, 'pages/users/getMoneyMethodPage')
    await expect.poll(() => method.locator('[data-test="express-money"]').innerText()).toBe('12850.50')
    await method.getByRole('button', { name: '立即提现' }).click()

    const apply = at(page, 'pages/users/getMoneyApply')
    // The limit is 80 % of the settled freight: 12850.50 × 0.8 = 10280.40. If the seeded amount
    // changes, this text and the message for a too large amount change with it.
    await expect.poll(() => apply.innerText()).toContain('提现上限余额80 %： 具体数值10280.40元')
    const amount = apply.locator('[data-test="amount"]')
    // A valid amount goes in first, so that the missing card is the only thing left to refuse.
    await amount.fill('100')
    await apply.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请选择银行卡')

    await apply.locator('[data-test="choose-card"]').click()
    await page.locator('.van-picker:visible .van-picker__confirm').click()
    await expect.poll(() => apply.innerText()).toContain('卡号：**** **** **** 4567')
    expect(await apply.innerText()).toContain('持卡人：李建国')

    // Three decimals break the two-decimal rule although the amount is well within the limit, so
    // this message cannot come from the limit check.
    await amount.fill('12.345')
    await apply.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入大于0且最多两位小数的金额')

    // above the shown limit: refused before anything is confirmed or sent
    await amount.fill('20000')
    await apply.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('提现金额不能超过10280.40元')
    // Counted after the toast has shown, so a dialog opened by the same press would already be
    // there.
    expect(await dialog(page).count()).toBe(0)
    expect(await amount.inputValue()).toBe('20000')
    expect(await apply.innerText()).toContain('持卡人：李建国')

    await amount.fill('1000.5')
    await apply.getByRole('button', { name: '下一步' }).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect.poll(() => toast(page).innerText()).toBe('提现申请已提交，请等待审核')
    await expect.poll(() => page.url(), { timeout: 5000 }).toMatch(/#\/pages\/users\/getMoneyMethodPage$/)
    const sent = await sandbox.log('user/userWithdrawal')
    // The whole log is compared, so it also proves that the earlier refused attempts sent nothing.
    // The amount travels as the text that was typed, "1000.5".
    expect(sent.map((r) => r.body)).toEqual([{ bank_id: 1, money: '1000.5' }])
    const withdrawals = (await sandbox.state()).withdrawals
    // The newest withdrawal is the last entry. The backend keeps the amount with two decimals, so
    // the sent "1000.5" reads "1000.50" here.
    expect(withdrawals.at(-1)).toMatchObject({ user_id: 10001, money: '1000.50', status_name: '审核中' })
    expect(pageErrors(page)).toEqual([])
  })
})
