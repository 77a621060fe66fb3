// The store pages: a store's goods (all, activity or local), its topics, its page design and the
// picture of its share QR code.
import { shopFail, shopOk } from '../answers.ts'
import type { Api } from '../router.ts'
import { RawReply, type HandlerContext } from '../types.ts'
import { merchantOf, paged, productsWhere, productView, shopMedia } from './catalogue.ts'

/** 秒杀, 预售, 助力 and 拼团 goods take part in an activity */
const ACTIVITY_TYPES = new Set([1, 2, 3, 4])

const isPickup = (p: any) => (p.delivery_way ?? []).map(String).includes('1')

/** `mer_cate_id` is one of the store's categories, i.e. a platform category. */
function storeGoods(ctx: HandlerContext, merId: string): any[] {
  const q = ctx.query
  let rows = productsWhere(ctx, { ...q, cate_id: q.mer_cate_id ?? '', mer_id: merId })
  if (q.action === '1') rows = rows.filter((p) => ACTIVITY_TYPES.has(Number(p.product_type)))
  return rows
}

const goodsAnswer = (ctx: HandlerContext, rows: any[]) => {
  const { list, count } = paged(rows, ctx.query)
  return shopOk({ list: list.map((p) => productView(ctx, p)), count })
}

/** A stand-in QR code: the three corner squares and a pattern fixed by the store id. */
function qrSvg(seed: number): string {
  const n = 25
  let state = (seed * 2654435761) >>> 0 || 1
  const random = () => ((state = (state * 1103515245 + 12345) >>> 0) >>> 16) & 1
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [n - 7, 0],
      [0, n - 7],
    ]) {
      const dx = x - fx
      const dy = y - fy
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3))
        return ring !== 2
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false
    }
    return null
  }
  const cells: string[] = []
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const fixed = finder(x, y)
      if (fixed ?? random()) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`)
    }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n + 4} ${n + 4}" width="290" height="290">` +
    `<rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`
  )
}

export function register(api: Api): void {
  // `order`, `keyword`, `action` 1 (activity goods), `mer_cate_id`, `brand_id` "3,5", prices, paging
  api.get('product/spu/merchant/:id', (ctx) => {
    if (!merchantOf(ctx, ctx.params.id)) return shopFail('店铺不存在')
    return goodsAnswer(ctx, storeGoods(ctx, ctx.params.id))
  })

  // the store's goods that are fetched at the store itself
  api.get('product/spu/local/:id', (ctx) => {
    if (!merchantOf(ctx, ctx.params.id)) return shopFail('店铺不存在')
    return goodsAnswer(ctx, storeGoods(ctx, ctx.params.id).filter(isPickup))
  })

  api.get('activity/lst/:id', (ctx) => {
    const rows = ctx.state
      .list('shopTopics')
      .filter((t) => String(t.mer_id) === ctx.params.id)
      .map((t) => ({ ...structuredClone(t), pic: shopMedia(ctx, t.pic) }))
    return shopOk(paged(rows, ctx.query).list)
  })

  // a store without a design of its own answers an empty `value`
  api.get('diy', (ctx) => {
    const merId = String(ctx.query.mer_id ?? '')
    const layout = ctx.state.list('shopDiy').find((d) => String(d.mer_id) === merId)
    if (!layout)
      return shopOk({ mer_id: Number(merId) || 0, title: '', is_bg_color: 0, is_bg_pic: 0, value: '' })
    const { mer_id: _mer, ...design } = structuredClone(layout)
    return shopOk({ ...design, bg_pic: shopMedia(ctx, design.bg_pic) })
  })

  api.get('store/merchant/qrcode/:id', (ctx) => {
    const m = merchantOf(ctx, ctx.params.id)
    if (!m) return shopFail('店铺不存在')
    return shopOk({ url: `${ctx.baseUrl}/qrcode/store_${m.mer_id}.svg` })
  })

  api.get('/qrcode/:file', (ctx) => {
    const id = /^store_(\d+)\.svg$/.exec(ctx.params.file)?.[1]
    if (!id) return new RawReply(404, 'Not Found', { 'content-type': 'text/plain; charset=utf-8' })
    return new RawReply(200, qrSvg(Number(id)), { 'content-type': 'image/svg+xml' })
  })
}
