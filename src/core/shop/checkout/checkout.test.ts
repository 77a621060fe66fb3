/*
 * Covers order confirmation from the priced answer to what follows payment: the figures of a line,
 * the choices an answer settles, the checks before submitting and the outcome of each pay status.
 * The state tests pass one `choices` object through several calls, since `applyCheck`, `tapCoupon`
 * and `confirmDeliveryWay` change it in place and later steps depend on earlier ones. The submit
 * tests start from an input that would go through and spoil one thing at a time, which shows which
 * check answers first.
 */
import { describe, expect, it } from 'vitest'
import { hasEmoji } from './emoji'
import {
  checkLineAmount,
  checkLinePrice,
  checkLineUnit,
  finalStartText,
  presellDeliveryText,
  presellParts,
} from './lines'
import { applyCheck, confirmDeliveryWay, couponWindowFigures, emptyChoices, tapCoupon } from './confirmState'
import { submitVerdict, type SubmitInput } from './submit'
import { confirmOutcome, windowOutcome, windowPayType } from './payOutcome'
import { readCheckResult, type PayResultStatus } from './records'

describe('the remark emoji test', () => {
  it.each([
    ['', false],
    ['请放门卫', false],
    ['\u00a9', true],
    ['版权\u00a9所有', false],
    ['\u2b50', true],
    ['好评\u{1F600}', true],
    ['\u{1F600}', true],
    ['1\u20e3号门', true],
    ['\u{20000}字', false],
  ])('%j refused: %s', (remark, refused) => {
    expect(hasEmoji(remark)).toBe(refused)
  })
})

describe('line figures', () => {
  // Three prices on one line, so the amount tells which one the order type picked: 0.1 × 3 for
  // type 0, 9.90 × 3 for type 3 and 12.35 × 3 for type 4. In binary floating point 0.1 × 3 is not
  // exactly 0.3.
  const line = {
    cart_num: 3,
    product: { unit_name: '桶' },
    productAttr: { price: '0.1' },
    productAssistAttr: { assist_price: '9.90' },
    activeSku: { active_price: '12.35' },
  }
  it.each([
    [0, '0.30'],
    [3, '29.70'],
    [4, '37.05'],
  ])('order type %s: the line own amount %s', (orderType, amount) => {
    expect(checkLineAmount(line, orderType)).toBe(amount)
  })

  // The amount is rounded after multiplying: 12.345 × 3 = 37.035 shows as 37.04, whereas the
  // rounded unit price times three would give 37.05. Text that merely starts with digits, such as
  // "12abc", is no price and must not be read as 12.
  it.each([
    ['15.00', '15.00', '45.00'],
    [12.345, '12.35', '37.04'],
    ['NaN', '', ''],
    ['12abc', '', ''],
    [undefined, '', ''],
  ])('a price of %j shows as %j, its amount %j', (price, shown, amount) => {
    const sent = { ...line, productAttr: { price } }
    expect([checkLinePrice(sent, 0), checkLineAmount(sent, 0)]).toEqual([shown, amount])
  })

  it('each line keeps its own unit', () => {
    expect(checkLineUnit(line)).toBe('桶')
    expect(checkLineUnit({ product: { unit_name: '条' } })).toBe('条')
  })

  it('reads a deposit presell line', () => {
    const presell = {
      cart_num: 2,
      product_type: 2,
      productPresell: { presell_type: 2, delivery_type: 1, delivery_day: 7 },
      productPresellAttr: { down_price: '10.10', final_price: '89.90' },
    }
    expect(presellDeliveryText(presell)).toBe('付尾款后7天内')
    // Both parts are multiplied by the quantity of 2: 10.10 gives 20.20 and 89.90 gives 179.80.
    expect(presellParts(presell)).toEqual({ down: '20.20', final: '179.80' })
    expect(finalStartText('2024-06-01 10:00:00')).toBe('06月01日 10:00:00')
    // Text that is not in the expected date form comes back as it was.
    expect(finalStartText('6/1')).toBe('6/1')
  })
})

