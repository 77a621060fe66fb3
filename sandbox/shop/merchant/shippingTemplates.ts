// The store's shipping-fee templates (server/{mer_id}/template/…): fees per region, free-shipping
// regions and regions not delivered to. Rows keep their region ids; the detail names them from
// the region tree, an id 0 (the whole country) as an empty entry.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { Row } from '../../collections.ts'
import { listPage } from '../../paging.ts'
import { serverTime } from '../../clock.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantApi } from './admin.ts'
import type { ShippingTemplate } from '../model/records.ts'

/**
 * Serves the list, detail, create, update and delete calls for one merchant's shipping-fee
 * templates, all kept in the state list `shippingTemplates`. Lookups start from the rows whose
 * `mer_id` equals the `merId` of the path, so another merchant's template is answered like a
 * missing one. Create and update pass the body through `problem` first and `kept` second; the
 * order matters because `kept` converts values without checking them. Reading goes the other way:
 * `detail` turns the stored region ids into text and named entries.
 */
const ownOf = (ctx: HandlerContext) =>
  ctx.state.list('shippingTemplates').filter((t) => String(t.mer_id) === ctx.params.merId)

/**
 * Whatever is not an array counts as empty, so a missing `region`, `free` or `city_id` fails a
 * length check instead of throwing.
 */
const ids = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** A region id as the tree knows it, with the path of names from the top joined by "/". */
function entryOf(ctx: HandlerContext, id: unknown): Row | '' {
  if (Number(id) === 0) return ''
  const cities = ctx.state.list('cities')
  // Ids are compared as text, since a body or a stored row may hold 520100 or '520100'.
  const node = cities.find((c) => String(c.id) === String(id))
  if (!node) return ''
  const names = [node.name]
  // Climbs from the node to the top, putting each parent's name in front: 520100 gives 贵阳市, then
  // 贵州省/贵阳市. The climb ends at a `parent_id` of 0 or at a parent the tree does not hold, where
  // `find` gives undefined despite the `!`.
  for (let up = node; up && Number(up.parent_id) !== 0;) {
    up = cities.find((c) => c.id === up!.parent_id)!
    if (up) names.unshift(up.name)
  }
  return { id: node.id, name: names.join('/'), parent_id: node.parent_id, snum: node.snum }
}

const known = (ctx: HandlerContext, id: unknown) =>
  Number(id) === 0 || ctx.state.list('cities').some((c) => String(c.id) === String(id))

/**
 * Number('') and Number(null) are both 0, so the two are ruled out before the numeric test;
 * undefined becomes NaN and fails by itself.
 */
const isCount = (v: unknown) => v !== '' && v !== null && Number.isFinite(Number(v))

/** What a real server refuses in a sent template; null when it may be kept. */
function problem(ctx: HandlerContext, b: Row): string | null {
  if (!String(b.name ?? '').trim()) return '请输入模板名称'
  const region = ids(b.region) as Row[]
  if (!region.length) return '请编辑配送区域及运费'
  for (const [i, r] of region.entries()) {
    // The optional chaining covers a null row: its count is undefined, so the refusal comes before
    // `r.first` is read.
    if (!isCount(r?.first) || Number(r.first) < 1) return '首件数量不能小于1'
    if (![r.first_price, r.continue, r.continue_price].every(isCount)) return '请填写运费'
    // Only the first row may come without regions, because `kept` stores it as [0].
    if (i > 0 && !ids(r.city_id).length) return '请填写配送区域'
    if (!ids(r.city_id).every((id) => known(ctx, id))) return '配送区域不存在'
  }
  const free = ids(b.free) as Row[]
  // Free rows are required only when `appoint` is 1, but rows sent without it are still checked
  // below.
  if (String(b.appoint) === '1' && !free.length) return '请编辑包邮区域'
  for (const f of free) {
    if (!ids(f?.city_id).length || !ids(f.city_id).every((id) => known(ctx, id))) return '请选择包邮地区'
    if (!isCount(f.number) || !isCount(f.price)) return '请输入最低购买数量和金额'
  }
  if (!ids((b.undelives as Row | undefined)?.city_id).every((id) => known(ctx, id))) return '不配送区域不存在'
  return null
}

