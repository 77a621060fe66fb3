/*
 * Drives the registration page in a browser and checks both what the screen shows and what the
 * sandbox logged or stored. The code that the form asks for is read back from the sandbox state,
 * so a test can finish the form without a real message. The path runs from the code through
 * registration and login to the success dialog, whose two answers lead to different pages. The
 * other tests cover a refused number and the agreement, privacy and guide pages. Toasts and log
 * entries are checked in the order in which the form produces them, so steps can't be swapped
 * freely.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { dialog, newPhone, openApp, pageErrors, reachesFinger, sandbox, settled, toast } from './harness.ts'

/**
 * Has to be a number the sandbox doesn't know yet, or registering would end in the refusal that
 * 13800138000 gets further down.
 */
const NEW_MOBILE = '13512345678'
const form = (page: Page) => page.locator('.app-page[data-route="pages/base/register"]')

/**
 * Gives undefined while the sandbox holds no code for the mobile, so a caller can poll it until
 * one is there. With several codes for one mobile, the first in the list wins.
 */
async function smsCodeOf(mobile: string): Promise<string> {
  const state = await sandbox.state()
  return state.smsCodes.find((c: { mobile: string }) => c.mobile === mobile)?.code
}

async function fillAndRegister(page: Page, mobile: string) {
  const f = form(page)
  await f.getByPlaceholder('请输入手机号').fill(mobile)
  await f.getByRole('button', { name: '获取验证码' }).click()
  // The click returns before the server has stored a code, so wait for six digits here; the field
  // below is filled from a second read.
  await expect.poll(() => smsCodeOf(mobile)).toMatch(/^\d{6}$/)
  await f.getByPlaceholder('请设置密码').fill('qw123456')
  await f.getByPlaceholder('请输入验证码').fill(await smsCodeOf(mobile))
  await f.getByText('点击注册即视为接受以下条款').click()
  await f.getByRole('button', { name: '注册', exact: true }).click()
}

