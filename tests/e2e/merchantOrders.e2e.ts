// The merchant workbench: the home and its figures, the order log, the order list with its price
// change and remark, shipping, pick-up verification, the collection code and the way back.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  sandboxToken,
  settled,
  shopUrl,
  toastShown,
} from './harness.ts'

const HOME = 'pages/main/owner/owner'
const LOG = 'pages/owner/orderLog'
const LIST = 'pages/shop/admin/orderList/index'
const DETAIL = 'pages/shop/admin/orderDetail/index'
const DELIVERY = 'pages/shop/admin/delivery/index'
const VERIFY = 'pages/shop/admin/order_cancellation/index'
const CODE = 'pages/owner/getMoneyQrCode'
const MONEY = 'pages/owner/moneyManage'
const PRODUCTS = 'pages/shop/admin/product/list/index'
const BUYER_DETAILS = 'pages/shop/order_details/index'

/**
 * The order number picks the row, so a test does not depend on the order in which the list shows
 * its rows.
 */
const orderRow = (page: Page, sn: string) =>
  at(page, LIST).locator('[data-test="merchant-order"]', { hasText: sn })
/**
 * The same test id serves the price change on the list and the remark on the detail page; `route`
 * says which page's popup is meant.
 */
const popup = (page: Page, route: string) => at(page, route).locator('[data-test="price-change"]')

/**
 * Passing a body makes the call a POST, leaving it out makes it a GET. The HTTP status is not
 * looked at: callers get the parsed JSON and read `data` from it.
 */
