// Repair and tyre shops: the brand filters and the rows of "merchants/storeList".
import { asRecord, recordRows, text } from '@/core/utils/guards'

export type RepairMode = 'car' | 'tire'

export interface BrandOption {
  id: string | number
  name: string
  image: string
}

export interface ShopRow {
  id: string | number
  name: string
  mobile: string
  tag: string[]
  distance: string
  images: string[]
}

export const repairMode = (fromPage: unknown): RepairMode => (fromPage === 'tire' ? 'tire' : 'car')
export const modeType = (mode: RepairMode) => (mode === 'tire' ? 2 : 1)

const texts = (v: unknown) => (Array.isArray(v) ? v.map(text).filter(Boolean) : [])

export function options(list: unknown): BrandOption[] {
  return recordRows(list).map((o) => ({
    id: o.id as BrandOption['id'],
    name: text(o.name),
    image: text(o.image),
  }))
}

/** The shops of an answer, or null when it had none to give. */
export function shopRows(data: unknown): ShopRow[] | null {
  const d = asRecord<Record<string, unknown>>(data)
  if (!d) return null
  return recordRows(d.list).map((r) => ({
    id: r.id as ShopRow['id'],
    name: text(r.name),
    mobile: text(r.mobile),
    tag: texts(r.tag),
    distance: text(r.distance),
    images: texts(r.images),
  }))
}

export const GRID_BRANDS = 7
