/*
 * Prints what a tap 20 px above and below the centre of two controls on the today list would hit.
 * It first waits for a row to be drawn, since the first control sits in one. The `::after` values
 * go along to show whether a pseudo-element widens the touch area.
 */
import { it } from 'vitest'
import { loginAs, newPhone, openApp } from './harness.ts'
it('dbg', async () => {
  const page = await newPhone()
  await loginAs(page, '13900139000')
  await openApp(page, 'pages/home/todaySupply')
  const today = page.locator('.app-page[data-route="pages/home/todaySupply"]')
  await today.locator('.today-row').first().waitFor()
  await page.screenshot({ path: '/tmp/audit-shots/dbg.png' })
  for (const sel of ['.today-row__take', '.today__search-button']) {
    const r = await today.locator(sel).first().evaluate((el) => {
      const r = el.getBoundingClientRect()
      const x = r.left + r.width / 2
      const y = r.top + r.height / 2
      const d = (e: Element | null) => (e ? e.tagName + '.' + e.className : 'null')
      return [JSON.stringify(r), d(document.elementFromPoint(x, y - 20)), d(document.elementFromPoint(x, y + 20)), getComputedStyle(el, '::after').content, getComputedStyle(el, '::after').inset]
    })
    console.log(sel, r)
  }
})
