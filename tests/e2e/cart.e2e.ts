// The cart: two merchants' lines, quantities within stock, coupons, collecting and deleting,
// recommendations under an empty cart and the way to order confirmation; and the pay-password
// keypad on a pay button served from the sources (its holder is order confirmation).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  at,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  route,
  sandbox,
  sandboxToken,
  toastShown,
} from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

/**
 * Used both as the route to open and as the scope for at(), and compared with route() when an
 * order must not leave the cart.
 */
const CART = 'pages/other/order_addcart'
// a buyer whose cart holds 玻璃水 19.9 × 1 and 车用尿素 3.5 × 3 at 岚川加油站, 机油滤清器 45 × 3 (all in stock) at 顺达汽修
const BUYER = '13600136001'

/**
 * Opens the buyer's cart and hands back the readers that the tests share. It waits for both
 * merchants' groups, so it suits only a cart that shows two; the failed, logged-out and off-sale
 * carts are opened by their tests themselves.
 */
async function openCart() {
  const page = await newPhone()
  await loginAs(page, BUYER)
  await openApp(page, CART)
  const cart = at(page, CART)
  await expect.poll(() => cart.locator('[data-test="cart-group"]').count()).toBe(2)
  const lines = cart.locator('[data-test="cart-line"]')
  // Matches on the row's text, so the name has to occur in one line only; a click or a text read
  // on several matches is an error in Playwright.
  const line = (name: string) => lines.filter({ hasText: name })
  // Reads the marks of all lines at one moment, in display order: 玻璃水, 车用尿素, 机油滤清器. The values are
  // the attribute's strings, and a line without a mark gives undefined instead of throwing.
  const chosen = () =>
    lines.evaluateAll((rows) =>
      rows.map((r) => r.querySelector('[data-test="line-mark"]')?.getAttribute('aria-pressed')),
    )
  const total = () => cart.locator('[data-test="cart-total"]').innerText()
  const footer = cart.locator('[data-test="cart-footer"]')
  return { page, cart, line, chosen, total, footer }
}

/**
 * Reduces each quantity change to the line id and the body. A request to user/cart/change/511 with
 * cart_num 2 becomes ['511', { cart_num: 2 }], so the expected list shows how many were sent, for
 * which lines and in what order.
 */
const changes = async () =>
  (await sandbox.log())
    .filter((r) => r.path.includes('user/cart/change'))
    .map((r) => [r.path.split('/').pop(), r.body])

