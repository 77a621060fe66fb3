// A waybill after it was taken: the detail, the terms, signing the contract, rating and cancelling.
import { fail, ok } from '../answers.ts'
import { readPngInk } from '../png.ts'
import type { Api } from '../router.ts'
import type { HandlerContext } from '../types.ts'
import type { Row } from '../collections.ts'
import { detailFields, fullAddress, moveTo, ownWaybill, type WaybillRecord } from './waybillRecords.ts'

/**
 * Joined to `mediaRoot` by plain concatenation below, so it has to keep its leading slash.
 */
const CONTRACT_PICTURE = '/static/sandbox/transport_contract.png'
/**
 * Keyed by the request's `type`: the weights and ids listed under a type are answered for that
 * type and dropped for others.
 */
const VOUCHER_FIELDS: Record<string, string[]> = {
  '3': ['load_weight_arr', 'load_info'],
  '4': ['unload_weight_arr', 'unload_info', 'transport_id', 'recive_store_id', 'mine_mouth_id'],
}
const NO_WEIGHTS = { m_weight: 0, p_weight: 0, weight: 0 }
// what the server keeps for itself
const PRIVATE = ['user_id', 'signature', 'terms_car_length', 'distance', 'store_mine_mouth']
/**
 * From any other status cancelling is refused, so a waybill already at 0 can't be cancelled twice.
 */
const CANCELLABLE = [2, 4, 7]
const STAR_KEYS = ['workpiece_star', 'safety_star', 'service_star', 'tran_star']

/**
 * Merges the detail row under the waybill, so a field present in both takes the waybill's value.
 * Both are cloned first because the steps below rewrite and delete fields, which would otherwise
 * change the stored state.
 */
function detail(ctx: HandlerContext, waybill: WaybillRecord, type: string) {
  const all: Row = {
    ...structuredClone(detailFields(ctx, waybill)),
    ...structuredClone(waybill),
  }
  all.load_info = ((all.load_info ?? []) as unknown[]).map((p: unknown) => fullAddress(ctx, p))
  all.unload_info = ((all.unload_info ?? []) as unknown[]).map((p: unknown) => fullAddress(ctx, p))
  all.load_weight_arr ??= NO_WEIGHTS
  all.unload_weight_arr ??= NO_WEIGHTS
  all.recive_store_id ??= ''
  all.mine_mouth_id ??= ''
  // Type '3' keeps `load_weight_arr` and loses `unload_weight_arr` and the three ids; an unknown
  // type loses all five. The two picture lists stay whatever the type.
  const voucher = VOUCHER_FIELDS[type] ?? []
  for (const fields of Object.values(VOUCHER_FIELDS)) {
    for (const f of fields)
      if (!voucher.includes(f) && f !== 'load_info' && f !== 'unload_info') delete all[f]
  }
  for (const f of PRIVATE) delete all[f]
  return all
}

/**
 * Reads the distance, car length and store list that `detail` strips. With no fixture row, a
 * `use_car_length` of '9.6米' comes out as '9.6'.
 */
function terms(ctx: HandlerContext, waybill: WaybillRecord) {
  const fields = detailFields(ctx, waybill)
  return {
    line_start: waybill.line_start ?? '',
    line_end: waybill.line_end ?? '',
    distance: fields.distance ?? '',
    loading_time: waybill.loading_time ?? '',
    goods_name: waybill.order_name ?? '',
    use_car_length: fields.terms_car_length ?? '',
    use_car_cartype: waybill.car_type ?? '',
    express_fee: waybill.express_fee ?? '',
    store_mine_mouth: structuredClone(fields.store_mine_mouth ?? []),
  }
}

// the server writes China time whatever the machine's zone
const now = (ctx: HandlerContext) =>
  new Date(ctx.state.clock.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

export function register(api: Api): void {
  api.post('supply/mySupplyOrderDetail', (ctx) => {
    const waybill = ownWaybill(ctx)
    return ok(detail(ctx, waybill, String(ctx.body.type ?? '')))
  })

  api.post('supply/markOrderPayDetail', (ctx) => ok(terms(ctx, ownWaybill(ctx))))

  // One endpoint for two steps: without `contract_user` it answers the signed or blank contract in
  // any status, with it the contract gets signed.
  api.post('supply/mySupplyOrderSignDetail', (ctx) => {
    const waybill = ownWaybill(ctx)
    const signature = ctx.body.contract_user
    if (signature === undefined) {
      const picture = waybill.signature?.path ?? CONTRACT_PICTURE
      return ok({ contract: ctx.mediaRoot + picture })
    }
    if (waybill.status !== 2) return fail('该运单已签约')
    const text = String(signature)
    if (text.startsWith('data:')) return fail('签名图片格式错误')
    // Node's base64 decoder skips characters it doesn't know instead of throwing, so bad text gets
    // as far as `readPngInk` and is refused there.
    const bytes = Buffer.from(text, 'base64')
    const ink = readPngInk(bytes)
    if (!ink) return fail('签名图片格式错误')
    if (!ink.inked) return fail('请签名后再提交')
    // Saving waits until all checks have passed, so a refused signature leaves neither an upload
    // nor a changed waybill.
    const path = ctx.state.saveUpload('signature.png', 'image/png', bytes)
    waybill.signature = { path, width: ink.width, height: ink.height, inked: ink.inked }
    moveTo(waybill, 4, '待装货')
    return ok(null, '签署成功')
  })

  api.post('supply/mySupplyOrderComment', (ctx) => {
    const waybill = ownWaybill(ctx)
    if (waybill.status !== 9) return fail('该运单暂不可评价')
    // A missing star becomes NaN and fails the integer check; a numeric string such as '5' passes.
    const stars = STAR_KEYS.map((k) => Number(ctx.body[k]))
    if (!stars.every((s) => Number.isInteger(s) && s >= 1 && s <= 5)) return fail('请为每一项打分')
    const content = String(ctx.body.content ?? '')
    if (content.length > 200) return fail('评价内容不得超过200字')
    const fields = detailFields(ctx, waybill)
    const rating = Object.fromEntries(STAR_KEYS.map((k, i) => [k, stars[i]]))
    // Builds a new array, so a first rating starts from the fixture's comments without changing
    // that row.
    waybill.comment_list = [
      ...(waybill.comment_list ?? (fields.comment_list as Row[] | undefined) ?? []),
      { ...rating, content, created_at: now(ctx) },
    ]
    // The mean to one decimal: 5, 4, 4, 4 gives 4.25, then 42.5, rounded to 43, so 4.3.
    waybill.comment_star = Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 10) / 10
    // Leaving status 9 is what makes a second rating fail the check above.
    moveTo(waybill, 10, '已完成')
    return ok(null, '评价成功')
  })

  api.post('supply/mySupplyOrderCancel', (ctx) => {
    const waybill = ownWaybill(ctx)
    if (!CANCELLABLE.includes(waybill.status)) return fail('当前运单状态不可取消')
    moveTo(waybill, 0, '已取消')
    return ok(null, '取消成功')
  })
}
