/*
 * These cases fix what a shopper's view of a product starts with: which SKU is preselected, which
 * price block its type selects, and how presell, delivery and end times read. Inputs mix numbers,
 * digit strings and missing fields, because the functions take loosely typed answers and must fall
 * back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { defaultSelection, deliveryPromise, presellRange, priceBlock, seckillEnd } from './preview'

describe('product preview', () => {
  const attr = [{ attr_name: '颜色' }, { attr_name: '尺码' }]
  it.each([
    ['one variant', [], { '': { stock: 5 } }, { label: '已选择', value: '' }],
    ['one variant out of stock', [], { '': { stock: 0 } }, { label: '已选择', value: '' }],
    [
      'the first in stock by key order',
      attr,
      { '红,S': { stock: 0 }, '红,M': { stock: 3 }, '蓝,S': { stock: 9 } },
      { label: '已选择', value: '红,M' },
    ],
    ['all out of stock', attr, { '红,S': { stock: 0 } }, { label: '请选择', value: '' }],
    ['a broken map', attr, 'x', { label: '请选择', value: '' }],
  ])('%s', (_, a, sku, selection) => {
    // An empty attribute list takes the key '' without looking at stock, so a sold-out single
    // variant still reads as chosen. With attributes, '红,S' at stock 0 is passed over and '红,M'
    // wins.
    expect(defaultSelection(a, sku)).toEqual(selection)
  })

  it('chooses the block by product type', () => {
    expect([0, '1', 2, 3, 4, 9, undefined].map(priceBlock)).toEqual([
      'normal',
      'seckill',
      'presell',
      'assist',
      'group',
      'none',
      'none',
    ])
  })

  it('writes presell periods without leading zeros, only with both ends', () => {
    expect(presellRange('2024-06-01 09:05:00', '2024-06-18 23:59:59')).toBe('6月1日9时5分 ~6月18日23时59分 ')
    expect(presellRange('2024-06-01 09:05:00', '')).toBe('')
  })

  it.each([
    [{ delivery_type: 1, presell_type: 1, delivery_day: 3 }, '支付成功后3天内发货'],
    [{ delivery_type: '1', presell_type: 2, delivery_day: 5 }, '付尾款成功后5天内发货'],
    [{ delivery_type: 2, presell_type: 1, delivery_day: 7 }, '预售结束后7天内发货'],
    [{}, ''],
  ])('promises %j as %s', (p, promise) => {
    expect(deliveryPromise(p)).toBe(promise)
  })

  it('reads the 秒杀 end as seconds or a date text', () => {
    expect(seckillEnd({ end_time: 1716220800 })).toBe(1716220800)
    // A date text without a zone is read as local time, so the expected value is built from local
    // parts too (month 4 is May) and holds in any time zone.
    expect(seckillEnd({ end_time: '2024-05-21 00:00:00' })).toBe(
      Math.floor(new Date(2024, 4, 21).getTime() / 1000),
    )
    expect(seckillEnd({})).toBe(0)
  })
})
