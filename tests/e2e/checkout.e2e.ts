// The checkout road: order confirmation priced and paid from the balance behind the pay password,
// the pay result page, and the payment window of the order pages (served from the sources until
// an order page holds it) with the simulated payment service.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { loginAs, newPhone, openApp, pageErrors, sandbox, sandboxToken } from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

const PAY_STATUS = 'pages/shop/order_pay_status/index'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const toastShown = (page: Page, text: string) => expect.poll(() => toast(page, text).isVisible()).toBe(true)
const route = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(2))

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
  const priced = { cart_id: cartIds, address_id: 71, takes }
  const check = await shopCall(token, 'v2/order/check', priced)
  const created = await shopCall(token, 'v2/order/create', {
    ...priced,
    pay_type: 'balance',
    key: check.data.key,
  })
  return String(created.data.result.order_id)
}

describe('the pay result page', () => {
  it('a paid pick-up order shows its rows, the code for the shop, the given coupons and the way on', async () => {
    const token = await sandboxToken()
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
    expect(await qr.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true)

    const coupons = page.locator('[data-test="given-coupon"]')
    await expect.poll(() => coupons.count()).toBe(3)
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

  it('返回首页 goes to the shop tab; a failed status load offers a retry', async () => {
    await sandbox.fault({ path: 'order/status/8001', status: 500, origin: 'shop' })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${PAY_STATUS}?order_id=8001`)
    const retry = page.locator('[data-test="status-error"]')
    await expect.poll(() => retry.isVisible()).toBe(true)
    await retry.getByRole('button', { name: '重试' }).click()
    await expect.poll(() => page.locator('[data-test="pay-title"]').innerText()).toBe('订单未支付')
    await page.getByRole('button', { name: '返回首页' }).click()
    await expect.poll(() => route(page)).toBe('pages/main/shop/shop')
  })
})

describe('the payment window', () => {
  let server: FixtureServer
  beforeAll(async () => {
    server = await startFixtureServer()
  })
  afterAll(() => server?.close())

  async function openWindow(query: string) {
    const token = await sandboxToken()
    const page = await newPhone()
    await page.addInitScript(`localStorage.setItem('TOKEN', ${JSON.stringify(token)})`)
    await page.goto(server.fixtureUrl('paymentWindow.html') + '?' + query)
    await page.getByRole('button', { name: '立即付款' }).click()
    const sheet = page.locator('[data-test="payment-window"]')
    await expect.poll(() => sheet.isVisible()).toBe(true)
    return { page, sheet }
  }
  const order9001 = async () => (await sandbox.state()).shopOrders.find((o: any) => o.order_id === 9001)

  it.each([
    ['支付成功', '支付成功', 1],
    ['取消支付', '取消支付', 0],
  ])('WeChat Pay through the simulator: %s', async (button, message, paid) => {
    const { page, sheet } = await openWindow('id=8001&price=300.00&balance=3260.75')
    expect(await sheet.innerText()).toContain('选择付款方式')
    await sheet.getByText('微信支付').click()
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.locator('.van-dialog__header').innerText()).toBe('模拟支付')
    await dialog.getByText(button).click()
    await toastShown(page, message)
    expect((await order9001()).paid).toBe(paid)
    expect((await sandbox.log('order/pay/8001')).map((r) => r.body)).toEqual([{ type: 'weixinApp' }])
    expect(await sandbox.log('order/paySuccess/8001')).toHaveLength(paid)
    expect(pageErrors(page)).toEqual([])
  })

  it('the balance takes the pay password first, and a short balance never opens the keypad', async () => {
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
