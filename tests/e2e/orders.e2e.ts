// The buyer's orders: the list by tab with its counters, paying an unpaid checkout, the checkout
// page paid by WeChat or cancelled, receipt, paging, and one order's details with tracking,
// deletion, buying again and the final payment of a presell order.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  dialog,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  route,
  sandbox,
  settled,
  toastShown,
} from './harness.ts'

const LIST = 'pages/shop/order_list/index'
const DETAILS = 'pages/shop/order_details/index'
/**
 * For moves the app makes by itself after a toast, which can take longer than an ordinary change
 * on the page.
 */
const LEAVES = { timeout: 5000 }

/**
 * The number is the tab's place, counted from 0, and matches the status in the page's address: 0
 * is 待付款, 1 待发货, 2 待收货.
 */
const tab = (page: Page, n: number) => page.locator(`[data-test="order-tab-${n}"]`)
const tabCount = (page: Page, n: number) => tab(page, n).locator('[data-test="tab-count"]').innerText()
/**
 * Reads the buyer from the sandbox rather than from the screen, so a balance check sees what was
 * really charged.
 */
const user = async () => (await sandbox.state()).users.find((u: any) => u.user_id === 10001)

async function phone(path: string) {
  // The copy test reads the clipboard back, which the browser refuses without these permissions.
  const page = await newPhone({ permissions: ['clipboard-read', 'clipboard-write'] })
  await loginAs(page)
  await openApp(page, path)
  return page
}

/**
 * Expects 立即付款 to have been tapped already, and picks up from the payment sheet.
 */
async function payByBalance(page: Page) {
  const sheet = page.locator('[data-test="payment-window"]')
  await expect.poll(() => sheet.isVisible()).toBe(true)
  await sheet.getByText('余额支付').click()
  const pad = page.locator('[data-test="code-keyboard"]')
  await expect.poll(() => pad.isVisible()).toBe(true)
  // The sixth digit submits the code, as the keypad needs no confirming tap. The exact match keeps
  // a digit from matching another button whose name merely contains it.
  for (const d of '123456') await pad.getByRole('button', { name: d, exact: true }).click()
  await toastShown(page, '支付成功')
}

