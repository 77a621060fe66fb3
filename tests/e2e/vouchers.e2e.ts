/*
 * Walks a driver's waybills in a browser, from the waybill tab to the voucher pages and the detail
 * page, and compares what the screen shows with the requests the sandbox logged. The voucher tests
 * go through each refusal in the order the form checks it, then confirm a disclaimer and inspect
 * the body sent. The detail tests confirm a settlement and cancel a waybill, checking that the
 * result survives a reload or a return to the list. Each test logs in on its own new phone and
 * starts from waybills the sandbox already holds.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import {
  at,
  dialog,
  expectNothingSent,
  loginAs,
  newPhone,
  openApp,
  pageErrors,
  sandbox,
  toast,
} from './harness.ts'

const TAB = 'pages/main/waybill/waybill'
const PICTURE = readFileSync(new URL('../../public/static/app-plus/user_icon.png', import.meta.url))
/**
 * Matches by text contained in the card, so the full waybill number is needed to single one out.
 * The locator is evaluated at each use and can be called again after the list reloads.
 */
const card = (page: Page, sn: string) => at(page, TAB).locator('.waybill-card', { hasText: sn })

async function addPhoto(form: ReturnType<typeof at>, page: Page, slot: number, name: string) {
  await form.locator(`[data-slot="${slot}"] .photo-uploader__add`).click()
  // The wait is registered before the click that opens the chooser and awaited after it;
  // registered later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
  // The helper returns once the slot shows exactly one picture, so a submit that follows cannot
  // overtake the upload. The slot must therefore be empty beforehand.
  await expect
    .poll(() => form.locator(`[data-slot="${slot}"] .photo-uploader__img`).count(), { timeout: 10_000 })
    .toBe(1)
}

const weight = (form: ReturnType<typeof at>, key: string) => form.locator(`[data-weight="${key}"] input`)

describe('loading and unloading vouchers', () => {
  it('a loading voucher: the net limit, one photo through the disclaimer, paths without the media root', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, TAB)
    await card(page, 'YD202405121002').getByRole('button', { name: '上传装货凭证' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/loadingVoucher?id=2&status=4')
    const form = at(page, 'pages/waybills/loadingVoucher')
    await expect.poll(() => form.locator('.app-navbar__title').innerText()).toBe('装货信息')

    // Waiting for the initial 0 makes sure the form has loaded its own value before the test types
    // over it.
    await expect.poll(() => weight(form, 'weight').inputValue()).toBe('0')
    // 121 is one above the limit of 120. The weight is checked before the photos: with none
    // attached yet, this message comes first and the photo message appears once the weight is
    // 33.5.
    await weight(form, 'weight').fill('121')
    await form.getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('净重不得超过120吨')
    await weight(form, 'weight').fill('33.5')
    await form.getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('最少上传一张照片')

    await addPhoto(form, page, 2, '车尾.png')
    await form.getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('司机自主填报净重仅为辅助信息')
    // Going back from the disclaimer must send nothing and keep the typed weight, so the driver
    // can correct the form and submit again.
    await dialog(page).getByRole('button', { name: '重新检查' }).click()
    await expectNothingSent(page, 'supply/mySupplyOrderLoading')
    expect(await weight(form, 'weight').inputValue()).toBe('33.5')

    await form.getByRole('button', { name: '确认上传' }).click()
    // The form and the dialog both have a button named 确认上传; scoping to the dialog presses the one
    // that really sends.
    await dialog(page).getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => page.url()).toContain(`#/${TAB}`)
    const [sent] = await sandbox.log('supply/mySupplyOrderLoading')
    // toEqual allows no extra keys, so this is the complete request. The id and the typed weight
    // travel as strings, and the image is a path starting at /static with no host in front.
    expect(sent.body).toEqual({
      id: '2',
      type: 1,
      m_weight: 0,
      p_weight: 0,
      weight: '33.5',
      images: expect.stringMatching(/^\/static\/uploads\/[0-9a-f]+\.png$/),
      is_web: 1,
    })
    await expect.poll(() => card(page, 'YD202405121002').innerText()).toContain('上传卸货凭证')
    expect(await card(page, 'YD202405121002').innerText()).toContain('编辑装货凭证')
    expect(pageErrors(page)).toEqual([])
  })

  it('an unloading voucher needs a firm, found by typing part of its name', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, TAB)
    await card(page, 'YD202405131003').getByRole('button', { name: '上传卸货凭证' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/unloadingVoucher?id=3&status=6')
    const form = at(page, 'pages/waybills/unloadingVoucher')
    await expect.poll(() => form.locator('.voucher__title').innerText()).toBe('卸货凭证')

    await weight(form, 'weight').fill('32.8')
    await addPhoto(form, page, 0, '磅单.png')
    await addPhoto(form, page, 2, '车尾.png')
    // both show with "/" separators
    expect(await form.locator('[data-slot="0"] img').getAttribute('src')).toContain('/static/uploads/')
    // Weight and photos are already valid, which leaves the missing firm as the reason for the
    // refusal.
    await form.getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请选择收货企业')

    await form.locator('.voucher__select--firm .searchable-select__field').click()
    await form.locator('.voucher__select--firm input').fill('盘江')
    const options = form.locator('.voucher__select--firm .searchable-select__option')
    // Typing 盘江 narrows the list to the one firm whose name contains it in the middle, so the
    // match is not limited to the beginning.
    await expect.poll(() => options.allInnerTexts()).toEqual(['六盘水市钟山区盘江煤电集团'])
    await options.first().click()
    expect(await form.locator('.voucher__select--firm .searchable-select__field').innerText()).toContain(
      '盘江煤电集团',
    )

    await form.getByRole('button', { name: '确认上传' }).click()
    await dialog(page).getByRole('button', { name: '确认上传' }).click()
    await expect.poll(() => page.url()).toContain(`#/${TAB}`)
    const [sent] = await sandbox.log('supply/mySupplyOrderLoading')
    expect(sent.body).toMatchObject({
      id: '3',
      type: 2,
      m_weight: 0,
      p_weight: 0,
      weight: '32.8',
      is_web: 1,
      recive_store_id: 3,
      mine_mouth_id: '',
      unload_geo_true: 2,
    })
    // Several images travel as one comma-separated string. Here both keep the full sandbox address
    // in front, while the loading voucher sends a bare path.
    const images = sent.body.images.split(',')
    expect(images).toHaveLength(2)
    for (const image of images) expect(image.startsWith(sandbox.freightUrl)).toBe(true)
    await expect.poll(() => card(page, 'YD202405131003').innerText()).toContain('卸货凭证已上传(可编辑)')
  })
})

