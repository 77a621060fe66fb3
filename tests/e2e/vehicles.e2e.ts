// Tractor and trailer certification, the vehicle-licence upload page and the certificate sample
// page, walked as a user does.
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Locator } from 'playwright-core'
import {
  at,
  choosePicture,
  dialog,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  settled,
  toast,
} from './harness.ts'

/**
 * Paths resolve against this module, so the working directory does not matter. The read is
 * synchronous and happens at import, so a missing picture stops the whole file before a test
 * starts.
 */
const sample = (name: string) =>
  readFileSync(new URL(`../../sandbox/static/sandbox/${name}`, import.meta.url))
/**
 * The form values asserted below are read from these pictures, so swapping one changes the
 * expectations: CAR_A gives the plate 黔H·A5832 and CAR_B the scrap date 2034-08-15.
 */
const CAR_A = sample('car_a.png')
const CAR_B = sample('car_b.png')
const TRANSPORT_A = sample('transport_a.png')
const TRANSPORT_B = sample('transport_b.png')
const TRAILER_A = sample('trailer_a.png')
const TRAILER_B = sample('trailer_b.png')

const TRACTOR = 'pages/users/tractorAudit'
const TRAILER = 'pages/users/addHandCar'
/**
 * The selector covers both layouts, an input inside a marked wrapper and an input carrying the
 * mark itself. Playwright refuses to read or fill a locator that matches several elements, so a
 * name must resolve to one input within the scope.
 */
const field = (scope: Locator, name: string) =>
  scope.locator(`[data-field="${name}"] input, input[data-field="${name}"]`)

/**
 * Each call fetches the state afresh, so a result is a snapshot: call it again after a save to see
 * the change. The cast is unchecked, and a misspelt collection gives undefined, which fails at the
 * first filter.
 */
const state = async (collection: string) => (await sandbox.state())[collection] as Record<string, any>[]

