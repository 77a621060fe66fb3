// The shop server's public settings.
import { shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'

export function register(api: Api): void {
  api.get('config', (ctx) => shopOk(structuredClone(ctx.state.data.shopConfig ?? {})))
}
