// The crop chooser, the simulated payment service and the scanner, on a bare page served from the
// sources (no page of the app uses them yet), at a phone's size.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import QRCode from 'qrcode'
import { dialog, newPhone, pageErrors } from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

let server: FixtureServer
let pageUrl: string

// One server serves the whole file. pageUrl is set here, so it may be read inside a test but not
// while the describe blocks are being collected.
beforeAll(async () => {
  server = await startFixtureServer()
  pageUrl = server.fixtureUrl('phoneServices.html')
})
// When the server fails to start, server is still undefined as this hook runs. The optional call
// keeps a second error from hiding the first.
afterAll(() => server?.close())

/**
 * Reads the list as it is at this moment, in page order, without waiting for an entry. Callers
 * poll it until the expected reports are there.
 */
const reports = (page: Page) => page.locator('.reports li').allInnerTexts()

/** A 600 × 300 PNG, red on the left half and blue on the right, drawn by the browser. */
async function twoColourPicture(page: Page): Promise<Buffer> {
  // Only serialisable values come back from evaluate, so the picture crosses over as a data URL
  // and is decoded on the Node side.
  const dataUrl = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 600
    c.height = 300
    const g = c.getContext('2d')!
    g.fillStyle = '#ff0000'
    g.fillRect(0, 0, 300, 300)
    g.fillStyle = '#0000ff'
    g.fillRect(300, 0, 300, 300)
    return c.toDataURL('image/png')
  })
  // A data URL is a header, a comma and the base64 text, so the part after the comma is the file
  // itself.
  return Buffer.from(dataUrl.split(',')[1], 'base64')
}

describe('the crop chooser', () => {
  it('crops the framed part of the chosen picture and reports its name, then its path', async () => {
    const page = await newPhone()
    await page.goto(pageUrl)
    const picture = await twoColourPicture(page)

    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event, and awaited here it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('选择图片').click()
    await (await chooser).setFiles({ name: '门头照.png', mimeType: 'image/png', buffer: picture })

    const done = page.locator('.crop-view').getByRole('button', { name: '确定' })
    // The frame is measured and dragged only once the button is enabled, when the chosen picture
    // is ready to be cropped.
    await expect.poll(() => done.isEnabled()).toBe(true)
    // drag the frame far right and down: it stops at the picture's corner, over the blue half
    const frame = (await page.locator('cropper-selection').boundingBox())!
    // The press lands in the middle of the frame, away from its edges, so the drag moves the frame
    // as a whole.
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2)
    await page.mouse.down()
    // Eight steps send a run of move events as a finger or mouse would, not one jump to the end
    // point.
    await page.mouse.move(frame.x + frame.width / 2 + 400, frame.y + frame.height / 2 + 300, { steps: 8 })
    await page.mouse.up()
    await done.click()

    // Waiting for both reports first makes the destructuring below sure of its two entries, and a
    // third report would fail here.
    await expect.poll(() => reports(page)).toHaveLength(2)
    const [name, upload] = await reports(page)
    expect(name).toBe('getName 门头照.png')
    expect(upload).toMatch(/^upload blob:/)
    expect(await page.locator('.crop-view').count()).toBe(0)

    // A blob: URL can be fetched only from the origin that made it, so the cropped picture is
    // decoded inside the page and only sizes and pixels come back.
    const cropped = await page.evaluate(
      async (path) => {
        const bitmap = await createImageBitmap(await (await fetch(path)).blob())
        const c = document.createElement('canvas')
        c.width = bitmap.width
        c.height = bitmap.height
        const g = c.getContext('2d')!
        g.drawImage(bitmap, 0, 0)
        const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data]
        const [w, h] = [bitmap.width, bitmap.height]
        // The samples lie one pixel in from the edges: in a picture 300 wide they are at x = 1 and
        // x = 298.
        return { width: w, height: h, corners: [at(1, 1), at(w - 2, 1), at(1, h - 2), at(w - 2, h - 2)] }
      },
      upload.replace(/^upload /, ''),
    )
    // a square frame gives a square picture, wholly inside the blue half
    expect(cropped.width).toBe(cropped.height)
    // Each sample is red, green, blue, alpha. Had the frame stopped short of the blue half, the
    // two left corners would show red.
    expect(cropped.corners).toEqual(Array(4).fill([0, 0, 255, 255]))
    expect(pageErrors(page)).toEqual([])
  })

  it('a cancelled crop reports nothing', async () => {
    const page = await newPhone()
    await page.goto(pageUrl)
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('选择图片').click()
    await (
      await chooser
    ).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: await twoColourPicture(page) })
    // Cancel is pressed without waiting for the confirm button, so it has to work even while the
    // picture is still being prepared.
    await page.locator('.crop-view').getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.locator('.crop-view').count()).toBe(0)
    expect(await reports(page)).toEqual([])
  })
})

