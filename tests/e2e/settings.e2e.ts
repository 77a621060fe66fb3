/*
 * Drives the settings page in a browser, with the pages reached from it: feedback, password
 * change, profile, phone change, logout and account deletion. openSettings hands a test a new,
 * logged-in phone standing on the settings page. The test then taps through the screens and checks
 * the outcome on screen, in localStorage and in the sandbox's request log. Some tests change the
 * account itself or count logged requests, so they depend on the reset that setup.ts runs before
 * each test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  at,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  dialog,
  freightUrl,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  toast,
} from './harness.ts'

const SET = 'pages/users/set'
const LOGIN = 'pages/main/login'
const ID_NUMBER = '522622198503121234'

/**
 * hasText matches part of the text, so a row is found by its label even with a value such as 2.5KB
 * beside it. The locator is resolved anew on each use and survives a reload.
 */
const row = (page: Page, name: string) => at(page, SET).locator('[data-test="set-row"]', { hasText: name })

/**
 * Logs in before opening the route, then waits for one row, so the caller gets a page that is
 * already drawn.
 */
async function openSettings(mobile = DEMO_MOBILE): Promise<Page> {
  const page = await newPhone()
  await loginAs(page, mobile)
  await openApp(page, SET)
  await row(page, '检查更新').waitFor()
  return page
}

async function stored(page: Page, key: string): Promise<string | null> {
  // The callback runs inside the browser and can't see the test's variables, so the key goes in as
  // an argument. A missing key gives null, which differs from an emptied value such as '[]'.
  return page.evaluate((k) => localStorage.getItem(k), key)
}

