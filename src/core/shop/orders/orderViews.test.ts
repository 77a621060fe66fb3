/*
 * Checks the functions behind the order details and order list pages on hand-built records,
 * without mounting a page or calling a server. Two small builders make an order and its lines, and
 * each case overrides the fields it is about. The cases go from an order's status, kind and
 * activity to its heading, progress and buttons, then to the addresses those buttons open, and
 * then to the list's rows, tabs and header. The last group covers where a dragged button ends up
 * and how checkout answers become rows.
 */
import { describe, expect, it } from 'vitest'
import {
  footerActions,
  lineRefundUrl,
  orderHeader,
  orderProgress,
  pathId,
  showsPostage,
  showsReceiver,
  showsVerify,
  wholeRefundUrl,
  buyAgainBody,
  confirmUrlFor,
  allLinesRefunded,
} from './detailView'
import { groupLabel, groupShowsTotal, ordersSummary, rowButtons, tabOf } from './listView'
import type { ShopOrder } from './records'
import { homeButtonShownTop, homeButtonTop } from './homeButton'
import { extendRows } from './orderExtend'

/**
 * `more` is spread last, so it can add a cart snapshot or replace a default, as with
 * `order_product_id: 72` below. `refund_num` comes first because the refund cases turn on it.
 */
const line = (refund_num = 1, more: object = {}) => ({
  order_product_id: 71,
  product_num: 2,
  refund_num,
  ...more,
})
/**
 * The default is a shipped, non-activity order with one line that still has 1 to refund. It has no
 * status, so a case that depends on one must set it. Passing `orderProduct` replaces the whole
 * list.
 */
const order = (o: Partial<ShopOrder>): ShopOrder => ({
  order_id: 5,
  order_type: 0,
  activity_type: 0,
  orderProduct: [line()],
  ...o,
})
/**
 * The tested addresses have no origin, and `new URL` throws without one, so a dummy base is given.
 * Values come back decoded ("71%2C72" reads "71,72"), and comparing objects ignores parameter
 * order.
 */
const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams)