describe('the order list', () => {
  it('opens on 待付款; 立即付款 pays the checkout from the balance and lands on 待发货', async () => {
    const page = await phone(LIST)
    const rows = page.locator('[data-test="group-order"]')
    // Two checkouts wait for payment, and the text is read once they are drawn.
    await expect.poll(() => rows.count()).toBe(2)
    expect(await tab(page, 0).getAttribute('aria-selected')).toBe('true')
    const first = await rows.first().innerText()
    expect(first).toContain('wx171606201000')
    expect(first).toContain('12R22.5 全钢子午线轮胎')
    expect(first).toContain('三角警示牌')
    expect(first).toMatch(/共2件商品，总金额\s*￥1640\.00/)
    expect(await page.locator('[data-test="order-totals"]').innerText()).toMatch(/^消费订单：11 总消费：￥/)
    await expect.poll(() => tabCount(page, 0)).toBe('2')

    await rows.first().getByRole('button', { name: '立即付款' }).click()
    await payByBalance(page)
    await expect.poll(() => route(page), LEAVES).toBe(`${LIST}?status=1`)
    await expect.poll(() => tab(page, 1).getAttribute('aria-selected')).toBe('true')
    // One of the two checkouts is paid, so the counter drops from 2 to 1.
    await expect.poll(() => tabCount(page, 0)).toBe('1')
    // The balance was 3260.75 and the checkout cost 1640.00, which leaves 1620.75.
    expect((await user()).now_money).toBe(1620.75)
    // Comparing the whole list also proves that a single payment was sent.
    expect((await sandbox.log('order/pay/8201')).map((r) => r.body)).toEqual([{ type: 'balance' }])
    expect(pageErrors(page)).toEqual([])
  })

  it('totals and counts that cannot be read show "--" or nothing, never NaN', async () => {
    // Two kinds of unreadable figure: 'NaN' is no number at all, while '12abc' would pass for 12
    // under parseFloat. Both must end as "--".
    await sandbox.fault({
      path: 'order/number',
      origin: 'shop',
      body: { status: 200, message: 'success', data: { orderCount: 'NaN', orderPrice: '12abc' } },
      times: 0,
    })
    await sandbox.fault({
      path: 'order/group_order_list',
      origin: 'shop',
      body: {
        status: 200,
        message: 'success',
        data: {
          count: 1,
          list: [
            { group_order_id: 1, group_order_sn: 'wx1', total_num: 'NaN', pay_price: 'NaN', orderList: [] },
          ],
        },
      },
      times: 0,
    })
    const page = await phone(LIST)
    await expect
      .poll(() => page.locator('[data-test="order-totals"]').innerText())
      .toBe('消费订单：-- 总消费：--')
    const row = page.locator('[data-test="group-order"]')
    await expect.poll(() => row.count()).toBe(1)
    // Both the count and the price of this row are the text NaN, so printing either unchecked
    // would show here.
    expect(await row.innerText()).not.toContain('NaN')
  })

  it('a checkout row opens its page: the number copies, 取消订单 asks and then cancels it', async () => {
    const page = await phone(LIST)
    await page.locator('[data-test="group-order"]').first().locator('.order-line').first().click()
    // 8201 is the number of the whole checkout, the same one that order/pay uses, not that of an
    // order inside it.
    await expect.poll(() => route(page)).toBe('pages/shop/order_details/stay?order_id=8201')
    const merchants = page.locator('[data-test="checkout-merchant"]')
    // One checkout can hold orders of several merchants, here two.
    await expect.poll(() => merchants.count()).toBe(2)
    expect(await merchants.nth(1).innerText()).toContain('路路通汽配商行')
    // The middle of the pattern also matches line breaks, so other lines may stand between the
    // freight and the total.
    expect(await page.locator('[data-test="order-money"]').innerText()).toMatch(
      /运费：\s*\+￥10\.00[\s\S]*实付款：\s*￥1640\.00/,
    )

    await page.locator('[data-test="order-info"]').getByRole('button', { name: '复制' }).click()
    await toastShown(page, '复制成功')
    // The copied text is the order number that the list shows for this checkout.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wx171606201000')

    await page.getByRole('button', { name: '取消订单' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确认取消该订单?')
    // This 取消 belongs to the dialog and keeps the order; the page's own button is 取消订单.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await settled(page)
    // The log is read after settling, so a request sent in spite of the refusal would have had
    // time to appear.
    expect(await sandbox.log('order/cancel/8201')).toHaveLength(0)

    await page.getByRole('button', { name: '取消订单' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '取消成功')
    await expect.poll(() => route(page), LEAVES).toBe(LIST)
    await expect.poll(() => page.locator('[data-test="group-order"]').count()).toBe(1)
    await expect.poll(() => tabCount(page, 0)).toBe('1')
  })

  // The last column serves twice: it is the tab the app lands on and the number of paySuccess
  // calls. A payment gives 1 and 1, a cancelled one 0 and 0.
  it.each([
    ['支付成功', '支付成功', 1],
    ['取消支付', '取消支付', 0],
  ])('the checkout page pays by WeChat through the simulator: %s', async (button, message, status) => {
    const page = await phone('pages/shop/order_details/stay?order_id=8201')
    const footer = page.locator('[data-test="details-footer"]')
    await footer.getByRole('button', { name: '立即付款' }).click()
    const sheet = page.locator('[data-test="payment-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    expect(await sheet.innerText()).toContain('选择付款方式')
    await sheet.getByText('微信支付').click()
    // Choosing WeChat brings up a simulated payment, whose two buttons stand for the two outcomes.
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('模拟支付')
    expect(await dialog(page).innerText()).toContain('测试环境：用微信付款，不会真的扣款')
    await dialog(page).getByText(button).click()
    await toastShown(page, message)
    await expect.poll(() => route(page), LEAVES).toBe(`${LIST}?status=${status}`)
    await expect.poll(() => tab(page, status).getAttribute('aria-selected')).toBe('true')
    // The request to pay goes out in both cases, because it comes before the choice in the
    // simulator.
    expect((await sandbox.log('order/pay/8201')).map((r) => r.body)).toEqual([{ type: 'weixinApp' }])
    expect(await sandbox.log('order/paySuccess/8201')).toHaveLength(status)
    // a cancelled payment leaves the checkout unpaid under 待付款
    await expect.poll(() => page.locator('[data-test="group-order"]').count()).toBe(status ? 0 : 2)
    expect(pageErrors(page)).toEqual([])
  })

  it('待收货: 确认收货 asks, then the row leaves and the counters follow', async () => {
    const page = await phone(`${LIST}?status=2`)
    const rows = page.locator('[data-test="order-row"]')
    await expect.poll(() => rows.count()).toBe(2)
    // The server counts one lower than the page: tab 2 asks it for status 1.
    expect(await sandbox.log('order/list').then((l) => l.map((r) => r.query?.status))).toContain('1')
    await expect.poll(() => tabCount(page, 2)).toBe('2')
    // Picks the row by its product, since two orders are waiting for receipt.
    const shipped = rows.filter({ hasText: '防滑链 货车专用' })
    expect(await shipped.innerText()).toContain('待收货')

    await shipped.getByRole('button', { name: '确认收货' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('为保障权益，请收到货确认无误后，再确认收货')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '操作成功')
    await expect.poll(() => rows.count()).toBe(1)
    await expect.poll(() => tabCount(page, 2)).toBe('1')
    // The received order moves on to tab 3, which held one before.
    expect(await tabCount(page, 3)).toBe('2')
  })

  it('确认收货 tapped again while its take is on the way asks nothing and sends one take', async () => {
    const page = await phone(`${LIST}?status=2`)
    const rows = page.locator('[data-test="order-row"]')
    await expect.poll(() => rows.count()).toBe(2)
    const shipped = rows.filter({ hasText: '防滑链 货车专用' })
    const takePath = 'order/take/9205'
    // Holding the answer for 1500 ms keeps the first receipt under way while the button is tapped
    // again.
    await sandbox.fault({ path: takePath, origin: 'shop', delayMs: 1500 })
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The first dialog must be gone, or the check below could not tell it from a second one.
    await expect.poll(() => dialog(page).isVisible()).toBe(false)
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await settled(page)
    expect(await dialog(page).isVisible()).toBe(false)
    await toastShown(page, '操作成功')
    // The log is read after the success toast, when a second request would have been recorded too.
    expect(await sandbox.log(takePath)).toHaveLength(1)
  })

  it('asks the second page of 20 rows on reaching the bottom, then shows the end', async () => {
    // 21 orders join the one already under this tab and make 22, enough for a full page of 20 and
    // a second page of 2. The days run from 28 down to 08, so each is valid and the list has a
    // clear order.
    const extra = Array.from({ length: 21 }, (_, i) => ({
      order_id: 9300 + i,
      group_order_id: 8300 + i,
      uid: 10001,
      mer_id: 3,
      order_sn: `wx1716063${String(i).padStart(5, '0')}`,
      status: 2,
      paid: 1,
      is_del: 0,
      pay_price: '45.00',
      create_time: `2024-04-${String(28 - i).padStart(2, '0')} 10:00:00`,
      orderProduct: [
        { product_id: 316, product_num: 1, cart_info: { product: { store_name: `轮胎气压表 ${i + 1}` } } },
      ],
    }))
    await sandbox.patch({ collection: 'shopOrders', insert: extra })
    const page = await phone(`${LIST}?status=3`)
    const rows = page.locator('[data-test="order-row"]')
    await expect.poll(() => rows.count()).toBe(20)
    // This line stands while there is more to load and changes to the closing one after the last
    // page.
    expect(await page.locator('[data-test="paging-line"]').innerText()).toBe('加载更多')
    // Limits the search to the scroller on screen, as it is the shown page that has to reach its
    // end.
    await page.locator('.app-page__scroller:visible').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => rows.count()).toBe(22)
    await expect.poll(() => page.locator('[data-test="paging-line"]').innerText()).toBe('我也是有底线的')
    // Tab 3 asks for status 2, one lower again. Requests for other statuses are left out, so the
    // pages seen belong to this tab.
    const pages = (await sandbox.log('order/list'))
      .filter((r) => r.query?.status === '2')
      .map((r) => r.query?.page)
    // The second page brought 2 rows, fewer than 20, and no third page is asked for.
    expect(pages).toEqual(['1', '2'])
  })

  it('the home button starts where it covers no control', async () => {
    const page = await phone(LIST)
    await expect.poll(() => page.locator('[data-test="group-order"]').count()).toBe(2)
    // Measures in the page and returns the text of each covered control, so a failure names what
    // is hidden.
    const covered = await page.evaluate(() => {
      const home = document.querySelector('[data-test="home-button"]')!.getBoundingClientRect()
      const controls = document.querySelectorAll('button, [role="tab"], .order-row__state, .order-row__sn')
      return [...controls]
        .filter((c) => !c.closest('[data-test="home-button"]'))
        .filter((c) => {
          const r = c.getBoundingClientRect()
          // Two boxes overlap when each begins before the other ends, both across and down. Edges
          // that just touch do not count, and a control of no width is hidden and skipped.
          return (
            r.width > 0 &&
            r.left < home.right &&
            r.right > home.left &&
            r.top < home.bottom &&
            r.bottom > home.top
          )
        })
        .map((c) => c.textContent?.trim())
    })
    expect(covered).toEqual([])
  })

  it('the home button shows whole on a phone turned on its side, and its picture loads', async () => {
    // Needs its own viewport, 844 wide and 390 high, so it does not go through phone.
    const page = await newPhone({ viewport: { width: 844, height: 390 } })
    await loginAs(page)
    await openApp(page, LIST)
    const button = page.locator('[data-test="home-button"]')
    // An image reports a natural width of 0 until it has loaded, so 88 proves that the picture
    // arrived.
    await expect.poll(() => button.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(88)
    const box = (await button.boundingBox())!
    // The whole button must lie between 66 px from the top and the lower edge at 390 px.
    expect(box.y).toBeGreaterThanOrEqual(66)
    expect(box.y + box.height).toBeLessThanOrEqual(390)
  })

  it('a failed page shows an error line; its retry loads the rows', async () => {
    await sandbox.fault({ path: 'order/group_order_list', status: 500, origin: 'shop' })
    const page = await phone(LIST)
    const failed = page.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // A failed load must not look like a buyer without orders.
    expect(await page.locator('[data-test="empty-page"]').count()).toBe(0)
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => page.locator('[data-test="group-order"]').count()).toBe(2)
    // The error line goes away once the rows are in.
    expect(await failed.count()).toBe(0)
  })
})

describe('order details', () => {
  it('a shipped order shows its state and opens tracking with its delivery data', async () => {
    const page = await phone(`${DETAILS}?order_id=9205`)
    await expect.poll(() => page.locator('[data-test="details-heading"]').innerText()).toBe('待收货')
    expect(await page.locator('[data-test="order-line"]').count()).toBe(2)
    expect(await page.locator('[data-test="order-money"]').innerText()).toMatch(
      /运费：\s*\+￥10\.00[\s\S]*实付款：\s*￥406\.00/,
    )
    const footer = page.locator('[data-test="details-footer"]')
    // The exact list, in order: a shipped order can be refunded, tracked or received, and offers
    // no deletion.
    expect(await footer.getByRole('button').allInnerTexts()).toEqual(['申请退款', '查看物流', '确认收货'])

    await footer.getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => route(page)).toMatch(/^pages\/shop\/goods_logistics\/index\?params=/)
    // The app keeps its route behind the #, where URL does not look for a query. Removing '#/'
    // turns host/#/page?params=… into host/page?params=…, and searchParams then also undoes the
    // percent-encoding.
    const params = new URL(page.url().replace('#/', '')).searchParams.get('params')!
    expect(JSON.parse(params)).toEqual({
      delivery_name: '顺丰速运',
      delivery_phone: '95338',
      delivery_id: 'SF1402938857612',
      order_id: '9205',
    })
  })

  it('删除订单 asks first, then deletes and opens the whole list', async () => {
    const page = await phone(`${DETAILS}?order_id=9207`)
    const footer = page.locator('[data-test="details-footer"]')
    // The deletion tested here is offered for this order, unlike for the shipped one above.
    await expect
      .poll(() => footer.getByRole('button').allInnerTexts())
      .toEqual(['删除订单', '申请退款', '再次购买'])
    await footer.getByRole('button', { name: '删除订单' }).click()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('温馨提示')
    // Refuses first, to show that nothing is sent before the buyer agrees.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expectNothingSent(page, 'order/del/9207')

    await footer.getByRole('button', { name: '删除订单' }).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '删除成功')
    // -1 stands for no single tab: the list opens with orders of every status.
    await expect.poll(() => route(page), LEAVES).toBe(`${LIST}?status=-1`)
    await expect.poll(() => page.locator('[data-test="order-row"]').count()).toBe(10)
    // 轮胎气压表 is the product of the deleted order, so no row may carry it any longer.
    expect(await page.locator('[data-test="order-row"]', { hasText: '轮胎气压表' }).count()).toBe(0)
  })

  it('再次购买 puts the lines into new cart lines and opens order confirmation with them', async () => {
    const page = await phone(`${DETAILS}?order_id=9207`)
    await page.getByRole('button', { name: '再次购买' }).click()
    // Digits alone after cartId: a single new cart line is passed on, not a list of them.
    await expect.poll(() => route(page)).toMatch(/^pages\/shop\/order_confirm\/index\?cartId=\d+$/)
    // The address holds one equals sign, so the part after it is the id.
    const cartId = Number(route(page).split('=')[1])
    const line = (await sandbox.state()).cartLines.find((l: any) => l.cart_id === cartId)
    // The product, its variant and the quantity of 2 are carried over from the old order.
    expect(line).toMatchObject({ uid: 10001, product_id: 316, product_attr_unique: 'u316', cart_num: 2 })
  })

  it('a presell order in stage two pays its final payment, the stage-two amount', async () => {
    const page = await phone(`${DETAILS}?order_id=9210`)
    const header = page.locator('[data-test="details-header"]')
    await expect.poll(() => header.innerText()).toContain('待付尾款')
    expect(await header.innerText()).toContain('请在2024-06-30 23:59:59前完成支付,超时订单将自动取消')
    expect(await page.locator('[data-test="presell-stages"]').innerText()).toContain('等待买家付尾款')
    // The amount due is the stage-two price alone, without the deposit.
    expect(await page.locator('[data-test="final-due"]').innerText()).toBe('￥1480.00')

    await page.locator('[data-test="details-footer"]').getByRole('button', { name: '立即付款' }).click()
    await payByBalance(page)
    // The final payment has its own path, presell/pay, and takes the order's number.
    expect((await sandbox.log('presell/pay/9210')).map((r) => r.body)).toEqual([{ type: 'balance' }])
    // 3260.75 less the 1480.00 of stage two leaves 1780.75. Any other amount charged would show
    // here.
    expect((await user()).now_money).toBe(1780.75)
    await expect.poll(() => route(page), LEAVES).toBe(`${LIST}?status=1`)
  })

  it('a balance above the deposit but below the stage-two amount stops before the keypad', async () => {
    // 1000 does not cover the 1480.00 due. The balance is set before the page opens, so the sheet
    // shows it.
    await sandbox.patch({ user: '13800138000', set: { now_money: 1000 } })
    const page = await phone(`${DETAILS}?order_id=9210`)
    const footer = page.locator('[data-test="details-footer"]')
    await footer.getByRole('button', { name: '立即付款' }).click()
    const sheet = page.locator('[data-test="payment-window"]')
    await expect.poll(() => sheet.innerText()).toContain('可用余额: ￥1000')
    await sheet.getByText('余额支付').click()
    await toastShown(page, '余额不足！')
    // The shortage is noticed on choosing the balance, before the buyer types a code.
    expect(await page.locator('[data-test="code-keyboard"]').isVisible()).toBe(false)
    await expectNothingSent(page, 'presell/pay/9210')
  })

  it('a failed load says so; its retry shows the order', async () => {
    // One failure is enough for the first load, so the retry gets the order.
    await sandbox.fault({ path: 'order/detail/9205', status: 500, origin: 'shop', times: 1 })
    const page = await phone(`${DETAILS}?order_id=9205`)
    const failed = page.locator('[data-test="details-failed"]')
    await expect.poll(() => failed.innerText()).toContain('订单加载失败')
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => page.locator('[data-test="details-heading"]').innerText()).toBe('待收货')
    expect(await failed.count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it('an order id that is no whole number shows the error state and asks nothing', async () => {
    // The value begins with a real order id, so a lenient parse would read it as 9205. Encoding
    // keeps its slashes inside the query instead of changing the route.
    const page = await phone(`${DETAILS}?order_id=${encodeURIComponent('9205/../1')}`)
    await expect.poll(() => page.locator('[data-test="details-failed"]').innerText()).toBe('订单不存在')
    await expectNothingSent(page, 'order/detail/9205')
    // Searches the whole log, since the id could also have been resolved to another order's path.
    expect((await sandbox.log()).filter((r) => String(r.path).includes('order/detail'))).toEqual([])
  })
})

describe('a double tap on 余额支付', () => {
  it('opens the keypad without typing into it', async () => {
    const page = await phone(LIST)
    await page.getByRole('button', { name: '立即付款' }).first().click()
    const row = page.locator('[data-test="payment-window"]').getByText('余额支付')
    // where the finger lands once the sheet stands still
    await row.click({ trial: true })
    // Read once the sheet has stopped moving, so the centre stays the same for both taps.
    const box = (await row.boundingBox())!
    const pad = page.locator('[data-test="code-keyboard"]')
    // Taps by coordinates, because a locator would look for the row again, whereas a finger hits
    // whatever lies at that spot.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await expect.poll(() => pad.isVisible()).toBe(true)
    // The keypad is up by now, and this second tap lands wherever the first one did.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await settled(page)
    // Each typed digit shows as ●, so none may be there yet.
    expect(await pad.locator('[data-test="code-places"]').innerText()).not.toContain('●')
    for (const d of '123456') await pad.getByRole('button', { name: d, exact: true }).click()
    await toastShown(page, '支付成功')
    // The six digits led to one password check, so the stray tap added nothing to the code.
    expect(await sandbox.log('user/checkPayPassword')).toHaveLength(1)
  })
})

describe('a balance payment without a shop pay password', () => {
  // The last column is the payment path that must stay unused; the presell order has a different
  // one.
  it.each([
    ['the order list', LIST, 'order/pay/8201'],
    ['the unpaid checkout', 'pages/shop/order_details/stay?order_id=8201', 'order/pay/8201'],
    ['a presell final payment', `${DETAILS}?order_id=9210`, 'presell/pay/9210'],
  ])('on %s offers the pay-password pages and pays nothing', async (_, path, payPath) => {
    // Set before the login, so the app knows the account without a pay password from the start.
    await sandbox.patch({ user: '13800138000', set: { pay_password: 0 } })
    const page = await phone(path)
    await page.getByRole('button', { name: '立即付款' }).first().click()
    // The sheet still opens: the missing password matters only when the balance is chosen.
    const sheet = page.locator('[data-test="payment-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.getByText('余额支付').click()
    await expect.poll(() => dialog(page).innerText()).toContain('你还未设置交易密码，是否前去设置交易密码')
    expect(await page.locator('[data-test="code-keyboard"]').isVisible()).toBe(false)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // Agreeing leads to the page for setting the password, and the order stays unpaid.
    await expect.poll(() => route(page)).toBe('pages/users/makePayPwd')
    await expectNothingSent(page, payPath)
  })

  it('an account that cannot be loaded says so, and its retry opens the keypad', async () => {
    const page = await phone(LIST)
    // The list must be loaded before the fault is set, or an earlier request for the account could
    // use up the one failure.
    await expect.poll(() => page.locator('[data-test="group-order"]').count()).toBe(2)
    await sandbox.fault({ path: 'user', status: 500, origin: 'shop', times: 1 })
    await page.getByRole('button', { name: '立即付款' }).first().click()
    await page.locator('[data-test="payment-window"]').getByText('余额支付').click()
    await expect.poll(() => dialog(page).innerText()).toContain('账户信息加载失败，请重试')
    const pad = page.locator('[data-test="code-keyboard"]')
    // The keypad waits for the account, since without it the app cannot tell whether a pay
    // password is set.
    expect(await pad.isVisible()).toBe(false)
    await dialog(page).getByRole('button', { name: '重试' }).click()
    await expect.poll(() => pad.isVisible()).toBe(true)
    // The retry goes as far as the keypad; with no code typed, no payment may follow.
    await expectNothingSent(page, 'order/pay/8201')
  })
})