async function shopCall(token: string, path: string, body?: object) {
  const res = await fetch(`${shopUrl}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'X-Token': token, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

/** The buyer (13800138000) checks out his cart line of 货车机油 at merchant 2; his new order. */
async function buyerOrders(takes: number[] = []) {
  const token = await sandboxToken()
  // The check and the creation share this object, so both describe the same cart line, address and
  // pick-up choice. An empty `takes` gives an order to be shipped, and `[2]` one to be picked up
  // at merchant 2.
  const priced = { cart_id: ['501'], address_id: 71, takes }
  const check = await shopCall(token, 'v2/order/check', priced)
  // The key comes from the answer to the check, so the check has to run first.
  const created = await shopCall(token, 'v2/order/create', {
    ...priced,
    pay_type: 'balance',
    key: check.data.key,
  })
  // What the creation returns as `order_id` is the group's number. The order itself is found
  // through `group_order_id`, and its own `order_id` is what callers use in addresses. If nothing
  // matches, `find` gives undefined.
  const groupId = created.data.result.order_id
  const { list } = (await shopCall(token, 'order/list?status=-2&limit=50')).data
  return list.find((o: { group_order_id: number }) => o.group_order_id === groupId)
}

/** The buyer's own phone on his order's details. */
async function buyerOpensDetails(orderId: number) {
  // The buyer gets a separate phone, so a test can keep his page open while the merchant works on
  // another one and then reload it to see the result.
  const phone = await newPhone()
  await loginAs(phone)
  await openApp(phone, `${BUYER_DETAILS}?order_id=${orderId}`)
  return phone
}
const heading = (phone: Page) => phone.locator('[data-test="details-heading"]').innerText()
/**
 * The app routes by hash, so its query stands behind the `#` and `URL` would count it as part of
 * the fragment. Dropping the `#/` turns `/#/pages/a?x=1` into `/pages/a?x=1`, whose `searchParams`
 * has `x`.
 */
const hashParams = (phone: Page) => new URL(phone.url().replace('#/', '')).searchParams

const merchantTitle = (page: Page) => at(page, HOME).locator('[data-test="merchant-title"]')

/**
 * Clicking an item only moves the picker; the confirm button applies it. The wait for the title
 * means that callers go on with the new merchant in place.
 */
async function pickMerchant(page: Page, name: string) {
  await merchantTitle(page).click()
  const picker = page.locator('.van-picker:visible')
  await picker.locator('.van-picker-column__item', { hasText: name }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect.poll(() => merchantTitle(page).innerText()).toContain(name)
}

/**
 * The home opens on the first merchant, so merchant 2 has to be picked. The title changes when the
 * merchant is picked, and the wait for 736.00 makes sure that the figures below it are his as
 * well.
 */
async function openHomeOnMerchant2(page: Page) {
  await loginAs(page)
  await openApp(page, HOME)
  await expect.poll(() => merchantTitle(page).innerText()).toContain('岚川加油站（青梧大道店）')
  await pickMerchant(page, '顺达汽修服务中心')
  await expect.poll(() => at(page, HOME).locator('[data-test="pay-price"]').innerText()).toContain('736.00')
}

describe('the merchant home', () => {
  it('opens each workbench page for the merchant picked, and shows the first merchant again on return', async () => {
    const page = await newPhone()
    await openHomeOnMerchant2(page)
    const home = at(page, HOME)
    await home.getByRole('button', { name: '本月' }).click()
    // `innerText` needs a single element, hence `nth=0` for the product list, which has many. The
    // texts are matched as substrings, so for the products a price sign is enough.
    const entries: [string, string, string, string][] = [
      // entry, page opened, what it shows, of merchant 2
      ['订单管理', LOG, '[data-test="count-1"]', '3'],
      ['财务', MONEY, '[data-test="withdrawable"]', '3286.40'],
      ['商品管理', PRODUCTS, '[data-test="merchant-product"] >> nth=0', '￥'],
      ['订单核销', VERIFY, '[data-test="search"]', '搜索'],
    ]
    for (const [entry, route, shows, text] of entries) {
      await home.getByRole('button', { name: entry }).click()
      // The `$` ends the pattern right after `mer_id=2`, so a longer id such as 20 or a further
      // parameter would fail. The backslashes keep the `?` literal.
      await expect.poll(() => page.url()).toMatch(new RegExp(`#/${route}\\?mer_id=2$`))
      await expect.poll(() => at(page, route).locator(shows).innerText()).toContain(text)
      await page.goBack()
      // Going back brings the first merchant again, with his 236 orders, while the chosen period
      // 本月 stays pressed. That is why each turn ends by picking merchant 2 anew for the next
      // entry.
      await expect.poll(() => merchantTitle(page).innerText()).toContain('岚川加油站（青梧大道店）')
      await expect.poll(() => home.locator('[data-test="order-num"]').innerText()).toContain('236')
      expect(await home.getByRole('button', { name: '本月' }).getAttribute('aria-pressed')).toBe('true')
      await pickMerchant(page, '顺达汽修服务中心')
    }
    expect(await sandbox.log('server/2/product/lst')).not.toHaveLength(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('asks again from an error line where the figures, the finances or the order to ship did not load', async () => {
    const page = await newPhone()
    await loginAs(page)
    // A 500 with an HTML body, which is not JSON, must still lead to the error line. `as const`
    // keeps `origin` a literal type when the object is spread into each fault.
    const down = { origin: 'shop' as const, status: 500, body: '<html>error</html>', times: 0 }
    // The order matters: the error line must show first, then the fault is lifted, then the button
    // is clicked. Clicking before `clearFaults` would fail again, and the line would stay.
    const retry = async (route: string) => {
      const failed = at(page, route).locator('[data-test="list-failed"]')
      await expect.poll(() => failed.isVisible()).toBe(true)
      await sandbox.clearFaults()
      await failed.getByRole('button', { name: '点击重试' }).click()
      await expect.poll(() => failed.count()).toBe(0)
    }

    // The path names merchant 1 because the home starts on the first merchant, and nothing is
    // picked in this test.
    await sandbox.fault({ ...down, path: 'admin/1/statistics' })
    await openApp(page, HOME)
    await retry(HOME)
    await expect
      .poll(() => at(page, HOME).locator('[data-test="pay-price"]').innerText())
      .toContain('2860.00')

    await sandbox.fault({ ...down, path: 'server/2/financial_record/statistics' })
    await openApp(page, `${MONEY}?mer_id=2`)
    await retry(MONEY)
    await expect.poll(() => at(page, MONEY).locator('[data-test="withdrawable"]').innerText()).toBe('3286.40')

    await sandbox.fault({ ...down, path: 'admin/2/order/9105' })
    // The delivery page and the order list take the merchant as `merId`, while the order log, the
    // finances and the order detail take `mer_id`. The two spellings cannot be swapped.
    await openApp(page, `${DELIVERY}?id=9105&merId=2`)
    await retry(DELIVERY)
    await expect.poll(() => at(page, DELIVERY).innerText()).toContain('订单号：wx171606105005')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('merchant orders', () => {
  it('picks a merchant, changes a price through the order log and keeps a refused change out of the row', async () => {
    const page = await newPhone()
    await openHomeOnMerchant2(page)
    // The number of requests so far is kept to compare with after the period is switched twice. It
    // must not grow: the figures for 昨日 and 本月 come from the answer already loaded.
    const asked = (await sandbox.log('admin/2/statistics')).length
    const home = at(page, HOME)
    await home.getByRole('button', { name: '昨日' }).click()
    await expect.poll(() => home.locator('[data-test="pay-price"]').innerText()).toContain('1104.00')
    await home.getByRole('button', { name: '本月' }).click()
    await expect.poll(() => home.locator('[data-test="order-num"]').innerText()).toContain('49')
    expect(await sandbox.log('admin/2/statistics')).toHaveLength(asked)

    await home.getByRole('button', { name: '订单管理' }).click()
    await expect.poll(() => page.url()).toContain(`#/${LOG}?mer_id=2`)
    const unpaid = at(page, LOG).locator('[data-test="count-1"]')
    await expect.poll(() => unpaid.innerText()).toContain('3')
    await expect.poll(() => at(page, LOG).locator('[data-test="day-row"]').count()).toBe(15)
    await unpaid.click()
    await expect.poll(() => page.url()).toContain(`#/${LIST}?types=1&merId=2`)
    await expect.poll(() => at(page, LIST).locator('.van-tab--active').innerText()).toBe('待付款')

    const row = orderRow(page, 'wx171606101001')
    // This wait also covers the presell check that follows. `count()` does not wait, so on a list
    // still loading it would give 0 and prove nothing.
    await expect.poll(() => row.locator('[data-test="order-total"]').innerText()).toContain('￥105.00')
    // a presell order offers only the remark
    expect(await orderRow(page, 'wx171606102002').locator('[data-test="change-price"]').count()).toBe(0)

    await row.locator('[data-test="change-price"]').click()
    // A locator is looked up afresh at each use, so this one serves all the later openings of the
    // popup too.
    const dialog = popup(page, LIST)
    await expect.poll(() => dialog.locator('[data-test="paid-amount"]').innerText()).toBe('105.00')
    // Text that is no amount is stopped in the page: the toast appears and no price request goes
    // out.
    await dialog.locator('[data-test="total-price"]').fill('abc')
    await dialog.locator('[data-test="save"]').click()
    await toastShown(page, '请输入正确的金额')
    await expectNothingSent(page, 'admin/2/price/9101')

    await dialog.locator('[data-test="total-price"]').fill('100')
    await dialog.locator('[data-test="pay-postage"]').fill('10')
    // The amount to pay is goods plus postage minus coupon: 100 + 10 − 5.00 = 105.00. The same sum
    // gives 55.00 further down, when 50 is typed with the postage of 10 saved here.
    expect(await dialog.locator('[data-test="paid-amount"]').innerText()).toBe('105.00')
    await dialog.locator('[data-test="save"]').click()
    await toastShown(page, '改价成功')
    // The types are part of the check: `total_price` goes out as the number 100, postage and
    // coupon as strings. The coupon was not typed, it is sent along from the order.
    expect((await sandbox.log('admin/2/price/9101'))[0].body).toEqual({
      pay_postage: '10',
      coupon_price: '5.00',
      total_price: 100,
    })

    // the server refuses: the row keeps its price, and the next opening starts from it
    await sandbox.fault({
      path: 'admin/2/price/9101',
      origin: 'shop',
      status: 200,
      body: { status: 400, message: '订单状态已变更' },
    })
    // The refusal comes with HTTP status 200 and carries its 400 inside the body, so the page has
    // to read the body to know that the change failed.
    await row.locator('[data-test="change-price"]').click()
    await dialog.locator('[data-test="total-price"]').fill('50')
    await expect.poll(() => dialog.locator('[data-test="paid-amount"]').innerText()).toBe('55.00')
    await dialog.locator('[data-test="save"]').click()
    await toastShown(page, '订单状态已变更')
    await expect.poll(() => dialog.isVisible()).toBe(false)
    expect(await row.locator('[data-test="order-total"]').innerText()).toContain('￥105.00')
    await row.locator('[data-test="change-price"]').click()
    // The field starts from 100.00, the price last accepted, and not from the refused 50. A
    // refused change must therefore not be written into the row's data.
    await expect.poll(() => dialog.locator('[data-test="total-price"]').inputValue()).toBe('100.00')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows "--" for figures the server did not send as amounts, in the row and in the price change', async () => {
    // '12abc' and '1e' are chosen cases: `parseFloat` would read them as 12 and 1 and show a false
    // figure. The order is patched before the page opens, so the list loads these values.
    await sandbox.patch({
      collection: 'shopOrders',
      match: { order_id: 9101 },
      set: { pay_price: 'NaN', total_num: 'NaN', total_postage: '12abc', coupon_price: '1e' },
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${LIST}?types=1&merId=2`)
    const row = orderRow(page, 'wx171606101001')
    // `toBe` compares the entire line, so the count, the amount and the postage must each show as
    // "--".
    await expect
      .poll(() => row.locator('[data-test="order-total"]').innerText())
      .toBe('共--件商品，应支付￥--(邮费 ¥--)')
    await row.locator('[data-test="change-price"]').click()
    const dialog = popup(page, LIST)
    // The goods price was not patched, yet the amount to pay is "--" as well: with postage or
    // coupon unreadable, the sum must not be shown as a number.
    await expect.poll(() => dialog.locator('[data-test="paid-amount"]').innerText()).toBe('--')
    expect(await dialog.locator('[data-test="coupon-price"]').innerText()).toBe('--')
    expect(pageErrors(page)).toEqual([])
  })

  it('ships an order, and the buyer’s order details show it shipped with the merchant’s remark', async () => {
    const placed = await buyerOrders()
    // The rest relies on this state: the order belongs to merchant 2, is already paid from the
    // balance and is not shipped yet.
    expect(placed).toMatchObject({ mer_id: 2, paid: 1, status: 0 })
    const sn: string = placed.order_sn
    const buyer = await buyerOpensDetails(placed.order_id)
    await expect.poll(() => heading(buyer)).toBe('待发货')

    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${LIST}?types=2&merId=2`)
    const row = orderRow(page, sn)
    await expect.poll(() => row.isVisible()).toBe(true)
    // The row is known to be visible, so a count of 0 really means that a paid order offers no
    // price change.
    expect(await row.locator('[data-test="change-price"]').count()).toBe(0)
    await row.locator('[data-test="to-delivery"]').click()
    await expect.poll(() => page.url()).toContain(`#/${DELIVERY}?id=${placed.order_id}&merId=2`)

    const form = at(page, DELIVERY)
    await expect.poll(() => form.innerText()).toContain(`订单号：${sn}`)
    // The company is filled in without the test choosing one. Waiting for it leaves the tracking
    // number as the one missing entry for the first attempt to ship.
    await expect.poll(() => form.locator('[data-test="company"]').innerText()).toContain('顺丰速运')
    await form.locator('[data-test="ship"]').click()
    await toastShown(page, '请填写快递单号')
    await form.locator('[data-test="express-number"]').fill('SF1400256789012')
    await form.locator('[data-test="ship"]').click()
    await toastShown(page, '发货成功')
    await expect.poll(() => page.url()).toContain(`#/${LIST}?types=2&merId=2`)
    await expect.poll(() => at(page, LIST).locator('.van-tab--active').innerText()).toBe('待发货')
    // An empty count is also true of a list that is still loading, so the page must settle before
    // the order's absence means anything.
    await settled(page)
    expect(await orderRow(page, sn).count()).toBe(0)
    await at(page, LIST).getByRole('tab', { name: '待收货' }).click()
    await expect.poll(() => orderRow(page, sn).isVisible()).toBe(true)

    // the order's remark, written in the detail
    await orderRow(page, sn).locator('[data-test="order-line"]').first().click()
    await expect.poll(() => page.url()).toContain(`#/${DETAIL}?id=${placed.order_id}&mer_id=2`)
    const detail = at(page, DETAIL)
    await expect.poll(() => detail.locator('[data-test="shipment"]').innerText()).toContain('SF1400256789012')
    await detail.locator('[data-test="remark-row"]').click()
    // Saving with nothing typed is the empty case: a toast asks for the remark, and the popup
    // stays open for the text filled in next.
    await popup(page, DETAIL).locator('[data-test="save"]').click()
    await toastShown(page, '请输入备注')
    await popup(page, DETAIL).locator('[data-test="remark"]').fill('已按买家要求加固包装')
    await popup(page, DETAIL).locator('[data-test="save"]').click()
    await toastShown(page, '备注成功')
    await expect
      .poll(() => detail.locator('[data-test="remark-row"]').innerText())
      .toBe('已按买家要求加固包装')
    expect(pageErrors(page)).toEqual([])

    // the buyer looks again: shipped, with the remark, and tracking by the number typed
    await buyer.reload()
    // The buyer's page was open since before the shipment and showed 待发货. After the reload it must
    // have moved on to 待收货, in the heading and in the progress line.
    await expect.poll(() => heading(buyer)).toBe('待收货')
    expect(await buyer.locator('[data-test="details-progress"] .order-details__step--now').innerText()).toBe(
      '待收货',
    )
    expect(await buyer.locator('.order-details__card', { hasText: '发货备注：' }).innerText()).toContain(
      '已按买家要求加固包装',
    )
    const footer = buyer.locator('[data-test="details-footer"]')
    // `arrayContaining` asks for these two buttons in any order and allows others beside them.
    expect(await footer.getByRole('button').allInnerTexts()).toEqual(
      expect.arrayContaining(['查看物流', '确认收货']),
    )
    await footer.getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => buyer.url()).toContain('#/pages/shop/goods_logistics/index?params=')
    // The tracking page gets its data as JSON inside one query parameter. The number typed by the
    // merchant must be in it, and `order_id` is a string there, hence the `String` around the
    // numeric id.
    expect(JSON.parse(hashParams(buyer).get('params')!)).toMatchObject({
      delivery_name: '顺丰速运',
      delivery_id: 'SF1400256789012',
      order_id: String(placed.order_id),
    })
    expect(pageErrors(buyer)).toEqual([])
  })

  it('confirms an offline payment in the order detail', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${DETAIL}?id=9103&mer_id=2`)
    const detail = at(page, DETAIL)
    await expect.poll(() => detail.locator('[data-test="pay-way"]').innerText()).toContain('支付宝支付')
    await detail.locator('[data-test="confirm-offline"]').click()
    await toastShown(page, '确认付款成功')
    // The button disappears once the confirmation has taken effect on the page. The two checks
    // below read without waiting, so they depend on this poll.
    await expect.poll(() => detail.locator('[data-test="confirm-offline"]').count()).toBe(0)
    expect(await detail.locator('[data-test="change-price"]').count()).toBe(0)
    expect(await detail.innerText()).toContain('已支付')

    // the read-only view offers neither the remark nor a button
    await openApp(page, `${DETAIL}?id=9101&mer_id=2&goname=looks`)
    // The order must be on screen before the controls are counted, or an empty page would pass the
    // check.
    await expect.poll(() => at(page, DETAIL).innerText()).toContain('订单：wx171606101001')
    // `join()` without an argument puts commas between the selectors, which makes one CSS list
    // matching any of the four. A single count of 0 thus rules them all out.
    expect(
      await at(page, DETAIL)
        .locator(
          ['remark-row', 'change-price', 'change-remark', 'confirm-offline']
            .map((t) => `[data-test="${t}"]`)
            .join(),
        )
        .count(),
    ).toBe(0)
  })

  it('verifies a pick-up code, shows the collection code and goes back to the driver side', async () => {
    // the buyer picks up at the store, and his order shows him the code
    const placed = await buyerOrders([2])
    // The code is taken from the buyer's own screen, so the test also shows that what he reads out
    // is what the merchant can enter.
    const buyer = await buyerOpensDetails(placed.order_id)
    await expect.poll(() => heading(buyer)).toBe('待核销')
    const shownCode = (
      await buyer.locator('[data-test="verify-block"] .order-details__code').innerText()
    ).trim()
    // With nothing but word characters, the code can stand in the log paths below as it is,
    // without encoding.
    expect(shownCode).toMatch(/^\w+$/)
    const page = await newPhone()
    await openHomeOnMerchant2(page)
    await at(page, HOME).getByRole('button', { name: '订单核销' }).click()
    await expect.poll(() => page.url()).toContain(`#/${VERIFY}?mer_id=2`)

    const verify = at(page, VERIFY)
    await verify.locator('[data-test="verify-code"]').fill('abc')
    await verify.locator('[data-test="search"]').click()
    await toastShown(page, '请输入正确的核销码')
    // Neither 'abc' nor '..' has a digit, so both are refused before any request. Encoding leaves
    // dots alone, and as a path segment '..' would lead up to the parent path.
    await verify.locator('[data-test="verify-code"]').fill('..')
    await verify.locator('[data-test="search"]').click()
    await toastShown(page, '请输入正确的核销码')
    await expectNothingSent(page, 'verifier/2/order/')
    // a digit lets a code through, hyphens and blanks too, as one encoded segment
    await verify.locator('[data-test="verify-code"]').fill('AB-12 34')
    await verify.locator('[data-test="search"]').click()
    await toastShown(page, '核销码不存在')
    // The blank arrives as `%20` and the hyphen unchanged, so the input stays one segment of the
    // path.
    expect(await sandbox.log('verifier/2/order/AB-12%2034')).toHaveLength(1)
    // A code that was not found is cleared from the field, ready for the next one.
    await expect.poll(() => verify.locator('[data-test="verify-code"]').inputValue()).toBe('')

    await verify.locator('[data-test="verify-code"]').fill(shownCode)
    await verify.locator('[data-test="search"]').click()
    await toastShown(page, '查询中')
    // the lookup waits for the toast's 800 ms
    expect(await sandbox.log(`verifier/2/order/${shownCode}`)).toHaveLength(0)
    // The order appears only after the delayed lookup, so this has to be polled.
    const found = verify.locator('[data-test="verify-order"]')
    await expect.poll(() => found.innerText()).toContain(`订单号：${placed.order_sn}`)
    expect(await found.innerText()).toContain('货车机油')
    await verify.getByRole('button', { name: '确认核销' }).click()
    await toastShown(page, '核销成功')
    await expect.poll(() => verify.locator('[data-test="verify-code"]').inputValue()).toBe('')
    // Looking up and verifying use different paths: the lookup has `order/` before the code, this
    // one does not. One entry means that the confirmation was sent once.
    expect(await sandbox.log(`verifier/2/${shownCode}`)).toHaveLength(1)
    await buyer.reload()
    await expect.poll(() => heading(buyer)).toBe('待评价')

    await page.goBack()
    await at(page, HOME).getByRole('button', { name: '收款码' }).click()
    // Unlike the other workbench pages, this one is opened without a merchant in its address,
    // which the `$` makes sure of.
    await expect.poll(() => page.url()).toMatch(new RegExp(`#/${CODE}$`))
    const picture = at(page, CODE).locator('[data-test="pay-code"]')
    // `naturalWidth` stays 0 while an image is loading and when it is broken, so a value above 0
    // shows that the picture really arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await page.goBack()
    await at(page, HOME).locator('[data-test="role"]').click()
    await at(page, HOME).locator('[data-test="to-driver"]').click()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/main\/index\/index$/)
    await expect.poll(() => page.locator('.app-tabbar__item--active').innerText()).toBe('主页')
    // `localStorage` keeps strings, so the stored role is compared with '0' and not with the
    // number.
    expect(await page.evaluate(() => localStorage.getItem('ROLE'))).toBe('0')
    expect(pageErrors(page)).toEqual([])
  })
})
