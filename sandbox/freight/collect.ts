// The user's favourites: freight sources (type 1) and merchants (type 2).
import { fail, ok, requireUser } from '../answers.ts'
import type { Api } from '../router.ts'

export function register(api: Api): void {
  api.post('user/myCollect', (ctx) => {
    const user = requireUser(ctx)
    // Converts first, so "1" and 1 are the same type; a missing type becomes NaN and is refused.
    const type = Number(ctx.body.type)
    if (type !== 1 && type !== 2) return fail('类型错误')
    const list = ctx.state
      .list('collects')
      .filter((c) => c.user_id === user.user_id && c.type === type)
      .map(({ id, image, name, brand_name, address }) => ({
        id,
        image: typeof image === 'string' && image.startsWith('/') ? ctx.mediaRoot + image : image,
        name,
        brand_name,
        address,
      }))
    return ok({ list })
  })

  api.post('user/myCollectDel', (ctx) => {
    const user = requireUser(ctx)
    const collects = ctx.state.list('collects')
    // User, type and id must all agree, so a source and a merchant sharing an id are not confused.
    const hit = collects.find(
      (c) => c.user_id === user.user_id && c.type === Number(ctx.body.type) && c.id === Number(ctx.body.id),
    )
    if (!hit) return fail('收藏不存在')
    // Removes by object identity, which takes out exactly the row found above. The collection is
    // replaced by a new array, not changed in place.
    ctx.state.data.collects = collects.filter((c) => c !== hit)
    return ok(null, '取消收藏成功')
  })
}
