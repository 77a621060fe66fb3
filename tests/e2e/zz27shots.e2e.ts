/*
 * Takes screenshots of the coupon, review, goods, collection and history pages for looking at by
 * eye. It compares nothing, so it fails only when a page cannot be opened or an element to click
 * never appears. All shots share one logged-in phone, and the clicks after a `shot` act on the
 * page it left open, so the order of the lines matters.
 */
import { it } from 'vitest'
import { loginAs, newPhone, openApp } from './harness.ts'

it('shots', async () => {
  const page = await newPhone()
  await loginAs(page)
  // The fixed wait gives data and pictures time to settle before the screenshot. The goods details
  // get 2000 ms instead of the usual 1200.
  const shot = async (path: string, name: string, wait = 1200) => {
    await openApp(page, path)
    await page.waitForTimeout(wait)
    await page.screenshot({ path: `/tmp/s27/${name}.png` })
  }
  await shot('pages/shop/collect_coupons/index', 'centre')
  await page.locator('.van-tab', { hasText: '店铺券' }).click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/s27/centre-store.png' })
  await shot('pages/shop/user_coupon/index', 'mine')
  await page.locator('.van-tab', { hasText: '已使用' }).click()
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/tmp/s27/mine-used.png' })
  await shot('pages/shop/goods_comment_list/index?product_id=212', 'reviews')
  await shot('pages/shop/goods_details/index?id=212', 'details-212', 2000)
  await shot('pages/shop/goods_details/index?id=201', 'details-201', 2000)
  await shot('pages/shop/user_goods_collection/index', 'collection')
  await shot('pages/shop/browsingHistory/index', 'history')
  await page.locator('[data-test="manage"]').click()
  await page.locator('[data-test="record-check"]').first().click()
  await page.waitForTimeout(300)
  await page.screenshot({ path: '/tmp/s27/history-manage.png' })
  await shot('pages/shop/goods_details/discountsGoods?id=201', 'discounts')
  await page.locator('[data-test="combo-spec"]').first().click()
  await page.waitForTimeout(600)
  await page.screenshot({ path: '/tmp/s27/discounts-pick.png' })
})
