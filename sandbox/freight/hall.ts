// The freight-source hall, today's sources and what the filter drop-down asks for.
import { ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { pageOf } from '../paging.ts'

/**
 * Used both to cut the page and to count the pages; the two must agree or the last page is
 * miscounted.
 */
const PAGE_SIZE = 10

export interface Supply {
  id: number
  store_id: number
  store_name: string
  area_type: number
  is_distribute: number
  line_start: string
  line_end: string
  start_province_id: number
  start_city_id: number
  end_province_id: number
  end_city_id: number
  goods_type_id: number
  goods_name: string
  /**
   * One car type and one length per source. The length is text whose leading number is compared,
   * so a unit after it does no harm.
   */
  use_car_cartype: string
  use_car_length: string
  source: number
  use_type: number
  load_time_type: number
  express_fee: string
  is_today: number
  [field: string]: unknown
}

export interface Focus {
  user_id: number
  store_id: number
}

type Option = { id: number | string; name: string }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Splits on commas and slashes and drops empty parts: "4.2, 6.8/9.6" gives three entries, empty
 * text gives none.
 */
const list = (v: unknown) =>
  text(v)
    .split(/[,/]/)
    .map((s) => s.trim())
    .filter(Boolean)

/**
 * A key that is absent or not a list gives no options, so callers can search the result without a
 * check.
 */
function hallOptions(ctx: HandlerContext, key: string): Option[] {
  const where = ctx.state.data.supplyHallWhere ?? {}
  return Array.isArray(where[key]) ? where[key] : []
}

/** Car lengths of the body: option ids of the hall's list, or lengths typed in metres. */
function wantedLengths(ctx: HandlerContext, value: unknown): number[] | null {
  const parts = list(value)
  // Null tells `hallRows` to skip the length test; an empty array there would match no source at
  // all.
  if (!parts.length) return null
  const options = hallOptions(ctx, 'car_length')
  // An option id takes precedence over a typed length: "3" means the option with id 3 if there is
  // one, else 3 metres. Option 0 and words without a leading number add nothing, so "0,6.8" leaves
  // 6.8 when that is no option id.
  const lengths = parts.flatMap((p) => {
    const option = options.find((o) => String(o.id) === p)
    if (option) return String(option.id) === '0' ? [] : [parseFloat(option.name)]
    const typed = parseFloat(p)
    return Number.isFinite(typed) ? [typed] : []
  })
  // "不限" alone means any length
  return lengths.length ? lengths : null
}

/**
 * Adds to each source whether the user follows its store. Without a login the user id is
 * undefined, no follow entry matches, and the flag is 0 throughout. The flag goes onto a clone,
 * not into the stored source.
 */
function withFocus(ctx: HandlerContext, rows: Supply[]): Supply[] {
  const userId = ctx.user?.user_id
  const followed = new Set(
    ctx.state
      .list('storeFocus')
      .filter((f) => f.user_id === userId)
      .map((f) => f.store_id),
  )
  return rows.map((s) => ({ ...structuredClone(s), is_foucs: followed.has(s.store_id) ? 1 : 0 }))
}

/**
 * Applies the filters of the request; an empty one is skipped and a source must pass all the rest.
 * The result is not yet paged, because the endpoint needs the full count.
 */
function hallRows(ctx: HandlerContext): Supply[] {
  const b = ctx.body
  const keyword = text(b.keyword)
  const lengths = wantedLengths(ctx, b.car_length)
  // "不限" is removed, so on its own it leaves no types and lets any type pass.
  const types = list(b.car_type).filter((t) => t !== '不限')
  const goods = list(b.goods_type).map(Number)
  const feeFrom = text(b.express_fee_start)
  const feeTo = text(b.express_fee_end)
  // Empty means no filter, while 0 is a real value: `text(0)` is "0", so a filter of 0 keeps just
  // the rows with 0. Comparing as text lets "1" match 1.
  const same = (field: unknown, wanted: unknown) => text(wanted) === '' || String(field) === text(wanted)
  return ctx.state.list('supplies').filter((s) => {
    if (
      !same(s.store_id, b.store_id) ||
      !same(s.area_type, b.area_type) ||
      !same(s.is_distribute, b.is_distribute)
    )
      return false
    if (!same(s.source, b.source) || !same(s.use_type, b.use_type) || !same(s.load_time_type, b.load_time))
      return false
    if (!same(s.start_city_id, b.start_city) || !same(s.end_city_id, b.end_city)) return false
    // Compares leading numbers, so a source with "6.80" fits a wanted 6.8.
    if (lengths && !lengths.includes(parseFloat(s.use_car_length))) return false
    if (types.length && !types.includes(s.use_car_cartype)) return false
    if (goods.length && !goods.includes(s.goods_type_id)) return false
    const fee = Number(s.express_fee)
    // Both bounds are inclusive: from 500 to 800 keeps fees of exactly 500 and 800.
    if (feeFrom !== '' && fee < Number(feeFrom)) return false
    if (feeTo !== '' && fee > Number(feeTo)) return false
    if (keyword) {
      // The blanks between the fields keep a keyword without blanks from matching across the end
      // of one field and the start of the next.
      const hay = [s.store_name, s.line_start, s.line_end, s.goods_name].join(' ')
      if (!hay.includes(keyword)) return false
    }
    return true
  })
}

function todayRows(ctx: HandlerContext): Supply[] {
  const b = ctx.body
  // One id from the request may name a province or a city, so either match is enough.
  const near = (s: Supply, wanted: unknown, province: number, city: number) =>
    text(wanted) === '' || String(province) === text(wanted) || String(city) === text(wanted)
  return ctx.state
    .list('supplies')
    .filter(
      (s) =>
        s.is_today === 1 &&
        near(s, b.start_city, s.start_province_id, s.start_city_id) &&
        near(s, b.end_city, s.end_province_id, s.end_city_id) &&
        (!text(b.start_text) || s.line_start.includes(text(b.start_text))) &&
        (!text(b.end_text) || s.line_end.includes(text(b.end_text))),
    )
}

export function register(api: Api): void {
  api.post('index/supplyHall', (ctx) => {
    const rows = hallRows(ctx)
    // Pages the filtered rows before the follow flag is added, so that just the rows shown are
    // cloned.
    const window = pageOf(rows, ctx.body.page, undefined, { limit: PAGE_SIZE })
    // `page` is the number of pages, not the current one: 23 rows give 3, no rows give 0.
    return ok({
      list: withFocus(ctx, window.rows),
      page: Math.ceil(rows.length / PAGE_SIZE),
      total: rows.length,
    })
  })

  api.post('index/supplyTodayHall', (ctx) => {
    requireUser(ctx)
    return ok({ list: withFocus(ctx, todayRows(ctx)) })
  })

  api.post('user/myStoreFocus', (ctx) => {
    const user = requireUser(ctx)
    const storeId = Number(ctx.body.store_id)
    const focus = ctx.state.list('storeFocus')
    // The endpoint is a switch: an existing entry is removed and answers 2, a missing one is added
    // and answers 1. Repeating a request therefore undoes it.
    const at = focus.findIndex((f) => f.user_id === user.user_id && f.store_id === storeId)
    if (at >= 0) {
      focus.splice(at, 1)
      return ok(2, '取消关注成功')
    }
    focus.push({ user_id: user.user_id, store_id: storeId })
    return ok(1, '关注成功')
  })

  api.post('transport/hallFocusLine', (ctx) => {
    const user = requireUser(ctx)
    if (Number(ctx.body.type) === 2) {
      // Names come from the companies by id; a followed store without a company keeps its row with
      // an empty name.
      const names = new Map(ctx.state.list('enterprises').map((e) => [e.id, e.name]))
      const rows = ctx.state
        .list('storeFocus')
        .filter((f) => f.user_id === user.user_id)
        .map((f) => ({ store_id: f.store_id, store_name: names.get(f.store_id) ?? '' }))
      // An empty result answers as empty text and not as an empty array, here and for the lines
      // below; a client has to handle both shapes.
      return ok(rows.length ? rows : '')
    }
    const lines = ctx.state.list('hallFocusLines').filter((l) => l.user_id === user.user_id)
    return ok(lines.length ? structuredClone(lines) : '')
  })

  api.post('newsupply/supplyDayWhere', (ctx) => {
    const userId = ctx.user?.user_id
    return ok({
      znList: [
        { id: 1, name: '智能排序' },
        { id: 2, name: '距离最近' },
        { id: 3, name: '最新发布' },
        { id: 4, name: '运费最高' },
      ],
      lineList: structuredClone(ctx.state.list('hallFocusLines').filter((l) => l.user_id === userId)),
    })
  })

  api.post('car/saleCarType', (ctx) => ok(structuredClone(ctx.state.data.saleCarType ?? {})))

  api.post('merchants/brandWhere', (ctx) => {
    const lists = ctx.state.data.brandWhere ?? {}
    return ok(structuredClone(Number(ctx.body.type) === 2 ? lists.tyre : lists.repair))
  })
}
