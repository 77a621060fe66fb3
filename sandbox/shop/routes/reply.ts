// reply/…: the buyer's review of a line of a received order, once (the move in orderFlow.ts); the
// review joins the product's reviews.
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { serverTime } from '../../clock.ts'
import { reviewLine } from '../model/orderFlow.ts'
import { buyerLine, lineView } from '../model/afterSales.ts'

/** "" (no score) or a whole 1 to 5; null for anything else. */
function score(value: unknown): number | '' | null {
  if (value === '' || value === undefined || value === null) return ''
  const n = Number(value)
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null
}

export function register(api: Api): void {
  api.get('reply/product/:uni', (ctx) => {
    const found = buyerLine(ctx, ctx.params.uni)
    return found ? shopOk(lineView(ctx, found.order, found.line)) : shopFail('商品不存在')
  })

  api.post('reply/:uni', (ctx) => {
    const user = requireShopUser(ctx)
    const found = buyerLine(ctx, ctx.params.uni)
    if (!found) return shopFail('商品不存在')
    const comment = String(ctx.body.comment ?? '').trim()
    if (!comment) return shopFail('请填写评价内容')
    const scores = [ctx.body.product_score, ctx.body.service_score, ctx.body.postage_score].map(score)
    if (scores.some((s) => s === null)) return shopFail('评分错误')
    const pics = Array.isArray(ctx.body.pics) ? ctx.body.pics.map(String) : []
    if (pics.length > 6) return shopFail('最多上传6张图片')
    const refused = reviewLine(found.order, found.line)
    if (refused) return shopFail(refused)
    const given = scores.filter((s): s is number => typeof s === 'number')
    const info = found.line.cart_info ?? {}
    ctx.state.list('shopReplies').push({
      reply_id: ctx.state.nextId('shopReplies', 'reply_id'),
      product_id: found.line.product_id,
      uid: user.user_id,
      nickname: user.user_name ?? user.real_name ?? '',
      avatar: user.user_avatar ?? '',
      // the mean of the scores given; none given reads as full marks, as the server counts it
      rate: given.length ? Math.round(given.reduce((a, b) => a + b, 0) / given.length) : 5,
      comment,
      pics,
      sku: info.productAttr?.sku ?? '',
      create_time: serverTime(ctx.state.clock.date()),
      merchant_reply_content: '',
    })
    return shopOk({}, '评价成功')
  })
}
