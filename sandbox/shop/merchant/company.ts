// The company profile of a store (merchants/companyShow, companyEdit). Pictures are full addresses
// (those uploaded to the freight media root) or paths of the shop origin.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import type { HandlerContext } from '../../types.ts'
import { shopMedia } from '../model/catalogue.ts'

/**
 * Reads and overwrites the profile row of one store. Show looks up the store id sent in the body,
 * edit the login's own `store_id`, both through `profileOf`. Edited pictures arrive as one
 * comma-separated text, are split by `paths` and stored as given; `shopMedia` is applied on
 * reading.
 */
const paths = (value: unknown): string[] =>
  String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/**
 * The test above zero keeps a `store_id` of 0, meaning no store, from matching a row.
 */
const profileOf = (ctx: HandlerContext, storeId: unknown) =>
  ctx.state.list('companyProfiles').find((p) => String(p.store_id) === String(storeId) && Number(storeId) > 0)

export function register(api: Api): void {
  api.post('merchants/companyShow', (ctx) => {
    requireShopUser(ctx)
    const p = profileOf(ctx, ctx.body.store_id)
    if (!p) return shopFail('公司信息不存在')
    const media = (list: string[]) => list.map((s) => shopMedia(ctx, s))
    return shopOk({
      name: p.name,
      address: p.address,
      mobile: p.mobile,
      content: p.content,
      service: p.service,
      image: media(p.image),
      main_image: media(p.main_image),
      images: media(p.images),
    })
  })

  api.post('merchants/companyEdit', (ctx) => {
    const user = requireShopUser(ctx)
    const p = profileOf(ctx, user.store_id)
    if (!p) return shopFail('您还不是商户')
    const b = ctx.body
    // Changes the stored row in place; a field left out of the body is cleared, while `name` and
    // `image` stay.
    Object.assign(p, {
      mobile: String(b.telephone ?? ''),
      address: String(b.address ?? ''),
      content: String(b.content ?? ''),
      service: String(b.service ?? ''),
      main_image: paths(b.image),
      images: paths(b.images),
    })
    return shopOk({}, '保存成功')
  })
}
