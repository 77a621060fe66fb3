// The body of "index/supplyHall" from the hall's state and the drop-down's selection.
import { CUSTOM_PICK } from '@/core/filter/types'
import type { CityNode, FilterPick } from '@/core/filter/types'

export interface HallQueryState {
  is_distribute: unknown
  area_type: unknown
  store_id: unknown
  keyword: string
  page: number
}

/** Group positions inside the "筛选" entry. */
const SOURCE = 0
const USE_TYPE = 1
const LOAD_TIME = 2
const CAR_LENGTH = 3
const CAR_TYPE = 4
const GOODS_TYPE = 5
const FEE = 6

/**
 * Gives an empty list for a missing or malformed group and drops entries that are not objects, so
 * the callers can read `name` and `value` without checks.
 */
const picksOf = (groups: unknown, g: number): FilterPick[] => {
  const list = Array.isArray(groups) ? groups[g] : undefined
  return Array.isArray(list) ? list.filter((p): p is FilterPick => !!p && typeof p === 'object') : []
}

const cityOf = (path: unknown): unknown => {
  // Index 1 is the second level of the path: 52, 5201, 520102 gives 5201, and a path of one node
  // gives an empty text.
  const node = Array.isArray(path) ? (path[1] as CityNode | undefined) : undefined
  return node?.value ?? ''
}

const firstId = (picks: FilterPick[]) => (picks.length ? (picks[0].name ?? '') : '')

/**
 * Blanks go before the join so that they leave no stray separator: 4 and an empty typed length
 * give "4". The number 0 is kept.
 */
const joined = (values: unknown[], sep: string) =>
  values.filter((v) => v !== undefined && v !== null && v !== '').join(sep)

/**
 * `changeInfo` is read by position: start path, end path, filter groups. Apart from the fee keys,
 * every key is set even when nothing is picked.
 */
export function supplyHallBody(state: HallQueryState, changeInfo: unknown[] = []): Record<string, unknown> {
  const groups = changeInfo[2]
  const lengths = picksOf(groups, CAR_LENGTH)
  const body: Record<string, unknown> = {
    is_distribute: state.is_distribute,
    area_type: state.area_type,
    source: firstId(picksOf(groups, SOURCE)),
    use_type: firstId(picksOf(groups, USE_TYPE)),
    load_time: firstId(picksOf(groups, LOAD_TIME)),
    // a typed length goes as typed, not as the "自定义" marker
    car_length: joined(
      lengths.map((p) => (p.name === CUSTOM_PICK ? String(p.value ?? '').trim() : p.name)),
      ',',
    ),
    car_type: joined(
      picksOf(groups, CAR_TYPE).map((p) => p.value),
      '/',
    ),
    goods_type: joined(
      picksOf(groups, GOODS_TYPE).map((p) => p.name),
      ',',
    ),
    start_city: cityOf(changeInfo[0]),
    distance: '',
    end_city: cityOf(changeInfo[1]),
    lat: '',
    lng: '',
    page: state.page,
    store_id: state.store_id,
    line_txt: '',
    start_text: '',
    end_text: '',
    keyword: state.keyword,
  }
  // Without a non-empty text here, both fee keys stay out of the body.
  const fee = picksOf(groups, FEE).find((p) => typeof p.value === 'string' && p.value !== '')
  if (fee) {
    // Only the first two parts count: "50-100-9" gives 50 and 100. "80" has no second part, so
    // just the start is sent.
    const [from, to] = String(fee.value).split('-')
    body.express_fee_start = from
    if (to !== undefined) body.express_fee_end = to
  }
  return body
}
