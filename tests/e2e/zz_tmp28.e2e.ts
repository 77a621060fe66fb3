/*
 * Walks one phone, without signing in, through search, results, the store tab, its filter and the
 * shop street, taking a screenshot at each stop. The order matters: the filter is reached only
 * after the store tab is chosen.
 */
import { it } from 'vitest'
import { newPhone, openApp, sandbox } from './harness.ts'
import streetStores from './fixtures/streetStores.json'

it('screens', async () => {
  // Inserted before any page opens, so the first store request can already return these rows.
  await sandbox.patch({ collection: 'shopMerchants', insert: streetStores })
  const page = await newPhone({ geolocation: { latitude: 26.5732, longitude: 108.3821 }, permissions: ['geolocation'] })
  // Runs before the app's own scripts on every document load, so the ten history entries are there
  // at first render and return after a reload.
  await page.addInitScript(() => localStorage.setItem('historyList', JSON.stringify(['机油', '轮胎 12R22.5', '防冻液', '刹车片', ' a', '尿素', '滤芯', '雨刮器', '反光背心', '千斤顶'])))
  await openApp(page, 'pages/shop/columnGoods/goods_search/index')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/s28_search.png' })
  await openApp(page, 'pages/shop/columnGoods/goods_search_con/index?searchValue=')
  await page.waitForTimeout(1500)
  await page.locator('[data-test="layout"]').click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/s28_rows.png' })
  await page.locator('[data-test="results-tab"]', { hasText: '店铺' }).click()
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/s28_stores.png' })
  await page.locator('[data-test="store-filter"]').click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/s28_drawer.png' })
  await openApp(page, 'pages/shop/shopStreet/index')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/s28_street.png' })
  await page.setViewportSize({ width: 844, height: 390 })
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/s28_street_land.png' })
})
