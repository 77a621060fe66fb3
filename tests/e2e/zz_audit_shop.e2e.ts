/*
 * Opens a list of shop pages in portrait and then landscape, and measures each one instead of
 * asserting on it. Every combination gets its own signed-in phone, a screenshot, and one in-page
 * pass that looks for a home control, scrollable boxes and small touch targets. The findings
 * gather as text in one array that is written out once, after both loops. A step that throws
 * therefore ends the test with no report, though the screenshots taken so far remain.
 */
import { it } from 'vitest'
import { writeFileSync } from 'node:fs'
import { loginAs, newPhone, openApp, pageErrors } from './harness.ts'

const PAGES = [
  'pages/other/goodsCate',
  'pages/shop/goods_details/index?id=309',
  'pages/shop/goods_comment_list/index?product_id=212',
  'pages/shop/columnGoods/goods_list/index?id=111',
  'pages/shop/columnGoods/goods_coupon_list/index?coupon_id=1',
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
  'pages/shop/store/list/index?id=2',
]

it('audit', async () => {
  const out: string[] = []
  // `as const` keeps each entry a typed tuple, so w and h stay numbers. The tag starts the
  // screenshot name, so the landscape run does not overwrite the portrait one.
  for (const [w, h, tag] of [[390, 844, 'p'], [844, 390, 'l']] as const) {
    for (const path of PAGES) {
      const page = await newPhone({
        viewport: { width: w, height: h },
        geolocation: { latitude: 26.5732, longitude: 108.3821 },
        permissions: ['geolocation'],
      })
      await loginAs(page)
      await openApp(page, path)
      await page.waitForTimeout(1500)
      // Runs of characters other than letters and underscores become one underscore:
      // pages/shop/store/index?id=2 gives pages_shop_store_index_id_. Digits are lost, so two
      // paths that differ only in an id would share a file.
      const name = path.replace(/[^a-z_]+/gi, '_').slice(0, 60)
      await page.screenshot({ path: `/tmp/audit-shots/${tag}_${name}.png` })
      const m = await page.evaluate(() => {
        const vh = innerHeight
        // Lists boxes that really overflow, with 2px of slack: content of 846 in a box of 844 is
        // left out, 847 is listed. The template string around className matters for SVG elements,
        // whose className is an object without slice.
        const scrollers = [...document.querySelectorAll('*')].filter((e) => {
          const s = getComputedStyle(e)
          return /(auto|scroll)/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 2
        }).map((e) => `${e.className}`.slice(0, 40) + ':' + e.scrollHeight + '/' + e.clientHeight)
        const small = [...document.querySelectorAll('button, a, [role=button], .van-icon, [class*=btn], [data-test]')]
          .filter((e) => {
            const r = e.getBoundingClientRect()
            if (!r.width || !r.height) return false
            // elementFromPoint works in viewport coordinates and returns null outside them, so
            // targets wholly above or below the screen are dropped first.
            if (r.bottom < 0 || r.top > vh) return false
            const clickable = e.matches('button, a, [role=button], [class*=btn]') || getComputedStyle(e).cursor === 'pointer' || (e as any).onclick
            if (!clickable && !e.matches('.van-icon')) return false
            // hit-test finger
            const x = r.left + r.width / 2, y = r.top + r.height / 2
            // Probes 20px either side of the centre, about a fingertip. A probe passes on the
            // element itself, a descendant or an ancestor other than body, so a small icon inside
            // a larger button passes.
            const ok = [y - 20, y + 20].every((py) => { const t = document.elementFromPoint(x, py); return t && (e.contains(t) || t.contains(e) && t !== document.body) })
            const okx = [x - 20, x + 20].every((px) => { const t = document.elementFromPoint(px, y); return t && (e.contains(t) || t.contains(e) && t !== document.body) })
            // Reported only if a probe misses and one side is under 44px. A 30x30 icon reaches
            // 15px from its centre, so its probes land on whatever surrounds it.
            return !(ok && okx) && (r.width < 44 || r.height < 44)
          })
          .map((e) => `${e.tagName}.${`${e.className}`.slice(0, 30)}[${e.getAttribute('data-test') ?? ''}]${Math.round(e.getBoundingClientRect().width)}x${Math.round(e.getBoundingClientRect().height)}"${(e.textContent ?? '').trim().slice(0, 8)}"`)
        const home = !!document.querySelector('[aria-label="首页"], [aria-label*="首页"], .van-icon-wap-home-o, .van-icon-home-o')
        // Equal descriptions collapse through the Set before the cut to 15, so repeated list rows
        // do not crowd out other targets.
        return { home, scrollers, small: [...new Set(small)].slice(0, 15) }
      })
      out.push(`${tag} ${path}\n home=${m.home} errors=${pageErrors(page).length} ${pageErrors(page)[0]?.slice(0, 200) ?? ''}\n scroll=${m.scrollers.join(' | ')}\n small=${m.small.join(' ; ')}`)
      await page.context().close()
    }
  }
  writeFileSync('/tmp/audit-shots/report.txt', out.join('\n'))
}, 300000)