// How the footer column varies: "refund" needs refund_status 1 but is absent while a group is
// waiting (status 9); "tracking" shows for delivery types 1 and 4 in statuses 1 and 2; "buyAgain"
// shows only for activity 0 in statuses 2 and 3.
describe('order details by status, kind and activity', () => {
  // status, order_type, activity, delivery_type, refund_status → heading, picture, steps, current, footer
  it.each([
    [0, 0, 0, 1, 1, '待发货', 'order_2.gif', 5, 1, ['refund']],
    [0, 1, 0, 0, 1, '待核销', 'order_2.gif', 4, 1, ['refund']],
    [0, 0, 0, 0, 0, '待发货', 'order_2.gif', 5, 1, []],
    [9, 0, 4, 0, 1, '等待其他人参加拼团', 'order_2.gif', 5, 1, ['cancelGroup', 'viewGroup']],
    [9, 0, 0, 0, 1, '等待其他人参加拼团', 'order_2.gif', 5, 1, ['cancelGroup']],
    [1, 0, 0, 1, 1, '待收货', 'order_3.gif', 5, 2, ['refund', 'tracking', 'take']],
    [1, 0, 0, 2, 0, '待收货', 'order_3.gif', 5, 2, ['take']],
    [1, 2, 0, 4, 0, '服务商品已虚拟发货', 'order_3.gif', 5, 2, ['tracking', 'take']],
    [2, 0, 0, 4, 1, '待评价', 'order_4.gif', 5, 3, ['refund', 'tracking', 'buyAgain']],
    [2, 1, 0, 0, 0, '待评价', 'order_4.gif', 4, 2, ['buyAgain']],
    [2, 0, 4, 1, 0, '待评价', 'order_4.gif', 5, 3, ['tracking']],
    [3, 0, 0, 1, 1, '已完成', 'order_5.gif', 5, 4, ['delete', 'refund', 'buyAgain']],
    [3, 0, 10, 1, 0, '已完成', 'order_5.gif', 5, 4, ['delete']],
    [3, 1, 1, 0, 0, '已完成', 'order_5.gif', 4, 3, ['delete']],
  ])(
    'status %i, type %i, activity %i, delivery %i, refund_status %i',
    (
      status,
      order_type,
      activity_type,
      delivery_type,
      refund_status,
      title,
      picture,
      steps,
      current,
      footer,
    ) => {
      const o = order({
        status,
        order_type,
        activity_type,
        delivery_type,
        refund_status,
        pay_time: '2024-05-20 10:00',
      })
      // The third argument leaves no trace in a status heading; the presell case below shows where
      // it is used.
      expect(orderHeader(o, 'http://shop', '1')).toEqual({
        kind: 'status',
        title,
        picture: 'http://shop/static/' + picture,
        time: '2024-05-20 10:00',
      })
      // The `!` only satisfies the type checker. If progress were null, the next line would throw
      // and fail the case.
      const progress = orderProgress(o)!
      expect(progress.steps).toHaveLength(steps)
      // `current` counts from 0 within the kind's own steps. Status 2 is therefore 3 for a shipped
      // order but 2 for a pick-up order, which has one step fewer.
      expect(progress.current).toBe(current)
      expect(footerActions(o)).toEqual(footer)
    },
  )

  it('a refunded order shows its heading alone: no picture, progress, verification or footer', () => {
    // The type and refund_status are ones that would otherwise allow verification and a refund, so
    // the empty results must come from status -1.
    const o = order({ status: -1, order_type: 1, refund_status: 1 })
    expect(orderHeader(o, '', '')).toMatchObject({ title: '已为您退款,感谢您的支持', picture: null })
    expect(orderProgress(o)).toBeNull()
    expect(showsVerify(o)).toBe(false)
    expect(footerActions(o)).toEqual([])
  })

  it.each([
    [10, 0, '待付尾款', ['finalNotOpen']],
    [10, 1, '待付尾款', ['payFinal']],
    [11, 2, '交易已关闭', ['cancelPresell']],
  ])('presell in status %i with activeStatus %i', (status, activeStatus, title, footer) => {
    // The deadline sits in the first line's cart snapshot, not in `presellOrder`, whose
    // `activeStatus` decides whether the final payment can be made.
    const o = order({
      status,
      activity_type: 2,
      presellOrder: { activeStatus, pay_price: '700.00' },
      orderProduct: [line(1, { cart_info: { productPresell: { final_end_time: '2024-06-30 23:59' } } })],
    })
    // The third argument ends up in the background's file name: "2" gives presell_bg2.jpg.
    expect(orderHeader(o, 'http://shop', '2')).toEqual({
      kind: 'presell',
      title,
      deadline: '2024-06-30 23:59',
      background: 'http://shop/static/diy/presell_bg2.jpg',
    })
    expect(orderProgress(o)).toBeNull()
    expect(footerActions(o)).toEqual(footer)
  })

  it('no refund once every line is spent; a waiting pick-up order then marks its QR picture', () => {
    // With refund_num 1 this same order would offer "refund", as the second row of the first table
    // shows; two lines at 0 take it away.
    const spent = order({ status: 0, order_type: 1, refund_status: 1, orderProduct: [line(0), line(0)] })
    expect(footerActions(spent)).toEqual([])
    expect(allLinesRefunded(spent)).toBe(true)
    // Both conditions are needed: refund_status must be on and no line may have anything left. One
    // line still at 1 is enough to answer false.
    expect(allLinesRefunded({ ...spent, refund_status: 0 })).toBe(false)
    expect(allLinesRefunded({ ...spent, orderProduct: [line(0), line(1)] })).toBe(false)
  })

  it('shows the receiver, shipping fee and verification by kind', () => {
    expect(showsReceiver(order({ order_type: 0 }))).toBe(true)
    expect(showsReceiver(order({ order_type: 0, is_virtual: 1 }))).toBe(false)
    expect(showsReceiver(order({ order_type: 1 }))).toBe(false)
    // A pick-up order hides the fee even when the record carries one.
    expect(showsPostage(order({ order_type: 1, pay_postage: '8.00' }))).toBe(false)
    expect(showsPostage(order({ order_type: 0, pay_postage: '8.00' }))).toBe(true)
    // "0.00" is a non-empty text and so truthy; the amount has to be compared as a number.
    expect(showsPostage(order({ order_type: 0, pay_postage: '0.00' }))).toBe(false)
    expect(showsVerify(order({ order_type: 1, status: 0 }))).toBe(true)
  })
})