describe('cart', () => {
  it('opens with the first merchant chosen, steps within stock, and sends one merchant to order confirmation', async () => {
    const { page, cart, line, chosen, total } = await openCart()
    expect(await cart.locator('[data-test="group-name"]').allInnerTexts()).toEqual([
      '岚川加油站（青梧大道店）',
      '顺达汽修服务中心',
    ])
    expect(await chosen()).toEqual(['true', 'true', 'false'])
    // 19.9 × 1 + 3.5 × 3 = 30.4. The second merchant's 45 × 3 is in the cart but not chosen, so it
    // does not count.
    expect(await total()).toBe('￥30.4')
    await expect.poll(() => cart.locator('[data-test="cart-count"]').innerText()).toBe('购物数量 3')
    // a new checkout starts without invoices
    expect(await page.evaluate(() => localStorage.getItem('invoice_Data'))).toBe('{}')
    // a product of one SKU shows no SKU text
    expect(await line('车用尿素').locator('[data-test="line-sku"]').count()).toBe(0)
    // A line's price is padded to two decimals, while the total drops trailing zeros: ￥3.50 here
    // against ￥30.4 above and ￥135 below.
    expect(await line('车用尿素').locator('[data-test="line-price"]').innerText()).toBe('￥3.50')

    // "-" at 1 and "+" at the stock send nothing
    const glass = line('玻璃水')
    await glass.locator('[data-test="step-sub"]').click()
    await line('机油滤清器').locator('[data-test="step-add"]').click()
    // The only one of the three taps that may change anything, taking 玻璃水 from 1 to 2.
    await glass.locator('[data-test="step-add"]').click()
    await expect.poll(() => glass.locator('[data-test="line-num"]').innerText()).toBe('2')
    await expect.poll(() => cart.locator('[data-test="cart-count"]').innerText()).toBe('购物数量 4')
    // One entry for three taps. The log is read after the new number shows, so requests from the
    // two taps at the limits would be in it too.
    expect(await changes()).toEqual([['511', { cart_num: 2 }]])
    // 19.9 × 2 + 10.5 = 50.3. The next check reads the sandbox's own record, so the new quantity
    // is known to be stored and not just displayed.
    expect(await total()).toBe('￥50.3')
    expect((await sandbox.state()).cartLines.find((l: any) => l.cart_id === 511).cart_num).toBe(2)

    // a line of the second merchant clears the first
    await line('机油滤清器').locator('[data-test="line-mark"]').click()
    expect(await chosen()).toEqual(['false', 'false', 'true'])
    // 45 × 3 = 135, with nothing left over from the first merchant. A tap on a mark keeps the
    // choice within one merchant; choosing across both goes through 全选, as the next test does.
    expect(await total()).toBe('￥135')
    await cart.getByRole('button', { name: '立即下单' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/shop/order_confirm/index?cartId=513')
    expect(pageErrors(page)).toEqual([])
  })

  it('asks for a choice before ordering; 全选 sends the lines of both merchants', async () => {
    // The refusal is set up after the cart has loaded. It comes as status 400 and a message in the
    // answer's body, and that message is what the toast shows.
    const { page, cart, line, chosen, total } = await openCart()
    // a refused step keeps the line as it was
    await sandbox.fault({
      path: 'user/cart/change/512',
      origin: 'shop',
      body: { status: 400, message: '库存不足' },
    })
    await line('车用尿素').locator('[data-test="step-add"]').click()
    await toastShown(page, '库存不足')
    expect(await line('车用尿素').locator('[data-test="line-num"]').innerText()).toBe('3')
    expect(await cart.locator('[data-test="cart-count"]').innerText()).toBe('购物数量 3')

    await line('玻璃水').locator('[data-test="line-mark"]').click()
    await line('车用尿素').locator('[data-test="line-mark"]').click()
    // Nothing chosen is a known total of ￥0, unlike the "--" of a price that cannot be read.
    // Ordering is still refused, because there is no line to send.
    expect(await total()).toBe('￥0')
    await cart.getByRole('button', { name: '立即下单' }).click()
    await toastShown(page, '请选择产品')

    await cart.getByRole('button', { name: '管理' }).click()
    const all = cart.locator('[data-test="cart-all"]')
    await all.click()
    // The number counts pieces and not lines: 1 + 3 + 3 = 7.
    expect(await all.innerText()).toContain('全选 (7)')
    expect(await chosen()).toEqual(['true', 'true', 'true'])
    // 全选 is used in the 管理 mode and the order button outside it, so the mode is left first. The
    // choice has to survive that switch, even though it spans two merchants.
    await cart.getByRole('button', { name: '取消' }).click()
    await cart.getByRole('button', { name: '立即下单' }).click()
    // The raw URL is compared here, so the commas between the ids appear as %2C. The ids keep the
    // order of the lines.
    await expect.poll(() => page.url()).toContain('order_confirm/index?cartId=511%2C512%2C513')
    expect(pageErrors(page)).toEqual([])
  })

  it('a chosen line whose price is no amount leaves the total unknown, and 立即下单 says why', async () => {
    // Set before the cart is opened, so the bad price is already in the first load.
    await sandbox.patch({ collection: 'cartLines', match: { cart_id: 512 }, set: { price: 'NaN' } })
    const { page, cart, line, total } = await openCart()
    expect(await line('车用尿素').locator('[data-test="line-price"]').innerText()).toBe('--')
    // One unreadable price makes the whole total unknown. Adding up just the rest would show
    // ￥19.9, which is less than the order would cost.
    expect(await total()).toBe('--')
    await cart.getByRole('button', { name: '立即下单' }).click()
    await toastShown(page, '所选商品的价格有误，暂不能下单')
    // The toast alone would not prove that the order was held back, so the route is checked as
    // well.
    expect(route(page)).toBe(CART)

    // without that line the total is known again, and the order goes on
    await line('车用尿素').locator('[data-test="line-mark"]').click()
    expect(await total()).toBe('￥19.9')
    await cart.getByRole('button', { name: '立即下单' }).click()
    await expect.poll(() => page.url()).toContain('order_confirm/index?cartId=511')
    expect(pageErrors(page)).toEqual([])
  })

  it('collects and deletes the chosen lines; the empty cart recommends goods page by page', async () => {
    const { page, cart, footer } = await openCart()
    await cart.getByRole('button', { name: '管理' }).click()
    // Works on the choice made when the cart opened, which is the two lines of the first merchant.
    await footer.getByRole('button', { name: '收藏' }).click()
    await toastShown(page, '收藏成功')
    // 108 and 106 are the products of the two chosen lines. 208, the second merchant's product,
    // must not appear.
    const relations = (await sandbox.state()).shopRelations.filter((r: any) => r.uid === 10004)
    expect(relations.map((r: any) => r.type_id)).toEqual([108, 106])

    // With two of the three lines already chosen, a tap on 全选 completes the choice instead of
    // clearing it, so the deletion carries all three ids. They are sent as strings, although the
    // stored cart_id is a number.
    await cart.locator('[data-test="cart-all"]').click()
    await footer.getByRole('button', { name: '删除' }).click()
    await toastShown(page, '删除成功')
    expect((await sandbox.log('user/cart/delete'))[0].body).toEqual({ cart_id: ['511', '512', '513'] })
    await expect.poll(() => cart.locator('[data-test="cart-empty"]').isVisible()).toBe(true)
    await expect.poll(() => cart.locator('[data-test="cart-count"]').innerText()).toBe('购物数量 0')
    expect(await cart.locator('[data-test="cart-group"]').count()).toBe(0)
    // The footer must leave the DOM together with the last line. Checking its count, and not its
    // visibility, covers that.
    expect(await footer.count()).toBe(0)

    const cards = cart.locator('[data-test="recommend"] [data-test="product-card"]')
    await expect.poll(() => cards.count()).toBe(10)
    expect(await cart.locator('[data-test="recommend-line"]').innerText()).toBe('加载更多')
    // The page scrolls inside its own container, so scrolling the window would not reach the end
    // of the list. Getting to the bottom loads the next ten goods, taking the cards from 10 to 20.
    await cart.locator('.app-page__scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect.poll(() => cards.count()).toBe(20)
    const pages = (await sandbox.log('product/spu/recommend')).map((r) => r.query.page)
    // The exact list also rules out a page that is asked for twice or skipped.
    expect(pages).toEqual(['1', '2'])
    expect(pageErrors(page)).toEqual([])
  })

  it('opens from the goods page and from the shop directory', async () => {
    const page = await newPhone()
    await loginAs(page, BUYER)
    await openApp(page, 'pages/shop/goods_details/index?id=208')
    await at(page, 'pages/shop/goods_details/index').locator('[data-test="footer-cart"]').click()
    await expect.poll(() => at(page, CART).locator('[data-test="cart-line"]').count()).toBe(3)
    expect(pageErrors(page)).toEqual([])

    // The shop directory is opened on a second phone with a granted position. It has its own page,
    // so its errors are checked separately at the end.
    const other = await newPhone({
      geolocation: { latitude: 26.5732, longitude: 108.3821 },
      permissions: ['geolocation'],
    })
    await loginAs(other, BUYER)
    await openApp(other, 'pages/shop/shoplist/shoplist?id=5')
    await at(other, 'pages/shop/shoplist/shoplist').locator('[data-test="cart"]').click()
    // The total needs the lines and their choice to be loaded, so ￥30.4 shows that this way in
    // leads to the same cart as opening it directly.
    await expect.poll(() => at(other, CART).locator('[data-test="cart-total"]').innerText()).toBe('￥30.4')
    expect(pageErrors(other)).toEqual([])
  })

  it('a failed cart load shows an error line; its retry shows the lines', async () => {
    // Fails a single request, so the retry gets the real answer.
    await sandbox.fault({ path: 'user/cart/lst', status: 500, origin: 'shop', times: 1 })
    const page = await newPhone()
    await loginAs(page, BUYER)
    await openApp(page, CART)
    const cart = at(page, CART)
    const failed = cart.locator('[data-test="list-failed"]')
    await expect.poll(() => failed.isVisible()).toBe(true)
    // A failed load must not pass for an empty cart, and there is nothing yet to order from, so
    // neither the empty state nor the footer may show.
    expect(await cart.locator('[data-test="cart-empty"], [data-test="cart-footer"]').count()).toBe(0)
    await failed.getByRole('button', { name: '点击重试' }).click()
    await expect.poll(() => cart.locator('[data-test="cart-group"]').count()).toBe(2)
    expect(await failed.count()).toBe(0)
    expect(await cart.locator('[data-test="cart-total"]').innerText()).toBe('￥30.4')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a logged-out user no cart, no footer and no empty state', async () => {
    const page = await newPhone()
    await openApp(page, CART)
    const cart = at(page, CART)
    // The checks below are about things that are absent and would pass on a page that has not
    // started yet. The request for recommendations shows that the page has begun its loading.
    await expect.poll(async () => (await sandbox.log('product/spu/recommend')).length).toBe(1)
    expect(await cart.locator('[data-test="cart-count"]').innerText()).toBe('购物数量 0')
    expect(await cart.locator('[data-test="cart-mode"]').count()).toBe(0)
    expect(await cart.locator('[data-test="cart-empty"], [data-test="cart-footer"]').count()).toBe(0)
    await expectNothingSent(page, 'user/cart/lst')
    expect(pageErrors(page)).toEqual([])
  })

  it('shows a cart of lines no longer on sale as empty, with its mode switch', async () => {
    // These are the products of all three lines. The lines stay in the buyer's cart, but none can
    // be bought any more.
    for (const id of [108, 106, 208])
      await sandbox.patch({ collection: 'shopProducts', match: { product_id: id }, set: { is_show: 0 } })
    const page = await newPhone()
    await loginAs(page, BUYER)
    await openApp(page, CART)
    const cart = at(page, CART)
    await expect.poll(() => cart.locator('[data-test="cart-empty"]').isVisible()).toBe(true)
    await expect
      .poll(() => cart.locator('[data-test="recommend"] [data-test="product-card"]').count())
      .toBe(10)
    // The lines still exist, so the mode switch stays, unlike for the logged-out user above, who
    // gets neither the switch nor the empty state.
    expect(await cart.locator('[data-test="cart-mode"]').innerText()).toBe('管理')
    expect(await cart.locator('[data-test="cart-group"], [data-test="cart-footer"]').count()).toBe(0)
    expect(pageErrors(page)).toEqual([])
  })

  it("claims a merchant's coupon from its group", async () => {
    const { page, cart } = await openCart()
    await cart.locator('[data-test="group-coupon"]').first().click()
    // Looked up on the whole page and not inside the cart's scope. The name hides the global
    // window, which this function does not use.
    const window = page.locator('[data-test="coupon-window"]')
    await expect.poll(() => window.isVisible()).toBe(true)
    const coupon = window.locator('[data-test="window-coupon"]', { hasText: '加油满300减15' })
    await coupon.getByRole('button', { name: '立即领取' }).click()
    await toastShown(page, '领取成功')
    // The same button changes its text in place. The stored claim is checked next, so the new
    // label is backed by a record for this buyer.
    await expect.poll(() => coupon.getByRole('button').innerText()).toBe('已领取')
    const claims = (await sandbox.state()).userCoupons.filter((c: any) => c.uid === 10004)
    expect(claims.map((c: any) => c.coupon_id)).toEqual([11])
    expect(pageErrors(page)).toEqual([])
  })
})

describe('pay-password keypad', () => {
  let server: FixtureServer
  beforeAll(async () => {
    server = await startFixtureServer()
  })
  // If the server failed to start, the variable is still undefined; the "?." keeps this step from
  // adding a second error.
  afterAll(() => server?.close())

  // Opens the fixture page with a session and brings up the keypad. The token is written by an
  // init script, which the browser runs before the page's own scripts, so the page finds it from
  // its first line on. JSON.stringify turns the token into a quoted literal for that script.
  async function openPad() {
    const token = await sandboxToken()
    const page = await newPhone()
    await page.addInitScript(`localStorage.setItem('TOKEN', ${JSON.stringify(token)})`)
    await page.goto(server.fixtureUrl('codeKeyboard.html'))
    await page.getByRole('button', { name: '余额支付' }).click()
    const pad = page.locator('[data-test="code-keyboard"]')
    await expect.poll(() => pad.isVisible()).toBe(true)
    // Taps the keys one after the other, with "<" standing for the delete key: press('12<') leaves
    // a single digit. The exact name keeps a digit from matching a longer label that contains it.
    const press = async (digits: string) => {
      for (const d of digits)
        await pad.getByRole('button', { name: d === '<' ? '删除' : d, exact: true }).click()
    }
    const places = () => pad.locator('.code-keyboard__place').allInnerTexts()
    return { page, pad, press, places }
  }

  it('six wrong digits toast and stay; six right ones run the payment and clear the pad', async () => {
    const { page, pad, press, places } = await openPad()
    expect(await pad.innerText()).toContain('请输入支付密码')
    // Five digits fill five places and must not send anything yet; the sixth, making 654321,
    // starts the check. The request log at the end proves this by holding one entry for each full
    // code.
    await press('65432')
    expect(await places()).toEqual(['●', '●', '●', '●', '●', ''])
    await press('1')
    await toastShown(page, '支付密码错误')
    // A refused code stays in place, so the user has to delete it by hand, which is why six
    // deletions come before the next attempt.
    expect(await places()).toEqual(['●', '●', '●', '●', '●', '●'])
    expect(await page.locator('.paid').innerText()).toBe('')
    // nothing of the digits shows in clear
    expect(await pad.innerText()).not.toContain('654321')

    await press('<<<<<<')
    expect(await places()).toEqual(['', '', '', '', '', ''])
    await press('123456')
    // The fixture's counter stands at 1, so the payment ran once and the refused code did not
    // count.
    await expect.poll(() => page.locator('.paid').innerText()).toBe('已通过 1 次')
    await expect.poll(() => pad.isVisible()).toBe(false)
    expect((await sandbox.log('user/checkPayPassword')).map((r) => r.body)).toEqual([
      { password: '654321' },
      { password: '123456' },
    ])

    // Opened again, the keypad must not offer the accepted code from the first payment.
    await page.getByRole('button', { name: '余额支付' }).click()
    await expect.poll(() => pad.isVisible()).toBe(true)
    expect(await places()).toEqual(['', '', '', '', '', ''])
    expect(pageErrors(page)).toEqual([])
  })
})
