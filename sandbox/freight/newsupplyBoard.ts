// The driver's routes with the broadcast flag, his own freight sources, and cargo owners.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { newestFirst, placeName, regionPath, text } from './boardShared.ts'
import { pageOf, tablePage } from '../paging.ts'
import { serverTime } from '../clock.ts'

/**
 * Handles a driver's subscribed lines with their broadcast switch, and the publishing, listing,
 * retiring and republishing of freight sources. The handlers resolve the user before touching
 * state, and those that change a line or source match both its id and its `user_id`, so another
 * user's row is answered as not found. Place ids from the body are turned into names once, when a
 * row is saved, and the lists read the stored names. Changes are made directly on the arrays and
 * rows held in state.
 */
const MAX_LINES = 5

export interface Line {
  id: number
  user_id: number
  start_id: number
  end_id: number
  start_name: string
  end_name: string
}

/**
 * `bo_status` is 1 while the broadcast is on and 2 while it is off.
 */
export interface Broadcast {
  user_id: number
  bo_status: number
  bo_num: number
}

/**
 * `fb_status` 1 marks a source as published and 2 as a past one; lists and deletion select by it.
 */
export interface Supply {
  id: number
  user_id: number
  fb_status: number
  line_start: string
  line_end: string
  goods_name: string
  goods_num: string
  goods_min_num: string
  goods_unit: string
  use_car_length: string
  use_car_type: string
  views: number
  created_at: string
  [field: string]: unknown
}

/**
 * Finds the user's row or adds one that starts switched off. Merely reading the line list can
 * therefore create the row, and a caller may assign to the result because it is the stored object.
 */
function broadcast(ctx: HandlerContext, userId: number): Broadcast {
  const all = ctx.state.list('lineBroadcast')
  let row = all.find((b) => b.user_id === userId)
  if (!row) {
    row = { user_id: userId, bo_status: 2, bo_num: 0 }
    all.push(row)
  }
  return row
}

/**
 * Drops repeated names along the region path and keeps the last two, so a path of A, A, B becomes
 * "A B". An id without a path gives null, which `myLineEdit` turns into its error.
 */
const lineName = (id: unknown) => {
  const path = regionPath(id)
  return path ? [...new Set(path)].slice(-2).join(' ') : null
}

/** How a source is listed: places, goods summary and vehicles. */
function listed(s: Supply) {
  // Both bounds are needed: 10 and 20 with the unit 吨 give "10-20吨", while a missing bound gives
  // an empty text that the `filter(Boolean)` below leaves out of `name_str`.
  const amount = s.goods_min_num && s.goods_num ? `${s.goods_min_num}-${s.goods_num}${s.goods_unit}` : ''
  return {
    id: s.id,
    line_start: s.line_start,
    line_end: s.line_end,
    created_at: s.created_at,
    name_str: [s.goods_name, amount, `${text(s.use_car_length)}/${s.use_car_type}`].filter(Boolean).join(' '),
    car_str: `${text(s.use_car_length)}/${s.use_car_type}`,
    goods_name: s.goods_name,
  }
}

/**
 * Checked from top to bottom, so the first empty field decides which message the user sees.
 */
const REQUIRED: Array<[string, string]> = [
  ['start_id', '请选择出发地'],
  ['end_id', '请选择目的地'],
  ['goods_name', '请填写货物名称'],
  ['use_car_length', '请选择车长车型'],
  ['goods_num', '请填写货物重量'],
  ['mobile', '请填写联系电话'],
  ['note', '请填写备注'],
  ['use_car_num', '请填写需求车辆'],
]