describe('the addresses of the actions', () => {
  // Two different ids, so the joined `ids` shows that every line is sent, in line order.
  const two = [line(1, { order_product_id: 71 }), line(1, { order_product_id: 72 })]
  // `type` is "2" for a whole order and "1" for a single line below. `refund_type` is sent for the
  // unshipped order and for the type 2 order, but left out for the shipped order in status 1,
  // although the page is the same.
  it.each([
    [0, 0, { ids: '71,72', refund_type: '1', type: '2', order_id: '5', order_type: '0' }],
    [2, 2, { ids: '71,72', refund_type: '1', type: '2', order_id: '5', order_type: '2' }],
    [1, 0, { ids: '71,72', type: '2', order_id: '5', order_type: '0' }],
  ])('whole-order refund of status %i, type %i', (status, order_type, expected) => {
    const url = wholeRefundUrl(order({ status, order_type, orderProduct: two }))
    expect(url.split('?')[0]).toBe('/pages/shop/refund/confirm')
    expect(query(url)).toEqual(expected)
  })

  // Statuses 0 and 9 go straight to confirmation with `refund_type` 1. Status 1 goes to the select
  // page first, so no refund type is sent yet.
  it.each([
    [
      0,
      '/pages/shop/refund/confirm',
      { order_id: '5', type: '1', ids: '71', refund_type: '1', order_type: '0' },
    ],
    [
      9,
      '/pages/shop/refund/confirm',
      { order_id: '5', type: '1', ids: '71', refund_type: '1', order_type: '0' },
    ],
    [1, '/pages/shop/refund/select', { order_id: '5', type: '1', order_type: '0', ids: '71' }],
  ])('line refund of status %i', (status, path, expected) => {
    const o = order({ status })
    const url = lineRefundUrl(o, o.orderProduct![0])
    expect(url.split('?')[0]).toBe(path)
    expect(query(url)).toEqual(expected)
  })

  it('buys again with each line, then opens confirmation with the new cart ids', () => {
    const o = order({ orderProduct: [line(1, { product_id: 3, product_sku: 'u1', product_num: 2 })] })
    // Field names change on the way: `product_sku` is sent as `product_attr_unique` and
    // `product_num` as `cart_num`.
    expect(buyAgainBody(o)).toEqual({ data: [{ product_id: 3, product_attr_unique: 'u1', cart_num: 2 }] })
    expect(confirmUrlFor({ cart_id: [41, 42] })).toBe('/pages/shop/order_confirm/index?cartId=41%2C42')
    // Without new cart ids the answer is null rather than an address with an empty `cartId`, so a
    // caller must check before opening it.
    expect(confirmUrlFor({ cart_id: [] })).toBeNull()
    expect(confirmUrlFor(null)).toBeNull()
  })

  // Only a positive whole number passes, after trimming. A text such as "12/../3" would otherwise
  // change which path the request reaches.
  it.each([
    ['9001', '9001'],
    [' 12 ', '12'],
    ['0', null],
    ['1.5', null],
    ['12/../3', null],
    ['-3', null],
    ['', null],
    [undefined, null],
  ])('query id %j goes into a path as %j', (raw, expected) => {
    expect(pathId(raw)).toBe(expected)
  })
})