describe('the simulated payment service', () => {
  // Each row is the button to press and the full list of reports it must lead to. 支付结束 comes last
  // in both, whether the payment succeeded or not.
  it.each([
    ['支付成功', ['支付成功', '支付结束']],
    ['取消支付', ['支付失败', '支付结束']],
  ])('"%s" ends the payment that way, then completes it', async (button, outcome) => {
    const page = await newPhone()
    await page.goto(pageUrl)
    await page.getByText('微信支付').click()
    await expect.poll(() => dialog(page).locator('.van-dialog__header').innerText()).toBe('模拟支付')
    expect(await dialog(page).locator('.van-button').allInnerTexts()).toEqual(['取消支付', '支付成功'])
    await dialog(page).getByText(button).click()
    // The whole list is compared, so a repeated report, a missing one or a wrong order fails.
    await expect.poll(() => reports(page)).toEqual(outcome)
    await expect.poll(() => dialog(page).count()).toBe(0)
  })
})

describe('the scanner', () => {
  it('without a camera says so, and reads the code of a picture from the album', async () => {
    const page = await newPhone()
    // Listening starts before the page is opened, so its very first requests are counted. Origins
    // are kept in a set because only the different ones matter.
    const hosts = new Set<string>()
    page.on('request', (r) => hosts.add(new URL(r.url()).origin))
    await page.goto(pageUrl)
    // The margin is the blank border a reader needs round the code, counted in modules, not
    // pixels.
    const qr = await QRCode.toBuffer('HX20270101008', { width: 300, margin: 4 })

    await page.getByText('扫码核销').click()
    const view = page.locator('.scan-view')
    // This message depends on the test browser having no camera. The album button has to go on
    // working after it.
    await expect.poll(() => view.locator('[role=status]').innerText()).toContain('未找到可用的摄像头')
    const chooser = page.waitForEvent('filechooser')
    await view.getByRole('button', { name: '相册' }).click()
    await (await chooser).setFiles({ name: '核销码.png', mimeType: 'image/png', buffer: qr })

    // The longer timeout leaves room for loading the WebAssembly detector before the picture can
    // be read.
    await expect.poll(() => reports(page), { timeout: 20_000 }).toEqual(['扫码 HX20270101008'])
    expect(await view.count()).toBe(0)
    // the detector's WebAssembly came from the app's own server
    expect([...hosts].filter((h) => h.startsWith('http'))).toEqual([new URL(pageUrl).origin])
  })

  it('a cancelled scan reports no code', async () => {
    const page = await newPhone()
    await page.goto(pageUrl)
    await page.getByText('扫码核销').click()
    await page.locator('.scan-view').getByRole('button', { name: '取消' }).click()
    // A cancelled scan does report, unlike a cancelled crop, but the report is the cancellation
    // and carries no code.
    await expect.poll(() => reports(page)).toEqual(['扫码取消'])
  })
})

describe('the range calendar', () => {
  it('opens at this month and reports the two picked days as day texts', async () => {
    const page = await newPhone()
    await page.goto(pageUrl)
    await page.getByText('自定义').click()
    const calendar = page.locator('.van-calendar:visible')
    // it opens at this month
    const now = new Date()
    // getMonth counts from zero, hence the + 1. The month is not padded here, so March 2027 reads
    // 2027年3月.
    const title = `${now.getFullYear()}年${now.getMonth() + 1}月`
    await expect.poll(() => calendar.locator('.van-calendar__header-subtitle').innerText()).toBe(title)
    // The calendar can hold several months, each with its own 5 and 20, so the days are looked up
    // inside this month only.
    const month = calendar.locator('.van-calendar__month', { hasText: title })
    // The anchored pattern takes the cell that reads exactly 5. A plain text match would also take
    // 15 and 25.
    await month.locator('[role=gridcell]', { hasText: /^5$/ }).click()
    await month.locator('[role=gridcell]', { hasText: /^20$/ }).click()
    await calendar.getByRole('button', { name: '确认' }).click()

    const [year, monthNo] = [String(now.getFullYear()), String(now.getMonth() + 1)]
    // Day texts do pad the month, unlike the title: in March 2027 day('05') gives 2027-03-05.
    const day = (d: string) => `${year}-${monthNo.padStart(2, '0')}-${d}`
    await expect.poll(() => reports(page)).toContain(`${day('05')} 至 ${day('20')}`)
    await expect.poll(() => page.locator('.van-calendar:visible').count()).toBe(0)
  })
})
