/*
 * Covers the bank-card helpers: the number rule and masking, the two form checks that share their
 * first three tests, and the area tree with the path lookup that walks it. The area cases share
 * one flat list, deliberately out of order and with broken rows.
 */
import { describe, expect, it } from 'vitest'
import {
  buildAreaTree,
  CARD_NUMBER,
  cardNumberOf,
  completePath,
  lookupError,
  maskCardNumber,
  nextStepError,
} from './bankCard'

describe('card numbers', () => {
  // The rows sit on the limits: 10 and 30 digits pass, 9 and 31 fail, as do a leading zero and
  // blanks.
  it.each([
    ['6222021234567890123', true],
    ['1234567890', true],
    ['9'.repeat(30), true],
    ['123456789', false],
    ['9'.repeat(31), false],
    ['0222021234567890123', false],
    ['6222 0212 3456', false],
  ])('%s matches the rule: %s', (sn, ok) => {
    expect(CARD_NUMBER.test(sn)).toBe(ok)
  })

  // Blanks go before the last four characters are cut, so the trailing one does not count.
  it('shows only the last four digits and takes a recognised number without blanks', () => {
    expect(maskCardNumber('6222021234567890123')).toBe('**** **** **** 0123')
    expect(maskCardNumber(' 6222 0212 3456 7890 ')).toBe('**** **** **** 7890')
    expect(maskCardNumber(null)).toBe('')
    expect(cardNumberOf('6222 0212\t3456 7890 123')).toBe('6222021234567890123')
  })
})

describe('card form checks', () => {
  const full = {
    cardId: '6222021234567890123',
    bankName: '中国工商银行',
    registerBankName: '贵州省 黔东南 凯里市',
    branchBankName: '凯里分行',
  }
  // The number rule belongs to the lookup check and the branch to the next step, so the last two
  // failing rows each stop only one of them.
  it.each([
    [{ ...full, cardId: '' }, '请输入卡号', '请输入卡号'],
    [{ ...full, bankName: '' }, '请输入银行名称', '请输入银行名称'],
    [{ ...full, registerBankName: '' }, '请输入开户省市', '请输入开户省市'],
    [{ ...full, cardId: '0123456789' }, '银行卡号不正确', ''],
    [{ ...full, branchBankName: '' }, '', '请选择支行'],
    [full, '', ''],
  ])('%j: lookup %j, next %j', (form, lookup, next) => {
    expect(lookupError(form)).toBe(lookup)
    expect(nextStepError(form)).toBe(next)
  })
})

describe('bank-area tree', () => {
  // 黔东南 precedes its province, which works because levels are attached top down whatever the list
  // order. City 8 has no parent 99, so district 9 falls with it; the text level "3" counts as a
  // number.
  const flat = [
    { id: 3, pid: 1, level: 2, name: '黔东南', areacode: '5226' },
    { id: 1, pid: 0, level: 1, name: '贵州省', areacode: '52' },
    { id: 4, pid: 3, level: 3, name: '凯里市', areacode: '522601' },
    { id: 5, pid: 3, level: '3', name: '黄平县', areacode: '522622' },
    { id: 2, pid: 0, level: 1, name: '云南省', areacode: '53' },
    { id: 8, pid: 99, level: 2, name: '无主市', areacode: '9999' },
    { id: 9, pid: 8, level: 3, name: '无主区', areacode: '999901' },
    null,
  ]

  it('nests cities and districts under their parents and drops orphans', () => {
    expect(buildAreaTree(flat)).toEqual([
      {
        text: '贵州省',
        value: '1',
        areacode: '52',
        children: [
          {
            text: '黔东南',
            value: '3',
            areacode: '5226',
            children: [
              { text: '凯里市', value: '4', areacode: '522601' },
              { text: '黄平县', value: '5', areacode: '522622' },
            ],
          },
        ],
      },
      { text: '云南省', value: '2', areacode: '53' },
    ])
    expect(buildAreaTree({ msg: 'no list' })).toEqual([])
  })

  // Each step searches only the children of the node found before it: "1", then "3" under it, then
  // "5".
  it('gives each node of a chosen path its areacode', () => {
    const path = [
      { value: '1', text: '贵州省' },
      { value: '3', text: '黔东南' },
      { value: '5', text: '黄平县' },
    ]
    expect(completePath(path, buildAreaTree(flat)).map((n) => n.areacode)).toEqual(['52', '5226', '522622'])
  })
})
