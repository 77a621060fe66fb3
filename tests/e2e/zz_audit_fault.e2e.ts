/*
 * Opens one route after another while the app's API answers with an error, and records how each
 * page copes. For every route it keeps a screenshot, the visible text, spinners and toasts still
 * on screen, and the page errors that arose there. One logged-in phone serves the whole run, so
 * what the app stores on one route is still there on the next. Nothing is compared: the result is
 * a JSON report to be read afterwards.
 */
import { it } from 'vitest'
import { writeFileSync } from 'node:fs'
import { loginAs, newPhone, openApp, pageErrors } from './harness.ts'

/**
 * A comma-separated list narrows the run to a few routes. Empty pieces are dropped, so "a,,b"
 * gives two routes, and a route that itself contains a comma cannot be passed this way. When
 * nothing is left, the loop takes `DEFAULT`.
 */
const ROUTES = (process.env.AUDIT_ROUTES ?? '').split(',').filter(Boolean)
/**
 * Detail pages carry the query they need to pick a record. The routes are opened in this order.
 */
const DEFAULT = [
  'pages/main/index/index',
  'pages/main/waybill/waybill',
  'pages/main/login',
  'pages/other/pop',
  'pages/popup/kesto-popup',
  'pages/base/authComplete?step=2',
  'pages/base/guideVideo',
  'pages/base/register',
  'pages/base/serveAgreement?type=1',
  'pages/home/SourceGoodsAlready',
  'pages/home/addComLine',
  'pages/home/addFriend',
  'pages/home/addOilAir',
  'pages/home/addOilAirDetail?id=101',
  'pages/home/addQueueWindow',
  'pages/home/applyAll',
  'pages/home/authentInfo?type=2',
  'pages/home/brandRepairService?id=11',
  'pages/home/buyNewCar',
  'pages/home/carFriendCircle',
  'pages/home/carFriendList',
  'pages/home/company?area_type=0&is_distribute=0',
  'pages/home/diverBoss?ident=1',
  'pages/home/emptyTrainInfo',
  'pages/home/fillInFo',
  'pages/home/moreBrand',
  'pages/home/myCar',
  'pages/home/newCarFriend',
  'pages/home/newConslit',
  'pages/home/newEmptyTrainInfo',
  'pages/home/newSource',
  'pages/home/newsDetail?id=1',
  'pages/home/orderReceiving?id=9001',
  'pages/home/ownerInfo?id=20001',
  'pages/home/queueManagement',
  'pages/home/rankList',
  'pages/home/recharge',
  'pages/home/release',
  'pages/home/repairDetail?id=201',
  'pages/home/repairService',
  'pages/home/searchPage',
  'pages/home/searchResult?name=加油',
  'pages/home/selectLdentity',
  'pages/home/selectVehicle',
  'pages/home/source?id=1&area_type=0&is_distribute=0',
  'pages/home/sourceDetails?id=9001',
  'pages/home/subscribe',
  'pages/home/todaySupply',
  'pages/home/usedCar',
  'pages/home/usedCarProductList?type=1',
  'pages/home/vehicleInfo',
  'pages/home/vehicleManagement',
  'pages/home/vehicleType',
  'pages/home/wantToBuy',
  'pages/home/wantToSell',
  'pages/waybills/Signature?id=1',
  'pages/waybills/goodsContract?id=1',
  'pages/waybills/loadingVoucher?id=2&status=4',
  'pages/waybills/orderDetail?id=9',
  'pages/waybills/orderEvaluation?id=7',
  'pages/waybills/signContract?id=1',
  'pages/waybills/signedSuccessfully?id=1',
  'pages/waybills/unloadingVoucher?id=3&status=6',
  'pages/waybills/waybillContract?id=1',
]

