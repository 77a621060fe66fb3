// The device position after the permission question; never fails.
import { getLocation, type Position, type PositionFailure } from '@/platform/device'
import { ensurePermission } from '../app/permission'

export async function locateWithPermission(): Promise<Position | PositionFailure> {
  // the position is read whatever the answer: the browser may still know it
  await ensurePermission('ACCESS_FINE_LOCATION')
  try {
    return await getLocation()
  } catch (e) {
    return { errMsg: 'getLocation:fail ' + String((e as Error)?.message ?? e), code: -1 }
  }
}
