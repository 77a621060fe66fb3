// The merchant workbench: admin/…, server/… and verifier/… routes, each under the id of the merchant
// it works on. `merchantApi` registers them behind the guard that the logged-in user administers
// that merchant, so no handler can forget it.
import { requireShopUser, shopFail, shopOk, StopWith } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { merchantCounters, storeOrders } from '../model/orderFlow.ts'
import type { SandboxUser } from '../../state.ts'
import type { Handler, HandlerContext } from '../../types.ts'

export const NOT_YOUR_MERCHANT = '没有该店铺的管理权限'

/** The logged-in user when he administers merchant `merId`; otherwise the handler stops. */
export function requireMerchant(ctx: HandlerContext, merId: string): SandboxUser {
  const user = requireShopUser(ctx)
  if (!administeredBy(user).includes(Number(merId)) || !/^\d+$/.test(merId))
    throw new StopWith(shopFail(NOT_YOUR_MERCHANT))
  return user
}

/** The merchants a user administers: his own store (`store_id`, 0 for none) and `admin_mer_ids`. */
export function administeredBy(user: SandboxUser): number[] {
  const ids = [
    Number(user.store_id),
    ...(Array.isArray(user.admin_mer_ids) ? user.admin_mer_ids.map(Number) : []),
  ]
  return [...new Set(ids.filter((id) => Number.isInteger(id) && id > 0))]
}

/** Routes "admin/:merId/…", "server/:merId/…" and "verifier/:merId/…", guarded by `requireMerchant`. */
export function merchantApi(api: Api) {
  const guarded =
    (handler: Handler): Handler =>
    (ctx) => {
      requireMerchant(ctx, ctx.params.merId ?? '')
      return handler(ctx)
    }
  const route = (path: string) => {
    if (!/^(admin|server|verifier)\/:merId(\/|$)/.test(path))
      throw new Error(`merchant route ${path} must start with admin/:merId, server/:merId or verifier/:merId`)
    return path
  }
  return {
    get: (path: string, handler: Handler) => api.get(route(path), guarded(handler)),
    post: (path: string, handler: Handler) => api.post(route(path), guarded(handler)),
  }
}

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('admin/:merId/statistics', (ctx) => {
    const stats = ctx.state.list('merchantStatistics').find((s) => String(s.mer_id) === ctx.params.merId)
    if (!stats) return shopFail('店铺不存在')
    // the counts follow the store's orders as they are now; the takings are the fixture's
    return shopOk({ order: merchantCounters(storeOrders(ctx)), data: structuredClone(stats.data) })
  })
}
