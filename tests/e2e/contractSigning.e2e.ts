/*
 * Drives the app in a browser page through two waybill flows, signing a contract on a canvas and
 * rating a settled order, with the sandbox answering as the server. Every test logs in before it
 * opens a route, acts on the screen, and then compares what the page shows with the requests the
 * sandbox logged or the state it holds. Replies and route changes arrive late, so a poll comes
 * first and the plain expects after it read a screen that is already there. The tests rely on
 * seeded waybills 1 and 7 and on a request log without earlier entries for the same paths.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { at, loginAs, newPhone, openApp, pageErrors, sandbox, timePasses, toast } from './harness.ts'

const TAB = 'pages/main/waybill/waybill'
const card = (page: Page, sn: string) => at(page, TAB).locator('.waybill-card', { hasText: sn })
/**
 * Keeps just the requests that carry contract_user. Another call to the same path would otherwise
 * break the check that an empty pad sends nothing.
 */
const signings = async () =>
  (await sandbox.log('supply/mySupplyOrderSignDetail')).filter((r) => 'contract_user' in r.body)

/** A stroke from one point to another in a few moves, as a finger or mouse draws it. */
async function draw(page: Page, from: [number, number], to: [number, number]) {
  // The pointer goes to the start with the button still up, so the stroke begins there and no line
  // joins it to the previous one.
  await page.mouse.move(...from)
  await page.mouse.down()
  // Eight steps give the canvas a run of move events instead of a single jump to the end.
  await page.mouse.move(...to, { steps: 8 })
  await page.mouse.up()
}

/**
 * Reads the size straight from the PNG header: byte 0 is skipped, bytes 1 to 3 spell PNG, and
 * width and height are big-endian 32-bit numbers at offsets 16 and 20. A width of 200 is stored as
 * 00 00 00 C8.
 */
function pngSize(base64: string) {
  const bytes = Buffer.from(base64, 'base64')
  return {
    png: bytes.subarray(1, 4).toString('latin1'),
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
  }
}

describe('signing the contract by hand', () => {
  it('a status-2 waybill: terms, contract, an empty pad refused, strokes signed, the card moves on', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, TAB)
    await card(page, 'YD202405111001').getByText('去签约').click()

    const terms = at(page, 'pages/waybills/signContract')
    await expect.poll(() => terms.innerText()).toContain('13000mm,17500mm/半挂车')
    const shown = await terms.innerText()
    expect(shown).toContain('286km')
    expect(shown).toContain('宏达一号井：86.00元/吨')
    await terms.getByRole('button', { name: '签约' }).click()

    const contract = at(page, 'pages/waybills/goodsContract')
    await expect
      .poll(() => contract.locator('img').getAttribute('src'))
      .toContain('/static/sandbox/transport_contract.png')
    await contract.getByRole('button', { name: '签署合同' }).click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/Signature?id=1')

    const pad = at(page, 'pages/waybills/Signature')
    // reached from the contract, the page below is the way back: no home control
    expect(await pad.getByLabel('首页').count()).toBe(0)
    await pad.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('请签名')
    expect(await signings()).toEqual([])

    // The box is measured in the same viewport coordinates that page.mouse uses, so adding offsets
    // to its corner puts the strokes on the canvas.
    const box = (await pad.locator('canvas').boundingBox())!
    await draw(page, [box.x + 120, box.y + 150], [box.x + 200, box.y + 420])
    await draw(page, [box.x + 220, box.y + 160], [box.x + 160, box.y + 500])
    await pad.getByRole('button', { name: '确定' }).click()

    await expect.poll(() => page.url()).toContain('#/pages/waybills/signedSuccessfully?id=1')
    const [sent] = await signings()
    expect(sent.body.id).toBe('1')
    // Checked before the size, because a data: prefix would be decoded along with the picture and
    // shift every header offset.
    expect(sent.body.contract_user).not.toMatch(/^data:/)
    expect(pngSize(sent.body.contract_user)).toEqual({ png: 'PNG', width: 200, height: 500 })
    const signed = (await sandbox.state()).supplyOrders.find((w: any) => w.id === 1)
    expect(signed.status).toBe(4)
    // A blank picture could have the right size too, so the ink count is what ties the stored
    // signature to the strokes.
    expect(signed.signature.inked).toBeGreaterThan(50)

    const success = at(page, 'pages/waybills/signedSuccessfully')
    await expect
      .poll(() => success.locator('img').getAttribute('src'))
      .toMatch(/^data:image\/jpeg;base64,iVBOR/)
    await success.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => page.url()).toContain(`#/${TAB}`)
    // This poll has to come before the negative check below: until the list is fresh, the card may
    // still offer 去签约.
    await expect.poll(() => card(page, 'YD202405111001').innerText()).toContain('上传装货凭证')
    expect(await card(page, 'YD202405111001').innerText()).not.toContain('去签约')
    expect(pageErrors(page)).toEqual([])
  })

  it('opened alone, the pad offers a way home', async () => {
    const page = await newPhone()
    await loginAs(page, '13900139000')
    // Opening the pad by its own address leaves no contract page beneath it, the opposite of the
    // test above, where the home control must be absent.
    await openApp(page, 'pages/waybills/Signature?id=1')
    await at(page, 'pages/waybills/Signature').getByLabel('首页').click()
    await expect.poll(() => page.url()).toContain('#/pages/main/index/index')
    expect(pageErrors(page)).toEqual([])
  })
})

