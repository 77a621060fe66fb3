/*
 * Checks the variant matrix from the raw attribute list and SKU map to the cart body. The default
 * choice, later picks and quantity steps all look SKUs up by a key joined from the chosen values,
 * so attribute order and key order matter throughout. The purchase cases then take a finished
 * choice, test why it may be refused and what is sent for it. The functions return new values, and
 * each case builds its own map.
 */
import { describe, expect, it } from 'vitest'
import {
  cartCreateBody,
  changeAttr,
  chooseValue,
  defaultSku,
  productAttrs,
  purchaseRefusal,
  purchaseTypeOf,
  salesWayOf,
  skuKey,
  skuMap,
  stepCartNum,
  typedCartNum,
  type ProductSelect,
} from './sku'

/**
 * Size stands before colour, so keys for these attributes read "L,红"; "红,L" would find nothing.
 */
const SIZE_COLOUR = productAttrs([
  {
    attr_name: '尺码',
    attr_values: ['S', 'M', 'L'],
    attr_value: [{ attr: 'S' }, { attr: 'M' }, { attr: 'L' }],
  },
  { attr_name: '颜色', attr_values: ['蓝', '红'], attr_value: [{ attr: '蓝' }, { attr: '红' }] },
])
/**
 * Price, image, stock and unique differ from those of the SKUs below, so an expected value shows
 * which of the two it came from.
 */
const PRODUCT = { store_name: '防滑手套', image: 'p.png', price: '12.00', stock: 50, unique: 'p-u' }
/**
 * The unique follows the stock, so sku(7) is "u7"; the empty image makes the product's image step
 * in unless `extra` brings one.
 */
const sku = (stock: number, extra = {}) => ({
  stock,
  price: '15.00',
  image: '',
  unique: 'u' + stock,
  ...extra,
})

describe('default SKU', () => {
  it('takes the first key in stock, in the parsed map order, whole-number keys first', () => {
    // JavaScript lists whole-number keys first and rising, so b, 10, 2 is walked as 2, 10, b and
    // "2" wins with stock 3, although "b" was written first and holds more.
    const map = skuMap(
      JSON.parse('{"b":{"stock":5,"unique":"b"},"10":{"stock":0},"2":{"stock":3,"unique":"two"}}'),
    )
    const one = productAttrs([{ attr_name: '型号', attr_values: ['2', '10', 'b'] }])
    const d = defaultSku(PRODUCT, one, map)
    expect(d.attrValue).toBe('2')
    expect(d.productSelect.unique).toBe('two')
    expect(d.productAttr[0].index).toBe('2')
  })

  // With attributes and nothing in stock, the choice shows stock 0 and no unique, not the
  // product's own 50 and "p-u". Without attributes, the entry under the empty key is used, and the
  // product itself only when that entry is missing. The quantity starts at 0 for a chosen SKU and
  // as empty text otherwise.
  it.each([
    [
      'L,红 after keys without stock',
      SIZE_COLOUR,
      { 'S,蓝': sku(0), 'M,蓝': sku(0), 'L,红': sku(7, { image: 'l.png' }) },
      ['L', '红'],
      { attrValue: 'L,红', attrTxt: '已选择' },
      { image: 'l.png', price: '15.00', stock: 7, unique: 'u7', cart_num: 0, cart_money: 0 },
    ],
    [
      'none in stock',
      SIZE_COLOUR,
      { 'S,蓝': sku(0), 'L,红': sku(0) },
      ['', ''],
      { attrValue: '', attrTxt: '请选择' },
      { image: 'p.png', price: '12.00', stock: 0, unique: '', cart_num: '', cart_money: '' },
    ],
    [
      'no attributes, with the empty key',
      [],
      { '': sku(0, { price: '9.90', image: 's.png', unique: 'only' }) },
      [],
      { attrValue: '', attrTxt: '请选择' },
      { image: 's.png', price: '9.90', stock: 0, unique: 'only', cart_num: '', cart_money: '' },
    ],
    [
      'no attributes, no empty key',
      [],
      {},
      [],
      { attrValue: '', attrTxt: '请选择' },
      { image: 'p.png', price: '12.00', stock: 50, unique: 'p-u', cart_num: '', cart_money: '' },
    ],
  ])('%s', (_name, attrs, map, indices, choice, fields) => {
    const d = defaultSku(PRODUCT, attrs, skuMap(map))
    expect(d.productAttr.map((a) => a.index)).toEqual(indices)
    expect({ attrValue: d.attrValue, attrTxt: d.attrTxt }).toEqual(choice)
    expect(d.productSelect).toEqual({ store_name: '防滑手套', purchaseType: 'num', ...fields })
  })

  it('keeps a key named like an inherited field as a plain entry', () => {
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype; the map has no prototype, so the entry survives the copy.
    const map = skuMap(JSON.parse('{"__proto__":{"stock":1,"unique":"x"}}'))
    const d = defaultSku(PRODUCT, productAttrs([{ attr_name: 'a', attr_values: ['__proto__'] }]), map)
    expect(d.productSelect.unique).toBe('x')
    // A plain object would answer "constructor" with an inherited function; here it is an unknown
    // key and gives stock 0.
    expect(changeAttr('constructor', PRODUCT, map, d.productSelect).productSelect.stock).toBe(0)
  })
})

