// Opening a point in the outside map app by its URL scheme.
import { getSystemInfoSync, openUrlScheme } from '@/platform/device'
import { showToast } from '@/platform/feedback'

export const APP_NAME = '岚川运通'

export interface MapPoint {
  lat: number | string
  lng: number | string
  name?: string
  address?: string
}

/** The map app's address for the platform, or null where no map app can be reached. */
export function mapAppUrl(point: MapPoint, platform = getSystemInfoSync().platform): string | null {
  const scheme = platform === 'android' ? 'androidamap' : platform === 'ios' ? 'iosamap' : null
  if (!scheme) return null
  const poiname = point.name || point.address || ''
  // the position comes from a server: every value is encoded, so none can add a parameter
  const value = (v: unknown) => encodeURIComponent(String(v))
  return (
    `${scheme}://viewMap?sourceApplication=${value(APP_NAME)}` +
    `&poiname=${value(poiname)}&lat=${value(point.lat)}&lon=${value(point.lng)}&dev=0`
  )
}

export function openMap(point: MapPoint): void {
  const url = mapAppUrl(point)
  const failed = () => showToast({ title: '请先安装高德地图', icon: 'none', duration: 2000 })
  if (!url) {
    failed()
    return
  }
  void openUrlScheme(url).then((opened) => {
    if (!opened) failed()
  })
}
