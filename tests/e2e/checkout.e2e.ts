// The checkout road: order confirmation priced and paid from the balance behind the pay password,
// the pay result page, and the payment window of the order pages (served from the sources until
// an order page holds it) with the simulated payment service; and the whole road from the goods
// page to the new order's details.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  at,
  dialog,
  expectNothingSent,
  follow,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  route,
  sandbox,
  sandboxToken,
  settled,
  toastShown,
} from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

/**
 * Routes are written without a leading slash because the same strings serve both to open a page
 * and to compare with what route(page) returns, for example the bare CART after going back. Tests
 * that expect a query append it by hand, as in `${LIST}?status=1`.
 */
const PAY_STATUS = 'pages/shop/order_pay_status/index'
const CONFIRM = 'pages/shop/order_confirm/index'
const CART = 'pages/other/order_addcart'
const GOODS = 'pages/shop/goods_details/index'
const ADDRESS_LIST = 'pages/shop/user_address_list/index'
const LIST = 'pages/shop/order_list/index'
const DETAILS = 'pages/shop/order_details/index'
/**
 * The buyer is uid 10001 in the sandbox data: tests log in with this mobile and then look for
 * coupons, cart lines and orders under that uid, so the two have to change together.
 */
const BUYER = '13800138000'

/**
 * Bodies of the pricing requests logged so far, oldest first, fetched anew at each call. Tests
 * compare the whole list when the number of requests matters and take at(-1) when only the latest
 * choice does.
 */
const checks = async () => (await sandbox.log('v2/order/check')).map((r) => r.body)

/** The buyer's held coupons: 保养到店满200减20 at 顺达汽修 and the platform's 平台机油补贴. */
async function holdCoupons() {
  // Each pair is the id of the held coupon and the id of the coupon it was drawn from. Pricing
  // requests name the first one: 101 turns up under merchant 2 and 103 under key 0, the platform.
  // Call this before confirmation opens, since the first pricing already takes the platform's
  // 10.00 off.
  for (const [id, coupon] of [
    [101, 26],
    [103, 22],
  ])
    await sandbox.patch({
      collection: 'userCoupons',
      insert: {
        coupon_user_id: id,
        uid: 10001,
        coupon_id: coupon,
        status: 0,
        end_time: '2099-12-31 23:59:59',
      },
    })
}

/** From the cart (its first merchant chosen: 顺达汽修's engine oil) to order confirmation, priced. */
async function confirmFromCart(mobile = BUYER) {
  // Gives back a page that stands on confirmation with its lines shown, plus the handles the tests
  // share. Anything that should affect the first pricing, such as coupons, faults or a changed
  // balance, must be set up before this is called. The total may still be on its way, which is why
  // callers poll it.
  const page = await newPhone()
  const propWarnings: string[] = []
  // Attached before login and the first page, because console messages are not replayed to a
  // listener added later. The array is returned by reference, so warnings raised after this
  // function ends still land in it.
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().includes('Invalid prop')) propWarnings.push(m.text())
  })
  await loginAs(page, mobile)
  await openApp(page, CART)
  const cart = at(page, CART)
  // The order button acts on what the cart holds, so the click waits until at least one merchant
  // group is drawn.
  await expect.poll(() => cart.locator('[data-test="cart-group"]').count()).toBeGreaterThan(0)
  await cart.getByRole('button', { name: '立即下单' }).click()
  const confirm = at(page, CONFIRM)
  await expect.poll(() => confirm.locator('[data-test="confirm-line"]').count()).toBeGreaterThan(0)
  // Kept as functions, so each call reads or clicks the page as it then is; total can be handed
  // straight to expect.poll, which calls it until the text matches.
  const total = () => confirm.locator('[data-test="confirm-total"]').innerText()
  const submit = () => confirm.locator('[data-test="confirm-submit"]').click()
  const pad = page.locator('[data-test="code-keyboard"]')
  // Waits for the keypad, then taps one key per digit. Nothing is pressed after the last digit:
  // the sixth one completes the entry, so callers go straight on to the payment question. The
  // exact name keeps a digit from matching another button whose name merely contains it.
  const typePassword = async (digits = '123456') => {
    await expect.poll(() => pad.isVisible()).toBe(true)
    for (const d of digits) await pad.getByRole('button', { name: d, exact: true }).click()
  }
  return { page, confirm, total, submit, pad, typePassword, propWarnings }
}

/**
 * The method follows the body: with one it is a POST, without one a GET. The HTTP status is not
 * looked at, so a refusal comes back as ordinary parsed JSON and shows only when the caller reads
 * its fields.
 */
