/*
 * Takes screenshots of the identity and licence pages in two states. The first phone signs in with
 * a given number, picks a picture for both sides of the identity card and then walks through the
 * following pages. A second phone, signed in with the default account, shows the summary and what
 * opens from it. Nothing is asserted, but a missing control still fails the test through its
 * click.
 */
import { it } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { loginAs, newPhone, openApp } from './harness.ts'
/**
 * Resolved against this module rather than the working directory, and read once for both slots.
 */
const CARD = readFileSync(new URL('../../sandbox/static/sandbox/idcard_a.png', import.meta.url))
async function choosePicture(page: Page, scope: Locator, slot: string) {
  await scope.locator(`[data-slot="${slot}"] .photo-uploader__add`).click()
  const tip = scope.locator(`[data-slot="${slot}"] .photo-uploader__tip`)
  // isVisible answers at once without waiting, so the tip needs this time to appear. If both slots
  // show it, the second screenshot replaces the first.
  await page.waitForTimeout(400)
  if (await tip.isVisible()) { await page.screenshot({ path: '/tmp/shot-tip.png' }); await tip.getByRole('button', { name: '我知道了' }).click() }
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: CARD })
  await page.waitForTimeout(800)
}
it('shots', async () => {
  const page = await newPhone()
  await loginAs(page, '13900139000')
  await openApp(page, 'pages/users/personCardAuth')
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/shot-id0.png' })
  // Scoping by route keeps the slot lookups inside this page's element.
  const id = page.locator('.app-page[data-route="pages/users/personCardAuth"]')
  await choosePicture(page, id, '身份证人像面')
  await choosePicture(page, id, '身份证国徽面')
  await page.screenshot({ path: '/tmp/shot-id1.png', fullPage: true })
  await openApp(page, 'pages/users/identify'); await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/shot-identify.png' })
  await openApp(page, 'pages/users/diverCard?step=1'); await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/shot-licence.png' })
  await openApp(page, 'pages/base/authComplete?step=1'); await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/shot-done.png' })
  const p2 = await newPhone(); await loginAs(p2)
  await openApp(p2, 'pages/users/authenticationInfo'); await p2.waitForTimeout(1000)
  await p2.screenshot({ path: '/tmp/shot-summary.png' })
  await p2.locator('[data-test="id-card"]').click(); await p2.waitForTimeout(800)
  await p2.screenshot({ path: '/tmp/shot-summary2.png' })
  await openApp(p2, 'pages/users/diverCard'); await p2.waitForTimeout(1000)
  await p2.screenshot({ path: '/tmp/shot-licence2.png', fullPage: true })
}, 60000)
