/*
 * Walks through the login page as a user does and checks three sides of it: the messages on
 * screen, what the browser keeps in localStorage and which requests reached the sandbox. openLogin
 * starts each test on a fresh phone, so no token is left over from another one. The refusals come
 * first, then the successful login with its delayed move to the home tab, and last the links and
 * the service number.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  DEMO_MOBILE,
  DEMO_PASSWORD,
  expectNothingSent,
  newPhone,
  openApp,
  pageErrors,
  reachesFinger,
  sandbox,
  toast,
} from './harness.ts'

const LOGIN = 'pages/main/login'
const HOME = 'pages/main/index/index'

async function openLogin(): Promise<Page> {
  const page = await newPhone()
  await openApp(page, LOGIN)
  // Waits for the form, so that callers can fill or tap at once.
  await page.locator('.login').waitFor()
  return page
}

const loginPage = (page: Page) => page.locator(`.app-page[data-route="${LOGIN}"]`)

/**
 * The tick is a toggle, so a second call on the same page would take the agreement back unless
 * tick is false.
 */
async function fill(page: Page, mobile: string, password: string, tick = true) {
  await page.locator('.login__input--mobile').fill(mobile)
  await page.locator('.login__input--password').fill(password)
  if (tick) await page.getByText('已阅读并同意以下服务协议').click()
}

describe('the login page', () => {
  it('asks for the agreement first, then checks the mobile format, sending nothing', async () => {
    const page = await openLogin()
    // Tapped with empty fields and no tick: the agreement message shows that this check runs
    // before those on the fields.
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请先同意协议')

    await fill(page, '12012345678', DEMO_PASSWORD)
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('手机号格式不正确')
    // Both refusals happen in the page, so the server must not have seen a login request at all.
    await expectNothingSent(page, 'login')
  })

  it('the agreement tick takes a finger-tall tap without covering the button or the links', async () => {
    const page = await openLogin()
    const tick = loginPage(page).locator('.login__tick')
    expect(await reachesFinger(tick)).toBe(true)
    // The tap on the button must reach the button. If the enlarged area of the tick lay over it,
    // the box would be ticked and the message would not appear.
    await page.getByRole('button', { name: '登录' }).click({ position: { x: 20, y: 40 } })
    await expect.poll(() => toast(page).innerText()).toBe('请先同意协议')
    expect(await tick.getAttribute('aria-checked')).toBe('false')
    await page.getByText('《岚川运通用户服务协议》').click()
    await expect.poll(() => page.url()).toContain('serveAgreement')
  })

  it('a wrong password shows the server message and keeps the fields', async () => {
    const page = await openLogin()
    await fill(page, DEMO_MOBILE, '654321')
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('账号或密码错误')
    // The loading toast must be gone after a refusal, or it would stay over the form the user has
    // to correct.
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await page.locator('.login__input--mobile').inputValue()).toBe(DEMO_MOBILE)
    expect(await page.locator('.login__input--password').inputValue()).toBe('654321')
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull()
  })

  it('the demo account logs in and lands on the home tab 1.5 s later', async () => {
    const page = await openLogin()
    await fill(page, DEMO_MOBILE, DEMO_PASSWORD)
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('登录成功')
    // Taken when polling first sees the toast, slightly after it appeared. The measured wait is
    // thus a little shorter than 1.5 s, hence the lower bound of 1200 ms below.
    const shownAt = Date.now()
    expect(await page.locator('.login__input--mobile').inputValue()).toBe('')
    // The fields are already cleared while the login page is still open, so the move really waits
    // for the toast.
    expect(page.url()).toContain(LOGIN)

    await expect.poll(() => page.url(), { timeout: 5000 }).toContain(`#/${HOME}`)
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1200)
    expect(await loginPage(page).count()).toBe(0)
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('TOKEN'),
      user: JSON.parse(localStorage.getItem('USER_INFO') ?? 'null'),
    }))
    expect(stored.token).toMatch(/^[0-9a-f]{48}$/)
    expect(stored.user).toMatchObject({ mobile: DEMO_MOBILE, real_name: '李建国' })
    // The stored user record must not carry the password.
    expect(stored.user.password).toBeUndefined()

    const [login] = await sandbox.log('login')
    expect(login.body).toEqual({ mobile: DEMO_MOBILE, password: DEMO_PASSWORD, source_type: 'app' })
    const [record] = await sandbox.log('user/index')
    // The record is requested with the token that was just stored, so the token has to be in place
    // before that request leaves.
    expect(record.headers.apiauth).toBe(stored.token)
    expect(pageErrors(page)).toEqual([])
  })

  it('a failed user record does not stop the login', async () => {
    const page = await openLogin()
    // The test counts on this fault hitting just the first request for the record; the home tab's
    // own request must succeed.
    await sandbox.fault({ path: 'user/index', status: 502, body: '<html>Bad Gateway</html>' })
    await fill(page, DEMO_MOBILE, DEMO_PASSWORD)
    await page.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain(`#/${HOME}`)
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeTruthy()
    // the home tab asks for the record again and keeps the one it gets
    await expect.poll(async () => (await sandbox.log('user/index')).length).toBe(2)
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null')?.mobile))
      .toBe(DEMO_MOBILE)
  })

  it.each([
    ['《岚川运通用户服务协议》', 'pages/base/serveAgreement?type=1'],
    ['《岚川运通增值服务协议》', 'pages/base/serveAgreement?type=2'],
    ['立即注册', 'pages/base/register'],
    ['忘记密码？', 'pages/users/rsetPassword'],
  ])('"%s" opens %s', async (text, target) => {
    // The exact match keeps a link from being confused with longer text that contains the same
    // words.
    const page = await openLogin()
    await page.getByText(text, { exact: true }).click()
    await expect.poll(() => page.url()).toContain(`#/${target}`)
  })

  it('the service-number row copies the number where no dialler opens', async () => {
    const page = await openLogin()
    // Reading the clipboard back needs a permission, which must be granted before the page uses
    // it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.locator('.bottom-call').click()
    await expect
      .poll(() => page.locator('.van-dialog:visible').innerText())
      .toContain('号码已复制粘贴板，前往手机拨号界面拨打~')
    const number = (await page.locator('.bottom-call').innerText()).trim()
    // Compared with the number on the row itself, so the test holds whatever number is configured.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number)
  })
})
