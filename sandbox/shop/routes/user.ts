// user/…: the buyer's shop account, cart, collections (relation), browsing history and invoice
// titles (receipt); the addresses are the address book's (addressBook.ts).
import { requireShopUser, shopFail, shopOk } from '../../answers.ts'
import type { Api } from '../../router.ts'
import { listPage } from '../../paging.ts'
import { serverTime } from '../../clock.ts'
import { productOf, detailFields, isCollected, skuOf, MONEY } from '../model/details.ts'
import { PRODUCT, spuOf, newestFirst, historyDays } from '../model/history.ts'
import { cartAnswer, cartLinesOf, deleteCartLines } from '../model/cart.ts'

/**
 * Registers the handlers that read and change one buyer's own records. Each handler gets the user
 * from `requireShopUser` and uses that id to select or stamp records, so one buyer's request does
 * not reach another's lines, collections, history or invoice titles. `ctx.state.list` hands out
 * the stored array itself, so a push, a splice or a field set on a found record changes the state
 * at once. For that reason the checks come before the writes, and sorting is done on filtered
 * copies.
 */
export function register(api: Api): void {
  api.get('user', (ctx) => {
    const user = requireShopUser(ctx)
    // The payment password leaves only as a 1 or 0 flag. The balance is text with two decimals, so
    // a user without one gets "0.00".
    return shopOk({
      uid: user.user_id,
      nickname: user.user_name ?? user.real_name ?? '',
      avatar: user.user_avatar ?? '',
      phone: user.mobile,
      now_money: Number(user.now_money ?? 0).toFixed(2),
      pay_password: user.pay_password ? 1 : 0,
    })
  })

  api.get('user/cart/lst', (ctx) => shopOk(cartAnswer(ctx, requireShopUser(ctx).user_id)))

  api.post('user/cart/delete', (ctx) => {
    // `deleteCartLines` answers a failure text, or something falsy when it succeeded.
    const failure = deleteCartLines(ctx, requireShopUser(ctx).user_id, ctx.body.cart_id)
    return failure ? shopFail(failure) : shopOk({}, '删除成功')
  })

  api.get('user/cart/count', (ctx) => {
    const user = requireShopUser(ctx)
    const lines = cartLinesOf(ctx, user.user_id)
    // Counts lines, not pieces: one line with a quantity of 3 adds 1.
    return shopOk([{ count: lines.length }])
  })

  api.post('user/cart/change/:id', (ctx) => {
    const user = requireShopUser(ctx)
    const line = ctx.state
      .list('cartLines')
      .find((l) => l.uid === user.user_id && String(l.cart_id) === ctx.params.id)
    if (!line) return shopFail('购物车商品不存在')
    const num = Number(ctx.body.cart_num)
    // A missing quantity becomes NaN and an empty one 0, so both are refused here, as is 2.5.
    if (!Number.isInteger(num) || num < 1) return shopFail('数量不能小于1')
    // The limit is the stock noted on the line, which user/cart/create takes from the sku. The new
    // number replaces the old quantity and is not added to it.
    if (num > line.stock) return shopFail('库存不足')
    line.cart_num = num
    return shopOk({}, '修改成功')
  })

  // `is_new` 1 makes a line for buying at once (not shown in the cart); otherwise an equal line
  // already in the cart takes the quantity
  api.post('user/cart/create', (ctx) => {
    const user = requireShopUser(ctx)
    const b = ctx.body
    const p = productOf(ctx, b.product_id)
    if (!p) return shopFail('商品已下架或不存在')
    const sku = skuOf(p, b.product_attr_unique)
    if (!sku) return shopFail('请选择商品规格')
    // A purchase by amount of money instead of by pieces; an empty `cart_money` counts as not
    // given. Such a line keeps a quantity of 1 and `cart_num` is not read.
    const byMoney = b.cart_money !== undefined && b.cart_money !== ''
    let num = 1
    if (byMoney) {
      // The pattern checks how the amount is written, and the second test refuses zero.
      if (!MONEY.test(String(b.cart_money)) || !(Number(b.cart_money) > 0)) return shopFail('购买金额有误')
    } else {
      num = Number(b.cart_num)
      if (!Number.isInteger(num) || num < 1) return shopFail('购买数量有误')
    }
    const isNew = Number(b.is_new) === 1
    const lines = ctx.state.list('cartLines')
    // Only an ordinary line by pieces can be merged. Lines for buying at once and lines by money
    // stay separate, since adding a quantity to them would change a different kind of purchase.
    const same =
      !isNew && !byMoney
        ? lines.find(
            (l) =>
              l.uid === user.user_id &&
              !l.is_new &&
              l.product_id === p.product_id &&
              l.product_attr_unique === sku.unique &&
              !l.cart_money,
          )
        : undefined
    // Pieces already in the cart count too: with 3 there, 2 more and a stock of 4, the sum of 5 is
    // refused.
    if ((same?.cart_num ?? 0) + num > Number(sku.stock)) return shopFail('库存不足')
    // A missing or zero `once_count` means no limit per purchase.
    const once = Number(detailFields(ctx, p).once_count) || 0
    if (!byMoney && once > 0 && num > once) return shopFail(`单次购买件数不能超过${once}件！`)
    if (same) {
      // The caller gets the id of the existing line, so adding the same sku twice answers the same
      // `cart_id`.
      same.cart_num += num
      return shopOk({ cart_id: same.cart_id })
    }
    const line = {
      cart_id: ctx.state.nextId('cartLines', 'cart_id'),
      uid: user.user_id,
      mer_id: p.mer_id,
      product_id: p.product_id,
      product_name: p.store_name,
      product_attr_unique: sku.unique,
      sku: sku.suk ?? '',
      price: sku.price,
      cart_num: num,
      ...(byMoney ? { cart_money: String(b.cart_money), cart_price: String(b.cart_price ?? '') } : {}),
      stock: sku.stock,
      is_new: isNew ? 1 : 0,
      spread_id: String(b.spread_id ?? ''),
    }
    lines.push(line)
    return shopOk({ cart_id: line.cart_id })
  })

  api.post('user/relation/create', (ctx) => {
    const user = requireShopUser(ctx)
    const type = Number(ctx.body.type ?? 0)
    // Only type 0, also the default, is looked up here; any other type ends in the same failure as
    // an unknown product.
    const p = type === 0 ? productOf(ctx, ctx.body.type_id) : null
    if (!p) return shopFail('商品不存在')
    // Collecting a product twice keeps one record and still answers success.
    if (!isCollected(ctx, user.user_id, p.product_id))
      ctx.state.list('shopRelations').push({
        uid: user.user_id,
        type: 0,
        type_id: p.product_id,
        create_time: serverTime(ctx.state.clock.date()),
      })
    return shopOk({}, '收藏成功')
  })

  api.post('user/relation/delete', (ctx) => {
    const user = requireShopUser(ctx)
    const type = Number(ctx.body.type ?? 0)
    const id = Number(ctx.body.type_id)
    const list = ctx.state.list('shopRelations')
    // The comparison is strict, so type and id are turned into numbers first; an id that is not
    // numeric becomes NaN and matches nothing.
    const at = list.findIndex((r) => r.uid === user.user_id && r.type === type && r.type_id === id)
    if (at < 0) return shopFail('未收藏该商品')
    list.splice(at, 1)
    return shopOk({}, '取消收藏成功')
  })

  api.get('user/relation/product/lst', (ctx) => {
    const user = requireShopUser(ctx)
    // `filter` makes a new array, so the sort leaves the stored order alone.
    const rows = ctx.state
      .list('shopRelations')
      .filter((r) => r.uid === user.user_id && r.type === PRODUCT)
      .sort(newestFirst)
      .map((r) => ({ type_id: r.type_id, create_time: r.create_time, spu: spuOf(ctx, r.type_id) }))
    return shopOk(listPage(rows, ctx.query, 8))
  })

  api.post('user/relation/lst/delete', (ctx) => {
    const user = requireShopUser(ctx)
    // The request's type is only checked to be 1; the records searched are those of type PRODUCT.
    if (Number(ctx.body.type) !== 1) return shopFail('收藏类型有误')
    const list = ctx.state.list('shopRelations')
    const at = list.findIndex(
      (r) => r.uid === user.user_id && r.type === PRODUCT && String(r.type_id) === String(ctx.body.type_id),
    )
    if (at < 0) return shopFail('未收藏该商品')
    list.splice(at, 1)
    return shopOk({}, '取消收藏成功')
  })

  api.post('user/relation/batch/create', (ctx) => {
    const user = requireShopUser(ctx)
    const ids: unknown[] = Array.isArray(ctx.body.type_id) ? ctx.body.type_id : []
    if (!ids.length) return shopFail('请选择商品')
    const list = ctx.state.list('shopRelations')
    // Unknown products are skipped without failing the rest. The duplicate check reads the live
    // list, so an id given twice in one request is added once.
    for (const id of ids) {
      const spu = spuOf(ctx, id)
      if (!spu) continue
      if (!list.some((r) => r.uid === user.user_id && r.type === PRODUCT && r.type_id === spu.product_id))
        list.push({
          uid: user.user_id,
          type: PRODUCT,
          type_id: spu.product_id,
          create_time: serverTime(ctx.state.clock.date()),
        })
    }
    return shopOk({}, '收藏成功')
  })

  api.get('user/history', (ctx) => {
    const user = requireShopUser(ctx)
    const records = historyDays(ctx, user.user_id)
    // Paging counts records, not days, so a day can be split over two pages, and `count` below is
    // the number of records as well.
    const { list } = listPage(records, ctx.query, 50)
    const days: { date: string; list: unknown[] }[] = []
    for (const h of list) {
      const date = String(h.create_time).slice(0, 10)
      // Only the last group is compared, which relies on records of one day standing next to each
      // other. Two records of 2 May followed by one of 1 May give two groups; for the first record
      // there is no group yet, so one is opened.
      if (days[days.length - 1]?.date !== date) days.push({ date, list: [] })
      days[days.length - 1].list.push({ user_history_id: h.history_id, spu: spuOf(ctx, h.product_id) })
    }
    return shopOk({ list: days, count: records.length })
  })

  api.post('user/history/batch/delete', (ctx) => {
    const user = requireShopUser(ctx)
    // Ids are compared as text, so 12 and "12" name the same record; a value that is not an array
    // counts as no choice.
    const ids = new Set((Array.isArray(ctx.body.history_id) ? ctx.body.history_id : []).map(String))
    if (!ids.size) return shopFail('请选择记录')
    const all = ctx.state.list('shopHistory')
    // a record stands for its product's views that day
    const gone = new Set(
      all
        .filter((h) => h.uid === user.user_id && ids.has(String(h.history_id)))
        .map((h) => `${String(h.create_time).slice(0, 10)}/${h.product_id}`),
    )
    // Deleting a product's 10:00 view also removes its 09:00 view of that day, while the day
    // before stays. The collection is replaced by a new array, so `all` is no longer the stored
    // one afterwards.
    ctx.state.data.shopHistory = all.filter(
      (h) => h.uid !== user.user_id || !gone.has(`${String(h.create_time).slice(0, 10)}/${h.product_id}`),
    )
    return shopOk({}, '删除成功')
  })

  api.get('user/receipt/lst', (ctx) => {
    const user = requireShopUser(ctx)
    let own = ctx.state.list('shopReceipts').filter((r) => r.uid === user.user_id)
    // Query values are text while the stored flag is a number, hence the two forms of 1.
    if (ctx.query.is_default === '1') own = own.filter((r) => r.is_default === 1)
    return shopOk(structuredClone(own))
  })

  api.get('user/receipt/detail/:id', (ctx) => {
    const user = requireShopUser(ctx)
    // Another buyer's title gets the same answer as one that does not exist.
    const found = ctx.state
      .list('shopReceipts')
      .find((r) => r.uid === user.user_id && String(r.user_receipt_id) === ctx.params.id)
    return found ? shopOk(structuredClone(found)) : shopFail('发票抬头不存在')
  })
}