describe('the settings page', () => {
  it('measures what the app keeps in Cache Storage and clears it, keeping the login', async () => {
    const page = await openSettings()
    await page.evaluate(async () => {
      const cache = await caches.open('app-pictures')
      // 1536 + 1024 = 2560 one-byte characters, and 2560 / 1024 = 2.5, hence the 2.5KB expected
      // below.
      await cache.put('/static/a.png', new Response('x'.repeat(1536)))
      await cache.put('/static/b.png', new Response('y'.repeat(1024)))
    })
    // measured once per opening: a reload opens the page again
    await page.reload()
    await expect.poll(() => row(page, '清除缓存').innerText()).toContain('2.5KB')
    expect(await at(page, SET).locator('.set__version').innerText()).toBe('v4.4.38')

    // The first round cancels and must leave the size as it was; the second round confirms.
    await row(page, '清除缓存').click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定要清除缓存吗')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    expect(await row(page, '清除缓存').innerText()).toContain('2.5KB')

    await row(page, '清除缓存').click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('清除成功')
    await expect.poll(() => row(page, '清除缓存').innerText()).toContain('0B')
    // An emptied cache would still be listed by name, so the empty list shows that the caches
    // themselves are gone, which 0B alone doesn't.
    expect(await page.evaluate(() => caches.keys())).toEqual([])
    expect(await stored(page, 'TOKEN')).toBeTruthy()
    expect(await row(page, '账户资料').innerText()).toBe('账户资料')
    expect(pageErrors(page)).toEqual([])
  })

  it('checks for updates: the latest version, a failed query, a newer version', async () => {
    const page = await openSettings()
    await row(page, '检查更新').click()
    await expect.poll(() => toast(page).innerText()).toBe('当前版本最新，无需更新')

    // every try is dropped: the browser retries a dropped request once by itself
    await sandbox.fault({ path: '/appCheckUpdate', drop: true, times: 0 })
    await row(page, '检查更新').click()
    await expect.poll(() => toast(page).innerText()).toBe('检查更新失败，请稍后重试')
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    // With times: 0 the fault holds until it is cleared; left in place it would drop the next
    // query too.
    await sandbox.clearFaults()

    await sandbox.patch({ collection: 'appUpdate', set: { version_num: '4.4.39' } })
    await row(page, '检查更新').click()
    await expect.poll(() => page.url()).toContain('upgradeDialog?local_storage_key=__package_info__')
    expect(pageErrors(page)).toEqual([])
  })

  it('logs out to the login page, leaving no token, user record or search history but the other settings', async () => {
    const page = await openSettings()
    // USER_INFO and searchHistorys are there to be wiped. ROLE is the counterpart that logout must
    // leave alone, so clearing the whole of localStorage would fail the test.
    await page.evaluate(() => {
      localStorage.setItem(
        'USER_INFO',
        JSON.stringify({ mobile: '13800138000', card_sn_xs: '522622198503121234' }),
      )
      localStorage.setItem('searchHistorys', JSON.stringify(['青梧加油站']))
      localStorage.setItem('ROLE', '2')
    })
    // Read before logging out, since the key is gone afterwards. It is needed to match the logout
    // request's header and to try the ended session.
    const token = await stored(page, 'TOKEN')
    await page.getByRole('button', { name: '退出登录' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定退出登录')
    await dialog(page).getByRole('button', { name: '确定' }).click()

    await expect.poll(() => page.url()).toContain(`#/${LOGIN}`)
    await at(page, LOGIN).locator('.login').waitFor()
    expect([await stored(page, 'TOKEN'), await stored(page, 'USER_INFO')]).toEqual([null, null])
    expect(await stored(page, 'searchHistorys')).toBe('[]')
    expect(await stored(page, 'ROLE')).toBe('2')
    const [logout] = await sandbox.log('loginOut')
    // The logout request must still carry the token, so the app can't forget the token before it
    // has built that request.
    expect(logout.headers.apiauth).toBe(token)
    // the session has ended on the server too
    const after = await fetch(`${freightUrl}/api/v15/user/index`, {
      method: 'POST',
      headers: { apiauth: token! },
    })
    expect((await after.json()).code).toBe(4001)
    expect(pageErrors(page)).toEqual([])
  })

  it('takes feedback of up to 300 characters and returns', async () => {
    const page = await openSettings()
    await row(page, '意见反馈').click()
    const form = at(page, 'pages/users/suggestion')
    // The empty form must be refused without a request: the first entry in the log, checked at the
    // end, is already the full text.
    await form.getByRole('button', { name: '提交反馈' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('内容不能为空')

    // Of 320 characters the field keeps 300, and the counter and the posted body must agree. 好 is
    // one UTF-16 unit, so the string length equals the number of characters.
    await form.locator('textarea').fill('好'.repeat(320))
    expect(await form.locator('textarea').inputValue()).toHaveLength(300)
    expect(await form.locator('.van-field__word-limit').innerText()).toBe('300/300')
    await form.getByRole('button', { name: '提交反馈' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('提交成功，感谢您的反馈')
    await expect.poll(() => page.url()).toContain(`#/${SET}`)
    expect((await sandbox.log('user/toOpinion'))[0].body).toEqual({ content: '好'.repeat(300) })
  })
})

describe('password and phone change', () => {
  it('sets a new password with a code, then logs in with it', async () => {
    const page = await openSettings()
    await row(page, '修改密码').click()
    const form = at(page, 'pages/users/rsetPassword')
    // Ten digits, one short of a mobile number. Sending and submitting refuse it with slightly
    // different messages, so the second check can't pass on the first toast.
    await form.locator('[data-test="rset-phone"]').fill('1380013800')
    await form.locator('[data-test="rset-send"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确的手机号')
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确手机号')

    await form.locator('[data-test="rset-phone"]').fill(DEMO_MOBILE)
    await form.locator('[data-test="rset-send"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('验证码已发送')
    await expect.poll(() => form.locator('[data-test="rset-send"]').innerText()).toMatch(/^(60|59)秒后重发$/)
    // A tap during the countdown must send nothing. The single logged request also shows that the
    // short number above sent none.
    await form.locator('[data-test="rset-send"]').click()
    expect(await sandbox.log('login/sendSms')).toHaveLength(1)

    await form.locator('[data-test="rset-code"]').fill('123456')
    await form.locator('[data-test="rset-password"]').fill('new888')
    // Differs from new888 in the last character. After the refusal just this field is corrected,
    // so the form has to keep the other entries.
    await form.locator('[data-test="rset-password2"]').fill('new889')
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('密码不一致')
    await form.locator('[data-test="rset-password2"]').fill('new888')
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('密码修改成功')
    await expect.poll(() => page.url()).toContain(`#/${SET}`)

    // the old password no longer works; the new one does, through the login page
    await openApp(page, LOGIN)
    const login = at(page, LOGIN)
    await login.locator('.login__input--mobile').fill(DEMO_MOBILE)
    await login.locator('.login__input--password').fill(DEMO_PASSWORD)
    await login.getByText('已阅读并同意以下服务协议').click()
    await login.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('账号或密码错误')
    await login.locator('.login__input--password').fill('new888')
    await login.getByRole('button', { name: '登录' }).click()
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/main/index/index')
    expect(pageErrors(page)).toEqual([])
  })

  it('checks the ID number exactly, then changes the phone, which the profile shows', async () => {
    const page = await openSettings()
    await row(page, '账户资料').click()
    const profile = at(page, 'pages/users/personDetail')
    await expect.poll(() => profile.locator('[data-test="person-mobile"]').innerText()).toBe(DEMO_MOBILE)
    expect(await profile.locator('[data-test="person-licence"]').innerText()).toContain('已上传')
    await profile.locator('[data-test="person-phone"]').click()

    const verify = at(page, 'pages/users/rsetPhoneNum')
    // 522622198503121234 becomes 52262219850312123x: the length and the first 17 digits are right,
    // so a check of either alone would let it through.
    await verify.locator('[data-test="card-input"]').fill(ID_NUMBER.slice(0, -1) + 'x')
    await verify.getByRole('button', { name: '下一步' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请正确输入身份证号')
    expect(page.url()).toContain('rsetPhoneNum')
    await verify.locator('[data-test="card-input"]').fill(ID_NUMBER)
    await verify.getByRole('button', { name: '下一步' }).click()

    const change = at(page, 'pages/users/changePhone')
    await expect.poll(() => change.locator('[data-test="current-mobile"]').innerText()).toBe(DEMO_MOBILE)
    // Eleven digits, but beginning with 129: the right length isn't enough for the page to accept
    // a number.
    await change.locator('[data-test="new-mobile"]').fill('12912345678')
    await change.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('手机号格式不正确')
    await change.locator('[data-test="new-mobile"]').fill('13912345670')
    await change.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('验证码已发送')
    await expect.poll(() => change.locator('.change-phone__send').innerText()).toMatch(/^(60|59)秒重新获取$/)
    // Unlike the password page, this one answers an early tap with a message. The log must still
    // hold one request, so neither this tap nor the refused number sent anything.
    await change.locator('.change-phone__send').click()
    await expect.poll(() => toast(page).innerText()).toBe('倒计时结束后再发送')
    expect(await sandbox.log('login/sendSms')).toHaveLength(1)

    await change.getByRole('button', { name: '确认更换' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入验证码')
    await change.locator('[data-test="new-code"]').fill('123456')
    await change.getByRole('button', { name: '确认更换' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('修改成功')
    await expect.poll(() => page.url()).toContain('#/pages/users/rsetPhoneNum')
    expect((await sandbox.log('user/upMobile'))[0].body).toEqual({ mobile: '13912345670', code: '123456' })
    // A missing record is read as {}, so mobile is undefined and the poll tries again instead of
    // throwing on null.
    const storedMobile = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? '{}').mobile as string)
    await expect.poll(storedMobile).toBe('13912345670')

    // The profile was first drawn with the old number, so it has to take up the new one on return.
    await page.goBack()
    await expect.poll(() => profile.locator('[data-test="person-mobile"]').innerText()).toBe('13912345670')
    expect(pageErrors(page)).toEqual([])
  })

  it('deletes the account: the login page opens and the account can no longer log in', async () => {
    const page = await openSettings()
    await row(page, '账户资料').click()
    const profile = at(page, 'pages/users/personDetail')
    await profile.getByRole('button', { name: '注销账户' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('一旦注销账户将不存在')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.url()).toContain(`#/${LOGIN}`)
    await expect.poll(() => stored(page, 'TOKEN')).toBeNull()
    // Sent from the test process, not the page, with the password that worked before. A deleted
    // account gets the same message as a wrong password.
    const answer = await fetch(`${freightUrl}/api/v15/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: DEMO_MOBILE, password: DEMO_PASSWORD }),
    })
    expect((await answer.json()).msg).toBe('账号或密码错误')
    expect(pageErrors(page)).toEqual([])
  })
})