describe('order list rows', () => {
  // Only status 1 looks at the delivery type here: 1 and 2 give "express", 10 gives "logistics",
  // and 5 leaves "take" alone.
  it.each([
    [0, 0, ['details']],
    [9, 0, ['details']],
    [-1, 0, ['details']],
    [1, 1, ['express', 'take']],
    [1, 2, ['express', 'take']],
    [1, 10, ['logistics', 'take']],
    [1, 5, ['take']],
    [2, 0, ['review']],
  ])('status %i, delivery %i', (status, delivery_type, buttons) => {
    expect(rowButtons(order({ status, delivery_type }))).toEqual(buttons)
  })

  it.each([
    [0, ['buyAgain']],
    [2, ['details']],
    [3, ['details']],
    [10, ['details']],
    [4, ['buyAgain']],
  ])('a completed order of activity %i', (activity_type, buttons) => {
    expect(rowButtons(order({ status: 3, activity_type }))).toEqual(buttons)
  })

  it('a deposit presell checkout reads 待付定金 and shows no total', () => {
    // The presell type is read from the cart snapshot of the checkout's line; 2 means a deposit is
    // due first, while 1 is labelled like an ordinary checkout.
    const presell = (presell_type: number) => ({
      orderList: [
        order({
          activity_type: 2,
          orderProduct: [line(1, { cart_info: { productPresell: { presell_type } } })],
        }),
      ],
    })
    expect(groupLabel(presell(2))).toBe('待付定金')
    expect(groupShowsTotal(presell(2))).toBe(false)
    expect(groupLabel(presell(1))).toBe('待付款')
    expect(groupLabel({ orderList: [order({})] })).toBe('待付款')
    expect(groupShowsTotal({ orderList: [order({})] })).toBe(true)
  })

  it('the tab comes from the query, 待付款 by default', () => {
    // "-1" is a real tab and must survive the check, while an unknown number (7), a non-number and
    // a missing value fall back to 0.
    expect([tabOf('-1'), tabOf('3'), tabOf(undefined), tabOf('7'), tabOf('x')]).toEqual([-1, 3, 0, 0, 0])
  })
})

describe('the order list header', () => {
  // Count and price arrive as numbers or texts. A fractional count or a text with trailing letters
  // reads "--" instead of being cut to its numeric start, and prices are written with two
  // decimals, so "12.345" becomes 12.35.
  it.each([
    [
      { orderCount: 11, orderPrice: '6490.00' },
      { count: '11', price: '￥6490.00' },
    ],
    [
      { orderCount: '3', orderPrice: 120 },
      { count: '3', price: '￥120.00' },
    ],
    [
      { orderCount: 'NaN', orderPrice: 'NaN' },
      { count: '--', price: '--' },
    ],
    [
      { orderCount: 2.5, orderPrice: '12abc' },
      { count: '--', price: '--' },
    ],
    [
      { orderCount: 1, orderPrice: '12.345' },
      { count: '1', price: '￥12.35' },
    ],
    [null, { count: '--', price: '--' }],
  ])('%j reads %j', (counts, shown) => {
    expect(ordersSummary(counts)).toEqual(shown)
  })
})

describe('the home button and the extra information', () => {
  // A finger at 66 or at 545 leaves the button where it was, while 67 and 540 move it. The result
  // is also held 44 above the screen's bottom: on a screen of 500, 540 becomes 456.
  it.each([
    [300, 480, 800, 300],
    [66, 480, 800, 480],
    [545, 480, 800, 480],
    [67, 480, 800, 67],
    [540, 480, 500, 456],
  ])('a finger at %i moves the button from %i (screen %i) to %i', (y, from, screen, to) => {
    // The rows list the finger first, but the function takes the button's present place first.
    expect(homeButtonTop(from, y, screen)).toBe(to)
  })

  // The same bottom limit applies when showing: 390 - 44 = 346. On a screen of 80 that would give
  // 36, so the upper limit of 66 wins.
  it.each([
    [480, 844, 480],
    [480, 390, 346],
    [480, 80, 66],
  ])('a button at %i shows whole on a screen %i tall, at %i', (top, screen, shown) => {
    expect(homeButtonShownTop(top, screen)).toBe(shown)
  })

  it('reads the extra information keyed by title or as title and value pairs', () => {
    // A value that is a list moves to `pictures` and leaves `value` empty; rows keep the record's
    // key order.
    expect(extendRows({ 车牌号: '贵H·A3591', 照片: ['a.png', 'b.png'] })).toEqual([
      { title: '车牌号', value: '贵H·A3591', pictures: [] },
      { title: '照片', value: '', pictures: ['a.png', 'b.png'] },
    ])
    // In the list form, an entry without a title and one that is no record are both dropped.
    expect(
      extendRows([{ title: '加油卡号', value: '1000113500012345' }, { value: 'no title' }, 'x']),
    ).toEqual([{ title: '加油卡号', value: '1000113500012345', pictures: [] }])
    expect(extendRows(null)).toEqual([])
  })
})
