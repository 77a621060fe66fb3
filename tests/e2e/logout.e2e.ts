// Logging out leaves nothing of the user's shop on the phone, and the shop's own pages then ask
// for a login rather than failing.
import { describe, expect, it } from 'vitest'
import { at, dialog, expectNothingSent, loginAs, newPhone, openApp, pageErrors } from './harness.ts'

/**
 * These are bare page paths without a query. `openApp` takes them to navigate and `at` takes the
 * same string to find the page.
 */
const SET = 'pages/users/set'
const LOGIN = 'pages/main/login'
const ORDERS = 'pages/shop/order_list/index'
/**
 * `invoice_Data` has to stay first: the seeding below writes that key by itself and fills the
 * others through `slice(1)`.
 */
const SHOP_KEYS = ['invoice_Data', 'addGoodsFormData', 'attrValue', 'goodsDis', 'canChange']

describe('logout', () => {
  it('removes the invoices and product drafts; the order list then asks for a login', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, SET)
    await page.evaluate((keys) => {
      localStorage.setItem(
        'invoice_Data',
        JSON.stringify({ 2: { receipt_title: '青梧物流', duty_paragraph: '9152' } }),
      )
      // Every key gets a value before logout, so the nulls expected afterwards show a removal and
      // not a key that was never there.
      for (const key of keys.slice(1)) localStorage.setItem(key, '{"store_name":"货车机油"}')
    }, SHOP_KEYS)
    await at(page, SET).getByRole('button', { name: '退出登录' }).click()
    await dialog(page, '确定退出登录').getByRole('button', { name: '确定' }).click()
    await at(page, LOGIN).locator('.login').waitFor()
    const left = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), SHOP_KEYS)
    // `getItem` gives null only for a missing key, so a key left behind with an empty string would
    // fail here too.
    expect(left).toEqual(SHOP_KEYS.map(() => null))

    await openApp(page, ORDERS)
    const orders = at(page, ORDERS)
    await orders.locator('[data-test="login-ask"]').waitFor()
    expect(await orders.innerText()).not.toContain('加载失败')
    // The page must ask for the login without trying the order list first.
    await expectNothingSent(page, 'order/list')
    await orders.getByRole('button', { name: '去登录' }).click()
    await at(page, LOGIN).locator('.login').waitFor()
    expect(pageErrors(page)).toEqual([])
  })
})
