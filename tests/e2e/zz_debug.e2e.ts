/*
 * Saves the top 100px of the waybill page and logs the markup and positions of its first tab's
 * label and badge.
 */
import { it } from 'vitest'
import { loginAs, newPhone, openApp } from './harness.ts'
it('debug', async () => {
  const p3 = await newPhone()
  await loginAs(p3, '13700137000')
  await openApp(p3, 'pages/main/waybill/waybill')
  await p3.waitForTimeout(2000)
  await p3.screenshot({ path: '/tmp/lb/waybill.png', clip: { x: 0, y: 0, width: 390, height: 100 } })
  // The non-null assertions vanish at run time, so a first tab without a badge makes this throw.
  console.log('BOX', JSON.stringify(await p3.locator('.van-tab').first().evaluate((t) => [t.outerHTML.slice(0, 600), t.querySelector('.van-tab__text')!.getBoundingClientRect(), t.querySelector('.van-badge')!.getBoundingClientRect()])))
})