describe('rating a settled waybill', () => {
  // The key is both the data-star attribute and the name of the field in the request body.
  const stars = (page: Page, key: string) =>
    at(page, 'pages/waybills/orderEvaluation').locator(`[data-star="${key}"]`)

  it('去评价 → the 2nd star shows its score, publishing sends the body, and the card shows the rating', async () => {
    const page = await newPhone()
    await loginAs(page)
    await openApp(page, TAB)
    await at(page, TAB).locator('.van-tab', { hasText: '待评价' }).click()
    await card(page, 'YD202405171007').getByText('去评价').click()
    await expect.poll(() => page.url()).toContain('#/pages/waybills/orderEvaluation?id=7')

    const evaluation = at(page, 'pages/waybills/orderEvaluation')
    await expect.poll(() => evaluation.innerText()).toContain('磨口')
    expect(await stars(page, 'safety_star').innerText()).toContain('5.0分')
    // nth counts from 0, so nth(1) is the second star and the score falls from 5.0 to 2.0.
    await stars(page, 'safety_star').locator('.rate__star').nth(1).click()
    expect(await stars(page, 'safety_star').innerText()).toContain('2.0分')
    expect(await stars(page, 'safety_star').locator('img[src*="_red"]').count()).toBe(2)
    await evaluation.getByPlaceholder('请输入评价').fill('装卸及时，路线熟悉')
    await evaluation.getByRole('button', { name: '发布评价' }).click()

    await expect.poll(() => page.url()).toContain(`#/${TAB}`)
    const [sent] = await sandbox.log('supply/mySupplyOrderComment')
    // toEqual ignores the order of keys, so the order of the fields is pinned here separately.
    expect(Object.keys(sent.body)).toEqual([
      'star',
      'id',
      'content',
      'tran_star',
      'safety_star',
      'service_star',
      'workpiece_star',
    ])
    // The touched score goes out as the string '2.0', while the untouched ones stay the number 5.
    expect(sent.body).toEqual({
      star: '',
      id: '7',
      content: '装卸及时，路线熟悉',
      tran_star: 5,
      safety_star: '2.0',
      service_star: 5,
      workpiece_star: 5,
    })

    await at(page, TAB).locator('.van-tab', { hasText: '已完成' }).click()
    // The mean of 5, 2, 5 and 5 is 4.25, which agrees with the 4.3 on the card.
    await expect.poll(() => card(page, 'YD202405171007').innerText()).toContain('4.3')
    expect(pageErrors(page)).toEqual([])
  })

  it('a refused rating stays on the page with the stars and the comment', async () => {
    const page = await newPhone()
    // Installed before the app opens, so the page's timers run on the clock that is moved forward
    // later.
    await page.clock.install()
    await loginAs(page)
    await sandbox.fault({
      path: 'supply/mySupplyOrderComment',
      body: { code: 0, msg: '评价失败，请稍后再试', data: null },
    })
    await openApp(page, 'pages/waybills/orderEvaluation?id=7')
    const evaluation = at(page, 'pages/waybills/orderEvaluation')
    await stars(page, 'service_star').locator('.rate__star').nth(2).click()
    await evaluation.getByPlaceholder('请输入评价').fill('卸货等待时间较长')
    await evaluation.getByRole('button', { name: '发布评价' }).click()
    await expect.poll(() => toast(page).innerText()).toBe('评价失败，请稍后再试')
    // past the moment a published review would have left the page
    await timePasses(page, 2000)
    expect(page.url()).toContain('#/pages/waybills/orderEvaluation?id=7')
    expect(await evaluation.getByPlaceholder('请输入评价').inputValue()).toBe('卸货等待时间较长')
    expect(await stars(page, 'service_star').innerText()).toContain('3.0分')

    // the next try goes through
    await evaluation.getByRole('button', { name: '发布评价' }).click()
    // The refused request is logged as well, hence two. The fault was never lifted, so it answers
    // one request and the second goes through.
    await expect.poll(async () => (await sandbox.log('supply/mySupplyOrderComment')).length).toBe(2)
    const waybill = (await sandbox.state()).supplyOrders.find((w: any) => w.id === 7)
    expect(waybill.status).toBe(10)
  })
})
