// The buyer's delivery addresses, the shop server's region tree and the reverse geocoding of a
// position. Read only; outside input.
import { asRecord, isRecord, recordRows, text } from '@/core/utils/guards'

type Field = string | number | null

/** One node of the region tree; a region with `snum` 0 has no children, and a path ends there. */
export interface SystemCity {
  id: Field
  name: string
  /** 0 for a province */
  parent_id?: Field
  snum?: Field
  [field: string]: unknown
}

export interface UserAddress {
  address_id: Field
  real_name?: string
  phone?: string
  province?: string
  city?: string
  district?: string
  street?: string
  detail?: string
  /** 1 for the user's default address */
  is_default?: Field
  city_id?: Field
  /** the region path from the province down, as saved */
  area?: SystemCity[]
  [field: string]: unknown
}

export interface GeocoderResult {
  address?: string
  formatted_addresses?: { recommend?: string }
  address_component?: { province?: string; city?: string; district?: string }
  address_reference?: { town?: { title?: string } | null }
  [field: string]: unknown
}

/** The rows of an address list answer (`data.list`) that carry an id. */
export function readAddressList(data: unknown): UserAddress[] {
  return recordRows<UserAddress>(asRecord(data)?.list).filter((a) => text(a.address_id) !== '')
}

/** A region path as received: only nodes that are records with an id. */
export function readRegionPath(data: unknown): SystemCity[] {
  return recordRows<SystemCity>(data).filter((c) => text(c.id) !== '')
}

export function readGeocoder(data: unknown): GeocoderResult | null {
  return asRecord<GeocoderResult>(data)
}

/** Province, city, district, street and detail run together; an absent part adds nothing. */
export function addressLine(a: UserAddress): string {
  return [a.province, a.city, a.district, a.street, a.detail].map(text).join('')
}

export const isDefaultAddress = (a: UserAddress): boolean => isRecord(a) && Number(a.is_default) === 1
