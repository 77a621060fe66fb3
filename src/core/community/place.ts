// Places chosen in the city pop-up: the path of region nodes from the top level down.
import { isRecord, text } from '@/core/utils/guards'
import type { CityNode } from '@/core/filter/types'

export interface Place {
  text: string
  id: string | number
}

function nodes(path: unknown): CityNode[] {
  if (!Array.isArray(path)) return []
  return path.filter(isRecord).map((n) => ({ text: text(n.text), value: n.value as CityNode['value'] }))
}

/**
 * A route's place: each distinct name once, in path order, and the district's id. Null when the
 * path stops above the district level.
 */
export function routePlace(path: unknown): Place | null {
  const list = nodes(path)
  if (list.length < 3) return null
  const names = [...new Set(list.map((n) => n.text).filter(Boolean))]
  return { text: names.join(' '), id: list[2].value }
}

/** A form's place: the names and the ids of all levels, each joined by one blank. */
export function fullPlace(path: unknown): Place | null {
  const list = nodes(path)
  if (!list.length) return null
  return { text: list.map((n) => n.text).join(' '), id: list.map((n) => text(n.value)).join(' ') }
}

/** The two ends of a board form's route. */
export interface RouteEnds {
  formPlace: string
  formPlaceId: string
  toPlace: string
  toPlaceId: string
}

/** A place chosen for the departure (1) or the destination (2). */
export function setRoutePlace(form: RouteEnds, which: 1 | 2, place: Place): void {
  if (which === 1) {
    form.formPlace = place.text
    form.formPlaceId = String(place.id)
  } else {
    form.toPlace = place.text
    form.toPlaceId = String(place.id)
  }
}
