/*
 * Shows how each shop page looks when its own requests fail. Every path is opened twice: the first
 * visit finds which endpoints the page calls, the second repeats it with those endpoints answering
 * errors. The sandbox is shared state between the two visits, so the order of reset, log clearing
 * and fault setting matters. Loading marks, toasts and text left on the failed page go into one
 * report, written after the last path.
 */
import { it } from 'vitest'
import { writeFileSync } from 'node:fs'
import { loginAs, newPhone, openApp, pageErrors, sandbox } from './harness.ts'

const PAGES = [
  'pages/other/goodsCate',
  'pages/shop/goods_details/index?id=309',
  'pages/shop/goods_comment_list/index?product_id=212',
  'pages/shop/columnGoods/goods_list/index?id=111',
  'pages/shop/columnGoods/goods_coupon_list/index?coupon_id=24',
  'pages/shop/columnGoods/goods_search/index',
  'pages/shop/columnGoods/goods_search_con/index?searchValue=机油',
  'pages/shop/browsingHistory/index',
  'pages/shop/user_goods_collection/index',
  'pages/shop/user_coupon/index',
  'pages/shop/collect_coupons/index',
  'pages/shop/shopStreet/index',
  'pages/shop/store/index?id=2',
  'pages/shop/store/home/index?id=2',
  'pages/shop/store/detail/index?id=2',
  'pages/shop/store/list/index?mer_id=2',
]
const phone = async () => {
  const page = await newPhone({ geolocation: { latitude: 26.5732, longitude: 108.3821 }, permissions: ['geolocation'] })
  await loginAs(page)
  return page
}

it('audit faults', async () => {
  const out: string[] = []
  for (const path of PAGES) {
    await sandbox.reset()
    await sandbox.clearFaults()
    let page = await phone()
    // Cleared after sign-in and before the page opens, so that only entries logged from here on
    // count as the page's own.
    await sandbox.clearLog()
    await openApp(page, path)
    await page.waitForTimeout(1500)
    // Takes the endpoint name, or the raw path where there is none, and removes repeats, so three
    // calls to one endpoint lead to one fault.
    const eps = [...new Set((await sandbox.log()).filter((r) => r.origin === 'shop' || String(r.path).startsWith('/api/') ).map((r) => r.endpoint ?? r.path))].filter(Boolean) as string[]
    await page.context().close()
    await sandbox.reset()
    // Faults are set before the second phone is made, so its sign-in runs under them too. Static
    // paths and config are left working.
    for (const ep of eps) if (!ep.startsWith('/static') && ep !== 'config') await sandbox.fault({ path: ep, status: 500, body: '<html><body>502 Bad Gateway</body></html>', origin: 'shop', times: 0 } as any)
    page = await phone()
    await openApp(page, path)
    // Longer than the first visit's wait, so that late toasts and lingering spinners show. The
    // fixed waits come to 5.5 s a path, 88 s for the 16 paths, within the 300 s limit.
    await page.waitForTimeout(4000)
    const name = path.replace(/[^a-z_]+/gi, '_').slice(0, 60)
    await page.screenshot({ path: `/tmp/audit-shots/F_${name}.png` })
    // offsetParent is null for fixed elements even while they show, so a fixed position counts as
    // loading by itself.
    const m = await page.evaluate(() => ({
      loading: [...document.querySelectorAll('.van-loading, .van-toast--loading, .van-skeleton')].filter((e) => (e as HTMLElement).offsetParent || getComputedStyle(e).position === 'fixed').map((e) => e.className.slice(0, 40)),
      text: (document.querySelector('.app-page:last-of-type')?.textContent ?? document.body.textContent ?? '').replace(/\s+/g, ' ').slice(0, 200),
      toast: [...document.querySelectorAll('.van-toast')].map((e) => e.textContent).join('|'),
    }))
    out.push(`${path}\n eps=${eps.join(',')}\n errors=${pageErrors(page).length} ${pageErrors(page)[0]?.slice(0, 200) ?? ''}\n loading=${m.loading.join(',')}\n toast=${m.toast}\n text=${m.text}`)
    await page.context().close()
    // Also runs after the last path, so a completed test leaves no faults set in the sandbox.
    await sandbox.clearFaults()
  }
  writeFileSync('/tmp/audit-shots/faults.txt', out.join('\n'))
}, 300000)
