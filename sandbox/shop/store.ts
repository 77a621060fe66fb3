// Merchant directory.
import { shopOk } from '../answers.ts'
import type { Api } from '../router.ts'

function distanceKm(from: string, lng: unknown, lat: unknown): number | null {
  const [x, y] = from.split(',').map(Number)
  const [a, b] = [Number(lng), Number(lat)]
  if (![x, y, a, b].every(Number.isFinite)) return null
  // a flat-earth estimate is plenty for a county
  return Math.round(Math.hypot((a - x) * 100, (b - y) * 111) * 10) / 10
}

export function register(api: Api): void {
  api.get('store/merchant/lst', (ctx) => {
    const q = ctx.query
    let list = ctx.state.list('merchants')
    if (q.category_id) list = list.filter((m) => String(m.category_id) === q.category_id)
    if (q.keyword)
      list = list.filter((m) => m.mer_name.includes(q.keyword) || m.mer_keyword.includes(q.keyword))
    const rows = list.map((m) => {
      const km = q.location ? distanceKm(q.location, m.long, m.lat) : null
      return { ...structuredClone(m), distance: km === null ? '' : km + 'km' }
    })
    const page = Math.max(1, Number(q.page) || 1)
    const limit = Math.max(1, Number(q.limit) || 10)
    return shopOk({ list: rows.slice((page - 1) * limit, page * limit), count: rows.length })
  })
}