const measure = () => {
  const pages = [...document.querySelectorAll('.app-page')] as HTMLElement[]
  const top = pages.filter((p) => getComputedStyle(p).visibility !== 'hidden').pop() ?? document.body
  const W = innerWidth
  const H = innerHeight
  const vis = (el: Element) => {
    const r = el.getBoundingClientRect()
    const s = getComputedStyle(el)
    return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none' && r.bottom > 0 && r.top < H && r.right > 0 && r.left < W
  }
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}.${String((el as HTMLElement).className?.toString?.() ?? '').split(' ').slice(0, 2).join('.')}[${(el.textContent ?? '').trim().slice(0, 12)}]`
  const small: string[] = []
  const sel = 'button, a, [role=button], .van-icon, [class*=btn], .van-button, .van-checkbox, .van-radio, .van-tab, input[type=checkbox], .van-stepper__minus, .van-stepper__plus, [data-test]'
  for (const el of top.querySelectorAll(sel)) {
    if (!vis(el)) continue
    const r = el.getBoundingClientRect()
    if (r.width >= 44 && r.height >= 44) continue
    const cx = r.left + r.width / 2
    const cy = r.top + r.height / 2
    const probes = [
      [cx - 21, cy],
      [cx + 21, cy],
      [cx, cy - 21],
      [cx, cy + 21],
    ]
    let bad = 0
    for (const [x, y] of probes) {
      if (x < 0 || y < 0 || x > W || y > H) continue
      const hit = document.elementFromPoint(x, y)
      if (!hit || !(el.contains(hit) || hit.contains(el))) bad++
    }
    if (bad) small.push(`${name(el)} ${Math.round(r.width)}x${Math.round(r.height)} bad${bad}`)
  }
  // content past the screen that no scroller can reach
  const cut: string[] = []
  for (const el of top.querySelectorAll('*')) {
    const r = el.getBoundingClientRect()
    if (r.height === 0 || r.bottom <= H + 2) continue
    const s = getComputedStyle(el)
    if (s.position === 'fixed' || s.visibility === 'hidden') continue
    let a = el.parentElement
    let ok = false
    let clipped = false
    while (a && a !== document.body) {
      const as = getComputedStyle(a)
      if (/(auto|scroll)/.test(as.overflowY) && a.scrollHeight > a.clientHeight + 1) {
        ok = true
        break
      }
      if (as.overflowY === 'hidden' || as.overflowY === 'clip') {
        const ar = a.getBoundingClientRect()
        if (r.top >= ar.bottom) {
          clipped = true
          break
        }
      }
      a = a.parentElement
    }
    if (!ok && !clipped) cut.push(name(el) + ` top${Math.round(r.top)} b${Math.round(r.bottom)}`)
    if (cut.length > 4) break
  }
  const hasHome = !!top.querySelector('[aria-label="首页"], [aria-label="返回"]')
  const scroller = top.querySelector('.app-page__scroller') as HTMLElement | null
  return {
    hasHome,
    scroll: scroller ? `${scroller.scrollHeight}/${scroller.clientHeight} ${getComputedStyle(scroller).overflowY}` : 'none',
    small: small.slice(0, 15),
    cut,
  }
}

it('faults', async () => {
  const out: unknown[] = []
  const page = await newPhone()
  await loginAs(page)
  // Set after `loginAs`, so the login is finished before requests start to fail. The handler stays
  // in force across page loads and answers in the browser, so matching requests never reach the
  // backend. The body is HTML, which also tests code that expects JSON.
  await page.route(/\/api\/v15\//, (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' }))
  for (const route of ROUTES.length ? ROUTES : DEFAULT) {
    // The error list grows over the whole run, so its length is noted first and only the later
    // entries count for this route. With 2 errors before and 5 after, entries 2 to 4 are reported.
    const before = pageErrors(page).length
    await openApp(page, route)
    // A failing page has no common sign of being finished, so each one gets the same 1.8 seconds.
    // This adds up over the list and is the reason for the ten-minute limit on the test.
    await page.waitForTimeout(1800)
    const m = await page.evaluate(() => {
      const pages = [...document.querySelectorAll('.app-page')] as HTMLElement[]
      // Several pages can be in the document at once. The last one that is not hidden is taken as
      // the page on top, and the body stands in when there is none.
      const top = pages.filter((p) => getComputedStyle(p).visibility !== 'hidden').pop() ?? document.body
      // `offsetParent` is null for a fixed element even while it is shown, so those are let in by
      // their position instead. A spinner without text is reported by its class name.
      const loading = [...document.querySelectorAll('.van-loading, .van-toast--loading')].filter((e) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed').map((e) => (e.textContent ?? '').trim() || e.className)
      // Runs of white space become one blank and the text is cut at 160 characters, enough to tell
      // a blank page from one with content or a message.
      return { text: (top.innerText ?? '').replace(/\s+/g, ' ').slice(0, 160), loading, toast: [...document.querySelectorAll('.van-toast')].filter((e) => getComputedStyle(e).display !== 'none').map((e) => e.textContent) }
    })
    // Turns the route into a flat file name: "pages/home/addOilAirDetail?id=101" becomes
    // "home_addOilAirDetail_id_101". The query stays part of it, so the same page opened with
    // different ids gives different files.
    const file = route.replace(/[/?&=]/g, '_').replace(/^pages_/, '')
    await page.screenshot({ path: `/tmp/audit-shots/f_${file}.png` })
    out.push({ route, errors: pageErrors(page).slice(before), ...m })
  }
  // Written once, after the last route. If a route throws before that, the screenshots taken so
  // far remain but there is no report.
  writeFileSync('/tmp/audit-shots/faults.json', JSON.stringify(out, null, 1))
}, 600_000)