async function shopCall(token: string, path: string, body?: object) {
  const res = await fetch(`${sandbox.shopUrl}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'X-Token': token, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

/** Buys cart lines through the server as order confirmation would; the new checkout's id. */
async function buy(token: string, cartIds: string[], takes: number[] = []) {
  // The same cart lines, address and pick-up merchants go to both calls, and the key from the
  // pricing answer ties the creation to it. Address 71 is the one confirmation sends for the buyer
  // by default, so the token has to be the buyer's. Merchants listed in takes are picked up from,
  // for example [2]; the rest is delivered.
  const priced = { cart_id: cartIds, address_id: 71, takes }
  const check = await shopCall(token, 'v2/order/check', priced)
  const created = await shopCall(token, 'v2/order/create', {
    ...priced,
    pay_type: 'balance',
    key: check.data.key,
  })
  return String(created.data.result.order_id)
}

describe('order confirmation', () => {
  // One order followed through all its prices: 368.00 + 10.00 postage - 10.00 platform coupon =
  // 368.00, then 358.00 with pick-up, then 338.00 with the store coupon. Later figures rest on the
  // earlier choices, so the steps cannot be reordered without recalculating them.
  it('prices the cart lines, re-prices after each choice, checks the form and pays from the balance', async () => {
    await holdCoupons()
    const { page, confirm, total, submit, typePassword } = await confirmFromCart()
    // 368.00 of oil, 10.00 off from the platform, 10.00 postage
    await expect.poll(total).toBe('￥368.00')
    const line = confirm.locator('[data-test="confirm-line"]')
    expect(await line.locator('[data-test="line-price"]').innerText()).toBe('单价：368.00元/件')
    expect(await line.locator('[data-test="line-amount"]').innerText()).toBe('金额：368.00')
    expect(await confirm.locator('[data-test="confirm-address"]').innerText()).toContain('[默认]贵州省')
    // Exact equality on the whole list shows that opening the page prices once, not once per
    // loaded piece. use_coupon is empty although the platform coupon is already in the total, so
    // the server applies it by itself at first; later requests name it explicitly.
    expect(await checks()).toEqual([
      { cart_id: ['501'], address_id: 71, takes: [], use_coupon: {}, use_integral: false },
    ])
    // the address window shows the page's own list: asked once for both
    expect(await sandbox.log('user/address/lst')).toHaveLength(1)

    // 到店自提: the address gives way to the pick-up point, no postage
    await confirm.locator('[data-test="delivery-way"]').click()
    // The window is looked up from the page, not from confirm, as it need not be drawn inside the
    // page's own element. The other windows below are found in the same way.
    const ways = page.locator('[data-test="delivery-way-window"]')
    await ways.locator('[data-test="delivery-way-1"]').click()
    await ways.locator('[data-test="delivery-way-confirm"]').click()
    // Pick-up drops the 10.00 postage: 368.00 - 10.00 = 358.00. Polling is needed because the
    // figure comes from a new pricing request.
    await expect.poll(total).toBe('￥358.00')
    expect(await confirm.locator('[data-test="confirm-address"]').count()).toBe(0)
    expect(await confirm.locator('[data-test="pick-up-point"]').innerText()).toContain(
      '青梧县物流园区B区12号',
    )
    // takes lists the merchants picked up from. use_coupon is keyed by merchant id, with 0 for the
    // platform, so merchant 2 has no coupon chosen yet while the platform's 103 stays on.
    expect((await checks()).at(-1)).toMatchObject({ takes: [2], use_coupon: { 2: [], 0: [103] } })

    // a store coupon lowers the total
    await confirm.locator('[data-test="group-coupons"]').click()
    const coupons = page.locator('[data-test="coupon-list-window"]')
    await coupons.locator('[data-test="checkout-coupon"]', { hasText: '保养到店满200减20' }).click()
    // 358.00 - 20.00 = 338.00; the goods come to 368.00, above the coupon's threshold of 200. The
    // footer counts 2 because the platform coupon is included beside the store's.
    await expect.poll(total).toBe('￥338.00')
    await expect.poll(() => coupons.locator('[data-test="coupon-footer"]').innerText()).toContain('已选择2张')
    expect((await checks()).at(-1)).toMatchObject({ use_coupon: { 2: [101], 0: [103] } })
    await coupons.locator('[data-test="sheet-close"]').click()
    // The sheet has to be gone before the next click, or it could still lie over the invoice entry
    // beneath it.
    await expect.poll(() => coupons.count()).toBe(0)

    // a company's special invoice with a bank account of twelve digits
    await confirm.locator('[data-test="group-invoice"]').click()
    // Each of the other company fields gets a value, so that the refusal can be pinned on the bank
    // account alone. The window is then closed with the entry refused, and the order goes on.
    const invoice = page.locator('[data-test="add-invoicing"]')
    await invoice.locator('[data-test="title-company"]').click()
    await invoice.locator('[data-test="invoice-type"]').click()
    await invoice.locator('[data-test="invoice-type-2"]').click()
    await invoice.locator('[data-test="type-confirm"]').click()
    await invoice.locator('[data-test="duty-paragraph"] input').fill('91522701MA6DXXXX0K')
    await invoice.locator('[data-test="bank-name"] input').fill('青梧农商银行')
    await invoice.locator('[data-test="bank-code"] input').fill('623000001234')
    await invoice.locator('[data-test="company-address"] input').fill('青梧县青梧大道1号')
    await invoice.locator('[data-test="company-tel"] input').fill('08556210000')
    await invoice.locator('[data-test="invoice-submit"]').click()
    await toastShown(page, '请输入正确的银行账号')
    await invoice.locator('[data-test="invoicing-close"]').click()
    await expect.poll(() => invoice.isVisible()).toBe(false)

    // an emoji remark is refused before anything is asked
    const remark = confirm.locator('[data-test="group-remark"]')
    // The form counts even © as an emoji, although it is a single plain code unit, which makes it
    // a sharper probe than a picture character. The keypad must stay shut, as the remark is
    // checked before the password is asked. The later fill replaces the whole text.
    await remark.fill('©')
    await submit()
    await toastShown(page, '备注不允许输入表情！')
    expect(await page.locator('[data-test="code-keyboard"]').isVisible()).toBe(false)
    await remark.fill('下午三点来取')

    await submit()
    await typePassword()
    // The password alone does not create the order: this question comes after it has been
    // accepted, and only its confirmation leads to creation and payment. The wait for the result
    // page gets ten seconds of its own to cover both.
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('支付提示')
    expect(await dialog(page).innerText()).toContain('确定支付该商品吗')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => route(page), { timeout: 10_000 })
      .toMatch(/^pages\/shop\/order_pay_status\/index\?/)
    const result = at(page, PAY_STATUS)
    await expect.poll(() => result.locator('[data-test="pay-title"]').innerText()).toBe('支付成功')
    await expect.poll(() => result.locator('[data-test="pay-price"]').innerText()).toBe('338.00')
    expect(route(page)).toContain('msg=支付成功')

    // The remark is sent keyed by merchant id, like the coupons, so 2 is again the merchant.
    // toMatchObject checks just the listed fields and lets others, such as the pricing key, pass.
    const created = (await sandbox.log('v2/order/create'))[0].body
    expect(created).toMatchObject({
      cart_id: ['501'],
      address_id: 71,
      pay_type: 'balance',
      takes: [2],
      mark: { 2: '下午三点来取' },
    })
    const state = await sandbox.state()
    // The 338.00 paid is taken once from the opening balance: 3260.75 - 338.00 = 2922.75. A double
    // charge or a payment of the undiscounted price would show here.
    expect(state.users.find((u: any) => u.mobile === BUYER).now_money).toBe(2922.75)
    // Buying takes the line out of the cart on the server too, so the same goods are not left
    // there to be ordered again.
    expect(state.cartLines.some((l: any) => l.cart_id === 501)).toBe(false)
    // The new order's id is not known in advance, so it is found by its remark; that text has to
    // stay unique among the sandbox orders.
    const order = state.shopOrders.find((o: any) => o.mark === '下午三点来取')
    expect(order).toMatchObject({ mer_id: 2, paid: 1, pay_price: '338.00', order_type: 1 })

    await result.getByRole('button', { name: '查看订单' }).click()
    // A paid order leads to the list with status=1; an unpaid one leads to the list without a
    // status, as the result page tests below show.
    await expect.poll(() => route(page)).toBe('pages/shop/order_list/index?status=1')
    expect(pageErrors(page)).toEqual([])
  })

  // Vue reports a prop of the wrong type only as a console warning in development builds, and the
  // page may look right all the same. The windows are opened one after another so that their props
  // are handed over too, and the page is left to settle before the warnings are counted.
  it('every prop the page hands its pieces is of its declared type, through every window', async () => {
    await holdCoupons()
    const { page, confirm, total, propWarnings } = await confirmFromCart()
    await expect.poll(total).toBe('￥368.00')
    await confirm.locator('[data-test="group-coupons"]').click()
    const coupons = page.locator('[data-test="coupon-list-window"]')
    await expect.poll(() => coupons.isVisible()).toBe(true)
    await coupons.locator('[data-test="sheet-close"]').click()
    await confirm.locator('[data-test="delivery-way"]').click()
    const ways = page.locator('[data-test="delivery-way-window"]')
    await ways.locator('[data-test="delivery-way-1"]').click()
    await ways.locator('[data-test="delivery-way-confirm"]').click()
    await expect.poll(total).toBe('￥358.00')
    await confirm.locator('[data-test="group-remark"]').fill('下午三点来取')
    await settled(page)
    expect(propWarnings).toEqual([])
  })

  it('figures that cannot be read show as nothing or "--", and such an order cannot be submitted', async () => {
    await holdCoupons()
    // A real answer is fetched first and only its figures are replaced, so the page gets the full
    // shape it expects and nothing but the numbers can upset it.
    const real = await shopCall(await sandboxToken(), 'v2/order/check', { cart_id: ['501'], address_id: 71 })
    const group = real.data.order[0]
    // Three ways for a figure to be unreadable: the text NaN; 12abc, which parseFloat would accept
    // as 12; and 1e+999, which overflows to Infinity. A check that only looks for NaN after a
    // lenient parse would let the last two through.
    const poisoned = {
      ...real,
      data: {
        ...real.data,
        order_price: 'NaN',
        total_coupon: '12abc',
        total_price: '1e+999',
        order: [{ ...group, order: { ...group.order, postage_price: 'NaN', total_num: 'NaN' } }],
      },
    }
    // With times: 0 the fault keeps answering, so repeated pricing cannot bring the true figures
    // back during the test.
    await sandbox.fault({ path: 'v2/order/check', origin: 'shop', body: poisoned, times: 0 })
    await sandbox.patch({ user: BUYER, set: { now_money: 'NaN' } })
    const { page, confirm, total, submit, pad } = await confirmFromCart()
    await expect.poll(total).toBe('--')
    // An unreadable discount drops its row and an unreadable balance shows empty, while the total
    // shows "--". 免运费 is excluded as well: postage that cannot be read must not be presented as
    // free.
    expect(await confirm.locator('[data-test="confirm-discount"]').count()).toBe(0)
    expect(await confirm.locator('[data-test="confirm-balance"]').innerText()).toBe('')
    const groupText = await confirm.locator('[data-test="confirm-group"]').innerText()
    expect(groupText).not.toMatch(/NaN|abc|免运费/)
    await submit()
    await toastShown(page, '订单金额有误，请返回重新下单')
    // The amount is checked before the keypad opens, so no password is asked for or sent for an
    // order whose price is unknown.
    expect(await pad.isVisible()).toBe(false)
    await expectNothingSent(page, 'user/checkPayPassword')
  })

  it('优惠明细 opens the discount detail and closes it again', async () => {
    await holdCoupons()
    const { page, confirm, total } = await confirmFromCart()
    await expect.poll(total).toBe('￥368.00')
    const toggle = confirm.locator('[data-test="confirm-discount-toggle"]')
    const detail = page.locator('[data-test="discount-detail"]')
    await toggle.click()
    await expect.poll(() => detail.isVisible()).toBe(true)
    expect(await detail.innerText()).toContain('平台优惠金额：')
    // Playwright clicks only when the element itself would receive the click. If the open detail
    // covered the toggle, this would fail, and the short timeout makes it fail after three
    // seconds.
    await toggle.click({ timeout: 3000 })
    await expect.poll(() => detail.isVisible()).toBe(false)
  })

  it('the pick-up point opens the map app, the merchant name its store home', async () => {
    const { page, confirm, total } = await confirmFromCart()
    // No coupons are held in this test, so the total is 368.00 + 10.00 postage = 378.00, against
    // 368.00 where the platform's 10.00 is taken off.
    await expect.poll(total).toBe('￥378.00')
    await confirm.locator('[data-test="delivery-way"]').click()
    const ways = page.locator('[data-test="delivery-way-window"]')
    await ways.locator('[data-test="delivery-way-1"]').click()
    await ways.locator('[data-test="delivery-way-confirm"]').click()
    await confirm.getByRole('button', { name: '查看地图' }).click()
    // the test phone has no map app
    await toastShown(page, '请先安装高德地图')
    await confirm.locator('[data-test="group-merchant"]').click()
    await expect.poll(() => route(page)).toBe('pages/shop/store/index?id=2')
  })

  it('without an address a delivered order asks for one; the invoice note shows as text', async () => {
    const page = await newPhone()
    await loginAs(page, '13600136001')
    // Opened directly with a cart line in the query instead of through the cart; this account has
    // no address, which the page sends as address_id 0. Pricing still goes ahead and shows the
    // 10.00 postage, and only submitting is held up.
    await openApp(page, `${CONFIRM}?cartId=513`)
    const confirm = at(page, CONFIRM)
    const button = confirm.locator('[data-test="confirm-submit"]')
    await expect.poll(() => button.innerText()).toBe('选择地址')
    expect(await confirm.locator('[data-test="confirm-address"]').innerText()).toContain('设置收货地址')
    expect(await confirm.locator('[data-test="shipping-fee-row"]').innerText()).toMatch(
      /^快递费用\s+\+￥10\.00$/,
    )
    expect(await checks()).toEqual([
      { cart_id: ['513'], address_id: 0, takes: [], use_coupon: {}, use_integral: false },
    ])
    await button.click()
    await toastShown(page, '请选择收货地址')

    await confirm.locator('[data-test="receipt-help"]').click()
    const note = page.locator('[data-test="confirm-agreement"]')
    await expect.poll(() => note.innerText()).toContain('电子发票与纸质发票具有同等法律效力')
    expect(await note.innerText()).toContain('发票说明')
    await note.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => note.isVisible()).toBe(false)
  })

  it('opened without cart lines says so and goes back, asking nothing', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The shop tab is opened first so that there is a page to return to; confirmation is then
    // reached from it without a cartId.
    await openApp(page, 'pages/main/shop/shop')
    await follow(page, 'pages/shop/order_confirm/index')
    await toastShown(page, '请选择要购买的商品')
    await expect.poll(() => route(page)).toBe('pages/main/shop/shop')
    await expectNothingSent(page, 'v2/order/check')
  })

  it('a user without a pay password is offered to set one', async () => {
    // This account has no pay password, so submitting leads to the offer to set one, and the
    // keypad stays shut since there would be nothing to compare the digits with.
    const { page, submit, pad } = await confirmFromCart('13600136001')
    await submit()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('提示')
    expect(await dialog(page).innerText()).toContain('你还未设置交易密码，是否前去设置交易密码')
    expect(await pad.isVisible()).toBe(false)
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => route(page)).toBe('pages/users/makePayPwd')
  })

  it('an account that failed to load is said so, creates nothing, and its retry leads on', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, CART)
    const cart = at(page, CART)
    await expect.poll(() => cart.locator('[data-test="cart-group"]').count()).toBeGreaterThan(0)
    // Set only after the cart has loaded, so that the failure meets confirmation and not the way
    // there. times: 0 keeps it failing until clearFaults, which must come before the retry.
    await sandbox.fault({ path: 'user', status: 500, origin: 'shop', times: 0 })
    await cart.getByRole('button', { name: '立即下单' }).click()
    const confirm = at(page, CONFIRM)
    await expect.poll(() => confirm.locator('[data-test="confirm-line"]').count()).toBeGreaterThan(0)
    await confirm.locator('[data-test="confirm-submit"]').click()
    await expect.poll(() => dialog(page).innerText()).toContain('账户信息加载失败，请重试')
    // An account that did not load also has no known pay password. Treating that as "none set"
    // would send a user who has one off to set it, so the dialog must speak of loading only.
    expect(await dialog(page).innerText()).not.toContain('交易密码')
    const pad = page.locator('[data-test="code-keyboard"]')
    expect(await pad.isVisible()).toBe(false)
    await sandbox.clearFaults()
    await dialog(page).getByRole('button', { name: '重试' }).click()
    // A balance that is no longer empty is the sign that the account has arrived. Submitting
    // before that could meet the same dialog again.
    await expect.poll(() => confirm.locator('[data-test="confirm-balance"]').innerText()).not.toBe('')
    await confirm.locator('[data-test="confirm-submit"]').click()
    await expect.poll(() => pad.isVisible()).toBe(true)
    await expectNothingSent(page, 'v2/order/create')
  })

  it('going back while the pay password is checked leaves no payment question on the page beneath', async () => {
    const { page, submit, typePassword } = await confirmFromCart()
    // The delay of 1.5 seconds holds the password answer back long enough to leave the page while
    // the check is still pending. The check goes to the freight origin, unlike the order calls,
    // which go to shop.
    await sandbox.fault({ path: 'user/checkPayPassword', origin: 'freight', delayMs: 1500 })
    await submit()
    await typePassword()
    await page.goBack()
    await expect.poll(() => route(page)).toBe(CART)
    // An absence proves little if looked for too early: the test first makes sure that the check
    // was really sent and lets the page settle, and only then looks for the question and for a
    // creation request.
    await expect.poll(async () => (await sandbox.log('user/checkPayPassword')).length).toBe(1)
    await settled(page)
    expect(await page.getByText('确定支付该商品吗').count()).toBe(0)
    await expectNothingSent(page, 'v2/order/create')
  })

  it('a balance below the total stops before the keypad', async () => {
    // 300 is less than the 378.00 total, so the page can refuse by itself; neither the keypad nor
    // the password check comes into play.
    await sandbox.patch({ user: BUYER, set: { now_money: 300 } })
    const { page, total, submit, pad } = await confirmFromCart()
    await expect.poll(total).toBe('￥378.00')
    await submit()
    await toastShown(page, '余额不足！')
    expect(await pad.isVisible()).toBe(false)
    await expectNothingSent(page, 'user/checkPayPassword')
  })

  it('a refused creation shows its message and keeps the page for another try', async () => {
    // The refusal is in the body's status and message. Without times the fault is used up by one
    // request, so the second try below reaches the real creation and succeeds.
    await sandbox.fault({
      path: 'v2/order/create',
      origin: 'shop',
      body: { status: 400, message: '商品库存不足' },
    })
    const { page, confirm, total, submit, typePassword } = await confirmFromCart()
    await expect.poll(total).toBe('￥378.00')
    await submit()
    await typePassword()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '商品库存不足')
    expect(route(page)).toMatch(/^pages\/shop\/order_confirm\/index/)

    // Another try starts over from submitting: the password is asked again and the payment
    // confirmed again, not carried over from the refused attempt.
    await submit()
    await typePassword()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => route(page), { timeout: 10_000 })
      .toMatch(/^pages\/shop\/order_pay_status\/index\?/)
    // After success confirmation is gone from the document and does not wait under the result
    // page, so there is no finished order form left to submit.
    expect(await confirm.count()).toBe(0)
  })
})

describe('the pay result page', () => {
  it('a paid pick-up order shows its rows, the code for the shop, the given coupons and the way on', async () => {
    const token = await sandboxToken()
    // Bought through the server with pick-up at merchant 2 and no coupons, hence 368.00 with no
    // postage and no discount. The page itself is then tested without walking through
    // confirmation.
    const orderId = await buy(token, ['501'], [2])
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${PAY_STATUS}?order_id=${orderId}&msg=${encodeURIComponent('支付成功')}&status=1`)

    const rows = page.locator('.pay-status__row')
    await expect
      .poll(() => rows.allInnerTexts())
      .toEqual([
        expect.stringMatching(/^下单时间\s+\d{4}-\d{2}-\d{2} /),
        expect.stringMatching(/^支付方式\s+余额$/),
        expect.stringMatching(/^支付金额\s+368\.00$/),
      ])
    expect(await page.locator('[data-test="pay-title"]').innerText()).toBe('支付成功')
    const qr = page.locator('[data-test="pick-up-qr"]')
    await expect.poll(() => qr.innerText()).toContain('可将二维码出示给店员扫描进行核销')
    // An img element can be visible while its picture failed to load; a natural width above zero
    // shows that the code was really decoded.
    expect(await qr.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)

    const coupons = page.locator('[data-test="given-coupon"]')
    await expect.poll(() => coupons.count()).toBe(3)
    // All three coupons are in the document even when folded, so counting elements cannot tell the
    // states apart. This counts those whose bottom edge lies within their parent's: 2 while
    // folded, 3 after 展开更多.
    const visible = () =>
      coupons.evaluateAll(
        (els) =>
          els.filter(
            (e) => e.getBoundingClientRect().bottom <= e.parentElement!.getBoundingClientRect().bottom,
          ).length,
      )
    expect(await visible()).toBe(2)
    await page.getByRole('button', { name: '展开更多' }).click()
    expect(await visible()).toBe(3)
    expect(await page.getByRole('button', { name: '收起' }).isVisible()).toBe(true)

    await page.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => route(page)).toBe('pages/shop/order_list/index?status=1')
    expect(pageErrors(page)).toEqual([])
  })

  // The reason comes from msg when there is one; with an empty msg the page falls back to 余额不足.
  // Given coupons and the pick-up code belong to paid orders, so both must be absent here.
  it.each([
    ['支付失败', '支付失败'],
    ['', '余额不足'],
  ])('an unpaid order opened with msg %j gives the reason %j and leads to 待付款', async (msg, reason) => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${PAY_STATUS}?order_id=8001&msg=${encodeURIComponent(msg)}`)
    await expect
      .poll(() => page.locator('[data-test="fail-reason"]').innerText())
      .toMatch(new RegExp(`^失败原因\\s+${reason}$`))
    expect(await page.locator('[data-test="pay-title"]').innerText()).toBe('订单未支付')
    expect(await page.locator('[data-test="given-coupons"]').count()).toBe(0)
    expect(await page.locator('[data-test="pick-up-qr"]').count()).toBe(0)
    await page.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => route(page)).toBe('pages/shop/order_list/index')
  })

  it('a paid amount that cannot be read shows nothing, never NaN', async () => {
    await sandbox.fault({
      path: 'order/status/8001',
      origin: 'shop',
      body: {
        status: 200,
        message: 'success',
        data: { paid: 1, pay_type: 0, pay_price: 'NaN', orderList: [] },
      },
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${PAY_STATUS}?order_id=8001`)
    await expect.poll(() => page.locator('[data-test="pay-title"]').innerText()).toBe('支付成功')
    expect(await page.locator('[data-test="pay-price"]').innerText()).toBe('')
  })

  it('返回首页 goes to the shop tab; a failed status load claims no outcome and offers a retry', async () => {
    // The delay makes the loading state last long enough to be looked at. The fault serves one
    // request, so the retry gets the real status of order 8001, which is unpaid.
    await sandbox.fault({ path: 'order/status/8001', status: 500, origin: 'shop', delayMs: 800 })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${PAY_STATUS}?order_id=8001`)
    const outcome = page.locator('[data-test="pay-mark"], [data-test="pay-title"]')
    await expect.poll(() => page.locator('[data-test="view-orders"]').isVisible()).toBe(true)
    // Checked twice, while loading and again after the failure: in neither case is the outcome
    // known, so neither a mark nor a title may suggest paid or unpaid.
    expect(await outcome.count()).toBe(0)
    const retry = page.locator('[data-test="status-error"]')
    await expect.poll(() => retry.isVisible()).toBe(true)
    expect(await outcome.count()).toBe(0)
    await retry.getByRole('button', { name: '重试' }).click()
    await expect.poll(() => page.locator('[data-test="pay-title"]').innerText()).toBe('订单未支付')
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect.poll(() => route(page)).toBe('pages/main/shop/shop')
  })
})

describe('the payment window', () => {
  let server: FixtureServer
  beforeAll(async () => {
    // One server is started for the whole group and closed at the end. The optional call there
    // keeps a failed start from being followed by a second error about an undefined server.
    server = await startFixtureServer()
  })
  afterAll(() => server?.close())

  async function openWindow(query: string) {
    const token = await sandboxToken()
    const page = await newPhone()
    // The token is stored before any script of the page runs, so the window finds a logged-in user
    // from its first request. JSON.stringify turns the token into a properly quoted literal inside
    // the script text.
    await page.addInitScript(`localStorage.setItem('TOKEN', ${JSON.stringify(token)})`)
    await page.goto(server.fixtureUrl('paymentWindow.html') + '?' + query)
    await page.getByRole('button', { name: '立即付款' }).click()
    const sheet = page.locator('[data-test="payment-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    return { page, sheet }
  }
  // Payment is requested for checkout 8001, while the paid mark is read from order 9001, which it
  // covers. The state is fetched at each call, so it is current when asserted.
  const order9001 = async () => (await sandbox.state()).shopOrders.find((o: any) => o.order_id === 9001)

  // The last column does double duty: it is the order's expected paid value and the expected
  // number of paySuccess calls. A cancelled payment still sends one order/pay request, but reports
  // no success and leaves the order at 0.
  it.each([
    ['支付成功', '支付成功', 1],
    ['取消支付', '取消支付', 0],
  ])('WeChat Pay through the simulator: %s', async (button, message, paid) => {
    const { page, sheet } = await openWindow('id=8001&price=300.00&balance=3260.75')
    expect(await sheet.innerText()).toContain('选择付款方式')
    await sheet.getByText('微信支付').click()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('模拟支付')
    await dialog(page).getByText(button).click()
    await toastShown(page, message)
    expect((await order9001()).paid).toBe(paid)
    expect((await sandbox.log('order/pay/8001')).map((r) => r.body)).toEqual([{ type: 'weixinApp' }])
    expect(await sandbox.log('order/paySuccess/8001')).toHaveLength(paid)
    expect(pageErrors(page)).toEqual([])
  })

  it('the balance takes the pay password first, and a short balance never opens the keypad', async () => {
    // The two balances sit on either side of the limit: 299.99 is one cent short of 300.00 and is
    // refused, while 300 is exactly enough and is accepted, though written without decimals.
    const short = await openWindow('id=8001&price=300.00&balance=299.99')
    await short.sheet.getByText('余额支付').click()
    await toastShown(short.page, '余额不足！')
    expect(await short.page.locator('[data-test="code-keyboard"]').isVisible()).toBe(false)

    const { page, sheet } = await openWindow('id=8001&price=300.00&balance=300')
    await sheet.getByText('余额支付').click()
    const pad = page.locator('[data-test="code-keyboard"]')
    await expect.poll(() => pad.isVisible()).toBe(true)
    for (const d of '123456') await pad.getByRole('button', { name: d, exact: true }).click()
    await toastShown(page, '支付成功')
    expect(await order9001()).toMatchObject({ paid: 1, pay_type: 0 })
  })
})

describe('the checkout road', () => {
  it('goods page → cart → confirmation → an address from the book → keypad → pay result → the order', async () => {
    // The buyer's cart is emptied first, so that the badge reads 1, the cart total is that of the
    // tyre alone, and the lookup by uid further down can find only the new line.
    await sandbox.patch({ collection: 'cartLines', match: { uid: 10001 }, remove: true })
    const page = await newPhone()
    await loginAs(page, BUYER)
    await openApp(page, `${GOODS}?id=303`)
    const goods = at(page, GOODS)
    await expect
      .poll(() => goods.locator('[data-test="goods-name"]').innerText())
      .toContain('11.00R20 钢丝胎')
    // the first tap opens the sheet; one piece, and the second tap puts the line into the cart
    await goods.locator('[data-test="footer-add-cart"]').click()
    const sheet = goods.locator('[data-test="attr-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    await sheet.locator('.van-stepper__plus').click()
    await goods.locator('[data-test="footer-add-cart"]').click()
    await toastShown(page, '添加购物车成功')
    await expect.poll(() => goods.locator('[data-test="footer-cart"] .van-badge').innerText()).toBe('1')
    await goods.locator('[data-test="footer-cart"]').click()

    const cart = at(page, CART)
    const line = cart.locator('[data-test="cart-line"]', { hasText: '11.00R20 钢丝胎' })
    // A freshly added line arrives already chosen, so the order button can be used without marking
    // it first.
    await expect.poll(() => line.locator('[data-test="line-mark"]').getAttribute('aria-pressed')).toBe('true')
    expect(await cart.locator('[data-test="cart-total"]').innerText()).toBe('￥1320')
    await cart.getByRole('button', { name: '立即下单' }).click()
    // The server assigns the id when the line is added, so it is read from the state; as a string
    // it can be compared with the route and with the creation request.
    const cartId = String((await sandbox.state()).cartLines.find((l: any) => l.uid === 10001).cart_id)
    await expect.poll(() => route(page)).toBe(`${CONFIRM}?cartId=${cartId}`)

    // the default address first; another one from the book through the address window
    let confirm = at(page, CONFIRM)
    // Reads the confirm variable at the time of the call, so after the reassignment below the same
    // function looks at the page returned to from the address book.
    const address = () => confirm.locator('[data-test="confirm-address"]').innerText()
    await expect.poll(address).toContain('物流园区B区3栋')
    await confirm.locator('[data-test="confirm-address"]').click()
    const window = page.locator('[data-test="address-window"]')
    await expect.poll(() => window.isVisible()).toBe(true)
    await window.getByRole('button', { name: '添加新地址' }).click()
    const book = at(page, ADDRESS_LIST)
    const row = book.locator('[data-test="address-row"]', { hasText: '花果园二期12栋' })
    await row.locator('[data-test="address-choose"]').click()
    // Choosing a row leads back to confirmation with the cart line kept and addressId added to the
    // query. Losing cartId here would leave nothing to order.
    await expect.poll(() => route(page)).toContain(`cartId=${cartId}&addressId=72`)
    confirm = at(page, CONFIRM)
    await expect.poll(address).toContain('贵州省贵阳市南明区花果园二期12栋')
    // Showing the new address is not enough, since postage depends on it: the latest pricing
    // request has to carry 72 too. String evens out a number or text id, and the optional access
    // covers a log that is still empty.
    await expect.poll(async () => String((await checks()).at(-1)?.address_id)).toBe('72')
    const total = await confirm.locator('[data-test="confirm-total"]').innerText()
    // 1320.00 of tyres, free postage
    expect(total).toBe('￥1320.00')

    await confirm.locator('[data-test="confirm-submit"]').click()
    const pad = page.locator('[data-test="code-keyboard"]')
    await expect.poll(() => pad.isVisible()).toBe(true)
    for (const d of '123456') await pad.getByRole('button', { name: d, exact: true }).click()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('支付提示')
    await dialog(page).getByRole('button', { name: '确定' }).click()

    const result = at(page, PAY_STATUS)
    await expect
      .poll(() => result.locator('[data-test="pay-title"]').innerText(), { timeout: 10_000 })
      .toBe('支付成功')
    expect(await result.locator('[data-test="pay-price"]').innerText()).toBe('1320.00')
    // Found by buyer and product, as the order id is not known yet. orderProduct is read
    // optionally so that an order without it is passed over instead of ending the search with an
    // error.
    const order = (await sandbox.state()).shopOrders.find(
      (o: any) => o.uid === 10001 && o.orderProduct?.some((p: any) => p.product_id === 303),
    )
    expect(order).toMatchObject({ paid: 1, status: 0 })
    const created = (await sandbox.log('v2/order/create'))[0].body
    // What was ordered must match what was shown: the line added at the start and the address
    // picked from the book, not the default one.
    expect([created.cart_id, String(created.address_id)]).toEqual([[cartId], '72'])

    await result.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => route(page)).toBe(`${LIST}?status=1`)
    const list = at(page, LIST)
    expect(await list.locator('[data-test="order-tab-1"]').getAttribute('aria-selected')).toBe('true')
    const placed = list.locator('[data-test="order-row"]', { hasText: '11.00R20 钢丝胎' })
    await expect.poll(() => placed.locator('[data-test="row-state"]').innerText()).toBe('待发货')
    await placed.locator('.order-line').first().click()
    // The id comes from the server's state, so this proves that the row found by its product text
    // is the very order just paid for, and the details are then checked against its order_sn and
    // the chosen address.
    await expect.poll(() => route(page)).toBe(`${DETAILS}?order_id=${order.order_id}`)
    const details = at(page, DETAILS)
    await expect.poll(() => details.locator('[data-test="details-heading"]').innerText()).toBe('待发货')
    expect(await details.locator('[data-test="order-info"]').innerText()).toContain(order.order_sn)
    expect(await details.innerText()).toContain('花果园二期12栋')
    expect(pageErrors(page)).toEqual([])
  })
})
