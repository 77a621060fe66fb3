// The device position as the shop asks for it: GCJ-02, converted from the browser's WGS-84.
import { locateWithPermission } from '@/core/actions/location'
import { wgs84ToGcj02 } from '@/core/utils/gcj02'
import type { LngLat } from './storeQuery'

/** null when the position cannot be read (permission refused, location off). */
export async function shopPosition(): Promise<LngLat | null> {
  const read = await locateWithPermission()
  if (!('latitude' in read) || !Number.isFinite(read.latitude) || !Number.isFinite(read.longitude))
    return null
  return wgs84ToGcj02({ latitude: read.latitude, longitude: read.longitude })
}
