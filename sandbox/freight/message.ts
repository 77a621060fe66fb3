// Message categories of a user, one category's list, read-all and deletion, with the user's
// `unread` count kept in step.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxUser } from '../state.ts'
import type { HandlerContext } from '../types.ts'

/**
 * Answers the message endpoints from the shared `messages` collection. A handler resolves the
 * user, narrows the collection to that user's rows and then filters by type. The rows are live
 * state, so marking or deleting them must be followed by lowering the user's `unread` by the
 * number of unread rows affected.
 */
export interface Message {
  id: number
  type: number
  user_id: number
  title: string
  content: unknown
  created_at: string
  type_name: string
  is_read: number
}

export interface MessageType {
  type: number
  type_name: string
  icon: string
}

/**
 * Filtering makes a new array, so the newest-first sort leaves the stored order alone; the rows
 * themselves are still the stored objects.
 */
function own(ctx: HandlerContext, user: SandboxUser): Message[] {
  return ctx.state
    .list('messages')
    .filter((m) => m.user_id === user.user_id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
}

/**
 * Compared as text, so 2 and "2" match; a missing type becomes an empty string and matches no
 * numeric type.
 */
const ofType = (type: unknown) => (m: Message) => String(m.type) === String(type ?? '')

function lowerUnread(user: SandboxUser, by: number): void {
  user.unread = Math.max(0, (Number(user.unread) || 0) - by)
}

export function register(api: Api): void {
  api.post('index/messageDList', (ctx) => {
    const user = requireUser(ctx)
    const mine = own(ctx, user)
    return ok(
      ctx.state.list('messageTypes').map((t) => {
        // The newest-first order survives the filter, which is why `rows[0]` is the latest
        // message.
        const rows = mine.filter(ofType(t.type))
        return {
          type: t.type,
          type_name: t.type_name,
          icon: ctx.mediaRoot + t.icon,
          latest_time: rows[0]?.created_at ?? '',
          latest_title: rows[0]?.title ?? '暂无消息',
          type_count: rows.filter((m) => !m.is_read).length,
        }
      }),
    )
  })

  api.post('index/messageTypeList', (ctx) => {
    const user = requireUser(ctx)
    return ok(
      own(ctx, user)
        .filter(ofType(ctx.body.type))
        .map(({ user_id: _u, ...m }) => structuredClone(m)),
    )
  })

  api.post('index/messageReadAll', (ctx) => {
    const user = requireUser(ctx)
    const unread = own(ctx, user).filter((m) => ofType(ctx.body.type)(m) && !m.is_read)
    for (const m of unread) m.is_read = 1
    lowerUnread(user, unread.length)
    return ok(null, '操作成功')
  })

  api.post('index/messageDeleteAll', (ctx) => {
    const user = requireUser(ctx)
    // "3,,5" gives the ids 3 and 5; a list of nothing but commas gives an empty set and is
    // refused.
    const ids = new Set(
      String(ctx.body.ids ?? '')
        .split(',')
        .filter(Boolean)
        .map(Number),
    )
    if (!ids.size) return fail('请选择要删除的消息')
    const gone = own(ctx, user).filter((m) => ofType(ctx.body.type)(m) && ids.has(m.id))
    // The collection is replaced by a new array, so a reference to the old one taken earlier goes
    // stale.
    ctx.state.data.messages = ctx.state.list('messages').filter((m) => !gone.includes(m))
    lowerUnread(user, gone.filter((m) => !m.is_read).length)
    return ok(null, '删除成功')
  })
}
