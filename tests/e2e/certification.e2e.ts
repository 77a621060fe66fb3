// The certification chain as a new user walks it: ID card, identity, driving licence; the
// certificate summary; the completion page; pictures the server cannot read.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import {
  at,
  choosePicture,
  dialog,
  follow,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toast,
} from './harness.ts'

/**
 * Both pictures are read once when the module loads, and their paths are resolved against this
 * module, so the working directory does not matter. CARD is used for the ID card and the licence
 * alike: the sandbox reads either from it.
 */
const CARD = readFileSync(new URL('../../sandbox/static/sandbox/idcard_a.png', import.meta.url))
/**
 * A picture that the recognition refuses.
 */
const BLANK = readFileSync(new URL('./fixtures/blank.png', import.meta.url))
const NEW_USER = '13900139000'

const HOME = 'pages/main/index/index'
const ID_CARD = 'pages/users/personCardAuth'
const IDENTIFY = 'pages/users/identify'
const LICENCE = 'pages/users/diverCard'
const SUMMARY = 'pages/users/authenticationInfo'
const HALL = 'pages/home/source?id=1&area_type=0&is_distribute=0'

/**
 * Reads the live value property, because text in an input is found neither in innerText nor, once
 * typed, in an attribute. The result follows the order of the rows and includes locked ones.
 */
