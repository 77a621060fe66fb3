/*
 * Checks the rules of a merchant's order handling by calling the functions directly and comparing
 * what they return. Price edits and delivery forms are each tested twice, once for the refusal
 * text and once for the body that would be sent. The delivery cases lay a small change over one
 * shared base form, so a row names only what differs from it. The last group covers how order
 * codes read as text and which ids count as whole.
 */
import { describe, expect, it } from 'vitest'
import { paidAmount, priceBody, priceEditError, priceEditOf, PRICE_REFUSED } from './priceChange'
import { verifyCodeError } from './verifyCode'
import { deliveryBody, deliveryError, type DeliveryForm } from './delivery'
import { activityTag, payWayText, remainingText, shipmentRows } from './codes'
import { wholeId } from '../../utils/ids'

describe('price change', () => {
  // Blank or missing parts count as 0: '' + '10' - '5' shows 5.00. One unreadable part empties the
  // whole figure instead of being skipped.
  it.each([
    // goods, postage, discount, paid amount shown
    ['100', '10', 5, '105.00'],
    ['0.1', '0.2', 0, '0.30'],
    ['', '10', '5', '5.00'],
    ['19.99', '', '0.99', '19.00'],
    ['abc', '10', 0, ''],
    ['100', '10', 'NaN', ''],
    ['100', '1e', undefined, ''],
    ['100', '10', undefined, '110.00'],
  ])('%s + %s − %s shows %s', (total_price, pay_postage, coupon, shown) => {
    expect(paidAmount({ total_price, pay_postage }, coupon)).toBe(shown)
  })

  // The goods total must be above zero, while postage may be blank or 0. '1e3' is refused although
  // Number would read it as 1000.
  it.each([
    ['100', '10', null],
    ['100', '0', null],
    ['100', '', null],
    ['0.01', '0.5', null],
    ['', '10', PRICE_REFUSED],
    ['0', '10', PRICE_REFUSED],
    ['abc', '10', PRICE_REFUSED],
    ['NaN', '10', PRICE_REFUSED],
    ['100.001', '10', PRICE_REFUSED],
    ['-5', '10', PRICE_REFUSED],
    ['1e3', '10', PRICE_REFUSED],
    ['100', '-1', PRICE_REFUSED],
    ['100', '1.234', PRICE_REFUSED],
    ['100', 'x', PRICE_REFUSED],
  ])('goods %j, postage %j: %s', (total_price, pay_postage, error) => {
    expect(priceEditError({ total_price, pay_postage })).toBe(error)
  })

  it('edits a copy and sends the goods total as a number, the postage as typed, the discount unchanged', () => {
    const order = { total_price: '100.00', pay_postage: 10, coupon_price: '5.00' }
    const edit = priceEditOf(order)
    // Writing to the edit must leave the order alone, since priceBody still takes the discount
    // from that order.
    edit.total_price = '100'
    expect(order.total_price).toBe('100.00')
    expect(priceBody(edit, order)).toEqual({ pay_postage: '10', coupon_price: '5.00', total_price: 100 })
    // A blank postage and an order without a discount both go out as the number 0, not as '' or a
    // missing field.
    expect(priceBody({ total_price: '8', pay_postage: '' }, {})).toEqual({
      pay_postage: 0,
      coupon_price: 0,
      total_price: 8,
    })
  })
})

describe('pick-up code', () => {
  // Letters or dots alone are refused, while one digit among them is enough in these rows: 'ab1'
  // and '..1' pass. Spaces and signs do not matter by themselves.
  it.each([
    ['', '请输入核销码'],
    ['abc', '请输入正确的核销码'],
    ['.', '请输入正确的核销码'],
    ['..', '请输入正确的核销码'],
    ['A-B c', '请输入正确的核销码'],
    ['83651204', null],
    ['ab1', null],
    ['AB-12', null],
    ['8365 1204', null],
    ['1/2', null],
    ['..1', null],
  ])('%j: %s', (code, error) => {
    expect(verifyCodeError(code)).toBe(error)
  })
})

