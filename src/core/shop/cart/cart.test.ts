/*
 * Checks the cart logic without a page or a server: `readCart` turns a raw answer into marked
 * merchant groups, and the other functions work on those groups. Choosing and stepping change the
 * groups and lines in place, so a case acts first and then reads the same objects. After a choice
 * `refreshGroups` has to run before the group marks are compared, and its result tells whether
 * everything is chosen. Totals, ids and piece counts follow from the lines chosen at that moment.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStep,
  chooseAll,
  chosenCartIds,
  chosenPieces,
  chosenProductIds,
  chosenTotal,
  cartLinePrice,
  readCart,
  readCartCount,
  refreshGroups,
  stepTarget,
  tapGroup,
  tapLine,
  type MarkedGroup,
} from './cart'
import type { CartLine } from './records'

/**
 * Price, quantity and stock are `unknown` so that a case can pass numbers, texts or unreadable
 * values. The product id is ten times the cart id, which keeps a mix-up of the two visible.
 */
const line = (cart_id: number, price: unknown, cart_num: unknown, stock: unknown = 50) => ({
  cart_id,
  cart_num,
  product_id: cart_id * 10,
  product: { product_id: cart_id * 10, store_name: `商品${cart_id}` },
  productAttr: { sku: '', price, stock },
})

// two merchants: 1 with lines 1 and 2, 2 with lines 3 and 4; one invalid line and a broken row
const answer = () => ({
  list: [
    { mer_id: 1, mer_name: '岚川加油站', list: [line(1, '19.9', 1), line(2, '0.1', 3)] },
    { mer_id: 2, mer_name: '顺达汽修', list: [line(3, '45.00', 2), line(4, 368, 1)] },
  ],
  fail: [line(9, '5', 1), null],
})
/**
 * Builds new groups at each call, because the actions under test change them in place.
 */
const cart = () => readCart(answer()).groups

/**
 * One string per merchant and one digit per line: "11", "00" means both lines of the first
 * merchant are chosen and none of the second.
 */
const chosen = (groups: MarkedGroup[]) => groups.map((g) => g.list.map((l) => (l.check ? 1 : 0)).join(''))

describe('reading the cart', () => {
  it('chooses the first merchant only and keeps the invalid lines apart', () => {
    const view = readCart(answer())
    const groups = view.groups
    expect(chosen(groups)).toEqual(['11', '00'])
    expect(groups.map((g) => g.allCheck)).toEqual([true, false])
    expect(view.fail.map((l) => l.cart_id)).toEqual([9])
  })

  it.each([
    ['no data', null],
    ['a list of wrong rows', { list: ['x', { mer_id: 3, list: 'none' }] }],
  ])('survives %s', (_, data) => {
    const { groups, fail } = readCart(data)
    expect(fail).toEqual([])
    // An empty choice totals "0", not null; null is kept for a chosen line whose price cannot be
    // read.
    expect(chosenTotal(groups)).toBe('0')
    expect(chosenCartIds(groups)).toEqual([])
  })

  it.each([
    [[{ count: 4 }], 4],
    [[], 0],
    [null, 0],
    [[{ count: '2' }], 2],
  ])('the header count of %j is %i', (data, count) => {
    // A count sent as text comes back as a number, and an absent one as 0.
    expect(readCartCount(data)).toBe(count)
  })
})

describe('choosing lines', () => {
  // each step: the action, then the chosen marks, the groups' marks and whether all are chosen
  it.each<[string, (g: MarkedGroup[]) => void, string[], boolean[], boolean]>([
    [
      'a line of the other merchant clears the first',
      (g) => tapLine(g, 1, 0),
      ['00', '10'],
      [false, false],
      false,
    ],
    ['unchoosing a line of the first', (g) => tapLine(g, 0, 1), ['10', '00'], [false, false], false],
    ['a group mark chooses that merchant alone', (g) => tapGroup(g, 1), ['00', '11'], [false, true], false],
    [
      'a second tap on a full group keeps it',
      (g) => (tapGroup(g, 0), tapGroup(g, 0)),
      ['11', '00'],
      [true, false],
      false,
    ],
    ['全选 spans merchants', (g) => chooseAll(g, true), ['11', '11'], [true, true], true],
    [
      '全选 off clears all',
      (g) => (chooseAll(g, true), chooseAll(g, false)),
      ['00', '00'],
      [false, false],
      false,
    ],
    [
      'one line off after 全选 clears the others and the all mark',
      (g) => (chooseAll(g, true), tapLine(g, 1, 1)),
      ['00', '10'],
      [false, false],
      false,
    ],
  ])('%s', (_, act, lines, groupMarks, all) => {
    const groups = cart()
    act(groups)
    // Must come before the `allCheck` comparison below, as the marks are checked in their
    // refreshed state.
    const allChosen = refreshGroups(groups)
    expect(chosen(groups)).toEqual(lines)
    expect(groups.map((g) => g.allCheck)).toEqual(groupMarks)
    expect(allChosen).toBe(all)
  })

  it('sends the chosen ids in group and line order, across merchants after 全选', () => {
    const groups = cart()
    chooseAll(groups, true)
    // Cart ids come out as texts although the answer holds numbers; product ids stay numbers.
    expect(chosenCartIds(groups)).toEqual(['1', '2', '3', '4'])
    expect(chosenProductIds(groups)).toEqual([10, 20, 30, 40])
    // Counts pieces, not lines: 1 + 3 + 2 + 1 = 7.
    expect(chosenPieces(groups)).toBe(7)
  })
})