export function register(api: Api): void {
  api.post('newsupply/myLineList', (ctx) => {
    const user = requireUser(ctx)
    const flag = broadcast(ctx, user.user_id)
    const list = ctx.state
      .list('subscribedLines')
      .filter((l) => l.user_id === user.user_id)
      .map(({ id, start_name, end_name }) => ({ id, start_name, end_name }))
    return ok({ list, boNum: flag.bo_num, boStatus: flag.bo_status })
  })

  api.post('newsupply/myLineBoOpen', (ctx) => {
    const user = requireUser(ctx)
    const status = Number(ctx.body.status)
    // A missing or non-numeric status becomes NaN and is refused here, before a broadcast row is
    // looked up or created.
    if (status !== 1 && status !== 2) return fail('参数错误')
    broadcast(ctx, user.user_id).bo_status = status
    return ok(null, status === 1 ? '播报已打开' : '播报已关闭')
  })

  api.post('newsupply/myLineDel', (ctx) => {
    const user = requireUser(ctx)
    const lines = ctx.state.list('subscribedLines')
    const i = lines.findIndex((l) => l.user_id === user.user_id && String(l.id) === text(ctx.body.id))
    if (i < 0) return fail('线路不存在')
    lines.splice(i, 1)
    return ok(null, '删除成功')
  })

  api.post('newsupply/myLineEdit', (ctx) => {
    const user = requireUser(ctx)
    const start = lineName(ctx.body.start_id)
    const end = lineName(ctx.body.end_id)
    if (!start) return fail('请选择装货地点')
    if (!end) return fail('请选择卸货地点')
    const lines = ctx.state.list('subscribedLines')
    // Holds neither `id` nor `user_id`, so assigning it over an existing line keeps the line's
    // identity and owner.
    const fields = {
      start_id: Number(ctx.body.start_id),
      end_id: Number(ctx.body.end_id),
      start_name: start,
      end_name: end,
    }
    // An id means an edit, which returns before the limit is tested; a user who already has five
    // lines can still change them.
    if (text(ctx.body.id)) {
      const line = lines.find((l) => l.user_id === user.user_id && String(l.id) === text(ctx.body.id))
      if (!line) return fail('线路不存在')
      Object.assign(line, fields)
      return ok(null, '修改成功')
    }
    // Counts the user's own lines only: with four a fifth is added, with five the next is refused.
    if (lines.filter((l) => l.user_id === user.user_id).length >= MAX_LINES) return fail('最多添加五条路线')
    lines.push({ id: ctx.state.nextId('subscribedLines'), user_id: user.user_id, ...fields })
    return ok(null, '添加成功')
  })

  api.post('newsupply/myLineBoList', (ctx) => {
    requireUser(ctx)
    return ok(tablePage(pageOf([], ctx.body.page, undefined, { limit: 20 })))
  })

  api.post('newsupply/releaseWhere', (ctx) => {
    requireUser(ctx)
    return ok(structuredClone(ctx.state.data.releaseWhere ?? {}))
  })

  api.post('newsupply/releaseTransport', (ctx) => {
    const user = requireUser(ctx)
    const b = ctx.body
    for (const [key, msg] of REQUIRED) if (!text(b[key])) return fail(msg)
    // The required check only proves that the ids are not empty; these lookups also refuse ids
    // that name no place.
    const lineStart = placeName(b.start_id)
    const lineEnd = placeName(b.end_id)
    if (!lineStart) return fail('请选择出发地')
    if (!lineEnd) return fail('请选择目的地')
    const supplies = ctx.state.list('publishedSupplies')
    // Shared by new and edited sources. As it carries `fb_status` 1 and a fresh `created_at`,
    // editing a past source also publishes it again, while its `views` stay as they were.
    const fields = {
      fb_status: 1,
      start_id: text(b.start_id),
      end_id: text(b.end_id),
      line_start: lineStart,
      line_end: lineEnd,
      start_address: text(b.start_address),
      end_address: text(b.end_address),
      goods_name: text(b.goods_name),
      goods_num: text(b.goods_num),
      goods_min_num: text(b.goods_min_num),
      goods_unit: text(b.goods_unit),
      use_car_length: text(b.use_car_length),
      use_car_type: text(b.use_car_type),
      use_car_num: text(b.use_car_num),
      express_fee: text(b.express_fee),
      express_unit: text(b.express_unit),
      note: text(b.note),
      loading_time: text(b.loading_time),
      mobile: text(b.mobile),
      info_show: b.info_show ?? '',
      created_at: serverTime(ctx.state.clock.date()),
    }
    // Only an absent id means a new source; an id that is sent has to match one of the user's own.
    if (b.id !== undefined) {
      const own = supplies.find((s) => s.user_id === user.user_id && String(s.id) === text(b.id))
      if (!own) return fail('货源不存在')
      Object.assign(own, fields)
      return ok(null, '发布成功')
    }
    supplies.push({
      id: ctx.state.nextId('publishedSupplies'),
      user_id: user.user_id,
      views: 0,
      line_distance: 0,
      ...fields,
    })
    return ok(null, '发布成功')
  })

  api.post('newsupply/mySupplyList', (ctx) => {
    const user = requireUser(ctx)
    // Anything other than 2 is read as 1, so a missing status lists the published sources.
    const status = Number(ctx.body.fb_status) === 2 ? 2 : 1
    const rows = ctx.state
      .list('publishedSupplies')
      .filter((s) => s.user_id === user.user_id && s.fb_status === status)
    return ok(tablePage(pageOf(newestFirst(rows).map(listed), ctx.body.page, undefined, { limit: 20 })))
  })

  // deleting a published source makes it a past one; deleting a past one removes it
  api.post('newsupply/mySupplyDel', (ctx) => {
    const user = requireUser(ctx)
    const status = Number(ctx.body.fb_status) === 2 ? 2 : 1
    const ids = new Set(
      text(ctx.body.ids)
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    )
    if (!ids.size) return fail('请选择要删除的货源')
    const supplies = ctx.state.list('publishedSupplies')
    // The status must match as well, so a past source named in a request for published ones is not
    // touched. `hit` is a separate array, which lets the loop below splice `supplies` without
    // skipping entries.
    const hit = supplies.filter(
      (s) => s.user_id === user.user_id && s.fb_status === status && ids.has(String(s.id)),
    )
    if (!hit.length) return fail('货源不存在')
    for (const s of hit) {
      if (status === 1) s.fb_status = 2
      else supplies.splice(supplies.indexOf(s), 1)
    }
    return ok(null, '删除成功')
  })

  api.post('newsupply/mySupplyAct', (ctx) => {
    const user = requireUser(ctx)
    const own = ctx.state
      .list('publishedSupplies')
      .find((s) => s.user_id === user.user_id && String(s.id) === text(ctx.body.id))
    if (!own) return fail('货源不存在')
    // Republishing needs both steps: the status brings the source back to the published list, and
    // the new time replaces the old one.
    own.fb_status = 1
    own.created_at = serverTime(ctx.state.clock.date())
    return ok(null, '重发成功')
  })

  api.post('newsupply/cargoOwnerInfo', (ctx) => {
    requireUser(ctx)
    const owner = ctx.state.list('cargoOwners').find((o) => String(o.id) === text(ctx.body.id))
    if (!owner) return fail('货主不存在')
    // Type 1 answers the owner's profile; other values answer a page of the owner's published
    // sources.
    if (Number(ctx.body.type) === 1) {
      const avatar = text(owner.user_avatar)
      return ok({ ...structuredClone(owner), user_avatar: avatar ? ctx.mediaRoot + avatar : '' })
    }
    const rows = ctx.state
      .list('publishedSupplies')
      .filter((s) => s.user_id === owner.id && s.fb_status === 1)
    return ok(tablePage(pageOf(newestFirst(rows).map(listed), ctx.body.page, undefined, { limit: 20 })))
  })
}
