// Regions and express companies.
import { shopOk } from '../answers.ts'
import type { Api } from '../router.ts'

/**
 * Answers the regions directly under a parent, whose id is compared as text like the path
 * parameter, and the express companies as stored.
 */
export function register(api: Api): void {
  api.get('v2/system/city/lst/:parent', (ctx) =>
    shopOk(
      structuredClone(ctx.state.list('cities').filter((c) => String(c.parent_id) === ctx.params.parent)),
    ),
  )
  api.get('common/express', (ctx) => shopOk(structuredClone(ctx.state.list('expressCompanies'))))
}
