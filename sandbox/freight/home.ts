// The home tab's notices and messages, and the shipper companies of the four halls.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import { pageOf, tablePage } from '../paging.ts'

export interface Enterprise {
  id: number
  name: string
  area_type: number
  is_distribute: number
  transport_number: number
}

/** 0 or 1 from a body value; anything else means "no filter". */
function hallValue(value: unknown): number | null {
  // Has to come before the conversion: `Number('')` and `Number(null)` are 0 and would silently
  // filter for 0 instead of not filtering.
  if (value === '' || value === null || value === undefined) return null
  const n = Number(value)
  // "1" gives 1, while 2 or a word gives null and so leaves the list unfiltered.
  return n === 0 || n === 1 ? n : null
}

export function register(api: Api): void {
  api.post('index/myMessageScroll', (ctx) =>
    ok(ctx.state.list('notices').map((n) => ({ id: n.id, name: n.name, created_at: n.created_at }))),
  )

  api.post('index/supplyHallWhere', (ctx) => ok(structuredClone(ctx.state.data.supplyHallWhere ?? {})))

  api.post('index/storeTransportCount', (ctx) => {
    const area = hallValue(ctx.body.area_type)
    const distribute = hallValue(ctx.body.is_distribute)
    const keyword = String(ctx.body.keyword ?? '').trim()
    // The three filters narrow the list one after the other, and paging comes last, so it works on
    // the matching companies alone.
    const rows = ctx.state
      .list('enterprises')
      .filter((e) => area === null || e.area_type === area)
      .filter((e) => distribute === null || e.is_distribute === distribute)
      .filter((e) => !keyword || e.name.includes(keyword))
      .map((e) => ({ id: e.id, name: e.name, transport_number: e.transport_number }))
    return ok(tablePage(pageOf(rows, ctx.body.page, ctx.body.limit, { limit: 20 })))
  })

  api.post('index/unreadMessageList', (ctx) => {
    const user = requireUser(ctx)
    // Sorted before paging, so the first page holds the newest messages. The sort works on the
    // filtered copy and leaves the stored order alone.
    const unread = ctx.state
      .list('messages')
      .filter((m) => m.user_id === user.user_id && !m.is_read)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
    // Renames the rows: `tablePage` gives them as `data`, this endpoint answers them as `list`
    // with the paging fields beside it.
    const { data, ...paging } = tablePage(pageOf(unread, ctx.body.page, ctx.body.page_size, { limit: 10 }))
    return ok({ list: data.map(({ user_id: _u, is_read: _r, ...m }) => structuredClone(m)), ...paging })
  })

  api.post('index/messageDetail', (ctx) => {
    const user = requireUser(ctx)
    const message = ctx.state
      .list('messages')
      .find((m) => m.id === Number(ctx.body.id) && m.user_id === user.user_id)
    if (!message) return fail('消息不存在')
    // Opening a message marks it read and lowers the user's counter the first time; opening it
    // again changes nothing. The counter stops at 0 even if it was missing or too low.
    if (!message.is_read) {
      message.is_read = 1
      user.unread = Math.max(0, (Number(user.unread) || 0) - 1)
    }
    // The answer is built after the marking, so `is_read` is already 1 in it on the first opening.
    const { user_id: _u, ...rest } = message
    return ok(structuredClone(rest))
  })
}