/**
 * Builds a new merchant group per call, which matters because `applyCheck` writes `isTake` into
 * groups. `extra` is spread last, so it overrides the defaults; the single line counts as two
 * items.
 */
const group = (merId: number, ways: string[], extra: object = {}) => ({
  mer_id: merId,
  delivery_way: ways,
  isTake: 0,
  coupon: [],
  order: {},
  list: [{ cart_num: 2 }],
  ...extra,
})

describe('a priced answer settles the choices', () => {
  it('a single-way pick-up merchant settles the page and joins the pick-up list once', () => {
    const choices = emptyChoices()
    const answer = readCheckResult({ order: [group(1, ['1']), group(2, ['1', '2'])] })
    const view = applyCheck(choices, answer, {})
    // Merchant 1 has one way, so that way becomes the page's; merchant 2 offers two but takes the
    // page's way, as it comes later in the list.
    expect(view.groups.map((g) => g.isTake)).toEqual(['1', '1'])
    // Only the merchant that settled the way is added here. A group that merely follows the page's
    // way gets its `isTake` and leaves the list alone.
    expect(choices.takes).toEqual([1])
    expect(view.itemCount).toBe(4)
    // The way is settled by now, so a further answer no longer reaches the branch that adds to
    // `takes`.
    applyCheck(choices, readCheckResult({ order: [group(1, ['1'])] }), {})
    expect(choices.takes).toEqual([1])
  })

  it('a two-way merchant keeps the server value until the chooser settles it', () => {
    const choices = emptyChoices()
    const first = applyCheck(choices, readCheckResult({ order: [group(2, ['1', '2'])] }), {})
    // With two ways on offer and no way settled for the page, neither branch assigns, and the
    // server's 0 stays.
    expect(first.groups[0].isTake).toBe(0)
    // Choosing pick-up twice must not list the merchant twice: `setTake` removes it before adding
    // it. The final "2" takes it off the list again and becomes the page's way.
    for (const way of ['1', '1', '2']) confirmDeliveryWay(choices, { ...first.groups[0], isTake: way })
    expect(choices).toMatchObject({ takes: [], deliveryWay: '2' })
  })

  it('coupons: the checked ones, the last checked platform coupon, taps replace or remove', () => {
    const choices = emptyChoices()
    const answer = readCheckResult({
      order: [
        group(1, ['2'], {
          coupon: [
            { coupon_user_id: 11, mer_id: 1, checked: true },
            { coupon_user_id: 12, mer_id: 1 },
          ],
          order: { coupon_price: '5.10', useCouponIds: [11] },
        }),
      ],
      platformCoupon: [
        { coupon_user_id: 21, checked: true },
        { coupon_user_id: 22, checked: true },
      ],
      total_platform_coupon_price: '0.2',
    })
    const view = applyCheck(choices, answer, {})
    // Coupon 12 is unchecked and left out. Two platform coupons are checked, but only the last is
    // kept, under the key "0".
    expect(choices.coupons).toEqual({ '1': [11], '0': [22] })
    // The count is one id in `useCouponIds` plus one platform coupon; the amount is 5.10 + 0.2 =
    // 5.30.
    expect(couponWindowFigures(choices, answer, view.groups[0])).toMatchObject({ count: 2, amount: '5.30' })
    tapCoupon(choices, { coupon_user_id: 12, mer_id: 1 })
    expect(choices.coupons['1']).toEqual([12])
    // The coupon's own `checked` flag decides between removing and replacing, not whether its id
    // is already among the choices. Without the flag this tap would set [12] again.
    tapCoupon(choices, { coupon_user_id: 12, mer_id: 1, checked: true })
    expect(choices.coupons['1']).toEqual([])
  })

  it('invoices are those kept after every answer', () => {
    const choices = emptyChoices()
    const answer = readCheckResult({ order: [group(1, ['2'])] })
    const invoice = { mer_id: 1, receipt_title: '青梧县顺达物流有限公司' }
    expect(applyCheck(choices, answer, { '1': invoice }).invoiceOf).toEqual({ '1': invoice })
    // Each answer replaces the invoices with a copy of the stored ones rather than merging, so an
    // invoice gone from the store is gone from the choices.
    applyCheck(choices, answer, {})
    expect(choices.invoices).toEqual({})
  })
})