describe('delivery form', () => {
  const company = { label: '中通快递', value: 'zto' }
  const template = { temp_id: 7, title: '中通标准', pic: '/t.png' }
  // The base is itself incomplete: its number is empty, so the row with no change already fails.
  // Its template is null, so the mode 4 rows have to bring their own.
  const base: DeliveryForm = {
    way: 1,
    mode: 1,
    name: '',
    number: '',
    company,
    template: null,
    fromName: '王师傅',
    fromTel: '13812345678',
    fromAddr: '青梧县物流园3号',
  }

  // A missing company in typed mode is still reported as a missing number. Phone rows fix eleven
  // digits and look at the second one: 128… is refused, 199… passes.
  it.each<[string, Partial<DeliveryForm>, string | null]>([
    ['typed number missing', {}, '请填写快递单号'],
    ['typed number given', { number: '7312' }, null],
    ['no companies, typed mode', { company: null }, '请填写快递单号'],
    ['e-waybill without sender name', { mode: 4, template, fromName: '' }, '请填写寄件人姓名'],
    ['e-waybill without sender phone', { mode: 4, template, fromTel: '' }, '请填写寄件人手机号码'],
    ['second digit 2', { mode: 4, template, fromTel: '12812345678' }, '请填写正确的手机号码'],
    ['ten digits', { mode: 4, template, fromTel: '1381234567' }, '请填写正确的手机号码'],
    ['twelve digits', { mode: 4, template, fromTel: '138123456789' }, '请填写正确的手机号码'],
    ['second digit 9', { mode: 4, template, fromTel: '19912345678' }, null],
    ['e-waybill without sender address', { mode: 4, template, fromAddr: '' }, '请填写寄件人地址'],
    ['e-waybill without template', { mode: 4 }, '请选择电子面单'],
    ['courier with empty fields', { way: 2 }, null],
    ['no logistics', { way: 3 }, null],
  ])('%s', (_, change, error) => {
    expect(deliveryError({ ...base, ...change })).toBe(error)
  })

  // With way 1 the delivery_type follows the mode, so mode 4 sends 4; ways 2 and 3 send the way
  // itself. The company goes out by its value, not its label, and a number left over from another
  // way is dropped.
  it.each<[Partial<DeliveryForm>, object]>([
    [{ number: '7312' }, { delivery_type: 1, delivery_name: 'zto', delivery_id: '7312' }],
    [
      { mode: 4, template },
      {
        delivery_type: 4,
        delivery_name: 'zto',
        from_name: '王师傅',
        from_tel: '13812345678',
        from_addr: '青梧县物流园3号',
        temp_id: 7,
      },
    ],
    [{ way: 2 }, { delivery_type: 2, delivery_name: '', delivery_id: '' }],
    [
      { way: 3, number: 'x' },
      { delivery_type: 3, fictitious_content: '' },
    ],
  ])('body of %j', (change, body) => {
    // toEqual ignores keys whose value is undefined, so this does not prove such a key is absent
    // from the body.
    expect(deliveryBody({ ...base, ...change })).toEqual(body)
  })
})

describe('order codes', () => {
  it('tags, pay ways, remaining quantities and shipment rows', () => {
    // Code 0 gives null, while an unknown code such as 7 gives an empty string. map also passes
    // the index, so a second parameter added to these functions would receive it.
    expect([0, 1, 2, 10, 7].map(activityTag)).toEqual([null, '秒杀', '预售', '套餐', ''])
    expect([0, 2, 4, 'offline'].map(payWayText)).toEqual(['余额支付', '微信支付', '支付宝支付', '支付宝支付'])
    // The difference shows only when both counts are known and unequal: 1 of 3 gives '(-2)'.
    expect([remainingText(3, 1), remainingText(3, 3), remainingText(3, undefined)]).toEqual(['(-2)', '', ''])
    expect(
      shipmentRows({ order_type: 0, delivery_type: '2', delivery_name: '李四', delivery_id: '139' }),
    ).toEqual([
      { label: '配送方式：', value: '送货' },
      { label: '送货人：', value: '李四' },
      { label: '送货人电话：', value: '139', copy: true },
    ])
    expect(shipmentRows({ order_type: 0, delivery_type: '4', delivery_name: 'zto' })?.[1].label).toBe(
      '快递公司：',
    )
    // null means no rows at all: order_type 1 gives it even with a delivery type set, and so do
    // delivery types '3' and blank for order_type 0.
    expect(shipmentRows({ order_type: 1, delivery_type: '1' })).toBeNull()
    expect(shipmentRows({ order_type: 0, delivery_type: '3' })).toBeNull()
    expect(shipmentRows({ order_type: 0, delivery_type: '' })).toBeNull()
  })

  // The whole text must be digits once outer spaces are gone; '2a' is null where parseInt would
  // give 2.
  it.each([
    ['2', 2],
    [' 12 ', 12],
    [7, 7],
    ['', null],
    ['2a', null],
    ['1.5', null],
    ['-3', null],
    [undefined, null],
  ])('wholeId(%j) is %j', (value, id) => {
    expect(wholeId(value)).toBe(id)
  })
})
