// Vehicle services: merchant search, gas stations, repair and tyre shops with favourites, news,
// customer service and the endpoints whose answers are empty.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { text } from './boardShared.ts'
import { pageOf } from '../paging.ts'

/**
 * Serves the vehicle-service screens from state: gas stations, repair shops, favourites, news and
 * customer service. List handlers filter and sort first, then cut the page or shape the rows,
 * adding the media root to image paths on the way out so that state keeps the short paths.
 * Favourites tie the parts together: `collectGoods` writes rows to `collects`, and the station and
 * shop details look them up again. Some endpoints require a login, while the station and shop
 * lists and details work without one.
 */
export interface Grade {
  id: number
  goods_name: string
  market_price: string
  sale_price: string
}

export interface Station {
  id: number
  fuel_type: number
  name: string
  city_id: number
  distance: number
  star: number
  mobile: string
  image: string
  address: string
  brand_name: string
  market_price: string
  sale_price: string
  goodsList: Grade[]
  content: string | null
  commentList: unknown[]
}

export interface Shop {
  id: number
  name: string
  brand: number
  type: number
  distance: number
  mobile: string
  tag: string[]
  images: string[]
  image: string
  address: string
  open_time: string
  star: number
  brand_name: string
  goods_list: unknown[]
}

export interface Article {
  id: number
  title: string
  recommend: number
  click: number
  created_at: string
  image: string
  content: string
}

/** Distance choices of the repair menus in km; "0" or empty means any. */
const DISTANCE_KM: Record<string, number> = { '1': 3, '2': 5, '3': 10 }
/**
 * The `type` of favourites that point to a station or shop; `collectGoods` accepts no other value
 * in the body.
 */
const MERCHANT = 2

/**
 * Only paths starting with "/" are completed; anything else passes through unchanged.
 */
const media = (ctx: HandlerContext, path: string) => (path.startsWith('/') ? ctx.mediaRoot + path : path)
const isAny = (v: unknown) => text(v) === '' || text(v) === '0'

/**
 * Stations are searched first, so an id present in both collections resolves to the station; a
 * shop is found here only while no station has its id.
 */
function merchant(ctx: HandlerContext, id: unknown): Station | Shop | undefined {
  return (
    ctx.state.list('gasStations').find((s) => String(s.id) === text(id)) ??
    ctx.state.list('repairShops').find((s) => String(s.id) === text(id))
  )
}

/** A merchant is collected while the user's favourites of type 2 name it. */
function collected(ctx: HandlerContext, id: number): boolean {
  // The detail endpoints do not require a login, so there may be no user; the undefined id then
  // matches no favourite that has an owner.
  const userId = ctx.user?.user_id
  return ctx.state
    .list('collects')
    .some((c) => c.user_id === userId && c.type === MERCHANT && c.merchant_id === id)
}

/** Stations of the body's fuel type, filtered and sorted by its menus. */
function stations(ctx: HandlerContext): Station[] {
  const b = ctx.body
  // A missing grade becomes NaN and, like 0 and 1, switches the grade filter off; other values
  // keep the stations that sell that grade.
  const grade = Number(b.gas)
  const city = text(b.city_id)
  // The route filter needs both ends; with one it is skipped. City ids are compared by their first
  // four characters, so 330106 matches an end of 330100.
  const ends = [text(b.start_city_id), text(b.end_city_id)].filter(Boolean)
  let rows = ctx.state
    .list('gasStations')
    .filter((s) => s.fuel_type === (Number(b.fuel_type) === 1 ? 1 : 2))
    .filter((s) => !grade || grade === 1 || s.goodsList.some((g) => g.id === grade))
    .filter((s) => !city || String(s.city_id) === city)
    // a route keeps the stations in the cities at either end
    .filter((s) => ends.length < 2 || ends.some((e) => String(s.city_id).slice(0, 4) === e.slice(0, 4)))
  // Type 2 sorts by distance and type 4 by price, which is text and has to be converted; other
  // types keep the stored order.
  if (text(b.type) === '2') rows = [...rows].sort((a, c) => a.distance - c.distance)
  if (text(b.type) === '4') rows = [...rows].sort((a, c) => Number(a.sale_price) - Number(c.sale_price))
  // Paging comes last, so page numbers count the filtered and sorted rows.
  return pageOf(rows, b.page, b.limit, { limit: 10 }).rows
}

/**
 * Tab 2 is by clicks, tab 3 by date, and other values give the recommended articles. The copies
 * matter: sorting `all` itself would reorder the stored news.
 */
function newsOfTab(ctx: HandlerContext, tab: number): Article[] {
  const all = ctx.state.list('news')
  if (tab === 2) return [...all].sort((a, b) => b.click - a.click)
  if (tab === 3) return [...all].sort((a, b) => b.created_at.localeCompare(a.created_at))
  return all.filter((a) => a.recommend === 1)
}

