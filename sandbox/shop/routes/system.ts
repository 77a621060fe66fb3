// The platform's own data: regions (v2/system/), express companies and hot words (common/), the
// address of a position (lbs/) and agreement texts (agreement/).
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { geocode, pathByNames } from '../model/regions.ts'

export function register(api: Api): void {
  api.get('v2/system/city/lst/:parent', (ctx) =>
    shopOk(
      structuredClone(ctx.state.list('cities').filter((c) => String(c.parent_id) === ctx.params.parent)),
    ),
  )
  api.get('common/express', (ctx) =>
    // {label, value} as the server answers them; the fixture names them name and code
    shopOk(
      ctx.state.list('expressCompanies').map((c) => ({ label: c.label ?? c.name, value: c.value ?? c.code })),
    ),
  )

  api.get('common/refund_message', (ctx) =>
    shopOk(ctx.state.list('refundReasons').map((r) => String(r.message))),
  )

  api.get('common/hot_keyword', (ctx) => shopOk(structuredClone(ctx.state.list('goodsHotKeywords'))))

  api.get('lbs/geocoder', (ctx) => {
    const [lat, long] = String(ctx.query.location ?? '')
      .split(',')
      .map(Number)
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return shopFail('位置参数错误')
    return shopOk(geocode(lat, long))
  })

  // the region path of names joined by "/", as deep as the names reach into the tree
  api.get('v2/system/city', (ctx) =>
    shopOk(structuredClone(pathByNames(ctx, String(ctx.query.address ?? '').split('/')))),
  )

  api.get('agreement/:key', (ctx) => {
    const texts = ctx.state.data.shopAgreements ?? {}
    const key = ctx.params.key
    return Object.hasOwn(texts, key) ? shopOk({ [key]: texts[key] }) : shopFail('协议不存在')
  })
}
