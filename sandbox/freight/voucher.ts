// Loading and unloading vouchers, with the receiving firms and mine mouths the unloading picks from.
import { fail, ok } from '../answers.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import { moveTo, ownWaybill } from './waybillRecords.ts'

const LIMITS: Array<[string, string, number]> = [
  ['weight', '净重', 120],
  ['m_weight', '毛重', 150],
  ['p_weight', '皮重', 50],
]
// the server writes China time whatever the machine's zone
const now = (ctx: HandlerContext) =>
  new Date(ctx.state.clock.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

function weightProblem(body: Record<string, unknown>): string | null {
  if (body.weight === undefined || String(body.weight).trim() === '') return '请填写净重'
  for (const [key, name, max] of LIMITS) {
    const v = body[key]
    if (v === undefined || String(v).trim() === '') continue
    const n = Number(v)
    if (!Number.isFinite(n) || n < 0) return `${name}格式错误`
    if (n > max) return `${name}不得超过${max}吨`
  }
  return null
}

const weightsOf = (body: Record<string, unknown>) => ({
  m_weight: body.m_weight ?? 0,
  p_weight: body.p_weight ?? 0,
  weight: body.weight,
})

export function register(api: Api): void {
  api.post('supply/getReciveStoreList', (ctx) => ok(structuredClone(ctx.state.list('reciveStores'))))

  api.post('supply/getTransportMineMouthList', (ctx) => {
    const transport = String(ctx.body.transport_id ?? '')
    const rows = ctx.state
      .list('mineMouths')
      .filter((m) => String(m.transport_id) === transport)
      .map(({ transport_id: _t, ...m }) => m)
    return ok(structuredClone(rows))
  })

  api.post('supply/mySupplyOrderLoading', (ctx) => {
    const waybill = ownWaybill(ctx)
    const type = Number(ctx.body.type)
    const problem = weightProblem(ctx.body)
    if (problem) return fail(problem)
    const images = String(ctx.body.images ?? '')
      .split(',')
      .filter(Boolean)
    if (type === 1) {
      if (![4, 6].includes(waybill.status)) return fail('当前运单状态不可上传装货凭证')
      if (!images.length) return fail('最少上传一张照片')
      waybill.load_weight_arr = weightsOf(ctx.body)
      waybill.load_weight = ctx.body.weight
      waybill.load_info = images.slice(0, 3)
      if (!waybill.load_time) waybill.load_time = now(ctx).slice(0, 16)
      if (waybill.status === 4) moveTo(waybill, 6, '运输中')
      return ok(null, '提交成功')
    }
    if (type === 2) {
      if (![6, 7].includes(waybill.status)) return fail('当前运单状态不可上传卸货凭证')
      const store = ctx.state
        .list('reciveStores')
        .find((s) => String(s.id) === String(ctx.body.recive_store_id ?? ''))
      if (!store) return fail('请选择收货企业')
      if (images.length < 2) return fail('最少上传两张照片')
      waybill.unload_weight_arr = weightsOf(ctx.body)
      waybill.unload_weight = ctx.body.weight
      waybill.goods_weight = ctx.body.weight
      waybill.unload_info = images.slice(0, 3)
      waybill.recive_store_id = store.id
      waybill.mine_mouth_id = ctx.body.mine_mouth_id ?? ''
      if (!waybill.unload_time) waybill.unload_time = now(ctx).slice(0, 16)
      if (waybill.status === 6) moveTo(waybill, 7, '卸货待确认')
      return ok(null, '提交成功')
    }
    return fail('类型错误')
  })
}