describe('the submit checks, in their order', () => {
  // A function rather than a constant, because the patches write into the input and its nested
  // groups and choices; a shared object would carry one case's fault into the next.
  const base = (): SubmitInput => ({
    status: 'finish',
    orderType: 0,
    groups: [group(1, ['2'], { isTake: '2' })],
    choices: emptyChoices(),
    presellAgreed: false,
    extend: [],
    remarks: {},
    account: { now_money: '50', pay_password: 1 },
    payType: 'balance',
    orderPrice: '50.00',
    cartIds: ['501'],
    addressId: 3,
    key: 'k1',
    useIntegral: false,
  })
  const deposit = [{ product_type: 2, productPresell: { presell_type: 2 } }]
  type Patch = (i: SubmitInput) => void
  // Each patch spoils the input in one respect unless the order of two checks is the point. A
  // required text of spaces counts as missing. The mobile field is not required, yet a filled-in
  // bad number is still refused. The emoji sits under key "9", which belongs to no group here, so
  // all remarks are checked and not just those of the listed merchants.
  const cases: [string, Patch, string][] = [
    ['no address', (i) => (i.status = 'noAddress'), '请选择收货地址'],
    ['outside the area', (i) => (i.status = 'noDeliver'), '收货地址不在配送区域'],
    [
      'no delivery with a pick-up',
      (i) => {
        i.status = 'noDeliver'
        // The status is the same as in the case before; a merchant in the pick-up list is what
        // changes the message.
        i.choices.takes = [1]
      },
      '暂不发货',
    ],
    [
      'presell agreement unticked',
      (i) => {
        // The order type and a deposit line are set together, while `presellAgreed` is still false
        // from the base input.
        i.orderType = 2
        i.groups[0].list = deposit
      },
      '请阅读并勾选协议，否则无法进行操作',
    ],
    [
      'required field',
      (i) => (i.extend = [{ title: '车牌号', key: 'text', require: 1, value: ' ' }]),
      '请填写车牌号',
    ],
    [
      'required pictures',
      (i) => (i.extend = [{ title: '行驶证', key: 'image', require: 1, value: [] }]),
      '请填写行驶证',
    ],
    [
      'a bad optional mobile',
      (i) => (i.extend = [{ title: '联系电话', key: 'mobile', value: '12812345678' }]),
      '请输入正确的联系电话',
    ],
    [
      'a bad id card',
      (i) => (i.extend = [{ title: '身份证', key: 'idCard', require: 1, value: '52272219900101123' }]),
      '请输入正确的身份证',
    ],
    [
      'an emoji in any remark',
      (i) => (i.remarks = { '1': '尽快发货', '9': '\u00ae' }),
      '备注不允许输入表情！',
    ],
    ['a balance below the total', (i) => (i.account = { now_money: '49.99', pay_password: 1 }), '余额不足！'],
    ...['', 'NaN', '12abc', null].map((price): [string, Patch, string] => [
      `a total that cannot be read (${JSON.stringify(price)}), before any other check`,
      (i) => {
        i.orderPrice = price
        // The missing address would be refused as well, so getting the total's message proves that
        // the total is checked first.
        i.status = 'noAddress'
      },
      '订单金额有误，请返回重新下单',
    ]),
  ]
  it.each(cases)('%s', (_, patch, message) => {
    const input = base()
    patch(input)
    expect(submitVerdict(input)).toEqual({ kind: 'refuse', text: message })
  })

  it.each([
    ['no pay password, before the balance', { now_money: '0', pay_password: 0 }, 'setPayPassword'],
    ['an account that was never read', null, 'accountUnread'],
  ])('%s', (_, account, kind) => {
    const input = base()
    input.account = account
    expect(submitVerdict(input)).toEqual({ kind })
  })

  it('passes an equal balance with the body in its order, takes recomputed', () => {
    const input = base()
    // This group's own way is unsettled, but its sub-order is marked as picked up. As
    // `choices.takes` is empty, the expected [2] can only come from the groups themselves.
    input.groups.push(group(2, ['1', '2'], { isTake: 0, order: { isTake: true } }))
    input.extend = [
      { title: '联系电话', key: 'mobile', value: '' },
      { title: '邮箱', key: 'email', value: 'fleet@qingwu.cn' },
    ]
    input.remarks = { '1': '版权\u00a9' }
    const verdict = submitVerdict(input)
    expect(verdict.kind).toBe('pay')
    // Narrows the union so that `verdict.body` type-checks below; any other kind has already
    // failed the line above.
    if (verdict.kind !== 'pay') return
    // `Object.keys` lists string keys in the order they were added, so this fixes the order of the
    // fields in the body and not just their presence.
    expect(Object.keys(verdict.body)).toEqual([
      'cart_id',
      'address_id',
      'use_coupon',
      'pay_type',
      'mark',
      'order_type',
      'key',
      'takes',
      'use_integral',
      'receipt_data',
      'extend',
    ])
    expect(verdict.body.takes).toEqual([2])
    // Only the title and value of an extra field are sent; its `key` serves the checks and stays
    // behind.
    expect(verdict.body.extend).toEqual([
      { title: '联系电话', value: '' },
      { title: '邮箱', value: 'fleet@qingwu.cn' },
    ])
  })
})

