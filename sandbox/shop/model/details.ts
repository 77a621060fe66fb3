// The goods details of one product: its detail fields over the list view, the buyer's collection
// of it and the SKU a cart line names.
import type { Row } from '../../collections.ts'
import type { HandlerContext } from '../../types.ts'
import { merchantOf, productView, shopMedia, type ProductView } from './catalogue.ts'
import type { ShopProduct, ShopSku } from './records.ts'
import { repliesOf, replySummary } from './replies.ts'

export const MONEY = /^\d+(\.\d{1,2})?$/

export function productOf(ctx: HandlerContext, id: unknown): ShopProduct | undefined {
  return ctx.state.list('shopProducts').find((p) => String(p.product_id) === String(id) && p.is_show !== 0)
}

interface DetailFields {
  content?: { type?: number; content?: unknown }
  guaranteeTemplate: Row[]
  [field: string]: unknown
}

/** detail-only fields of `shopProductDetails`, with what a product has without one */
export function detailFields(ctx: HandlerContext, p: ShopProduct): DetailFields {
  const extra = ctx.state.list('shopProductDetails').find((d) => d.product_id === p.product_id) ?? {}
  return {
    sales_way: '2',
    once_count: 0,
    type: 0,
    max_integral: '0',
    min_extension: 0,
    video_link: '',
    content: { type: 0, content: `<p>${p.store_info ?? ''}</p>` },
    temp: null,
    guaranteeTemplate: [],
    activity: [],
    topReply: null,
    replayData: { count: p.reply_count ?? 0, rate: '100%' },
    ...structuredClone(extra),
    // a product with reviews in `shopReplies` shows their count, rate and best one
    ...(repliesOf(ctx, p.product_id).length ? replySummary(ctx, p.product_id) : {}),
    product_id: p.product_id,
  }
}

export const isCollected = (ctx: HandlerContext, uid: number, productId: number) =>
  ctx.state.list('shopRelations').some((r) => r.uid === uid && r.type === 0 && r.type_id === productId)

export function detailView(ctx: HandlerContext, p: ShopProduct): ProductView & DetailFields {
  const view: ProductView & DetailFields = { ...productView(ctx, p), ...detailFields(ctx, p) }
  const media = (s: unknown) => shopMedia(ctx, s)
  if (Array.isArray(view.slider_image)) view.slider_image = view.slider_image.map(media)
  if (view.video_link) view.video_link = media(view.video_link)
  // pictures of the description's HTML are shop paths, as the server hands them out
  if (view.content?.type === 0 && typeof view.content.content === 'string')
    view.content.content = view.content.content.replaceAll('src="/static/', `src="${ctx.baseUrl}/static/`)
  const rich = view.content?.type === 1 ? (view.content.content as Row | null | undefined) : undefined
  if (Array.isArray(rich?.image)) rich.image = rich.image.map(media)
  view.guaranteeTemplate = view.guaranteeTemplate.map((g) => ({ ...g, image: media(g.image) }))
  const m = merchantOf(ctx, p.mer_id)
  if (m)
    view.merchant = {
      ...view.merchant,
      type_id: m.type_id,
      care_count: m.care_count,
      product_score: m.product_score,
      service_score: m.service_score,
      postage_score: m.postage_score,
      service_phone: m.service_phone,
    }
  view.isRelation = !!ctx.user && isCollected(ctx, ctx.user.user_id, p.product_id)
  return view
}

/** The SKU a cart line names: by its `unique`; a product without attributes has the empty key. */
export function skuOf(p: ShopProduct, unique: unknown): ShopSku | undefined {
  const skus = Object.values(p.sku ?? {})
  return skus.find((s) => s.unique === String(unique ?? ''))
}
