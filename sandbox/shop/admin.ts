// Merchant back office: order statistics of the user's own store.
import { requireShopUser, shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'

/**
 * Serves one store's order statistics, only to the user whose store_id equals the merId of the
 * path; the ids are compared as strings because path parameters are text.
 */
export function register(api: Api): void {
  api.get('admin/:merId/statistics', (ctx) => {
    const user = requireShopUser(ctx)
    if (String(user.store_id) !== ctx.params.merId) return shopFail('没有该店铺的管理权限')
    const stats = ctx.state.list('merchantStatistics').find((s) => String(s.mer_id) === ctx.params.merId)
    return stats
      ? shopOk({ order: structuredClone(stats.order), data: structuredClone(stats.data) })
      : shopFail('店铺不存在')
  })
}
