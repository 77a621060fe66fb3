// Account changes: logout, deletion, feedback, password reset and phone change.
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'
import type { SandboxState } from '../state.ts'
import { serverTime } from '../clock.ts'

/**
 * Eleven digits without a country prefix: 13912345670 passes, +8613912345670 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

/** The latest code sent to a mobile matches; a used code is gone. */
function codeMatches(state: SandboxState, mobile: string, code: unknown): boolean {
  // Codes are appended as they are sent, so the last match is the newest and a resend overrides
  // earlier ones. `filter` builds a new array, so `pop` leaves the stored list alone.
  const sent = state
    .list('smsCodes')
    .filter((c) => c.mobile === mobile)
    .pop()
  return !!sent && sent.code === String(code ?? '')
}

/**
 * Drops every code of the mobile, not just the newest; otherwise an older one would become the
 * latest and match again. Call it only once all checks have passed.
 */
function useCodes(state: SandboxState, mobile: string): void {
  state.data.smsCodes = state.list('smsCodes').filter((c) => c.mobile !== mobile)
}

export function register(api: Api): void {
  api.post('loginOut', (ctx) => {
    requireUser(ctx)
    // Ends this session only; the user's other tokens stay valid.
    if (ctx.token) ctx.state.sessions.delete(ctx.token)
    return ok(null, '退出成功')
  })

  // the account and every session of it go: it can no longer log in
  api.post('user/clearMyInfo', (ctx) => {
    const user = requireUser(ctx)
    ctx.state.data.users = ctx.state.users.filter((u) => u.user_id !== user.user_id)
    // Sessions map tokens to user ids. Deleting from a Map while iterating over it is allowed.
    for (const [token, id] of ctx.state.sessions) if (id === user.user_id) ctx.state.sessions.delete(token)
    return ok(null, '注销成功')
  })

  api.post('user/toOpinion', (ctx) => {
    const user = requireUser(ctx)
    const content = String(ctx.body.content ?? '')
    if (!content.trim()) return fail('内容不能为空')
    // Counts the text as sent, surrounding spaces included; exactly 300 passes.
    if (content.length > 300) return fail('内容不能超过300字')
    ctx.state.list('opinions').push({
      id: ctx.state.nextId('opinions'),
      user_id: user.user_id,
      content,
      created_at: serverTime(ctx.state.clock.date()),
    })
    return ok(null, '提交成功，感谢您的反馈')
  })

  api.post('login/forgetLogin', (ctx) => {
    const mobile = String(ctx.body.mobile ?? '')
    const password = String(ctx.body.password ?? '')
    const user = ctx.state.findUser(mobile)
    if (!user) return fail('该手机号未注册')
    if (!codeMatches(ctx.state, mobile, ctx.body.code)) return fail('验证码错误')
    // Checking the code has not used it up, so a user refused here or on the next line can retry
    // with the same code.
    if (password.length < 6) return fail('密码不能少于6位')
    if (password !== String(ctx.body.password2 ?? '')) return fail('两次输入的密码不一致')
    user.password = password
    useCodes(ctx.state, mobile)
    return ok(null, '密码修改成功')
  })

  // the app checks the number only locally, so the server checks it again
  api.post('user/upMobile', (ctx) => {
    const user = requireUser(ctx)
    // Strips a leading +86 or 0086, so that the checks, the code lookup and the stored value all
    // use the bare number.
    const mobile = String(ctx.body.mobile ?? '').replace(/^(?:\+|00)86/, '')
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确')
    // Has to come before the `findUser` check, which would find the user's own record and report
    // the number as taken by another account.
    if (mobile === user.mobile) return fail('新手机号不能与原手机号相同')
    if (ctx.state.findUser(mobile)) return fail('该手机号已被其他账户绑定')
    // Looked up under the new number, so a code sent to the old phone does not count.
    if (!codeMatches(ctx.state, mobile, ctx.body.code)) return fail('验证码错误')
    user.mobile = mobile
    useCodes(ctx.state, mobile)
    return ok(null, '修改成功')
  })
}
