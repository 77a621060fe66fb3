// The merchant's product preview: the selection row's default SKU, the price block by product
// type and the presell texts, from the preview answer (outside input, every field guarded).
import { asRecord, isRecord, text, toNumber } from '../../utils/guards'
import { CHOSEN, NOT_CHOSEN } from '../sku'

export type PriceBlock = 'seckill' | 'presell' | 'group' | 'normal' | 'assist' | 'none'

const BLOCKS: Record<number, PriceBlock> = {
  0: 'normal',
  1: 'seckill',
  2: 'presell',
  3: 'assist',
  4: 'group',
}

export function priceBlock(productType: unknown): PriceBlock {
  const t = toNumber(productType, NaN)
  return BLOCKS[t] ?? 'none'
}

/** The selection row: the first SKU in stock in key order, or "请选择" when none of them has stock. */
export function defaultSelection(attr: unknown, sku: unknown): { label: string; value: string } {
  const map = asRecord(sku) ?? {}
  const hasAttrs = Array.isArray(attr) && attr.length > 0
  const key = hasAttrs ? Object.keys(map).find((k) => isRecord(map[k]) && toNumber(map[k].stock) > 0) : ''
  return key !== undefined && isRecord(map[key])
    ? { label: CHOSEN, value: key }
    : { label: NOT_CHOSEN, value: '' }
}

/** "{month}月{day}日{hour}时{minute}分 " without leading zeros, from "YYYY-MM-DD HH:mm[:ss]"; "" if unreadable. */
export function presellTime(value: unknown): string {
  const m = /^\d{4}-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/.exec(text(value).trim())
  return m ? `${Number(m[1])}月${Number(m[2])}日${Number(m[3])}时${Number(m[4])}分 ` : ''
}

/** "start~end", only when both ends are given. */
export function presellRange(start: unknown, end: unknown): string {
  const a = presellTime(start)
  const b = presellTime(end)
  return a && b ? `${a}~${b}` : ''
}

export function deliveryPromise(p: {
  delivery_type?: unknown
  presell_type?: unknown
  delivery_day?: unknown
}): string {
  const day = text(p.delivery_day)
  const delivery = toNumber(p.delivery_type, NaN)
  const presell = toNumber(p.presell_type, NaN)
  if (delivery === 1 && presell === 1) return `支付成功后${day}天内发货`
  if (delivery === 1 && presell === 2) return `付尾款成功后${day}天内发货`
  if (delivery === 2) return `预售结束后${day}天内发货`
  return ''
}

/** The 秒杀 countdown's end in seconds: the answer's `end_time` (seconds or a date text), else 0. */
export function seckillEnd(product: { end_time?: unknown }): number {
  const v = product.end_time
  const n = toNumber(v, NaN)
  if (Number.isFinite(n)) return Math.max(0, Math.trunc(n))
  const parsed = Date.parse(text(v).trim().replace(' ', 'T'))
  return Number.isFinite(parsed) ? Math.floor(parsed / 1000) : 0
}