describe('what follows a pay answer', () => {
  const statuses: PayResultStatus[] = [
    'ORDER_EXIST',
    'EXTEND_ORDER',
    'PAY_ERROR',
    'error',
    'success',
    'balance',
    'wechat',
    'weixin',
    'weixinApp',
    'alipayApp',
    'alipay',
    'alipayQr',
  ]
  it('on order confirmation', () => {
    // Keyed by status, so a mismatch names the status at fault. The failures and the balance
    // status all lead to the result page, with `balance` telling the latter apart.
    expect(Object.fromEntries(statuses.map((s) => [s, confirmOutcome(s)]))).toEqual({
      ORDER_EXIST: { kind: 'result', icon: 'none', balance: false },
      EXTEND_ORDER: { kind: 'result', icon: 'none', balance: false },
      PAY_ERROR: { kind: 'result', icon: 'none', balance: false },
      error: { kind: 'result', icon: 'none', balance: false },
      success: { kind: 'result', icon: 'success', balance: false },
      balance: { kind: 'result', icon: 'none', balance: true },
      wechat: { kind: 'service', provider: 'wxpay' },
      weixin: { kind: 'service', provider: 'wxpay' },
      weixinApp: { kind: 'service', provider: 'wxpay' },
      alipayApp: { kind: 'service', provider: 'alipay' },
      alipay: { kind: 'none' },
      alipayQr: { kind: 'none' },
    })
    expect(confirmOutcome('')).toEqual({ kind: 'none' })
  })

  it('in the payment window', () => {
    // The same statuses end differently here: failures and a short balance give a message instead
    // of a result, and the two web statuses close the window where confirmation does nothing.
    expect(Object.fromEntries(statuses.map((s) => [s, windowOutcome(s).kind]))).toEqual({
      ORDER_EXIST: 'message',
      EXTEND_ORDER: 'message',
      PAY_ERROR: 'message',
      error: 'message',
      success: 'paid',
      balance: 'message',
      wechat: 'service',
      weixin: 'service',
      weixinApp: 'service',
      alipayApp: 'service',
      alipay: 'close',
      alipayQr: 'close',
    })
    expect(windowOutcome('')).toEqual({ kind: 'none' })
    // Only "wechat" is translated for the window; the other two codes go out as they are.
    expect(['wechat', 'alipay', 'balance'].map(windowPayType)).toEqual(['weixinApp', 'alipay', 'balance'])
  })
})
