// The merchant directory with 300 merchants in one answer, each with coupon chips, and its "规格"
// kind with 500 detailed product cards: frame times while scrolling each list.
import type { Browser, Page } from 'playwright-core'
import { throttledPhone } from './coldStart.ts'

const MERCHANTS = 300
const PRODUCTS = 500
const CATEGORY = 5
const ROUTE = 'pages/shop/shoplist/shoplist'
const ROOT = `.app-page[data-route="${ROUTE}"]`
const SCROLLER = `${ROOT} .app-page__scroller`

interface SandboxLike {
  freightUrl: string
  shopUrl: string
  state: { data: Record<string, any> }
}

async function answerOf(sandbox: SandboxLike, path: string): Promise<unknown> {
  return (await fetch(`${sandbox.shopUrl}/api/${path}`)).json()
}

/** The next answer of `endpoint` on the shop origin is `body`. */
async function answerOnce(sandbox: SandboxLike, endpoint: string, body: unknown): Promise<void> {
  await fetch(`${sandbox.freightUrl}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: endpoint, origin: 'shop', body }),
  })
}

/**
 * The directory's two answers, built by the sandbox itself from 300 merchants with two coupons of
 * their own and three platform coupons each, and 500 goods; the sandbox is as before afterwards.
 */
async function seededAnswers(sandbox: SandboxLike): Promise<{ merchants: unknown; products: unknown }> {
  const data = sandbox.state.data
  const saved = { shopMerchants: data.shopMerchants, coupons: data.coupons, shopProducts: data.shopProducts }
  try {
    const model = (saved.shopMerchants as any[]).filter((m) => m.category_id === CATEGORY)
    const merchants = Array.from({ length: MERCHANTS }, (_, i) => ({
      ...structuredClone(model[i % model.length]),
      mer_id: 10_000 + i,
      mer_name: `${model[i % model.length].mer_name}（${i + 1}号店）`,
    }))
    const ids = merchants.map((m) => m.mer_id)
    const coupon = (coupon_id: number, mer_id: number, coupon_price: string, mer_ids: number[] = []) => ({
      coupon_id,
      mer_id,
      mer_ids,
      coupon_price,
      title: '满减券',
      product_ids: [],
      claimed_by: [],
    })
    data.shopMerchants = merchants
    data.coupons = [
      ...ids.flatMap((id, i) => [coupon(2 * i + 1, id, '20.00'), coupon(2 * i + 2, id, '8.50')]),
      coupon(90_001, 0, '30.00', ids),
      coupon(90_002, 0, '10.00', ids),
      coupon(90_003, 0, '5.00', ids),
    ]
    const goods = saved.shopProducts as any[]
    data.shopProducts = Array.from({ length: PRODUCTS }, (_, i) => ({
      ...structuredClone(goods[i % goods.length]),
      product_id: 100_000 + i,
      store_name: `${goods[i % goods.length].store_name} ${i + 1}号`,
    }))
    return {
      merchants: await answerOf(sandbox, `store/merchant/lst?category_id=${CATEGORY}&limit=${MERCHANTS}`),
      products: await answerOf(sandbox, `product/spu/lst?limit=${PRODUCTS}`),
    }
  } finally {
    Object.assign(data, saved)
  }
}

// Strings, not functions: tsx adds helpers to functions that do not exist inside the page.
const FRAMES = `new Promise((resolve) => {
  const el = document.querySelector(${JSON.stringify(SCROLLER)})
  const frames = []
  let last = performance.now()
  let steps = 0
  function tick(now) {
    frames.push(now - last)
    last = now
    el.scrollTop += 120
    if (++steps < 240 && el.scrollTop + el.clientHeight < el.scrollHeight - 1) requestAnimationFrame(tick)
    else resolve(frames.slice(1))
  }
  el.scrollTop = 0
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick) })
})`

async function frameMedian(page: Page): Promise<number | null> {
  await page.waitForTimeout(300)
  const frames = await page.evaluate<number[]>(FRAMES)
  frames.sort((a, b) => a - b)
  return frames.length ? frames[Math.floor(frames.length / 2)] : null
}

export interface DirectoryBench {
  merchants: number
  chips: number
  merchantsFrameMs: number | null
  cards: number
  cardsFrameMs: number | null
}

async function profileFrames(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Profiler.enable')
  await cdp.send('Profiler.start')
  await page.evaluate(FRAMES)
  const { profile } = (await cdp.send('Profiler.stop')) as any
  const self = new Map<string, number>()
  const dt = profile.timeDeltas as number[]
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]))
  profile.samples.forEach((id: number, i: number) => {
    const n = byId.get(id)
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000)
  })
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5)
  for (const [k, v] of top) {
    console.log(`${v.toFixed(0)}ms ${k}`)
    const m = /(http\S+):(\d+):(\d+)$/.exec(k)
    if (!m) continue
    const lines = (await (await fetch(m[1])).text()).split('\n')
    console.log('   ', (lines[Number(m[2])] ?? '').slice(Math.max(0, Number(m[3]) - 120), Number(m[3]) + 200))
  }
}

async function traceFrames(page: Page) {
  if (process.env.PROFILE) return profileFrames(page)
  const cdp = await page.context().newCDPSession(page)
  const events: any[] = []
  cdp.on('Tracing.dataCollected', (e: any) => events.push(...e.value))
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  })
  await page.evaluate(FRAMES)
  await cdp.send('Tracing.end')
  await done
  const sums = new Map<string, number>()
  for (const e of events) if (e.ph === 'X' && e.dur) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000)
  console.log(
    [...sums.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 14)
      .map(([k, v]) => `${v.toFixed(0)}ms ${k}`)
      .join('\n'),
  )
  const layouts = events.filter((e) => e.name === 'Layout' && e.args?.beginData)
  console.log(
    'layouts',
    layouts.length,
    JSON.stringify(layouts.slice(5, 7).map((e) => [e.args.beginData, e.args.endData?.root?.length, e.dur])),
  )
}

async function measure(page: Page, sandbox: SandboxLike, appUrl: string): Promise<DirectoryBench> {
  page.setDefaultTimeout(60_000)
  const answers = await seededAnswers(sandbox)
  await answerOnce(sandbox, 'store/merchant/lst', answers.merchants)
  await page.goto(`${appUrl}/#/${ROUTE}?id=${CATEGORY}`)
  const DIAGS: Record<string, string> = {
    anim: '.easy-img__placeholder{animation:none!important}',
    cv: '.merchant,.products__row{content-visibility:visible!important}',
    img: '.easy-img img{display:none!important}',
    trans: '.easy-img__img{transition:none!important}',
    chips: '.merchant__coupons{display:none!important}',
    icons: '.van-icon{display:none!important}',
    contain: '.merchant,.products__row{content-visibility:visible!important;contain:layout paint style}',
    sticky: '.directory__bar{position:static!important}',
    noeasy: '.easy-img{display:none!important}',
    nofd: '.fd{display:none!important}',
    clamp: '.card__name{display:block!important;white-space:nowrap}',
    thumb: '.card__thumb{overflow:visible!important;border-radius:0!important}',
    cardov: '.card{overflow:visible!important}',
    noph: '.easy-img__placeholder{display:none!important}',
    imgop: '.easy-img__img{opacity:1!important;transition:none!important}',
    preload: '',
    radius: '.merchant,.products__row{border-radius:0!important;overflow:visible!important}',
  }
  for (const d of (process.env.DIAG ?? '').split(',').filter(Boolean))
    if (DIAGS[d]) await page.addStyleTag({ content: DIAGS[d] })
  const preScroll = (process.env.DIAG ?? '').includes('preload')
  const list = page.locator(`${ROOT} .windowed`)
  await page.locator(`${ROOT} [data-test="merchant"]`).first().waitFor()
  if (process.env.TRACE === 'merchants') await traceFrames(page)
  if (preScroll) await page.evaluate(FRAMES)
  const merchantsFrameMs = await frameMedian(page)
  const merchants = Number(await list.getAttribute('data-count'))
  const rows = ((answers.merchants as any)?.data?.list ?? []) as any[]
  const chips = rows.reduce((n, m) => n + m.couponList.length + m.couponMerchantList.length, 0)

  await answerOnce(sandbox, 'store/product/skuLst', answers.products)
  await page.locator(`${ROOT} [data-test="kind-label"]`).click()
  await page.locator(`${ROOT} [data-test="kind-menu"]`).getByText('规格').click()
  await page.locator(`${ROOT} [data-test="sku-card"]`).first().waitFor()
  if (preScroll) await page.evaluate(FRAMES)
  if ((process.env.DIAG ?? '').includes('mouse')) await page.mouse.move(1, 1)
  if (process.env.TRACE === 'cards') await traceFrames(page)
  const cardsFrameMs = await frameMedian(page)
  const cards = Number(await page.locator(`${ROOT} .windowed`).getAttribute('data-count'))
  return { merchants, chips, merchantsFrameMs, cards, cardsFrameMs }
}

const ms = (v: number | null) => (v === null ? 'n/a' : `${v.toFixed(1)} ms`)

/** Rows for the bench's main table. */
export async function benchDirectory(
  browser: Browser,
  appUrl: string,
  sandbox: SandboxLike,
): Promise<string[][]> {
  console.log(`The merchant directory with ${MERCHANTS} merchants and ${PRODUCTS} "规格" cards …`)
  const page = await throttledPhone(browser)
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 26.5732, longitude: 108.3821 })
  try {
    const b = await measure(page, sandbox, appUrl)
    return [
      [
        'directory: frame, merchants (median)',
        ms(b.merchantsFrameMs),
        '',
        `≤ 16.7 ms, ${b.merchants} rows, ${b.chips} chips`,
      ],
      ['directory: frame, "规格" cards (median)', ms(b.cardsFrameMs), '', `≤ 16.7 ms, ${b.cards} cards`],
    ]
  } catch (e) {
    console.error('directory:', String((e as Error)?.message ?? e).split('\n')[0])
    return [['directory: frames', 'n/a', '', '≤ 16.7 ms']]
  } finally {
    await page.context().close()
  }
}
