// What the board's two publishing forms share: the route, the vehicles, and the query that opens
// a form to edit or repeat an earlier publication.
import type { Query } from '@/platform'
import type { RouteEnds } from './place'

export interface BoardRoute extends RouteEnds {
  formDetailed: string
  toDetailed: string
}

export interface BoardVehicles {
  /** the text shown */
  carType: string
  useCarLenght: string
  useCartype: string
}

/** `id` present: the publication to edit; `is_repeat` travels as it came. */
export interface EditQuery {
  id?: string
  is_repeat?: string
}

export const emptyRoute = (): BoardRoute => ({
  formPlace: '',
  formPlaceId: '',
  formDetailed: '',
  toPlace: '',
  toPlaceId: '',
  toDetailed: '',
})

export const emptyVehicles = (): BoardVehicles => ({ carType: '', useCarLenght: '', useCartype: '' })

export function editQuery(q: Query): EditQuery {
  const query: EditQuery = {}
  if (q.id !== undefined) query.id = q.id
  query.is_repeat = q.is_repeat
  return query
}

export function routeRefusal(f: RouteEnds): string | null {
  if (!f.formPlace) return '请选择出发地'
  if (!f.toPlace) return '请选择目的地'
  return null
}

/** The places of all levels and the detailed addresses, as both forms send them. */
export const routeBody = (f: BoardRoute) => ({
  start_id: f.formPlaceId,
  end_id: f.toPlaceId,
  start_address: f.formDetailed,
  end_address: f.toDetailed,
})

/** A new publication has no id; an edited one sends the id it was opened with. */
export function withEditId(body: Record<string, unknown>, query: EditQuery): Record<string, unknown> {
  if (query.id !== undefined) body.id = query.id
  return body
}