describe('the chosen total', () => {
  // Sums must be free of binary rounding, since 0.1 × 3 in plain numbers gives
  // 0.30000000000000004. Trailing zeros go: 368.00 + 2 × 1580.00 shows as "3528".
  it.each<[string, ReturnType<typeof line>[], string]>([
    ['19.9 × 1 and 0.1 × 3', [line(1, 19.9, 1), line(2, 0.1, 3)], '20.2'],
    ['0.1 × 3 alone', [line(2, '0.1', 3)], '0.3'],
    ['whole yuan without zeros', [line(1, '368.00', 1), line(2, '1580.00', 2)], '3528'],
    ['0.1 + 0.2', [line(1, 0.1, 1), line(2, 0.2, 1)], '0.3'],
    ['nothing chosen', [], '0'],
  ])('%s', (_, lines, total) => {
    const { groups } = readCart({ list: [{ mer_id: 1, list: lines }] })
    expect(chosenTotal(groups)).toBe(total)
  })

  it('is unknown while a chosen line has a price that is no amount, whatever the other lines', () => {
    const { groups } = readCart({
      list: [
        { mer_id: 1, list: [line(1, 'NaN', 2), line(2, '1.05', 2)] },
        { mer_id: 2, list: [line(3, '2', 1)] },
      ],
    })
    // Loading chose both lines of merchant 1, so the unreadable price makes the whole total null
    // instead of being skipped. Once that line is unchosen, 2 × 1.05 = 2.1 remains; merchant 2 was
    // never chosen.
    expect(chosenTotal(groups)).toBeNull()
    tapLine(groups, 0, 0) // the unreadable line no longer chosen
    expect(chosenTotal(groups)).toBe('2.1')
  })
})

describe('the cart line price', () => {
  // Up to two decimals the price keeps its own form, so 19.9 does not become "19.90"; longer ones
  // are rounded to two. Whatever is no complete amount, such as "12abc", shows as an empty text.
  it.each([
    ['15.00', '15.00'],
    [19.9, '19.9'],
    ['12.345', '12.35'],
    [0.30000000000000004, '0.30'],
    ['NaN', ''],
    ['12abc', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (price, shown) => {
    expect(cartLinePrice({ productAttr: { price } } as CartLine)).toBe(shown)
  })
})

describe('quantity steps', () => {
  // quantity, stock, direction → what is sent (null: nothing), and the steps greyed after it
  it.each<[number, number, 1 | -1, number | null, { numSub: boolean; numAdd: boolean }]>([
    [1, 5, -1, null, { numSub: true, numAdd: false }],
    [2, 5, -1, 1, { numSub: true, numAdd: false }],
    [3, 5, -1, 2, { numSub: false, numAdd: false }],
    [5, 5, 1, null, { numSub: false, numAdd: true }],
    [4, 5, 1, 5, { numSub: false, numAdd: true }],
    [1, 5, 1, 2, { numSub: false, numAdd: false }],
  ])('%i of %i stepping %i sends %s', (num, stock, direction, sent, marks) => {
    const { groups } = readCart({ list: [{ list: [line(1, '1', num, stock)] }] })
    const [l] = groups[0].list
    const target = stepTarget(l, direction)
    expect(target).toBe(sent)
    // A null target means nothing to send, so `applyStep` is skipped and the marks must already be
    // right without it. Stepping 4 of 5 up gives 5, which equals the stock and greys the plus.
    if (target !== null) applyStep(l, target)
    expect({ numSub: l.numSub, numAdd: l.numAdd }).toEqual(marks)
  })

  it('marks a line at 1 and at its stock as it loads; a quantity below 1 is set to 1', () => {
    const { groups } = readCart({ list: [{ list: [line(1, '1', 1, 1), line(2, '1', 0, 9)] }] })
    expect(groups[0].list.map((l) => [l.numSub, l.numAdd])).toEqual([
      [true, true],
      [true, false],
    ])
    expect(stepTarget(groups[0].list[1], -1)).toBeNull()
    expect(groups[0].list[1].cart_num).toBe(1)
  })
})