export function register(api: Api): void {
  api.post('indexSearch', (ctx) => {
    requireUser(ctx)
    // Without a name the answer is the hot words; with an empty one it is an empty list, because
    // the filter below demands some text.
    if (ctx.body.name === undefined) return ok({ hotList: structuredClone(ctx.state.list('hotWords')) })
    const name = text(ctx.body.name)
    const rows = [...ctx.state.list('gasStations'), ...ctx.state.list('repairShops')]
      .filter((m) => name && m.name.includes(name))
      .map((m) => ({ id: m.id, name: m.name, address: m.address, image: media(ctx, m.image) }))
    return ok({ list: rows })
  })

  api.post('index/gasList', (ctx) =>
    ok({
      list: stations(ctx).map((s) => ({
        id: s.id,
        name: s.name,
        image: media(ctx, s.image),
        market_price: s.market_price,
        sale_price: s.sale_price,
        distance: s.distance,
      })),
    }),
  )

  api.post('index/gasDetail', (ctx) => {
    const s = ctx.state.list('gasStations').find((x) => String(x.id) === text(ctx.body.id))
    if (!s) return fail('加油站不存在')
    return ok({
      id: s.id,
      name: s.name,
      star: s.star,
      is_collect: collected(ctx, s.id) ? 1 : 0,
      distance: s.distance,
      mobile: s.mobile,
      goodsList: structuredClone(s.goodsList),
      content: s.content,
      commentList: structuredClone(s.commentList),
    })
  })

  // favourites of merchants: a second call takes the merchant out again
  api.post('supply/collectGoods', (ctx) => {
    const user = requireUser(ctx)
    if (Number(ctx.body.type) !== MERCHANT) return fail('收藏类型错误')
    const m = merchant(ctx, ctx.body.id)
    if (!m) return fail('商户不存在')
    const collects = ctx.state.list('collects')
    // Finding the row decides the direction: a hit is removed, a miss is added below.
    const i = collects.findIndex(
      (c) => c.user_id === user.user_id && c.type === MERCHANT && c.merchant_id === m.id,
    )
    if (i >= 0) {
      collects.splice(i, 1)
      return ok(null, '取消收藏成功')
    }
    // Name, image, brand and address are copied at this moment, so a later change to the merchant
    // does not reach the favourite. The image is stored without the media root.
    collects.push({
      id: ctx.state.nextId('collects'),
      user_id: user.user_id,
      type: MERCHANT,
      merchant_id: m.id,
      image: m.image,
      name: m.name,
      brand_name: m.brand_name,
      address: m.address,
    })
    return ok(null, '收藏成功')
  })

  api.post('merchants/storeList', (ctx) => {
    const b = ctx.body
    // Choice "2" gives 5 km and keeps a shop at exactly 5; "0", an empty or an unknown choice
    // gives undefined, which turns the distance filter off.
    const km = DISTANCE_KM[text(b.distance)]
    const list = ctx.state
      .list('repairShops')
      .filter((s) => isAny(b.brand) || String(s.brand) === text(b.brand))
      .filter((s) => isAny(b.type) || String(s.type) === text(b.type))
      .filter((s) => !km || s.distance <= km)
      .sort((a, c) => a.distance - c.distance)
      .map((s) => ({
        id: s.id,
        name: s.name,
        mobile: s.mobile,
        tag: [...s.tag],
        distance: s.distance,
        images: s.images.map((p) => media(ctx, p)),
      }))
    return ok({ list })
  })

  api.post('index/CarRepairDetai', (ctx) => {
    const s = ctx.state.list('repairShops').find((x) => String(x.id) === text(ctx.body.id))
    if (!s) return fail('店铺不存在')
    // `is_collect` is 1 or 2 here, whereas `gasDetail` answers 1 or 0.
    return ok({
      info: {
        id: s.id,
        image: media(ctx, s.image),
        name: s.name,
        open_time: s.open_time,
        star: s.star,
        is_collect: collected(ctx, s.id) ? 1 : 2,
        address: s.address,
        mobile: s.mobile,
        images: s.images.map((p) => media(ctx, p)),
      },
      goods_list: structuredClone(s.goods_list),
    })
  })

  api.post('index/CarBrand', (ctx) => {
    const lists = (ctx.state.data.brandWhere ?? {}) as Record<
      string,
      { brand?: Array<{ name: string }> } | undefined
    >
    // Type 2 takes the tyre brands, other values the repair brands; a missing list counts as
    // empty.
    const brands: Array<{ name: string }> =
      (Number(ctx.body.type) === 2 ? lists.tyre : lists.repair)?.brand ?? []
    const name = text(ctx.body.name)
    return ok({ list: brands.filter((b) => name && b.name.includes(name)) })
  })

  api.post('index/newsList', (ctx) => {
    requireUser(ctx)
    const rows = newsOfTab(ctx, Number(ctx.body.type))
    const window = pageOf(rows, ctx.body.page, ctx.body.limit, { limit: 15 })
    const list = window.rows.map(({ id, title, created_at, image }) => ({
      id,
      title,
      created_at,
      image: media(ctx, image),
    }))
    // `page` is the number of the last page, not of the one being answered.
    return ok({ list, page: window.lastPage })
  })

  api.post('index/newsDetail', (ctx) => {
    requireUser(ctx)
    const a = ctx.state.list('news').find((x) => String(x.id) === text(ctx.body.id))
    if (!a) return fail('资讯不存在')
    // Changes the stored article, so the answer includes this view and the order by clicks in tab
    // 2 can shift.
    a.click += 1
    // Rewrites the image sources in the answer only; the stored content keeps its relative paths.
    const content = a.content.replace(/src="\/static\//g, `src="${ctx.mediaRoot}/static/`)
    return ok({ title: a.title, created_at: a.created_at, click: a.click, content })
  })

  api.post('index/getKeFu', (ctx) => {
    requireUser(ctx)
    return ok(text(ctx.state.data.serviceDesk?.kefu))
  })

  api.post('user/myWaitLine', (ctx) => {
    requireUser(ctx)
    return ok({ list: [] })
  })

  api.post('car/saleCarHome', (ctx) => {
    requireUser(ctx)
    return ok({ list: [] })
  })
}
