// The accessibility walk: opens routes of the route table logged in on the sandbox, lets each
// settle, and checks it with axe-core against WCAG 2.1 A and AA.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import type { AxeResults, NodeResult, Result } from 'axe-core'
import { routeTable } from '../../../src/core/routes.ts'
import { DEMO_MOBILE, loginAs, newPhone, openApp, settled } from '../harness.ts'

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

const MERCHANT = '13700137000'

/** What a route needs to draw more than its empty state, from the sandbox's fixtures. */
const queries: Record<string, string> = {
  'pages/base/serveAgreement': 'type=1',
  'pages/home/addOilAirDetail': 'id=101',
  'pages/home/authentInfo': 'type=2',
  'pages/home/diverBoss': 'ident=boss',
  'pages/home/company': 'area_type=0&is_distribute=0',
  'pages/home/newsDetail': 'id=1',
  'pages/home/orderReceiving': 'id=9001',
  'pages/home/source': 'id=1&area_type=0&is_distribute=0',
  'pages/home/sourceDetails': 'id=9001',
  'pages/users/messageDetail': 'id=1',
  'pages/users/complaints': 'orderNum=YD209901019999',
  'pages/waybills/Signature': 'id=1',
  'pages/waybills/goodsContract': 'id=1',
  'pages/waybills/orderDetail': 'id=4',
  'pages/waybills/orderEvaluation': 'id=7',
  'pages/waybills/signContract': 'id=1',
  'pages/waybills/signedSuccessfully': 'id=1',
  'pages/waybills/waybillContract': 'id=1',
  'pages/waybills/unloadingVoucher': 'id=3&status=6',
  'pages/waybills/loadingVoucher': 'id=3',
  'pages/owner/moneyManage': 'mer_id=2',
  'pages/owner/moneyLog': 'mer_id=2',
  'pages/owner/orderLog': 'mer_id=2',
  'pages/owner/applyLog': 'mer_id=2',
  'pages/owner/bank': 'mer_id=2',
  'pages/shop/goods_details/index': 'id=208',
  'pages/shop/goods_comment_list/index': 'product_id=212',
  'pages/shop/order_details/index': 'order_id=9001',
  'pages/shop/order_pay_status/index': 'order_id=9001',
  'pages/shop/store/index': 'id=2',
  'pages/shop/store/home/index': 'id=2',
  'pages/shop/store/detail/index': 'id=2',
  'pages/shop/store/list/index': 'id=2',
  'pages/shop/refund/detail': 'id=701',
  'pages/shop/refund/logistics': 'orderId=701',
  'pages/shop/refund/goods/index': 'id=701',
  'pages/shop/refund/select': 'order_id=9004&type=1&order_type=0&ids=7004',
  'pages/shop/refund/index': 'order_id=9004&refund_type=1&type=1',
  'pages/shop/refund/confirm': 'ids=7004&refund_type=1&type=1&order_id=9004',
  'pages/shop/admin/order_cancellation/index': 'mer_id=2',
  'pages/shop/admin/orderList/index': 'types=2&merId=2',
  'pages/shop/admin/statistics/index': 'merId=2',
  'pages/shop/admin/product/list/index': 'mer_id=2',
  'pages/shop/admin/product/addGoods/index': 'mer_id=2&product_id=201',
  'pages/shop/admin/product/addGoods/mulSpecification': 'mer_id=2',
  'pages/shop/admin/goods_details/index': 'product_id=202&product_type=0&comForm=admin',
  'pages/shop/admin/product/goodsOnSale/index': 'mer_id=2&type=1',
  'pages/shop/admin/product/storeClassification/index': 'mer_id=2',
  'pages/shop/admin/product/storeClassification/addStoreClass': 'mer_id=2',
  'pages/shop/admin/product/addGoods/freightTemplate': 'mer_id=2',
  'pages/shop/admin/product/addGoods/addFreightTemplate': 'mer_id=2&shipping_id=1',
  'pages/shop/admin/product/addGoods/specificationProperties': 'mer_id=2',
  'pages/shop/admin/orderDetail/index': 'id=9101&mer_id=2',
  'pages/shop/admin/delivery/index': 'id=9105&merId=2',
}

/** The merchant's pages are opened by the merchant, every other page by the demo driver. */
const userOf = (path: string) =>
  path.startsWith('pages/owner/') || path.startsWith('pages/shop/admin/') ? MERCHANT : DEMO_MOBILE

export type Violation = { rule: string; route: string; target: string; node: NodeResult }

type Allowed = { rule: string; matches: (v: Violation) => boolean; reason: string }

const colours = (v: Violation) => {
  const data = (v.node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string }
  return `${data.fgColor} on ${data.bgColor}`
}
/** a contrast the design gives, text on background */
const givenContrast = (reason: string, ...pairs: string[]): Allowed => ({
  rule: 'color-contrast',
  matches: (v) => pairs.includes(colours(v)),
  reason,
})
/** something the kit draws inside one of its controls (known by its class), with no prop or slot to reach it */
const kitDraws = (rule: string, kitClass: string, reason: string): Allowed => ({
  rule,
  matches: (v) => new RegExp(`^<\\w+[^>]* class="[^"]*\\b${kitClass}`).test(v.node.html),
  reason,
})

/**
 * What may stay: colours the design gives, kept as given, and what the kit draws where the app
 * cannot reach it.
 */