describe('the waybill detail', () => {
  const DETAIL = 'pages/waybills/orderDetail'

  it('a settled waybill offers the reconciliation until it is confirmed, also after reopening', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, `${DETAIL}?id=8`)
    const detail = at(page, DETAIL)
    await expect.poll(() => detail.innerText()).toContain('运费信息')
    const shown = await detail.innerText()
    expect(shown).toContain('应付运费：')
    expect(shown).toContain('满意度:')
    expect(shown).toContain('暂无评价内容')
    const bar = detail.locator('.order-detail__bottom')
    expect(await bar.locator('button').allInnerTexts()).toEqual(['拒绝', '确认'])

    await bar.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确认当前消息')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The whole bar goes once the settlement is confirmed, not just its buttons.
    await expect.poll(() => bar.count()).toBe(0)

    await page.reload()
    // The text is awaited first because a missing bar would also be true of a page that is still
    // loading.
    await expect.poll(() => at(page, DETAIL).innerText()).toContain('运费信息')
    expect(await at(page, DETAIL).locator('.order-detail__bottom').count()).toBe(0)
    // Waybill 9 still offers both buttons, which shows that the confirmation applied to waybill 8
    // alone.
    await openApp(page, `${DETAIL}?id=9`)
    await expect
      .poll(() => at(page, DETAIL).locator('.order-detail__bottom button').allInnerTexts())
      .toEqual(['拒绝', '确认'])
  })

  it('cancelling where allowed sends the request and goes back', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, TAB)
    await card(page, 'YD202405121002').locator('.waybill-card__head').click()
    const detail = at(page, DETAIL)
    await expect.poll(() => detail.innerText()).toContain('待装货')
    await detail.getByRole('button', { name: '取消订单' }).click()
    await expect.poll(() => dialog(page).innerText()).toContain('确定取消当前运单吗')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('取消成功')
    // Comparing the full list proves that a single cancellation was sent, carrying nothing but the
    // id.
    expect((await sandbox.log('supply/mySupplyOrderCancel')).map((r) => r.body)).toEqual([{ id: '2' }])
    // The return to the list may follow the toast with a delay, hence the longer limit of five
    // seconds.
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain(`#/${TAB}`)
    // the list reloads on return: the cancelled waybill has gone and the others are back
    await expect
      .poll(async () => [
        await card(page, 'YD202405121002').count(),
        await card(page, 'YD202405111001').count(),
      ])
      .toEqual([0, 1])
  })
})
