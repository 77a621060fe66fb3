// The cart's rules: reading the answer of "user/cart/lst" into marked groups, choosing lines (never
// across two merchants, except through 全选), the quantity steps within 1..stock, and the chosen
// pieces, total and ids. The functions change the groups they are given, as the page holds them.
import type { CartGroup, CartLine } from './records'
import { asRecord, recordRows, text, toNumber } from '../../utils/guards'
import { addMoney, mulMoney, parseMoney, plainMoney } from '../../utils/money'
import { sentMoney } from '../../utils/moneyText'

export interface MarkedLine extends CartLine {
  /** chosen */
  check: boolean
  /** the "-" step is greyed */
  numSub: boolean
  /** the "+" step is greyed */
  numAdd: boolean
}

export interface MarkedGroup extends CartGroup {
  list: MarkedLine[]
  /** all its lines chosen */
  allCheck: boolean
}

export interface CartView {
  groups: MarkedGroup[]
  /** lines no longer valid: kept, not listed */
  fail: CartLine[]
}

const quantity = (line: CartLine) => Math.trunc(toNumber(line.cart_num, 1))
const stockOf = (line: CartLine) => Math.trunc(toNumber(line.productAttr?.stock, 0))

function markSteps(line: MarkedLine): void {
  const num = quantity(line)
  line.numSub = num <= 1
  line.numAdd = num >= stockOf(line)
}

/** The cart answer's `data` with every line marked; the first merchant's lines are chosen. */
export function readCart(data: unknown): CartView {
  const record = asRecord(data)
  const groups = recordRows<CartGroup>(record?.list).map((group, index) => {
    const list = recordRows<CartLine>(group.list).map((line) => {
      const marked = { ...line, check: index === 0, numSub: false, numAdd: false }
      markSteps(marked)
      return marked
    })
    return { ...group, list, allCheck: index === 0 }
  })
  refreshGroups(groups)
  return { groups, fail: recordRows<CartLine>(record?.fail) }
}

/** Each group's mark follows its lines; answers whether every group is fully chosen. */
export function refreshGroups(groups: MarkedGroup[]): boolean {
  for (const group of groups) group.allCheck = group.list.length > 0 && group.list.every((l) => l.check)
  return groups.length > 0 && groups.every((g) => g.allCheck)
}

/** A tap on a line's mark: flips it and clears every other merchant's lines. */
export function tapLine(groups: MarkedGroup[], groupIndex: number, lineIndex: number): void {
  const line = groups[groupIndex]?.list[lineIndex]
  if (!line) return
  line.check = !line.check
  groups.forEach((group, i) => {
    if (i !== groupIndex) for (const l of group.list) l.check = false
  })
}

/** A tap on a merchant's mark: that merchant's lines alone are chosen. */
export function tapGroup(groups: MarkedGroup[], groupIndex: number): void {
  groups.forEach((group, i) => {
    for (const l of group.list) l.check = i === groupIndex
  })
}

/** "全选": every line of every merchant to the mark. */
export function chooseAll(groups: MarkedGroup[], mark: boolean): void {
  for (const group of groups) for (const l of group.list) l.check = mark
}

const chosenLines = (groups: MarkedGroup[]) => groups.flatMap((g) => g.list.filter((l) => l.check))

/** The chosen pieces, the sum of their quantities. */
export function chosenPieces(groups: MarkedGroup[]): number {
  return chosenLines(groups).reduce((sum, l) => sum + quantity(l), 0)
}

/**
 * The chosen total in yuan, exact, as the number comes out (20.2, 19.9, 0); null while a chosen
 * line's price is no amount, for then the total is unknown.
 */
export function chosenTotal(groups: MarkedGroup[]): string | null {
  const lines = chosenLines(groups)
  if (lines.some((l) => parseMoney(l.productAttr?.price) === null)) return null
  return plainMoney(addMoney(...lines.map((l) => mulMoney(l.productAttr?.price, quantity(l)))))
}

/** A line's unit price as the cart shows it; "" for a price that is no amount. */
export const cartLinePrice = (line: CartLine): string => sentMoney(line.productAttr?.price)

/** The `cart_id`s of the chosen lines, in group and line order. */
export function chosenCartIds(groups: MarkedGroup[]): string[] {
  return chosenLines(groups).map((l) => text(l.cart_id))
}

/** The products of the chosen lines, as the favourites take them. */
export function chosenProductIds(groups: MarkedGroup[]): unknown[] {
  return chosenLines(groups).map((l) => l.product?.product_id ?? l.product_id)
}

/**
 * The quantity a step asks the server for, or null when the step sends nothing: "-" at 1 or
 * less (the quantity is set to 1), "+" at the stock. Greys the step that cannot be taken.
 */
export function stepTarget(line: MarkedLine, direction: 1 | -1): number | null {
  const num = quantity(line)
  if (direction < 0 && num <= 1) {
    line.cart_num = 1
    line.numSub = true
    return null
  }
  if (direction > 0 && num >= stockOf(line)) {
    line.numAdd = true
    return null
  }
  return num + direction
}

/** The server took the new quantity: the line shows it and its steps follow. */
export function applyStep(line: MarkedLine, num: number): void {
  line.cart_num = num
  markSteps(line)
}

/** The header count of "user/cart/count": `data[0].count`, 0 when absent. */
export function readCartCount(data: unknown): number {
  const [first] = recordRows<{ count?: unknown }>(data)
  return Math.trunc(toNumber(first?.count, 0))
}
