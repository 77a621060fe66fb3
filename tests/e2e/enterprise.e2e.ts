/*
 * Takes a company through registration: a phone number proved by code, a look-up page that finds
 * nothing, and a form with licence, tags, region and login. The phone number travels to the
 * look-up page in the address, while the licence is uploaded as soon as it is picked and reaches
 * the form's request as a stored path. Wrong or missing input is tried along the way, and the
 * sandbox log tells refusals made in the page from those made by the server. The two helpers work
 * on the form page and need it open.
 */
import { readFileSync } from 'node:fs'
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
  settled,
  toast,
} from './harness.ts'

const PICTURE = readFileSync(new URL('./fixtures/blank.png', import.meta.url))
const PHONE = '13912345678'
const INIT = 'pages/users/companyInit'
const QUERY = 'pages/users/initSelect'
const FORM = 'pages/users/companyDetailInfo'

/**
 * Waiting for the chooser starts before the click and is awaited after it. Awaiting it first would
 * block the click, and starting it later could miss the event.
 */
async function pickLicence(page: Page) {
  const chooser = page.waitForEvent('filechooser')
  await at(page, FORM).locator('[data-test="licence"]').click()
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PICTURE })
}

/**
 * Clicks the tags in the order given, which the request must keep. The match is exact so that a
 * tag contained in a longer label is not taken for it. The last poll waits until the sheet is
 * gone, so that the next call cannot pick up the old one.
 */
async function chooseTags(page: Page, row: string, tags: string[]) {
  await at(page, FORM).getByRole('button', { name: row }).click()
  const sheet = page.locator('[data-test="tag-sheet"]:visible')
  for (const tag of tags) await sheet.getByRole('button', { name: tag, exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => sheet.count()).toBe(0)
}

describe('enterprise onboarding', () => {
  it('proves the phone, then sends the form with its licence and tags in the order chosen; a refusal keeps it', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, INIT)
    const init = at(page, INIT)
    const send = init.locator('[data-test="send-code"]')
    // Ten digits, one short. The two buttons word their refusal differently, so the text also
    // shows which check answered.
    await init.getByPlaceholder('请输入手机号').fill('1391234567')
    await send.click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确的手机号')
    await init.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入正确手机号')

    await init.getByPlaceholder('请输入手机号').fill(PHONE)
    await send.click()
    // The countdown may already have ticked once when it is read, so 59 is accepted too.
    await expect.poll(() => send.innerText()).toMatch(/^(60|59)秒后重发$/)
    await expect.poll(() => toast(page).innerText()).toBe('验证码已发送')
    // A click during the countdown must send nothing, so the log stays at one message.
    await send.click()
    expect(await sandbox.log('login/sendSms')).toHaveLength(1)
    await init.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请输入验证码')
    await expectNothingSent(page, 'index/storeCertifyMobile')

    await init.getByPlaceholder('请输入验证码').fill('123456')
    await init.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => page.url()).toContain(`#/${QUERY}?type=1&mobile=${PHONE}`)
    const [check] = await sandbox.log('index/storeCertifyMobile')
    expect(check.body).toEqual({ code: '123456', mobile: PHONE })
    await expect.poll(() => at(page, QUERY).innerText()).toContain('未查询到相关信息，请立即注册')
    await at(page, QUERY).getByRole('button', { name: '+ 企业注册' }).click()

    const form = at(page, FORM)
    // On an empty form the licence is the first thing complained about, ahead of the names and the
    // login.
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请上传企业营业执照')
    await expectNothingSent(page, 'index/storeEnter')

    await pickLicence(page)
    // The preview is a local blob: address and says nothing about the upload. The log is polled
    // next because the form needs the path the upload returns.
    await expect.poll(() => form.locator('[data-test="licence"] img').getAttribute('src')).toMatch(/^blob:/)
    await expect.poll(async () => (await sandbox.log('user/upOneImage')).length).toBe(1)
    await form.getByPlaceholder('请填写企业名称').fill('青梧县宏运物流有限公司')
    await form.getByPlaceholder('请填写营业执照名称').fill('青梧县宏运物流有限公司')
    await chooseTags(page, '分类标签： 请选择分类标签', ['轮胎', '修车'])
    await expect.poll(() => form.innerText()).toContain('轮胎 修车')
    await chooseTags(page, '服务标签： 请选择服务类型', ['道路救援'])

    await form.getByRole('button', { name: '所在地区：' }).click()
    const region = page.locator('[data-test="region-sheet"]')
    await expect.poll(() => region.innerText()).toContain('请选择所在地区')
    for (const place of ['贵州省', '贵阳市', '南明区']) await region.getByText(place, { exact: true }).click()
    await expect.poll(() => form.innerText()).toContain('贵州省 贵阳市 南明区')

    await form.getByPlaceholder('请设置登录账号').fill('hongyun')
    await form.getByPlaceholder('请填写手机号').fill(PHONE)
    await form.getByPlaceholder('请设置登录密码').fill('qw123456')
    // One character short of the password above, to provoke the mismatch.
    await form.getByPlaceholder('确认密码').fill('qw12345')
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('两次密码不一致')
    // Time for a wrong change of page to show before the address and the kept fields are checked.
    await settled(page)
    expect(page.url()).toContain(`#/${FORM}`)
    expect(await form.getByPlaceholder('请填写企业名称').inputValue()).toBe('青梧县宏运物流有限公司')
    expect(await form.innerText()).toContain('轮胎 修车')

    await form.getByPlaceholder('确认密码').fill('qw123456')
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('提交成功，请等待审核')
    await expect.poll(() => page.url()).toContain(`#/${QUERY}`)
    const sent = await sandbox.log('index/storeEnter')
    // Two, because the form with mismatched passwords was sent as well: that refusal was the
    // server's answer, and sent[1] is the corrected form.
    expect(sent).toHaveLength(2)
    // 轮胎 was clicked before 修车 and the tags go out as 3,1, in click order and not sorted. The
    // region goes as three numeric codes, and fields left blank go as empty strings.
    expect(sent[1].body).toEqual({
      company_name: '青梧县宏运物流有限公司',
      license_name: '青梧县宏运物流有限公司',
      credit_code: '',
      tag: '3,1',
      service_tag: '4',
      province: 520000,
      city: 520100,
      district: 520102,
      address: '',
      content: '',
      username: 'hongyun',
      mobile: PHONE,
      password: 'qw123456',
      confirm_password: 'qw123456',
      type: 1,
      license_img: expect.stringMatching(/^\\static\\uploads\\[0-9a-f]+\.png$/),
    })
    const [kept] = (await sandbox.state()).storeEnters
    expect(kept).toMatchObject({ username: 'hongyun', tag: '3,1', status_name: '审核中' })
    // The state the sandbox hands out must not contain the password.
    expect(kept.password).toBeUndefined()
    expect(pageErrors(page)).toEqual([])
  })

  it('a failed licence upload says so and clears the picture, and the form is not sent without one', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, FORM)
    const form = at(page, FORM)
    const picture = form.locator('[data-test="licence"] img')
    // The sample picture's address is remembered, because a failed upload must bring back exactly
    // that one.
    const sample = await picture.getAttribute('src')
    await sandbox.fault({ path: 'user/upOneImage', status: 500, body: '<html>Bad Gateway</html>' })
    await pickLicence(page)
    await expect.poll(() => toast(page).innerText()).toBe('营业执照上传失败，请重新上传')
    expect(await picture.getAttribute('src')).toBe(sample)
    await form.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请上传企业营业执照')
    await expectNothingSent(page, 'index/storeEnter')
  })
})
