// The buyer's addresses on the shop server, and the region of a position. Each call answers an
// outcome; a failure carries the client's failure text.
import {
  addressCreateApi,
  addressDeleteApi,
  addressDetailApi,
  addressUpdateApi,
  cityApi,
  geocoderApi,
} from '@/core/shop/api'
import { shopFailureText } from '@/core/shop/api/request'
import { asRecord, text } from '@/core/utils/guards'
import { locateWithPermission } from '@/core/actions/location'
import { lookupText } from './addressForm'
import { readGeocoder, readRegionPath, type SystemCity, type UserAddress } from './records'

export type Outcome<T = object> = ({ ok: true } & T) | { ok: false; message: string }

async function attempt<T>(run: () => Promise<T>): Promise<Outcome<{ value: T }>> {
  try {
    return { ok: true, value: await run() }
  } catch (e) {
    return { ok: false, message: shopFailureText(e) }
  }
}

/** null when the address cannot be read. */
export async function loadAddress(id: string): Promise<UserAddress | null> {
  const got = await attempt(() => addressDetailApi(id))
  return got.ok ? asRecord<UserAddress>(got.value.data) : null
}

export const setDefaultAddress = (id: UserAddress['address_id']) => attempt(() => addressUpdateApi(text(id)))
export const deleteAddress = (id: UserAddress['address_id']) => attempt(() => addressDeleteApi(text(id)))

/** The saved address's id, from the answer. */
export async function saveAddress(body: Record<string, unknown>): Promise<Outcome<{ addressId: string }>> {
  const got = await attempt(() => addressCreateApi(body))
  return got.ok ? { ok: true, addressId: text(asRecord(got.value.data)?.address_id) } : got
}

export type Located = Outcome<{ area: SystemCity[]; detail: string }>

/** The phone's position, after the permission question; null when none came. */
export async function currentPosition(): Promise<{ lat: number; long: number } | null> {
  const p = await locateWithPermission()
  return 'latitude' in p ? { lat: p.latitude, long: p.longitude } : null
}

export const NO_REGION = '未找到所在地区，请手动选择'

/** The region path and the short address of a position. */
export async function regionAt(position: { lat: number; long: number }): Promise<Located> {
  const geo = await attempt(() => geocoderApi(position))
  if (!geo.ok) return geo
  const place = readGeocoder(geo.value.data)
  if (!place) return { ok: false, message: NO_REGION }
  const path = await attempt(() => cityApi(lookupText(place)))
  if (!path.ok) return path
  const area = readRegionPath(path.value.data)
  if (!area.length) return { ok: false, message: NO_REGION }
  return { ok: true, area, detail: text(place.formatted_addresses?.recommend) }
}
