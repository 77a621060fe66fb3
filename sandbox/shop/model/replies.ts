// Product reviews (`shopReplies`): by kind (best 4–5 stars, middle 3, negative 1–2), newest first,
// with the product's good-review rate and its mean as the width of a star bar.
import type { HandlerContext } from '../../types.ts'
import { shopMedia } from './catalogue.ts'
import type { ShopReply } from './records.ts'

export const KINDS: Record<string, (rate: number) => boolean> = {
  count: () => true,
  best: (r) => r >= 4,
  middle: (r) => r === 3,
  negative: (r) => r <= 2,
}

export const percent = (part: number, whole: number) => (whole ? Math.round((part / whole) * 100) : 100) + '%'

export function repliesOf(ctx: HandlerContext, productId: unknown): ShopReply[] {
  return ctx.state
    .list('shopReplies')
    .filter((r) => String(r.product_id) === String(productId))
    .sort((a, b) => String(b.create_time).localeCompare(String(a.create_time)))
}

export function replyView(ctx: HandlerContext, r: ShopReply) {
  const { reply_id, nickname, avatar, rate, comment, pics, sku, create_time, merchant_reply_content } = r
  return {
    reply_id,
    nickname,
    avatar: avatar ? shopMedia(ctx, avatar) : '',
    rate,
    comment,
    pics: (pics ?? []).map((p: string) => shopMedia(ctx, p)),
    sku,
    create_time,
    merchant_reply_content,
  }
}

/** What the goods details show of a product's reviews: the count, the rate and the best review. */
export function replySummary(ctx: HandlerContext, productId: unknown) {
  const all = repliesOf(ctx, productId)
  const best = all.filter((r) => KINDS.best(r.rate))
  const top = [...all].sort((a, b) => b.rate - a.rate || b.pics.length - a.pics.length)[0]
  return {
    replayData: { count: all.length, rate: percent(best.length, all.length) },
    topReply: top ? replyView(ctx, top) : null,
  }
}