const values = (scope: Locator) =>
  scope.locator('.cert-row__input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
const steps = (scope: Locator) => scope.locator('.van-step').allInnerTexts()
/**
 * Relies on the class that the Vant step bar puts on the active step; innerText fails unless
 * exactly one step has it.
 */
const currentStep = (scope: Locator) => scope.locator('.van-step--process').innerText()

describe('the certification chain', () => {
  it('leads a new user through ID card, identity and driving licence, and the hall lets him past the name gate', async () => {
    const page = await newPhone()
    await loginAs(page, NEW_USER)
    await openApp(page, HOME)
    await at(page, HOME).locator('[data-test="auth-banner"]').click()

    // ID card: both sides read, the rows locked until "纠正"
    const idCard = at(page, ID_CARD)
    // The button reads 下一步 for a user who still has steps ahead, and 完成 in the test below, where
    // an existing card is changed.
    await expect.poll(() => idCard.locator('[data-test="save"]').innerText()).toBe('下一步')
    expect(await idCard.locator('[data-test="id-rows"]').count()).toBe(0)
    // The front alone fills the six personal rows. The validity belongs to the back, so it must
    // still be missing after this picture.
    await choosePicture(page, idCard, '身份证人像面', CARD)
    await expect
      .poll(() => values(idCard))
      .toEqual([
        '张伟',
        '522601199003151236',
        '汉',
        '男',
        '19900315',
        '贵州省黔东南苗族侗族自治州凯里市北京东路12号',
      ])
    expect(await idCard.locator('[data-test="validity"]').count()).toBe(0)
    expect(await idCard.locator('.cert-row__input').first().isDisabled()).toBe(true)
    await choosePicture(page, idCard, '身份证国徽面', CARD)
    await expect
      .poll(() => idCard.locator('[data-test="validity"]').innerText())
      .toMatch(/有效期\s+2018\.06\.12 - 2038\.06\.12/)
    await idCard.getByRole('button', { name: '纠正' }).click()
    const address = idCard.locator('[data-field="card_address"] input')
    expect(await address.isDisabled()).toBe(false)
    // Changes a recognised value, so that the save below can tell the corrected address from the
    // one that was read.
    await address.fill('贵州省青梧县清江镇文昌路20号')
    await idCard.locator('[data-test="save"]').click()

    await expect.poll(() => page.url()).toContain(`#/${IDENTIFY}`)
    const [saved] = await sandbox.log('user/editCardDetail')
    // The end of the validity goes out as bare digits, 2038.06.12 becoming 20380612. The picture
    // is sent as a path on the server, so it has been uploaded by then. The step is the string '1'
    // here, while the licence page sends the number 2.
    expect(saved.body).toMatchObject({
      card_name: '张伟',
      card_address: '贵州省青梧县清江镇文昌路20号',
      card_check_time: '20380612',
      card_validity_time: '20',
      card_img_a: expect.stringMatching(/^\/static\/uploads\/[0-9a-f]+\.png$/),
      step: '1',
    })

    // identity: one offered, saved, on to the licence with the chain's bar
    const identities = at(page, IDENTIFY).locator('[data-test="identity"]')
    await expect.poll(() => identities.allInnerTexts()).toEqual(['个人车主'])
    // The tap saves the identity and moves on by itself; no separate button is involved.
    await identities.click()
    await expect.poll(() => page.url()).toContain(`#/${LICENCE}?step=1`)
    expect((await sandbox.log('user/upBossType')).map((r) => r.body)).toEqual([{ boss_type: 1 }])
    const licence = at(page, LICENCE)
    // A car owner gets five steps, with vehicle and bank card after the licence. The driver
    // without a vehicle below gets three.
    await expect.poll(() => steps(licence)).toEqual(['身份证', '驾驶证', '车辆', '绑定银行卡', '已完成'])
    expect(await currentStep(licence)).toBe('驾驶证')

    // licence: read only once both sides are there, from the front alone
    expect(await licence.getByText('审核结果: 待上传').isVisible()).toBe(true)
    await choosePicture(page, licence, '驾驶证正面', CARD)
    // Without this wait the log could be empty just because a request had not gone out yet.
    await settled(page)
    expect(await sandbox.log('usercertify/getDriveCardDetail')).toHaveLength(0)
    await choosePicture(page, licence, '驾驶证反面', CARD)
    await expect.poll(() => values(licence)).toContain('A2')
    const reads = await sandbox.log('usercertify/getDriveCardDetail')
    // One request with one key: the front picture is all that is sent, although the reading waits
    // for both sides.
    expect(reads.map((r) => Object.keys(r.body))).toEqual([['drive_img_a']])
    await licence.locator('[data-test="save"]').click()
    await expect.poll(() => page.url()).toContain('#/pages/users/tractorAudit?step=1')
    const tractor = at(page, 'pages/users/tractorAudit')
    await expect.poll(() => steps(tractor)).toEqual(['身份证', '驾驶证', '车辆', '绑定银行卡', '已完成'])
    expect(await currentStep(tractor)).toBe('车辆')
    // The ID card was saved through the same path, so the first entry is skipped. The picture that
    // was never uploaded must be left out of the body altogether and not sent empty.
    const [licenceSave] = (await sandbox.log('user/editCardDetail')).slice(1)
    expect(licenceSave.body).toMatchObject({ drive_name: '张伟', drive_car_type: 'A2', step: 2 })
    expect(licenceSave.body).not.toHaveProperty('qualification_a')

    // the hall's gate reads the stored record: past the name gate, now at the vehicle
    await follow(page, HALL)
    const take = at(page, 'pages/home/source').locator('.source__take').first()
    await take.click()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    // The dialog's title tells which gate stopped him. With the name and the licence stored, the
    // vehicle is the next thing missing.
    expect(await dialog(page).locator('.van-dialog__header').innerText()).toBe('车辆信息认证')
    // Closed so that it does not cover the page opened next.
    await dialog(page).locator('.van-dialog__cancel').click()

    // the summary shows what was certified, the ID number masked
    await follow(page, SUMMARY)
    const summary = at(page, SUMMARY)
    await expect.poll(() => summary.locator('[data-test="id-card"]').innerText()).toContain('张伟')
    const idText = await summary.locator('[data-test="id-card"]').innerText()
    // Of the 18 characters the first four and the last four stay readable and the ten between
    // become stars. The full number is searched for separately, so it may not appear elsewhere on
    // the card either.
    expect(idText).toContain('5226**********1236')
    expect(idText).not.toContain('522601199003151236')
    expect(idText).toContain('去修改')
    const licenceText = await summary.locator('[data-test="licence-card"]').innerText()
    expect(licenceText).toContain('A2')
    expect(licenceText).toContain('可修改照片')
    // The licence card is checked as well for the full number.
    expect(licenceText).not.toContain('522601199003151236')
    expect(pageErrors(page)).toEqual([])
  })

  it('changes the saved ID card from the summary and returns there', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, SUMMARY)
    const summary = at(page, SUMMARY)
    await expect.poll(() => summary.locator('[data-test="id-card"]').innerText()).toContain('李建国')
    await summary.getByRole('button', { name: '去修改' }).click()

    const idCard = at(page, ID_CARD)
    // The stored pictures are shown at once, but the rows stay hidden, since nothing has been read
    // on this visit.
    await expect.poll(() => idCard.locator('[data-test="slot-picture"]').count()).toBe(2)
    expect(await idCard.locator('[data-test="id-rows"]').count()).toBe(0)
    expect(await idCard.locator('[data-test="save"]').innerText()).toBe('完成')
    // The card's data must not have been left in the browser's storage on the way here.
    expect(await page.evaluate(() => localStorage.getItem('userInfo_auth'))).toBeNull()
    await idCard.locator('[data-test="save"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('实名认证成功')
    const [saved] = await sandbox.log('user/editCardDetail')
    // Nothing was changed, so the whole stored record has to go back as it was. toEqual is used
    // here instead of toMatchObject, so an extra or a missing field fails too.
    expect(saved.body).toEqual({
      card_name: '李建国',
      card_sn: '522622198503121234',
      card_sex: '男',
      card_birth: '19850312',
      card_nationality: '汉',
      card_address: '贵州省黔东南苗族侗族自治州青梧县清江镇文昌路18号',
      card_check_time: '20350418',
      card_validity_time: '20',
      card_img_a: '/static/sandbox/idcard_a.png',
      card_img_b: '/static/sandbox/idcard_b.png',
      step: '1',
    })
    // The return comes some time after the toast, hence the longer timeout.
    await expect.poll(() => page.url(), { timeout: 4000 }).toContain(`#/${SUMMARY}`)
    await expect.poll(() => sandbox.log('user/authInfo').then((l) => l.length)).toBe(2)
  })

  it('shows an error line instead of "去认证" when the summary cannot load, and loads on retry', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The answer is a 500 whose body is HTML, so it cannot be parsed as JSON either. It is set
    // after the login and used up by the first load, which leaves the retry a normal answer.
    await sandbox.fault({ path: 'user/authInfo', status: 500, body: '<html>oops</html>', times: 1 })
    await openApp(page, SUMMARY)
    const summary = at(page, SUMMARY)
    const failedLine = summary.locator('[data-test="list-failed"]')
    await expect.poll(() => failedLine.isVisible()).toBe(true)
    // A summary that failed to load says nothing about whether the user is certified, so it must
    // not invite him to start over.
    expect(await summary.getByText('去认证').count()).toBe(0)
    await failedLine.getByText('点击重试').click()
    await expect.poll(() => summary.locator('[data-test="id-card"]').isVisible()).toBe(true)
    expect(pageErrors(page)).toEqual([])
  })

  it('ends a driver without vehicle on the completion page, whose back key leads home', async () => {
    const page = await newPhone()
    await loginAs(page, '13600136001')
    // step=3 selects the shorter chain, in which vehicle and bank card are left out.
    await openApp(page, `${LICENCE}?step=3`)
    const licence = at(page, LICENCE)
    await expect.poll(() => steps(licence)).toEqual(['身份证', '驾驶证', '已完成'])
    await choosePicture(page, licence, '驾驶证正面', CARD)
    await choosePicture(page, licence, '驾驶证反面', CARD)
    await expect.poll(() => values(licence)).toContain('A2')
    await licence.locator('[data-test="save"]').click()

    await expect.poll(() => page.url()).toContain('#/pages/base/authComplete?step=3')
    const done = at(page, 'pages/base/authComplete')
    // The completion page keeps the step from the URL but shows only the last two entries of that
    // chain.
    await expect.poll(() => steps(done)).toEqual(['驾驶证', '已完成'])
    expect(await currentStep(done)).toBe('已完成')
    expect(await done.innerText()).toContain('人工审核结果:待审核')
    // The page before this one was the licence form. The back key must lead home instead of
    // returning to a form that has been saved.
    await done.locator('.app-navbar__back').click()
    await expect.poll(() => page.url()).toContain(`#/${HOME}`)
  })

  it('says so when a picture cannot be read and leaves the rows open for typing', async () => {
    const page = await newPhone()
    await loginAs(page, NEW_USER)
    await openApp(page, ID_CARD)
    const idCard = at(page, ID_CARD)

    await choosePicture(page, idCard, '身份证人像面', BLANK)
    await expect.poll(() => toast(page).innerText()).toBe('图片无法识别，请重新上传清晰的照片或手动填写')
    const name = idCard.locator('[data-field="card_name"] input')
    // After a refusal the rows open at once, without 纠正, and start empty, so the user can type
    // what was not read.
    expect(await name.isDisabled()).toBe(false)
    expect(await name.inputValue()).toBe('')

    // an answer that is no JSON at all: the same message, no indicator left behind
    await sandbox.fault({
      path: 'usercertify/getUserCardDetailB',
      status: 502,
      body: '<html>Bad Gateway</html>',
    })
    await choosePicture(page, idCard, '身份证国徽面', CARD)
    await expect.poll(() => toast(page).innerText()).toBe('图片无法识别，请重新上传清晰的照片或手动填写')
    // Restricted to visible elements, since a closed toast may still be in the DOM.
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)

    // the licence page: its "识别中" indicator closes on a refusal too
    await follow(page, `${LICENCE}?step=1`)
    const licence = at(page, LICENCE)
    // The reading starts with the second picture but uses the front alone, so a blank front is
    // refused even though the back is readable.
    await choosePicture(page, licence, '驾驶证正面', BLANK)
    await choosePicture(page, licence, '驾驶证反面', CARD)
    await expect.poll(() => toast(page).innerText()).toBe('图片无法识别，请重新上传清晰的照片或手动填写')
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await licence.locator('[data-field="drive_name"] input').isDisabled()).toBe(false)
    // The button already shows the editing state, matching the rows that opened without a tap on
    // it.
    expect(await licence.locator('[data-test="correct"]').innerText()).toBe('编辑中，请纠正')
  })
})