/** The kept template: ids and amounts, none of the editor's display fields. */
function kept(b: Row) {
  // Built field by field, so an id or `mer_id` in the body is never taken over. Amounts become
  // text with two decimals: '1.5' is kept as '1.50'.
  return {
    name: String(b.name).trim(),
    info: String(b.info ?? ''),
    type: String(b.type ?? '0'),
    sort: Number(b.sort) || 0,
    appoint: Number(b.appoint) === 1 ? 1 : 0,
    undelivery: String(b.undelivery ?? '0'),
    region: (ids(b.region) as Row[]).map((r, i) => ({
      // the first row is the default for the whole country
      city_id: i === 0 && !ids(r.city_id).length ? [0] : ids(r.city_id).map(Number),
      first: Number(r.first),
      first_price: Number(r.first_price).toFixed(2),
      continue: Number(r.continue),
      continue_price: Number(r.continue_price).toFixed(2),
    })),
    free: (ids(b.free) as Row[]).map((f) => ({
      city_id: ids(f.city_id).map(Number),
      number: Number(f.number),
      price: Number(f.price).toFixed(2),
    })),
    undelives: {
      city_id: ids((b.undelives as Row | undefined)?.city_id)
        .map(Number)
        .filter((id) => id !== 0),
    },
  }
}

// the server keeps a row's ids as text in its own table; the detail names them as entries
function detail(ctx: HandlerContext, t: ShippingTemplate): Row {
  // Replaces the id array by text, so [520100, 522700] becomes '520100,522700', while `city_name`
  // keeps one entry for each id in the same order.
  const named = (r: Row) => ({
    ...r,
    city_id: ids(r.city_id).join(','),
    city_name: ids(r.city_id).map((id) => entryOf(ctx, id)),
  })
  // The clone keeps the answer apart from the stored row. Empty entries stay in `region` and
  // `free`, but are dropped from `undelives`.
  return {
    ...structuredClone(t),
    region: t.region.map(named),
    free: t.free.map(named),
    undelives: {
      city_id: ids(t.undelives?.city_id).join(','),
      city_name: ids(t.undelives?.city_id)
        .map((id) => entryOf(ctx, id))
        .filter((e) => e !== ''),
    },
  }
}

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('server/:merId/template/lst', (ctx) => {
    const name = String(ctx.query.name ?? '').trim()
    const rows = ownOf(ctx)
      .filter((t) => !name || String(t.name).includes(name))
      .map((t) => ({ shipping_template_id: t.shipping_template_id, name: t.name, sort: t.sort }))
    return shopOk(listPage(rows, ctx.query))
  })

  merchant.get('server/:merId/template/detail/:id', (ctx) => {
    const t = ownOf(ctx).find((r) => String(r.shipping_template_id) === ctx.params.id)
    return t ? shopOk(detail(ctx, t)) : shopFail('运费模板不存在')
  })

  merchant.post('server/:merId/template/create', (ctx) => {
    const refused = problem(ctx, ctx.body)
    if (refused) return shopFail(refused)
    ctx.state.list('shippingTemplates').push({
      shipping_template_id: ctx.state.nextId('shippingTemplates', 'shipping_template_id'),
      mer_id: Number(ctx.params.merId),
      ...kept(ctx.body),
      create_time: serverTime(ctx.state.clock.date()),
    })
    return shopOk({}, '添加成功')
  })

  merchant.post('server/:merId/template/update/:id', (ctx) => {
    const t = ownOf(ctx).find((r) => String(r.shipping_template_id) === ctx.params.id)
    if (!t) return shopFail('运费模板不存在')
    const refused = problem(ctx, ctx.body)
    if (refused) return shopFail(refused)
    // `ownOf` filters the list without copying its rows, so assigning to `t` changes the stored
    // template; its id, owner and creation time are not among the kept fields.
    Object.assign(t, kept(ctx.body))
    return shopOk({}, '编辑成功')
  })

  merchant.post('server/:merId/template/delete', (ctx) => {
    const asked = ids(ctx.body.ids).map(String)
    if (!asked.length) return shopFail('请选择运费模板')
    const mine = ownOf(ctx).filter((t) => asked.includes(String(t.shipping_template_id)))
    // All or nothing: asking for [1, 3] when only 1 is the merchant's finds one row for two ids,
    // and neither is deleted. An id sent twice fails the same comparison.
    if (mine.length !== asked.length) return shopFail('运费模板不存在')
    const all = ctx.state.list('shippingTemplates')
    ctx.state.data.shippingTemplates = all.filter((t) => !mine.includes(t))
    return shopOk({}, '删除成功')
  })
}
