// The photo chooser and the single-picture upload, on a bare photo slot served from the sources
// (no page of the app holds one yet), against the same sandbox as the app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { expectNothingSent, newPhone, sandbox, sandboxToken } from './harness.ts'
import { startFixtureServer, type FixtureServer } from './devServer.ts'

/**
 * A real PNG from the app's own assets, found relative to this test file, so the directory the
 * tests are started from does not matter.
 */
const PICTURE = readFileSync(new URL('../../public/static/app-plus/user_icon.png', import.meta.url))

let server: FixtureServer
let slotUrl: string

beforeAll(async () => {
  server = await startFixtureServer()
  slotUrl = server.fixtureUrl('photoUpload.html')
})
afterAll(() => server?.close())

describe('the photo chooser', () => {
  it('offers camera and album, and uploads the picked photo as "photo" with apiauth', async () => {
    const token = await sandboxToken()
    const page = await newPhone()
    // The init script runs before the page's own scripts, so the token is already stored when the
    // page first looks for it.
    await page.addInitScript((t) => localStorage.setItem('TOKEN', t), token)
    await page.goto(slotUrl)

    await page.locator('.photo-uploader__add').click()
    const sheet = page.locator('.van-action-sheet:visible')
    await expect
      .poll(() => sheet.locator('.van-action-sheet__name').allInnerTexts())
      .toEqual(['拍照', '从相册选择'])
    // Waiting starts before the sheet entry is tapped, since the file chooser opens as a result of
    // that tap.
    const chooser = page.waitForEvent('filechooser')
    await sheet.getByText('从相册选择').click()
    await (await chooser).setFiles({ name: '磅单.png', mimeType: 'image/png', buffer: PICTURE })

    const shown = page.locator('.photo-uploader__img')
    // The picture is shown only after the upload has been answered, hence the longer timeout.
    await expect.poll(() => shown.count(), { timeout: 10_000 }).toBe(1)
    const src = await shown.getAttribute('src')
    // The address must be the stored file on the sandbox, not a local preview: a blob: or data:
    // source would not match.
    expect(src).toMatch(new RegExp(`^${sandbox.freightUrl}/static/uploads/[0-9a-f]+\\.png$`))
    // Fetching from inside the page shows that the stored file can be loaded from the page's own
    // origin.
    expect(await page.evaluate((u) => fetch(u).then((r) => r.status), src!)).toBe(200)

    const [upload] = await sandbox.log('user/upOneImage')
    expect(upload.headers.apiauth).toBe(token)
    // The list must hold exactly one file. Only the field name and the type of that file are
    // pinned.
    expect(upload.body.files).toEqual([expect.objectContaining({ field: 'photo', contentType: 'image/png' })])
  })

  it('a cancelled sheet uploads nothing', async () => {
    const page = await newPhone()
    await page.goto(slotUrl)
    await page.locator('.photo-uploader__add').click()
    await page.locator('.van-action-sheet__cancel').click()
    // The sheet must be gone before the check for silence, so the cancel has taken effect by then.
    await expect.poll(() => page.locator('.van-action-sheet:visible').count()).toBe(0)
    await expectNothingSent(page, 'user/upOneImage')
    expect(await page.locator('.photo-uploader__img').count()).toBe(0)
  })
})
