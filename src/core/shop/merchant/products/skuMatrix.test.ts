/*
 * Covers how variants are spanned into SKU rows and how a batch edit is written into them. The
 * spanning cases pin row order and the effect of separators inside names and values; the batch
 * cases pin which fields and which rows change.
 */
import { describe, expect, it } from 'vitest'
import { applyBatch, blankBatchForm, spanSkuRows } from './skuMatrix'
import type { SkuRow, VariantAttribute } from './records'

const spec = (value: string, ...detail: string[]): VariantAttribute => ({ value, detail })
/**
 * Reduces the rows to their combinations, so the table need not repeat the default fields.
 */
const combos = (specs: VariantAttribute[]) => spanSkuRows(specs).map((r) => r.detail)

describe('spanSkuRows', () => {
  it.each<[string, VariantAttribute[], Record<string, string>[]]>([
    ['no variant', [], []],
    [
      'one variant, one row per value',
      [spec('尺码', 'S', 'M', 'L')],
      [{ 尺码: 'S' }, { 尺码: 'M' }, { 尺码: 'L' }],
    ],
    [
      'two, the last varying fastest',
      [spec('颜色', '红', '蓝'), spec('尺码', 'S', 'M')],
      [
        { 颜色: '红', 尺码: 'S' },
        { 颜色: '红', 尺码: 'M' },
        { 颜色: '蓝', 尺码: 'S' },
        { 颜色: '蓝', 尺码: 'M' },
      ],
    ],
    ['the only variant without values', [spec('颜色')], []],
    ['a variant without values among others', [spec('颜色', '红'), spec('尺码')], []],
    [
      'two of the same name: the later value, the name once',
      [spec('色', '红'), spec('色', '蓝')],
      [{ 色: '蓝' }],
    ],
    [
      '"_$_" inside a name cuts it there',
      [spec('颜_$_色', '红'), spec('尺码', 'S')],
      [{ 颜: '色', 尺码: 'S' }],
    ],
    [
      '"-$-" inside a value splits off an entry without a value',
      [spec('颜色', '红-$-粉'), spec('尺码', 'S')],
      [{ 颜色: '红', 粉: '', 尺码: 'S' }],
    ],
    // with one variant the text form is not used, so separators stay
    ['one variant keeps its separators', [spec('颜_$_色', '红-$-粉')], [{ 颜_$_色: '红-$-粉' }]],
  ])('%s', (_, specs, expected) => {
    // Two or more variants go through a joined text: "颜_$_色_$_红" splits into three pieces of which
    // the first two are kept, giving 颜: '色'. Two variants named 色 write the same key in turn, so 蓝
    // replaces 红.
    expect(combos(specs)).toEqual(expected)
  })

  it('gives 2 × 3 × 2 rows with defaults and numbered values', () => {
    const rows = spanSkuRows([spec('颜色', '红', '蓝'), spec('尺码', 'S', 'M', 'L'), spec('款', '长', '短')])
    expect(rows).toHaveLength(12)
    // The last variant changes on every row, so 长, 短 repeats six times over the 12 rows.
    expect(rows.map((r) => r.value2)).toEqual(Array(6).fill(['长', '短']).flat())
    // Index 5 is 0 × 6 for 红, plus 2 × 2 for L, plus 1 for 短.
    expect(rows[5]).toEqual({
      image: '',
      price: 0,
      cost: 0,
      ot_price: 0,
      stock: 0,
      bar_code: '',
      weight: 0,
      volume: 0,
      brokerage: 0,
      brokerage_two: 0,
      detail: { 颜色: '红', 尺码: 'L', 款: '短' },
      value0: '红',
      value1: 'L',
      value2: '短',
    })
  })

  it('spans 5 × 5 × 5 × 5 × 5 into 3,125 rows', () => {
    const five = (n: string) => spec(n, 'a', 'b', 'c', 'd', 'e')
    const rows = spanSkuRows(['一', '二', '三', '四', '五'].map(five))
    expect(rows).toHaveLength(3125)
    expect(rows.at(-1)!.detail).toEqual({ 一: 'e', 二: 'e', 三: 'e', 四: 'e', 五: 'e' })
  })
})

describe('applyBatch', () => {
  // A function rather than a constant, because applyBatch changes the rows in place and each case
  // needs an unchanged set to compare with. Only the first of the two rows is ticked.
  const rows = (): SkuRow[] =>
    spanSkuRows([spec('颜色', '红', '蓝'), spec('尺码', 'S')]).map((r, i) => ({
      ...r,
      price: '10',
      stock: 5,
      bar_code: 'B' + i,
      select: i === 0,
    }))

  it.each<[string, Partial<ReturnType<typeof blankBatchForm>>, Partial<SkuRow>]>([
    [
      'only the price filled leaves stock and codes',
      { price: '99.9' },
      { price: '99.9', stock: 5, bar_code: 'B0' },
    ],
    [
      'several fields',
      { cost: '3', stock: '0', volume: '1.2' },
      { price: '10', cost: '3', stock: '0', volume: '1.2' },
    ],
    ['blank and spaces write nothing', { price: '  ', weight: '' }, { price: '10', weight: 0 }],
  ])('%s', (_, filled, expected) => {
    const list = rows()
    // The blank form comes first so that fields a case does not name stay '' and count as
    // unfilled. A stock of '0' is a filled text and is written.
    applyBatch(list, { ...blankBatchForm(), ...filled })
    expect(list[0]).toMatchObject(expected)
    // A blank field must not even add its key: new rows have no extension_one, and writing ''
    // would create one.
    expect(list[0]).not.toHaveProperty('extension_one')
    // the unticked row is untouched
    expect(list[1]).toEqual(rows()[1])
  })
})
