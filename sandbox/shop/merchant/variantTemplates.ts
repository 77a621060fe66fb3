// A merchant's variant templates (server/{mer_id}/attr/…): named lists of variants,
// each a name with its values, checked as the shop server checks them.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { listPage } from '../../paging.ts'
import { serverTime } from '../../clock.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantApi } from './admin.ts'

/**
 * Keeps named variant templates for each merchant in the state list `variantTemplates` and serves
 * their list, detail and changes. A row pairs a template name with its variants, each a name and a
 * list of text values. Create and update send the body through `readBody`, which gives back either
 * clean fields or the refusing message, and the handlers tell the two apart by type. Every lookup
 * is limited to the merchant in the path.
 */
export interface VariantTemplateRow {
  attr_template_id: number
  mer_id: number
  template_name: string
  template_value: Array<{ value: string; detail: string[] }>
  create_time: string
}

const ownOf = (ctx: HandlerContext) =>
  ctx.state.list('variantTemplates').filter((t) => String(t.mer_id) === ctx.params.merId)

const find = (ctx: HandlerContext) => ownOf(ctx).find((t) => String(t.attr_template_id) === ctx.params.id)

/** The name and variants of a body, or the message that refuses it. */
function readBody(
  body: Record<string, unknown>,
): Pick<VariantTemplateRow, 'template_name' | 'template_value'> | string {
  const name = typeof body.template_name === 'string' ? body.template_name.trim() : ''
  if (!name) return '请输入规格名称'
  // Measured after trimming, so 30 UTF-16 units pass and 31 are refused.
  if (name.length > 30) return '规格名称不能超过30个字'
  const variants = Array.isArray(body.template_value) ? body.template_value : []
  if (!variants.length) return '请添加规格属性'
  const value: VariantTemplateRow['template_value'] = []
  for (const s of variants) {
    // The cast checks nothing at run time; the two tests below do, and `?.` lets a null entry be
    // refused instead of throwing.
    const variant = s as { value?: unknown; detail?: unknown }
    if (typeof variant?.value !== 'string' || !variant.value.trim()) return '规格名称不能为空'
    // An empty `detail` passes, because `some` finds nothing wrong in it.
    if (!Array.isArray(variant.detail) || variant.detail.some((d) => typeof d !== 'string'))
      return '规格属性格式错误'
    // Copies only the two known keys, and keeps the variant's name as sent, outer spaces included.
    value.push({ value: variant.value, detail: [...(variant.detail as string[])] })
  }
  return { template_name: name, template_value: value }
}

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('server/:merId/attr/lst', (ctx) => {
    const keyword = String(ctx.query.keyword ?? '').trim()
    // Newest id first; the sort works on the filtered copy, so the stored order stays.
    const rows = ownOf(ctx)
      .filter((t) => !keyword || t.template_name.includes(keyword))
      .sort((a, b) => b.attr_template_id - a.attr_template_id)
    return shopOk(listPage(structuredClone(rows), ctx.query))
  })

  merchant.get('server/:merId/attr/detail/:id', (ctx) => {
    const t = find(ctx)
    return t ? shopOk(structuredClone(t)) : shopFail('数据不存在')
  })

  merchant.post('server/:merId/attr/create', (ctx) => {
    const read = readBody(ctx.body)
    if (typeof read === 'string') return shopFail(read)
    ctx.state.list('variantTemplates').push({
      attr_template_id: ctx.state.nextId('variantTemplates', 'attr_template_id'),
      mer_id: Number(ctx.params.merId),
      ...read,
      create_time: serverTime(ctx.state.clock.date()),
    })
    return shopOk({}, '添加成功')
  })

  merchant.post('server/:merId/attr/update/:id', (ctx) => {
    const t = find(ctx)
    if (!t) return shopFail('数据不存在')
    const read = readBody(ctx.body)
    if (typeof read === 'string') return shopFail(read)
    // Replaces the name and the whole variant list; nothing is merged with the old variants.
    Object.assign(t, read)
    return shopOk({}, '编辑成功')
  })

  merchant.post('server/:merId/attr/delete', (ctx) => {
    const ids = Array.isArray(ctx.body.ids) ? ctx.body.ids.map(String) : []
    if (!ids.length) return shopFail('请选择规格')
    const own = ownOf(ctx)
    // Every id is checked before anything is removed, so one unknown id leaves all the rows in
    // place.
    if (ids.some((id) => !own.some((t) => String(t.attr_template_id) === id))) return shopFail('数据不存在')
    const all = ctx.state.list('variantTemplates')
    // Runs backwards because `splice` moves later rows down: after removing index 1, the old index
    // 2 sits at 1, and a forward loop would skip it. The merchant is tested again since `all`
    // holds the rows of every merchant.
    for (let i = all.length - 1; i >= 0; i--)
      if (String(all[i].mer_id) === ctx.params.merId && ids.includes(String(all[i].attr_template_id)))
        all.splice(i, 1)
    return shopOk({}, '删除成功')
  })
}
