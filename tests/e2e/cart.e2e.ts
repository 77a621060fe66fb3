// The cart: two merchants' lines, quantities within stock, coupons, collecting and deleting,
// recommendations under an empty cart and the way to order confirmation; and the pay-password
// keypad on a pay button served from the sources (its holder is order confirmation).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { newPhone, pageErrors, sandbox, sandboxToken } from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const shown = (page: Page, text: string) => expect.poll(() => toast(page, text).isVisible()).toBe(true)

describe('pay-password keypad', () => {
  let server: FixtureServer
  beforeAll(async () => {
    server = await startFixtureServer()
  })
  afterAll(() => server?.close())

  async function openPad() {
    const token = await sandboxToken()
    const page = await newPhone()
    await page.addInitScript(`localStorage.setItem('TOKEN', ${JSON.stringify(token)})`)
    await page.goto(server.fixtureUrl('codeKeyboard.html'))
    await page.getByRole('button', { name: '余额支付' }).click()
    const pad = page.locator('[data-test="code-keyboard"]')
    await expect.poll(() => pad.isVisible()).toBe(true)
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
    await press('65432')
    expect(await places()).toEqual(['●', '●', '●', '●', '●', ''])
    await press('1')
    await shown(page, '支付密码错误')
    expect(await places()).toEqual(['●', '●', '●', '●', '●', '●'])
    expect(await page.locator('.paid').innerText()).toBe('')
    // nothing of the digits shows in clear
    expect(await pad.innerText()).not.toContain('654321')

    await press('<<<<<<')
    expect(await places()).toEqual(['', '', '', '', '', ''])
    await press('123456')
    await expect.poll(() => page.locator('.paid').innerText()).toBe('已通过 1 次')
    await expect.poll(() => pad.isVisible()).toBe(false)
    expect((await sandbox.log('user/checkPayPassword')).map((r) => r.body)).toEqual([
      { password: '654321' },
      { password: '123456' },
    ])

    await page.getByRole('button', { name: '余额支付' }).click()
    await expect.poll(() => pad.isVisible()).toBe(true)
    expect(await places()).toEqual(['', '', '', '', '', ''])
    expect(pageErrors(page)).toEqual([])
  })
})
