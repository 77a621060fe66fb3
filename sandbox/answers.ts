// Answer helpers for handlers of both origins.
import type { HandlerContext } from './types.ts'
import type { SandboxUser } from './state.ts'

/** Thrown by the require helpers: the router sends `answer` as the reply. */
export class StopWith {
  constructor(readonly answer: unknown) {}
}

// freight: {code, msg, data}
export function ok(data: unknown = null, msg = 'success') {
  return { code: 1, msg, data }
}

export function fail(msg: string, code = 0, data: unknown = null) {
  return { code, msg, data }
}

/** The logged-in user, or the handler stops with {code: 4001, msg: "请先登录"}. */
export function requireUser(ctx: HandlerContext): SandboxUser {
  if (!ctx.user) throw new StopWith(fail('请先登录', 4001))
  return ctx.user
}

// shop: {status, message, data}
export function shopOk(data: unknown = {}, message = 'success') {
  return { status: 200, message, data }
}

export function shopFail(message: string, status = 400, data: unknown = {}) {
  return { status, message, data }
}

/** The logged-in user, or the handler stops with {status: 410000, message: "请先登录"}. */
export function requireShopUser(ctx: HandlerContext): SandboxUser {
  if (!ctx.user) throw new StopWith(shopFail('请先登录', 410000))
  return ctx.user
}
