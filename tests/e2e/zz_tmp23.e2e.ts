/*
 * Captures the shop list with its kind menu open, then after a choice from that menu, and last the
 * main shop page in landscape.
 */
import { it } from 'vitest'
import { loginAs, newPhone, openApp } from './harness.ts'

it('shots', async () => {
  const page = await newPhone({ geolocation: { latitude: 26.5732, longitude: 108.3821 }, permissions: ['geolocation'] })
  await loginAs(page)
  await openApp(page, 'pages/shop/shoplist/shoplist')
  await page.waitForTimeout(1500)
  // Takes the last match in document order, should more than one copy of this route be present.
  const d = page.locator('.app-page[data-route="pages/shop/shoplist/shoplist"]').last()
  await d.locator('[data-test="coupon-arrow"]').first().click()
  await d.locator('[data-test="kind-label"]').click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: '/tmp/w23/dir.png' })
  await d.locator('[data-test="kind-menu"]').getByText('规格').click()
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/w23/sku.png' })
  // Resizes the same phone, so the sign-in carries over.
  await page.setViewportSize({ width: 844, height: 390 })
  await openApp(page, 'pages/main/shop/shop')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/w23/land.png' })
})
