// Browsers report WGS-84 positions; the shop server and the phone's map apps in China expect the
// GCJ-02 system, which shifts points inside China by a few hundred metres. Outside China the two
// systems agree.
const AXIS = 6378245.0
const ECCENTRICITY2 = 0.006693421622965943

export interface Coordinates {
  latitude: number
  longitude: number
}

/**
 * A plain rectangle in degrees, not the border; points exactly on its edges count as inside.
 */
function outsideChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

/**
 * Northward shift in metres. `x` and `y` are degrees east of 105 and north of 35, so longitude
 * 116.404, latitude 39.915 gives x = 11.404, y = 4.915.
 */
function shiftLat(x: number, y: number): number {
  let d = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  d += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  d += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  d += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return d
}

/**
 * The eastward counterpart, with the same arguments and unit.
 */
function shiftLng(x: number, y: number): number {
  let d = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  d += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  d += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  d += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return d
}

export function wgs84ToGcj02(point: Coordinates): Coordinates {
  const { latitude: lat, longitude: lng } = point
  // NaN makes every comparison in outsideChina false, so finiteness has to be tested separately.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || outsideChina(lng, lat))
    return { latitude: lat, longitude: lng }
  const radLat = (lat / 180) * Math.PI
  const magic = 1 - ECCENTRICITY2 * Math.sin(radLat) * Math.sin(radLat)
  const sqrtMagic = Math.sqrt(magic)
  // Turns metres into degrees by dividing by the ellipsoid's north-south radius of curvature at
  // this latitude.
  const dLat =
    (shiftLat(lng - 105, lat - 35) * 180) / (((AXIS * (1 - ECCENTRICITY2)) / (magic * sqrtMagic)) * Math.PI)
  // East-west, the radius is that of the parallel, hence the cosine; the latitude limits keep it
  // well above zero.
  const dLng = (shiftLng(lng - 105, lat - 35) * 180) / ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}