export const allowed: Allowed[] = [
  givenContrast(
    'the brand blue the design gives title bars, buttons, chips and blue text',
    '#ffffff on #2e81f5',
    '#2e81f5 on #ffffff',
    '#2e81f5 on #f5f5f5',
    '#2e81f5 on #f8f8f8',
    '#eaf2fe on #2e81f5',
  ),
  givenContrast(
    'the strong blue the design gives tags, hints and segments, on the backgrounds it gives them',
    '#3280f5 on #ffffff',
    '#ffffff on #3280f5',
    '#3280f5 on #e5f3fe',
    '#3280f5 on #bbbbbb',
    '#3280f5 on #eaeaea',
  ),
  givenContrast(
    'the orange the design gives the login, notices and scores',
    '#f17522 on #ffffff',
    '#ffffff on #f17522',
    '#f17522 on #fff7e8',
  ),
  givenContrast(
    'the shop red the design gives as the default theme',
    '#e93323 on #ffffff',
    '#ffffff on #e93323',
  ),
  givenContrast(
    'the orange the design gives prices and waybill tags',
    '#ff6000 on #ffffff',
    '#ffffff on #ff6000',
  ),
  givenContrast('the amber the design gives stars and scores', '#ffb400 on #ffffff', '#ffffff on #ffb400'),
  givenContrast("the blue the design gives the hall's take-order button", '#ffffff on #407fdc'),
  givenContrast(
    'the cyan the design gives follow labels and voucher buttons',
    '#019ce3 on #ffffff',
    '#ffffff on #019ce3',
  ),
  givenContrast('the blue the design gives an active board tab', '#3c9cff on #ffffff'),
  givenContrast('the light blue the design gives the take-order button of a source', '#ffffff on #4aacf7'),
  givenContrast(
    'the shop theme the shop server sends (its main and price colours), bound as sent; the red is also the one the design gives',
    '#1db0fc on #ffffff',
    '#ffffff on #1db0fc',
    '#1db0fc on #e8f7ff',
    '#1db0fc on #f5f5f5',
    '#ff0000 on #ffffff',
    '#ff4040 on #ffffff',
  ),
  kitDraws(
    'button-name',
    'van-stepper__(minus|plus)',
    "the kit's stepper draws its − and + buttons without names",
  ),
  kitDraws('label', 'van-stepper__input', "the kit's stepper draws its input without a label"),
  kitDraws(
    'aria-valid-attr-value',
    'van-stepper__input',
    'the kit\'s stepper writes aria-valuemax="Infinity" when no maximum is set; the sheet checks the stock itself',
  ),
  kitDraws(
    'aria-command-name',
    'van-popup__close-icon',
    "the kit's pop-up draws its close icon without a name",
  ),
]

export const allowedBy = (v: Violation) => allowed.find((a) => a.rule === v.rule && a.matches(v))

/** The route table split in four, one walk file each, so the walks run side by side. */
export const areas = {
  users: ['pages/users/'],
  home: ['pages/home/'],
  shop: ['pages/shop/'],
  others: [
    'pages/main/',
    'platform/',
    'pages/popup/',
    'pages/other/',
    'pages/base/',
    'pages/waybills/',
    'pages/owner/',
  ],
}

const areaOf = (path: string) =>
  (Object.keys(areas) as Array<keyof typeof areas>).find((a) =>
    areas[a].some((prefix) => path.startsWith(prefix)),
  )

/** Route paths of the table that no area holds. */
export const routesOutsideAreas = () => routeTable.map((r) => r.path).filter((p) => !areaOf(p))

/** The routes of an area, each with its query. */
export function routesOf(area: keyof typeof areas): string[] {
  return routeTable
    .map((r) => r.path)
    .filter((p) => areaOf(p) === area)
    .map((p) => (queries[p] ? `${p}?${queries[p]}` : p))
}

async function pageAtRest(page: Page, route: string) {
  const path = route.split('?')[0]
  await page.locator(`.app-page[data-route="${path}"]`).waitFor({ state: 'attached' })
  await settled(page)
  // a page opened at start stays hidden until its style sheets are in
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-start-sheets'), null, {
    timeout: 10_000,
  })
  // a list that has its answer may still show the kit's spinner for a frame or two
  await page.waitForFunction(
    () => ![...document.querySelectorAll('[aria-busy="true"]')].some((el) => el.checkVisibility()),
    null,
    { timeout: 10_000 },
  )
  // a page sliding or fading in shows its colours only at the end
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

async function check(page: Page, route: string): Promise<Violation[]> {
  // a new document each time: an address change alone would stack the page over the last one
  await page.goto('about:blank')
  await openApp(page, route)
  await pageAtRest(page, route)
  await page.addScriptTag({ content: axeSource })
  const results = (await page.evaluate(() =>
    (window as any).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    }),
  )) as AxeResults
  return results.violations.flatMap((r: Result) =>
    r.nodes.map((node) => ({ rule: r.id, route, target: node.target.join(' '), node })),
  )
}

/** Every violation on the routes, each route opened alone on a phone of its user. */
export async function walk(routes: string[]): Promise<Violation[]> {
  const found: Violation[] = []
  for (const user of new Set(routes.map(userOf))) {
    const page = await newPhone()
    await loginAs(page, user)
    for (const route of routes.filter((r) => userOf(r) === user)) found.push(...(await check(page, route)))
    await page.context().close()
  }
  return found
}

/** One line per violation not allowed, for the failure message. */
export function describeViolations(violations: Violation[]): string {
  return violations
    .map((v) => `${v.rule} on ${v.route}: ${v.target} ${v.node.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
    .join('\n')
}