describe('choosing values', () => {
  // attributes in the order 颜色, 尺码; the positions of the chosen values, null for none
  it.each([
    [0, 0, '红,L'],
    [0, null, '红'],
    [null, 0, 'L'],
  ])('colour %j and size %j make the key %j', (colour, size, key) => {
    let attrs = productAttrs([
      { attr_name: '颜色', attr_values: ['红', '蓝'] },
      { attr_name: '尺码', attr_values: ['L', 'M'] },
    ])
    // chooseValue leaves its input alone and returns a new list, so the result has to be carried
    // on. An attribute without a choice adds no part to the key, not even an empty one.
    if (colour !== null) attrs = chooseValue(attrs, 0, colour)
    if (size !== null) attrs = chooseValue(attrs, 1, size)
    expect(skuKey(attrs)).toBe(key)
  })

  it('takes a SKU in stock, one without stock, and an unknown combination', () => {
    const map = skuMap({ 'L,红': sku(4, { image: 'r.png' }), 'M,红': sku(0, { price: '18.00' }) })
    const start = defaultSku(PRODUCT, SIZE_COLOUR, map).productSelect
    expect(changeAttr('L,红', PRODUCT, map, start)).toMatchObject({
      attrValue: 'L,红',
      attrTxt: '已选择',
      productSelect: { image: 'r.png', stock: 4, unique: 'u4', cart_num: 1 },
    })
    // A SKU without stock still shows its own price of 18.00, but the key and the unique are
    // emptied so that it cannot be bought.
    expect(changeAttr('M,红', PRODUCT, map, start)).toMatchObject({
      attrValue: '',
      attrTxt: '请选择',
      productSelect: { image: 'p.png', price: '18.00', stock: 0, unique: '', cart_num: 0 },
    })
    // "S" names only one of the two attributes, so the map has no such key and the price falls
    // back to the product's.
    expect(changeAttr('S', PRODUCT, map, start).productSelect).toMatchObject({ stock: 0, price: '12.00' })
  })
})

describe('quantity', () => {
  const select = (cart_num: number | string, stock: number): ProductSelect => ({
    store_name: '',
    image: '',
    price: '1',
    stock,
    unique: 'u',
    cart_num,
    cart_money: '',
    purchaseType: 'num',
  })
  const map = (stock: number) => skuMap({ L: { stock } })
  const one = productAttrs([{ attr_name: '尺码', attr_values: ['L'] }])

  // With 3 held, plus gives min(4, 10) = 4, which exceeds the limit 3 and is set back with a
  // toast. With 2 held and stock 2, min(3, 2) = 2 stays under the limit 5, so no toast appears.
  // Minus from 1 gives max(1, 0) = 1.
  it.each([
    ['once_count 3 reached', true, 3, 10, 3, { cart_num: 3, toast: '单次购买件数不能超过3件！' }],
    ['once_count 0 is no limit', true, 3, 10, 0, { cart_num: 4 }],
    ['held to the stock before the limit', true, 2, 2, 5, { cart_num: 2 }],
    ['an empty quantity counts as 0', true, '', 10, 0, { cart_num: 1 }],
    ['minus stops at 1', false, 1, 10, 0, { cart_num: 1 }],
  ])('%s', (_name, plus, num, stock, onceCount, out) => {
    expect(
      stepCartNum({
        plus,
        select: select(num, stock),
        attrValue: 'L',
        attrs: one,
        map: map(stock),
        onceCount,
      }),
    ).toEqual(out)
  })

  it('steps a product without attributes against its own stock, and nothing without a SKU', () => {
    // The map has no entry, so the selection itself is the reference: min(6, 5) = 5.
    expect(
      stepCartNum({ plus: true, select: select(5, 5), attrValue: '', attrs: [], map: {}, onceCount: 0 }),
    ).toEqual({ cart_num: 5 })
    // With attributes but no chosen key there is no SKU to count against, and the answer is null
    // even though the map holds stock 9.
    expect(
      stepCartNum({ plus: true, select: select(0, 0), attrValue: '', attrs: one, map: map(9), onceCount: 0 }),
    ).toBeNull()
  })

  // Non-digits are removed before the number is read, so "1a2" becomes 12 and "-3" becomes 3; 50
  // is then cut to the stock of 20. Without any digit the result is empty text, not 0, so the
  // field can be cleared.
  it.each([
    ['50', 20, 20],
    ['7', 20, 7],
    ['1a2', 20, 12],
    ['abc', 20, ''],
    ['-3', 20, 3],
    ['', 20, ''],
  ])('typed %j with stock %i keeps %j', (typed, stock, out) => {
    expect(typedCartNum(typed, stock)).toBe(out)
  })
})

