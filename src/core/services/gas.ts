// The gas-station list: the body of "index/gasList" from the drop-down's last selection.
import { isRecord, text } from '@/core/utils/guards'
import type { Selection } from '@/core/filter/types'

export type FuelType = 1 | 2

export interface Position {
  latitude: number
  longitude: number
}

/** The chosen option's id of a picker menu, or "" while nothing is chosen. */
function optionId(entry: unknown): string {
  return isRecord(entry) && entry.id !== undefined && entry.id !== null ? text(entry.id) : ''
}

/** The district's id of an area path; "" for shorter paths (the whole country). */
function districtId(entry: unknown): string {
  if (!Array.isArray(entry) || entry.length < 3) return ''
  return isRecord(entry[2]) ? text(entry[2].value) : ''
}

/** Start and end ids of a route; both "" unless both ends are there. */
function routeIds(entry: unknown): [string, string] {
  const [start, end] = Array.isArray(entry) ? entry : []
  if (!isRecord(start) || !isRecord(end)) return ['', '']
  return [text(start.startId), text(end.endId)]
}

export function gasListBody(
  conditions: Selection,
  fuelType: FuelType,
  position: Position | null,
): Record<string, unknown> {
  const [start, end] = routeIds(conditions[3])
  const body: Record<string, unknown> = {}
  if (position) {
    body.lng = position.longitude
    body.lat = position.latitude
  }
  return Object.assign(body, {
    type: optionId(conditions[0]),
    gas: optionId(conditions[1]),
    site: '',
    city_id: districtId(conditions[2]),
    page: 1,
    fuel_type: fuelType,
    limit: '10',
    start_city_id: start,
    end_city_id: end,
  })
}

/** Scores are out of five; a larger one from the server must not draw (or freeze on) more stars. */
export const STAR_SCALE = 5

/** A score within 0 to STAR_SCALE; what is no number is 0. */
export function starScore(star: unknown): number {
  const n = typeof star === 'number' || typeof star === 'string' ? Number(star) : NaN
  if (!Number.isFinite(n) || n <= 0) return 0
  return Math.min(n, STAR_SCALE)
}

/** Full stars for the whole part of a score and one half star for a fraction. */
export function stars(star: unknown): { full: number; half: boolean } {
  const n = starScore(star)
  const full = Math.floor(n)
  return { full, half: n > full }
}

/** A picked grade once: the first one on every load, kept with the ones the user chose. */
export function withFirst(selected: ReadonlyArray<string | number>, first: string | number | undefined) {
  return first === undefined || selected.includes(first) ? [...selected] : [...selected, first]
}
