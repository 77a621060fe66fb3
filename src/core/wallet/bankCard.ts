// Bank cards: the number rule, the masked display, the form's checks and the bank-area tree.
import { isRecord, recordRows, text } from '../utils/guards'

/** A non-zero digit, then 9 to 29 digits. */
export const CARD_NUMBER = /^[1-9]\d{9,29}$/

/** A card number for display: only its last four digits readable. */
export function maskCardNumber(sn: unknown): string {
  const digits = text(sn).replace(/\s+/g, '')
  if (digits.length <= 4) return digits
  return '**** **** **** ' + digits.slice(-4)
}

/** A recognised number as the form keeps it: every blank removed. */
export function cardNumberOf(recognised: unknown): string {
  return text(recognised).replace(/\s+/g, '')
}

export interface CardFormFields {
  cardId: string
  bankName: string
  /** the area text: province, city and district joined by single blanks */
  registerBankName: string
  branchBankName: string
}

function missingBasics(f: CardFormFields): string {
  if (!f.cardId) return '请输入卡号'
  if (!f.bankName) return '请输入银行名称'
  if (!f.registerBankName) return '请输入开户省市'
  return ''
}

/** What stops the branch lookup, or "". */
export function lookupError(f: CardFormFields): string {
  return missingBasics(f) || (CARD_NUMBER.test(f.cardId) ? '' : '银行卡号不正确')
}

/** What stops "下一步", or "". The holder is not tested. */
export function nextStepError(f: CardFormFields): string {
  return missingBasics(f) || (f.branchBankName ? '' : '请选择支行')
}

export interface AreaNode {
  text: string
  value: string
  areacode: string
  /** absent on districts and on provinces or cities without any */
  children?: AreaNode[]
}

/** One node of a chosen area path, completed with its `areacode`. */
export interface AreaChoice {
  value: string
  text: string
  areacode: string
}

/**
 * The flat area list as a three-level tree, in list order. A city or district whose parent is
 * not in the list is dropped, and so is everything under it.
 */
export function buildAreaTree(flat: unknown): AreaNode[] {
  const rows = recordRows(flat)
  const node = (r: Record<string, unknown>): AreaNode => ({
    text: text(r.name),
    value: text(r.id),
    areacode: text(r.areacode),
  })
  const provinces: AreaNode[] = []
  const byLevel = (level: number) => rows.filter((r) => Number(r.level) === level)
  const attach = (level: number, parents: Map<string, AreaNode>) => {
    const placed = new Map<string, AreaNode>()
    for (const r of byLevel(level)) {
      const parent = parents.get(text(r.pid))
      if (!parent) continue
      const n = node(r)
      ;(parent.children ??= []).push(n)
      placed.set(n.value, n)
    }
    return placed
  }
  const top = new Map<string, AreaNode>()
  for (const r of byLevel(1)) {
    const n = node(r)
    provinces.push(n)
    top.set(n.value, n)
  }
  attach(3, attach(2, top))
  return provinces
}

/** A chosen path (the picker's {value, text} nodes) with each node's `areacode` from the tree. */
export function completePath(path: unknown, tree: AreaNode[]): AreaChoice[] {
  const out: AreaChoice[] = []
  let level: AreaNode[] | undefined = tree
  for (const raw of Array.isArray(path) ? path : []) {
    if (!isRecord(raw)) break
    const found: AreaNode | undefined = level?.find((n) => n.value === text(raw.value))
    out.push({ value: text(raw.value), text: text(raw.text), areacode: found?.areacode ?? '' })
    level = found?.children
  }
  return out
}