describe('purchase', () => {
  const base: ProductSelect = {
    store_name: '防滑手套',
    image: '',
    price: '15.00',
    stock: 7,
    unique: 'u7',
    cart_num: 2,
    cart_money: '',
    purchaseType: 'num',
  }

  // An empty way becomes "2" first; "1,2" allows both, and its leading 1 makes the sheet start by
  // amount.
  it.each([
    ['', 'num', '2'],
    ['2', 'num', '2'],
    ['1,2', 'money', '1,2'],
  ])('sales way %j starts by %s', (raw, type, way) => {
    expect(salesWayOf(raw)).toBe(way)
    expect(purchaseTypeOf(salesWayOf(raw))).toBe(type)
  })

  // The stock is checked before the quantity or the amount, and it is read from the map by key:
  // "M" is refused although the selection still says stock 7. Quantity and amount are each checked
  // only for their own purchase type.
  it.each([
    ['chosen SKU without stock', { attrValue: 'M' }, {}, '产品库存不足，请选择其它'],
    ['quantity 0', {}, { cart_num: 0 }, '购买个数不能为0！'],
    ['empty quantity', {}, { cart_num: '' }, '购买个数不能为0！'],
    [
      'amount not a number',
      {},
      { purchaseType: 'money', cart_money: 'abc', cart_num: 0 },
      '请输入正确的购买金额',
    ],
    ['amount 0', {}, { purchaseType: 'money', cart_money: '0' }, '请输入正确的购买金额'],
    [
      'amount with three decimals',
      {},
      { purchaseType: 'money', cart_money: '1.005' },
      '请输入正确的购买金额',
    ],
    ['by amount skips the quantity', {}, { purchaseType: 'money', cart_money: '20.5', cart_num: 0 }, null],
    ['ready', {}, {}, null],
  ])('%s', (_name, choice, fields, refusal) => {
    const attrs = productAttrs([{ attr_name: '尺码', attr_values: ['L', 'M'] }])
    const map = skuMap({ L: { stock: 7 }, M: { stock: 0 } })
    // `choice` is spread after the defaults so that a case can replace the key, while the
    // selection is merged field by field from `base`.
    const c = {
      attrValue: 'L',
      attrTxt: '已选择' as const,
      ...choice,
      productSelect: { ...base, ...fields } as ProductSelect,
    }
    expect(purchaseRefusal(c, attrs, map)).toBe(refusal)
  })

  it('sends the quantity, or the amount with the product price and no quantity', () => {
    const common = { productId: '12', spreadId: '', productPrice: '12.00' }
    expect(cartCreateBody({ ...common, buyNow: false, select: base })).toEqual({
      is_new: 0,
      product_id: '12',
      product_attr_unique: 'u7',
      source: '',
      product_type: 0,
      spread_id: '',
      cart_num: 2,
    })
    // The amount is trimmed to "30.5", and the price sent is the product's 12.00, not the 15.00 of
    // the selected SKU.
    const money = cartCreateBody({
      ...common,
      buyNow: true,
      spreadId: '9',
      select: { ...base, purchaseType: 'money', cart_money: '30.5 ' },
    })
    expect(money).toEqual({
      is_new: 1,
      product_id: '12',
      product_attr_unique: 'u7',
      source: '',
      product_type: 0,
      spread_id: '9',
      cart_money: '30.5',
      cart_price: '12.00',
    })
    // toEqual ignores keys whose value is undefined, so this check is needed to show that the
    // quantity is really absent.
    expect(money).not.toHaveProperty('cart_num')
  })
})
