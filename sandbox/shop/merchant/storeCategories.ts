// The store's own goods categories (server/{mer_id}/category/…), two levels deep: a parent is 0 or
// a top-level category of the same store, a category with sub-categories stays on top, and one
// with sub-categories cannot be deleted.
import { shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { Row } from '../../collections.ts'
import { serverTime } from '../../clock.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantApi } from './admin.ts'
import { shopMedia } from '../model/catalogue.ts'
import type { StoreCategory } from '../model/records.ts'

/**
 * Serves a store's goods categories from the flat state list `storeCategories`, where `pid` links
 * a sub-category to its parent. The list call builds the tree anew each time, and every lookup is
 * limited to the store in the path. Create and update run `problem` before `fields`, which
 * converts the body without checking it; together the checks keep the tree at two levels.
 */
const ownOf = (ctx: HandlerContext) =>
  ctx.state.list('storeCategories').filter((c) => String(c.mer_id) === ctx.params.merId)
const find = (ctx: HandlerContext) => ownOf(ctx).find((c) => String(c.store_category_id) === ctx.params.id)

/**
 * A larger `sort` comes first, and equal ones go by the lower id.
 */
const bySort = (a: StoreCategory, b: StoreCategory) =>
  b.sort - a.sort || a.store_category_id - b.store_category_id
const view = (ctx: HandlerContext, c: Row): Row => ({ ...structuredClone(c), pic: shopMedia(ctx, c.pic) })

/** What the server refuses in a sent category; `self` is the category being changed. */
function problem(ctx: HandlerContext, b: Row, self?: StoreCategory): string | null {
  const name = String(b.cate_name ?? '').trim()
  if (!name) return '请输入分类名称'
  // Spreading counts code points, so a character stored as a surrogate pair counts once, where
  // `length` would count two.
  if ([...name].length > 12) return '分类名称不能超过12个字'
  const pid = Number(b.pid ?? 0)
  // A place at the top needs no parent checks, even for a category that has sub-categories.
  if (pid === 0) return null
  // Must come before the parent lookup, which would find a top-level category and accept it as its
  // own parent.
  if (self && pid === self.store_category_id) return '上级分类不能是自己'
  const parent = ownOf(ctx).find((c) => c.store_category_id === pid)
  if (!parent || parent.pid !== 0) return '上级分类不存在'
  // Moving such a category below another would push its sub-categories down to a third level.
  if (self && ownOf(ctx).some((c) => c.pid === self.store_category_id)) return '该分类下有子分类，不能移动'
  return null
}

const fields = (ctx: HandlerContext, b: Row) => ({
  cate_name: String(b.cate_name).trim(),
  // a picture sent back as answered keeps its stored path
  pic: String(b.pic ?? '').replace(ctx.baseUrl, ''),
  pid: Number(b.pid ?? 0),
  is_show: Number(b.is_show) === 0 ? 0 : 1,
  sort: Number(b.sort) || 0,
})

export function register(api: Api): void {
  const merchant = merchantApi(api)

  merchant.get('server/:merId/category/lst', (ctx) => {
    // `filter` has already made a new array, so sorting leaves the stored order alone; both levels
    // of the tree take their order from here.
    const own = ownOf(ctx).sort(bySort)
    const tree = own
      .filter((c) => c.pid === 0)
      .map((c) => ({
        ...view(ctx, c),
        children: own.filter((k) => k.pid === c.store_category_id).map((k) => view(ctx, k)),
      }))
    return shopOk(tree)
  })

  merchant.get('server/:merId/category/detail/:id', (ctx) => {
    const c = find(ctx)
    return c ? shopOk(view(ctx, c)) : shopFail('分类不存在')
  })

  merchant.post('server/:merId/category/create', (ctx) => {
    const refused = problem(ctx, ctx.body)
    if (refused) return shopFail(refused)
    ctx.state.list('storeCategories').push({
      store_category_id: ctx.state.nextId('storeCategories', 'store_category_id'),
      mer_id: Number(ctx.params.merId),
      ...fields(ctx, ctx.body),
      create_time: serverTime(ctx.state.clock.date()),
    })
    return shopOk({}, '添加成功')
  })

  merchant.post('server/:merId/category/update/:id', (ctx) => {
    const c = find(ctx)
    if (!c) return shopFail('分类不存在')
    const refused = problem(ctx, ctx.body, c)
    if (refused) return shopFail(refused)
    // All five fields are overwritten, so one left out falls back to its default: without `pid`
    // the category moves to the top.
    Object.assign(c, fields(ctx, ctx.body))
    return shopOk({}, '编辑成功')
  })

  merchant.post('server/:merId/category/delete/:id', (ctx) => {
    const c = find(ctx)
    if (!c) return shopFail('分类不存在')
    if (ownOf(ctx).some((k) => k.pid === c.store_category_id))
      return shopFail('该分类下有子分类，请先删除子分类')
    // Drops the row by identity, which works because `find` returns the stored object itself.
    ctx.state.data.storeCategories = ctx.state.list('storeCategories').filter((k) => k !== c)
    return shopOk({}, '删除成功')
  })
}