describe('tractor certification', () => {
  it('adds a tractor in the chain, goes on to the bank card, binds the user, and a second save changes it', async () => {
    const page = await newPhone()
    // This phone belongs to user 10007, the id expected in the binding and in the stored cars. The
    // user must start without a vehicle, because the list of their cars is later compared with
    // exactly one plate.
    await loginAs(page, '13600136004')
    await openApp(page, `${TRACTOR}?step=1`)
    const form = at(page, TRACTOR)
    await expect
      .poll(() => form.locator('.van-step').allInnerTexts())
      .toEqual(['身份证', '驾驶证', '车辆', '绑定银行卡', '已完成'])
    // With step=1 in the address the page joins the certification chain: the third of the five
    // steps is current and the button reads 下一步. Opened by id instead, as in the next test, it has
    // no steps and reads 完成.
    expect(await form.locator('.van-step--process').innerText()).toBe('车辆')
    expect(await form.locator('[data-test="save"]').innerText()).toBe('下一步')

    await choosePicture(page, form, '行驶证正面', CAR_A)
    // Recognition fills the form some time after the picture is chosen, so the value is polled.
    // Waiting here also keeps the front's result from arriving while the back is being read.
    await expect.poll(() => field(form, 'car_sn').inputValue()).toBe('黔H·A5832')
    await choosePicture(page, form, '行驶证反面', CAR_B)
    await expect.poll(() => field(form, 'scrap_date').inputValue()).toBe('2034-08-15')
    // the back carries no towing mass: the total mass stands in
    expect(await field(form, 'traction_mass').inputValue()).toBe('25000kg')
    await choosePicture(page, form, '运输证正面', TRANSPORT_A)
    // The transport certificate is read as a pair: one side alone sends no request, and the fields
    // fill once the back is chosen too.
    await expectNothingSent(page, 'user/getRoadTransportCertificate')
    await choosePicture(page, form, '运输证反面', TRANSPORT_B)
    await expect.poll(() => field(form, 'issue-date').inputValue()).toBe('2019-09-02')
    // The certificate number is split over three inputs and recognition supplies the digits in the
    // last one. The first two are typed by hand below.
    expect(await form.locator('[data-part="2"]').inputValue()).toBe('522601000123')
    await form.locator('[data-part="0"]').fill('黔')
    await form.locator('[data-part="1"]').fill('凯')

    // a required field emptied by hand stops the save
    await form.locator('[data-test="correct"]').click()
    await field(form, 'scrap_date').fill('')
    await form.locator('[data-test="save"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('请填写强制报废日期')
    await expectNothingSent(page, 'user/authCar')
    // The date goes back in so that the next save passes the required-field check and gets as far
    // as sending.
    await field(form, 'scrap_date').fill('2034-08-15')

    await form.locator('[data-test="save"]').click()
    await expect.poll(() => page.url()).toContain('#/pages/users/addBankCard?step=1')
    const [added] = await sandbox.log('user/authCar')
    // The three parts are joined in order: 黔 + 凯 + 522601000123 gives 黔凯522601000123. car_sn2
    // comes from the transport certificate and not from car_sn; the trailer test uploads the same
    // certificate and gets the same value beside a different plate.
    expect(added.body).toMatchObject({
      is_main: 1,
      car_sn: '黔H·A5832',
      vin: 'LZZ5BLSJ0KA123456',
      traction_mass: '25000kg',
      transport_sn: '黔凯522601000123',
      transport_issue_date: '2019-09-02',
      car_sn2: '黔H·A5832',
      business_owner_name: '凯里市顺达物流有限公司',
    })
    // The binding is a separate request from the save, so it is polled rather than assumed to be
    // logged once the address has changed. The user is bound as their own driver, with 10007 on
    // both sides.
    await expect.poll(() => sandbox.log('user/addDriver')).toHaveLength(1)
    expect((await sandbox.log('user/addDriver'))[0].body).toEqual({ driver_user_id: 10007 })
    const bindings = await state('drivers')
    expect(bindings.filter((d) => d.owner_user_id === 10007 && d.driver_user_id === 10007)).toHaveLength(1)
    // Kept beyond this check because the edit below must name the main_car_id that this first save
    // created.
    const mine = (await state('cars')).filter((c) => c.user_id === 10007)
    expect(mine.map((c) => c.car_sn)).toEqual(['黔H·A5832'])

    // back on the tractor page, the input is as it was; a second save changes the same vehicle
    await at(page, 'pages/users/addBankCard').locator('.app-navbar__back').click()
    await expect.poll(() => page.url()).toMatch(/#\/pages\/users\/tractorAudit\?step=1$/)
    expect(await field(form, 'car_sn').inputValue()).toBe('黔H·A5832')
    // the rows are still unlocked from the correction above
    await field(form, 'owner').fill('张伟（自有）')
    await form.locator('[data-test="save"]').click()
    await expect.poll(() => page.url()).toContain('#/pages/users/addBankCard?step=1')
    // The log accumulates over the test, so a length still at 1 means the second save added no
    // vehicle. The same reasoning covers addDriver further down.
    expect(await sandbox.log('user/authCar')).toHaveLength(1)
    const [edit] = await sandbox.log('user/myCarEdit')
    expect(edit.body).toMatchObject({
      car_id: String(mine[0].main_car_id),
      owner: '张伟（自有）',
      user_id: 10007,
    })
    expect(await sandbox.log('user/addDriver')).toHaveLength(1)
    expect((await state('cars')).filter((c) => c.user_id === 10007)).toHaveLength(1)
    expect(pageErrors(page)).toEqual([])
  })

  it('opens a stored vehicle filled and saves it through the edit endpoint', async () => {
    // The stored vehicle is completed before the page opens, since the form is filled from it on
    // opening. The two pictures set here account for the two filled slots counted below.
    await sandbox.patch({
      collection: 'cars',
      match: { main_car_id: 301 },
      set: {
        car_img_a: '/static/sandbox/car_a.png',
        car_img_b: '/static/sandbox/car_b.png',
        scrap_date: '2033-02-17',
        transport_sn: '黔A522601',
        transport_issue_date: '2024-02-20',
        company_name: '青梧县建国运输部',
        yyzsy_date: '2024-02-18',
      },
    })
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${TRACTOR}?id=301`)
    const form = at(page, TRACTOR)
    await expect.poll(() => field(form, 'car_sn').inputValue()).toBe('黔A·D3821')
    expect(await form.locator('[data-test="slot-picture"]').count()).toBe(2)
    expect(await form.locator('[data-test="chain-steps"]').count()).toBe(0)
    expect(await form.locator('[data-test="save"]').innerText()).toBe('完成')
    expect(
      await page.locator('.app-page[data-route="pages/users/tractorAudit"] .app-navbar__title').innerText(),
    ).toBe('车辆')
    // A stored number is cut by position: two characters, two more, then the rest, so 黔A522601
    // becomes 黔A, 52 and 2601. Saving joins the parts again.
    expect(await Promise.all([0, 1, 2].map((i) => form.locator(`[data-part="${i}"]`).inputValue()))).toEqual([
      '黔A',
      '52',
      '2601',
    ])
    expect(await field(form, 'company_name').inputValue()).toBe('青梧县建国运输部')

    await form.locator('[data-test="save"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('修改成功')
    const [edit] = await sandbox.log('user/myCarEdit')
    expect(edit.body).toMatchObject({
      car_id: '301',
      user_id: 10001,
      parent_id: 0,
      yyzsy_date: '2024-02-18',
      car_sn: '黔A·D3821',
    })
    // toMatchObject ignores extra keys, so absence needs its own checks. transport_issue_date is
    // left out of the edit even though the stored vehicle has one.
    expect(edit.body).not.toHaveProperty('car_sn2')
    expect(edit.body).not.toHaveProperty('check_date')
    expect(edit.body).not.toHaveProperty('transport_issue_date')
    await expectNothingSent(page, 'user/authCar')
  })
})

describe('trailer certification', () => {
  it('adds a trailer to a tractor, which the order page then offers with it', async () => {
    const page = await newPhone()
    await loginAs(page)
    // The carId in the address is the tractor the trailer is attached to; it comes back as the
    // string parent_id '302' in the saved request.
    await openApp(page, `${TRAILER}?carId=302`)
    const form = at(page, TRAILER)
    await choosePicture(page, form, '挂车行驶证正本', TRAILER_A)
    await expect.poll(() => field(form, 'car_sn').inputValue()).toBe('黔H·B218挂')
    await choosePicture(page, form, '挂车行驶证副本', TRAILER_B)
    await expect.poll(() => field(form, 'scrap_date').inputValue()).toBe('2035-03-09')

    // deleting the back empties its own fields only; reading it again fills them
    await form.getByRole('button', { name: '删除挂车行驶证副本' }).click()
    await choosePicture(page, form, '挂车行驶证副本', TRAILER_B)
    await expect.poll(() => field(form, 'scrap_date').inputValue()).toBe('2035-03-09')
    // The plate was read from the front, so it has to survive deleting and re-reading the back.
    expect(await field(form, 'car_sn').inputValue()).toBe('黔H·B218挂')

    // At this point the vehicle licence is complete and the transport certificate missing, so the
    // save stops at that check with its own message.
    await form.locator('[data-test="save"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('请上传运输证')
    await choosePicture(page, form, '挂车运输证正本', TRANSPORT_A)
    await choosePicture(page, form, '挂车运输证副本', TRANSPORT_B)
    await expect.poll(() => form.locator('[data-test="certificate"]').isVisible()).toBe(true)
    expect(await field(form, 'transport-size').inputValue()).toBe('6985*2496*3850')
    await form.locator('[data-part="0"]').fill('黔')
    await form.locator('[data-part="1"]').fill('凯')
    // This overwrites the digits recognition put there, ending 0123, with a number ending 0456,
    // which makes the typed value recognisable in the request.
    await form.locator('[data-part="2"]').fill('522601000456')
    await field(form, 'company_name').fill('凯里市顺达物流有限公司')
    await form.locator('[data-test="save"]').click()

    await expect.poll(() => toast(page).innerText()).toBe('挂车添加成功')
    const [added] = await sandbox.log('user/authCar')
    // A trailer sends its certificate number as road_operation_sn, built around the three parts: 黔
    // + 交运管许可 + 凯 + 字 + 522601000456 + 号. transport_sn stays empty, whereas a tractor sends the
    // joined parts there.
    expect(added.body).toMatchObject({
      is_main: 0,
      parent_id: '302',
      vin: 'LA99FRD30K0XYZ789',
      transport_sn: '',
      road_operation_sn: '黔交运管许可凯字522601000456号',
      company_name: '凯里市顺达物流有限公司',
      car_sn2: '黔H·A5832',
    })
    await form.locator('[data-test="save"]').click()
    // Waiting before counting gives a second request time to reach the log; counting straight
    // after the click could pass too early.
    await settled(page)
    expect(await sandbox.log('user/authCar')).toHaveLength(1)

    const supplies = await state('supplies')
    // The order page names tractor and trailer together, so finding both plates in one string
    // shows that the trailer was stored under vehicle 302.
    await openApp(page, `pages/home/orderReceiving?id=${supplies[0].id}`)
    const order = at(page, 'pages/home/orderReceiving')
    await expect.poll(() => order.innerText()).toContain('黔A·E7703 黔H·B218挂')
  })
})

describe('the licence upload and sample pages', () => {
  it('renews the vehicle licence from the sample page through the upload page to the tractor form', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, 'pages/home/authentInfo?type=2')
    const samples = at(page, 'pages/home/authentInfo')
    await expect.poll(() => samples.locator('[data-test="vehicle-card"]').isVisible()).toBe(true)
    // A count of zero also holds on a page that has not rendered yet, so this check relies on the
    // vehicle card having become visible first.
    expect(await samples.locator('[data-test="id-card"]').count()).toBe(0)
    await samples.locator('[data-test="vehicle-card"]').getByRole('button', { name: '更新证件' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('当前车辆将与您解除绑定，并需')
    await dialog(page).getByRole('button', { name: '确认' }).click()

    await expect.poll(() => page.url()).toContain('#/pages/users/diverLicense?authen=updata')
    const upload = at(page, 'pages/users/diverLicense')
    await expect
      .poll(() => upload.locator('.van-step').allInnerTexts())
      .toEqual(['驾驶证', '行驶证', '运营证'])
    expect(await upload.locator('.van-step--process').innerText()).toBe('行驶证')
    await upload.locator('[data-test="recognise"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('请上传行驶证正本和副本')
    await choosePicture(page, upload, '行驶证正本', CAR_A)
    await choosePicture(page, upload, '行驶证副本', CAR_B)
    // Here the pictures are held until the recognise button is pressed, unlike the tractor form,
    // which reads them as they are chosen.
    await expectNothingSent(page, 'user/upOneImage')
    await upload.locator('[data-test="recognise"]').click()

    // the renewal changes the user's stored vehicle: no second vehicle under the same plate
    await expect.poll(() => page.url()).toContain(`#/${TRACTOR}?name=0&id=301`)
    const form = at(page, TRACTOR)
    await expect.poll(() => field(form, 'scrap_date').inputValue()).toBe('2034-08-15')
    expect(await field(form, 'car_sn').inputValue()).toBe('黔H·A5832')
    // Counted before the save so that the equal count afterwards proves an edit rather than an
    // addition.
    const carsBefore = (await state('cars')).length
    await form.locator('[data-test="save"]').click()
    await expect.poll(() => toast(page).innerText()).toBe('修改成功')
    // Comparing the whole mapped log also proves that exactly one edit was sent, for vehicle 301
    // with the newly read plate.
    expect((await sandbox.log('user/myCarEdit')).map((r) => [r.body.car_id, r.body.car_sn])).toEqual([
      ['301', '黔H·A5832'],
    ])
    await expectNothingSent(page, 'user/authCar')
    expect(await state('cars')).toHaveLength(carsBefore)
  })

  it('puts the chosen car lengths and types into the sample page row', async () => {
    const page = await newPhone()
    await openApp(page, 'pages/home/authentInfo?type=2')
    const samples = at(page, 'pages/home/authentInfo')
    await samples.locator('[data-test="car-row"]').click()
    const sheet = page.locator('[data-test="car-sheet"]')
    // The options are polled until they have loaded. More than two guarantees that the second one,
    // picked with nth(1), exists in the length list.
    await expect.poll(() => sheet.locator('[data-test="car-length"]').count()).toBeGreaterThan(2)
    await sheet.locator('[data-test="car-length"]').nth(1).click()
    await sheet.locator('[data-test="car-type"]').nth(1).click()
    // The labels are read from the sheet instead of being fixed here, so the test survives changes
    // to the lists. They must be read before 确定 is pressed, while the sheet is still open.
    const length = await sheet.locator('[data-test="car-length"]').nth(1).innerText()
    const type = await sheet.locator('[data-test="car-type"]').nth(1).innerText()
    await sheet.getByText('确定').click()
    await expect
      .poll(() => samples.locator('[data-test="car-row"]').innerText())
      .toContain(`${length}米/${type}`)
  })
})
