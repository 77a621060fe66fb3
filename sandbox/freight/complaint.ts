// Consultations (type 1) and complaints (type 2) of a user, with replies and closing.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxUser } from '../state.ts'
import type { HandlerContext } from '../types.ts'
import { serverTime } from '../clock.ts'

export interface Reply {
  /** a user without a name in the record answers without one */
  user_name: string | undefined
  /**
   * Stored as the bare path; the detail endpoint puts the media root in front when it answers.
   */
  user_img: string
  content: string
  created_at: string
}

export interface Complaint {
  id: number
  user_id: number
  type: number
  title: string
  content: string
  /**
   * The waybill number of a complaint; empty for a consultation or a complaint that names no
   * waybill.
   */
  complanints_sn: string
  created_at: string
  /**
   * Equals `created_at` at first, then moves with each reply and with the closing.
   */
  updated_at: string
  /** 1 open, 2 closed */
  status: number
  replies: Reply[]
}

/** Picture paths of the fixtures are served by the media root. */
function picture(ctx: HandlerContext, path: string): string {
  return path.startsWith('/') ? ctx.mediaRoot + path : path
}

/**
 * Matches id and owner together, so another user's case looks the same as one that does not exist.
 */
function findCase(ctx: HandlerContext, user: SandboxUser): Complaint | undefined {
  return ctx.state.list('complaints').find((c) => c.id === Number(ctx.body.id) && c.user_id === user.user_id)
}

/**
 * Shared by both kinds of case; the callers differ in the type and waybill number they pass. The
 * checks run in the order title, content, length, and the first failure is the message shown.
 */
function file(ctx: HandlerContext, type: number, orderSn: string) {
  const user = requireUser(ctx)
  const title = String(ctx.body.title ?? '')
  const content = String(ctx.body.content ?? '')
  if (!title) return fail('请输入标题')
  if (!content) return fail('请输入内容')
  // 300 characters pass, 301 are refused. The count is the string's `length`, in which many emoji
  // take two.
  if (content.length > 300) return fail('内容不能超过300字')
  const now = serverTime(ctx.state.clock.date())
  ctx.state.list('complaints').push({
    id: ctx.state.nextId('complaints'),
    user_id: user.user_id,
    type,
    title,
    content,
    complanints_sn: orderSn,
    created_at: now,
    updated_at: now,
    status: 1,
    replies: [],
  })
  return ok(null, '提交成功')
}

export function register(api: Api): void {
  api.post('user/myComplaintsList', (ctx) => {
    const user = requireUser(ctx)
    // `filter` yields a new array, so the in-place `sort` leaves the stored order alone. Cases
    // with equal times fall back to the higher id first. The type is compared as text because the
    // body may carry "1" or 1.
    const list = ctx.state
      .list('complaints')
      .filter((c) => c.user_id === user.user_id && String(c.type) === String(ctx.body.type))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(({ id, title, content, created_at, updated_at }) => ({
        id,
        title,
        content,
        created_at,
        updated_at,
      }))
    return ok({ list })
  })

  api.post('user/myComplaintsZx', (ctx) => file(ctx, 1, ''))

  // a waybill number, when given, must be one of the user's waybills
  api.post('supply/mySupplyOrderComplaints', (ctx) => {
    // Both the user who holds the waybill and its driver may complain about it, so either id is
    // accepted.
    const user = requireUser(ctx)
    const orderSn = String(ctx.body.order_sn ?? '')
    const known = ctx.state
      .list('supplyOrders')
      .some(
        (o) => o.order_sn === orderSn && (o.user_id === user.user_id || o.driver_user_id === user.user_id),
      )
    // An empty number skips the lookup result and files a complaint without a waybill.
    if (orderSn && !known) return fail('运单号不存在')
    return file(ctx, 2, orderSn)
  })

  api.post('user/myComplaintsDetail', (ctx) => {
    const user = requireUser(ctx)
    const found = findCase(ctx, user)
    if (!found) return fail('记录不存在')
    // Takes out the replies, which go into `list`, and three fields the answer omits; whatever
    // else the case holds, such as `status` and `complanints_sn`, goes into `info`.
    const { replies, user_id: _u, type: _t, updated_at: _up, ...info } = found
    return ok({
      info: {
        ...info,
        user_name: user.real_name || user.user_name,
        personImg: picture(ctx, user.user_avatar ?? ''),
      },
      list: replies.map((r) => ({ ...r, user_img: picture(ctx, r.user_img) })),
    })
  })

  api.post('user/myComplaintsAdd', (ctx) => {
    const user = requireUser(ctx)
    const found = findCase(ctx, user)
    if (!found) return fail('记录不存在')
    // Stands before both branches, so a closed case accepts neither a reply nor a second closing.
    if (found.status !== 1) return fail('该问题已完结')
    const now = serverTime(ctx.state.clock.date())
    // Closing wins over replying: with `is_finish` set to 1, any `content` in the same request is
    // ignored.
    if (String(ctx.body.is_finish) === '1') {
      found.status = 2
      found.updated_at = now
      return ok(null, '已完结')
    }
    const content = String(ctx.body.content ?? '')
    // Trimming serves just this test; the reply is stored with its blanks as sent.
    if (!content.trim()) return fail('请输入回复内容')
    // Name and picture are copied at the time of writing, so a later change of the profile does
    // not alter old replies. The picture stays a bare path, because the detail endpoint adds the
    // media root.
    found.replies.push({
      user_name: user.real_name || user.user_name,
      user_img: user.user_avatar ?? '',
      content,
      created_at: now,
    })
    found.updated_at = now
    return ok(null, '回复成功')
  })
}
