// Empty-truck announcements, the truck-friend circle with its follows, and the rankings.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { newestFirst, person, placeName, text } from './boardShared.ts'
import { pageOf, tablePage } from '../paging.ts'
import { serverTime } from '../clock.ts'

export interface Truck {
  id: number
  user_id: number
  status: number
  line_start: string
  line_end: string
  use_car_type: string
  use_car_length: string
  loading_time: string
  supply_name: string
  created_at: string
  [field: string]: unknown
}

export interface Follow {
  user_id: number
  truck_id: number
}

export interface Ranked {
  user_avatar: string
  user_name: string
  fh_num: number
  ll_num: number
}

const listedTruck = (t: Truck) => ({
  id: t.id,
  line_start: t.line_start,
  line_end: t.line_end,
  created_at: t.created_at,
  use_car_type: t.use_car_type,
  use_car_length: t.use_car_length,
  loading_time: t.loading_time,
  supply_name: t.supply_name,
})

function circlePosts(ctx: HandlerContext, userId: number) {
  const follows = ctx.state.list('truckFollows')
  const trucks = ctx.state
    .list('emptyTrucks')
    .filter((t) => t.status === 1)
    .map((t) => ({
      info_source: 2,
      id: t.id,
      ...person(ctx, t.user_id),
      created_at: t.created_at,
      line_start: t.line_start,
      line_end: t.line_end,
      use_car_length: t.use_car_length,
      use_car_type: t.use_car_type,
      is_collect: follows.some((f) => f.truck_id === t.id && f.user_id === userId) ? 1 : 0,
      collect: follows.filter((f) => f.truck_id === t.id).length,
    }))
  const supplies = ctx.state
    .list('publishedSupplies')
    .filter((s) => s.fb_status === 1)
    .map((s) => ({
      info_source: 1,
      id: s.id,
      ...person(ctx, s.user_id),
      created_at: s.created_at,
      line_start: s.line_start,
      line_end: s.line_end,
      goods_name: s.goods_name,
      line_distance: s.line_distance,
      collect: s.views,
    }))
  return newestFirst([...trucks, ...supplies])
}

const REQUIRED: Array<[string, string]> = [
  ['start_id', '请选择出发地'],
  ['end_id', '请选择目的地'],
  ['use_car_length', '请选择车长车型'],
  ['mobile', '请填写联系方式'],
  ['note', '请填写备注'],
]

export function register(api: Api): void {
  api.post('truck/myKongCarList', (ctx) => {
    const user = requireUser(ctx)
    const status = Number(ctx.body.status) === 2 ? 2 : 1
    const rows = ctx.state
      .list('emptyTrucks')
      .filter((t) => t.user_id === user.user_id && t.status === status)
    return ok(tablePage(pageOf(newestFirst(rows).map(listedTruck), ctx.body.page, undefined, { limit: 20 })))
  })

  // an empty list as `id` clears the tab; published posts become past ones, past ones go
  api.post('truck/myKongCarDel', (ctx) => {
    const user = requireUser(ctx)
    const status = Number(ctx.body.fb_status) === 2 ? 2 : 1
    const all = Array.isArray(ctx.body.id)
    const trucks = ctx.state.list('emptyTrucks')
    const hit = trucks.filter(
      (t) => t.user_id === user.user_id && t.status === status && (all || String(t.id) === text(ctx.body.id)),
    )
    if (!all && !hit.length) return fail('空车信息不存在')
    for (const t of hit) {
      if (status === 1) t.status = 2
      else trucks.splice(trucks.indexOf(t), 1)
    }
    return ok(null, all ? '清空成功' : '删除成功')
  })

  api.post('truck/releaseKongCar', (ctx) => {
    const user = requireUser(ctx)
    const b = ctx.body
    const trucks = ctx.state.list('emptyTrucks')
    const own =
      b.id === undefined
        ? undefined
        : trucks.find((t) => t.user_id === user.user_id && String(t.id) === text(b.id))
    if (b.id !== undefined && !own) return fail('空车信息不存在')
    // announcing again: only the id and is_repeat
    if (own && b.start_id === undefined) {
      own.status = 1
      own.created_at = serverTime(ctx.state.clock.date())
      return ok(null, '重发成功')
    }
    for (const [key, msg] of REQUIRED) if (!text(b[key])) return fail(msg)
    const lineStart = placeName(b.start_id)
    const lineEnd = placeName(b.end_id)
    if (!lineStart) return fail('请选择出发地')
    if (!lineEnd) return fail('请选择目的地')
    const fields = {
      status: 1,
      start_id: text(b.start_id),
      end_id: text(b.end_id),
      line_start: lineStart,
      line_end: lineEnd,
      start_address: text(b.start_address),
      end_address: text(b.end_address),
      use_car_type: text(b.use_car_type),
      use_car_length: text(b.use_car_length),
      loading_time: text(b.loading_time),
      mobile: text(b.mobile),
      note: text(b.note),
      supply_name: text(b.note),
      created_at: serverTime(ctx.state.clock.date()),
    }
    if (own) Object.assign(own, fields)
    else trucks.push({ id: ctx.state.nextId('emptyTrucks'), user_id: user.user_id, ...fields })
    return ok(null, '发布成功')
  })

  api.post('truck/myUserInfo', (ctx) => ok(person(ctx, requireUser(ctx).user_id)))

  api.post('truck/circleInfoList', (ctx) => {
    const user = requireUser(ctx)
    return ok(tablePage(pageOf(circlePosts(ctx, user.user_id), ctx.body.page, undefined, { limit: 20 })))
  })

  api.post('truck/kongCarCollect', (ctx) => {
    const user = requireUser(ctx)
    const truck = ctx.state.list('emptyTrucks').find((t) => String(t.id) === text(ctx.body.id))
    if (!truck) return fail('空车信息不存在')
    const follows = ctx.state.list('truckFollows')
    const i = follows.findIndex((f) => f.truck_id === truck.id && f.user_id === user.user_id)
    if (i >= 0) {
      follows.splice(i, 1)
      return ok(null, '已取消关注')
    }
    follows.push({ user_id: user.user_id, truck_id: truck.id })
    return ok(null, '关注成功')
  })

  api.post('truck/rankingList', (ctx) => {
    const user = requireUser(ctx)
    const key = Number(ctx.body.type) === 2 ? 'll_num' : 'fh_num'
    const list = [...ctx.state.list('rankings')]
      .sort((a, b) => b[key] - a[key])
      .map((r) => ({ user_avatar: ctx.mediaRoot + r.user_avatar, user_name: r.user_name, looknum: r[key] }))
    const own = ctx.state.list('publishedSupplies').filter((s) => s.user_id === user.user_id)
    const looknum = key === 'fh_num' ? own.length : own.reduce((n, s) => n + (Number(s.views) || 0), 0)
    const card = person(ctx, user.user_id)
    return ok({ info: { user_avatar: card.user_avatar, user_name: text(user.user_name), looknum }, list })
  })
}