describe('registration', () => {
  it('sends one code with a counting label, registers, logs in and leads to ID-card certification', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/base/register')
    const f = form(page)
    await expect.poll(() => f.getByPlaceholder('请输入手机号').count()).toBe(1)
    // before any toast, which sits over the middle of the form
    expect(await reachesFinger(f.locator('.register__tick'))).toBe(true)

    await f.getByPlaceholder('请输入手机号').fill('1351234567')
    await f.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确的手机号')

    await f.getByPlaceholder('请输入手机号').fill(NEW_MOBILE)
    // Found by class because its label turns into a countdown after the tap, and a lookup by 获取验证码
    // would then match nothing.
    const send = f.locator('.register__send')
    expect(await reachesFinger(send)).toBe(true)
    await send.click()
    // Two values are accepted because a second may pass between the tap and the first read. The
    // next poll wants 58 or 57, which shows that the label really counts down.
    await expect.poll(() => send.innerText()).toMatch(/^(60|59)秒后重发$/)
    await expect.poll(() => send.innerText(), { timeout: 3000 }).toMatch(/^(58|57)秒后重发$/)
    await send.click()
    await expect.poll(() => toast(page).innerText()).toBe('您刚刚已发送过验证码，六十秒后方可重发')
    // One entry covers the whole test so far: neither the ten-digit number nor the second tap
    // within the sixty seconds sent anything.
    expect(await sandbox.log('login/sendSms')).toHaveLength(1)

    const code = await smsCodeOf(NEW_MOBILE)
    await f.getByPlaceholder('请设置密码').fill('qw123456')
    await f.getByPlaceholder('请输入验证码').fill(code)
    await f.getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请先同意协议')

    await f.getByText('点击注册即视为接受以下条款').click()
    await f.getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('注册成功')
    expect(await dialog(page).innerText()).toContain('请进行实名认证')
    await expect
      .poll(() => f.locator('.van-notice-bar').innerText())
      .toContain('欢迎入驻青梧县政府网络货运平台')

    // The whole body is compared, so a field that is added, dropped or changed in type fails here.
    const [regist] = await sandbox.log('login/regist')
    expect(regist.body).toEqual({
      mobile: NEW_MOBILE,
      password: 'qw123456',
      code,
      leader_code: '',
      type: 1,
      source_type: 'app',
    })
    // Nobody typed this login: it follows the registration with the same mobile and password.
    const [login] = await sandbox.log('login')
    expect(login.body).toEqual({ mobile: NEW_MOBILE, password: 'qw123456', source_type: 'app' })
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toMatch(/^[0-9a-f]{48}$/)
    // While USER_INFO is absent, '{}' takes its place, so mobile is undefined and the poll goes on
    // instead of reading a property of null.
    await expect
      .poll(
        async () => JSON.parse((await page.evaluate(() => localStorage.getItem('USER_INFO'))) ?? '{}').mobile,
      )
      .toBe(NEW_MOBILE)

    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/users/personCardAuth')
    expect(pageErrors(page)).toEqual([])
  })

  it('"取消" in the success dialog switches to the home tab', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/base/register')
    await fillAndRegister(page, '13612345670')
    await expect.poll(() => dialog(page).innerText()).toContain('注册成功')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
    // Zero means that the register page has left the document, not just that the home tab covers
    // it.
    expect(await page.locator('.app-page[data-route="pages/base/register"]').count()).toBe(0)
  })

  it("a refused registration shows the server's message and keeps the form", async () => {
    const page = await newPhone()
    await openApp(page, 'pages/base/register')
    const f = form(page)
    await f.getByPlaceholder('请输入手机号').fill('13800138000')
    await f.getByPlaceholder('请设置密码').fill('qw123456')
    // No code was requested for this number, yet the expected refusal is the one about the mobile.
    await f.getByPlaceholder('请输入验证码').fill('000000')
    await f.getByText('点击注册即视为接受以下条款').click()
    await f.getByRole('button', { name: '注册', exact: true }).click()
    await expect.poll(() => toast(page).innerText()).toBe('该手机号已注册')
    await settled(page)
    expect(await toast(page).isVisible()).toBe(true)
    expect(await f.getByPlaceholder('请输入手机号').inputValue()).toBe('13800138000')
    // A refusal must stop the chain before the login step, so there is neither a login request nor
    // a token.
    expect(await sandbox.log('login')).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull()
  })

  it('the agreement links open the agreement pages; an agreement with a script shows its text and runs nothing', async () => {
    // The content carries a script element, an onerror handler and a javascript: link, which set
    // __pwned to 1, 2 and 3. If one of them ran, the value tells which.
    await sandbox.patch({
      collection: 'agreements',
      match: { id: 2 },
      set: {
        content:
          '<p>增值服务条款正文</p><script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 2"><a href="javascript:window.__pwned=3">链接</a><iframe src="about:blank"></iframe>',
      },
    })
    const page = await newPhone()
    await openApp(page, 'pages/base/register')
    await form(page).getByText('《岚川运通增值服务协议》').click()
    await expect.poll(() => page.url()).toContain('#/pages/base/serveAgreement?type=2')
    const agreement = page.locator('.app-page[data-route="pages/base/serveAgreement"]')
    await expect.poll(() => agreement.locator('.agreement__name').innerText()).toBe('岚川运通增值服务协议')
    expect(await agreement.locator('.agreement__content').innerText()).toContain('增值服务条款正文')
    expect(await agreement.locator('.app-navbar').innerText()).toBe('')
    expect(await agreement.locator('.agreement__content script, .agreement__content iframe').count()).toBe(0)
    expect(await agreement.locator('.agreement__content [onerror]').count()).toBe(0)
    // The link keeps its text but has lost its href, so the click below has nowhere to go.
    expect(await agreement.locator('.agreement__content a').getAttribute('href')).toBeNull()
    await agreement.locator('.agreement__content a').click()
    await settled(page)
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
    const [request] = await sandbox.log('login/appAgreement')
    // The id is the string '2' because it comes from type=2 in the page's address.
    expect(request.body).toEqual({ id: '2' })
  })

  it('the privacy page shows the media root terms, the guide page its video', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/users/terms')
    const frame = page.frameLocator('.terms')
    // The short inner timeout lets a read of a frame that is still loading fail quickly, so the
    // poll can try again.
    await expect.poll(() => frame.locator('h1').innerText({ timeout: 500 })).toBe('岚川运通隐私协议')
    const guide = await newPhone()
    await openApp(guide, 'pages/base/guideVideo')
    const video = guide.locator('.guide__video')
    await expect.poll(() => video.getAttribute('src')).toMatch(/\/static\/index\/video\/jiayou\.mp4$/)
    // A readyState above 0 means that the browser has read the video's metadata, which a correct
    // src alone wouldn't prove.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 5000 })
      .toBeGreaterThan(0)
  })
})
