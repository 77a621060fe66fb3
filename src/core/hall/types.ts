// Freight sources and their publishers, as the hall lists read them.

export interface Supply {
  id: number | string
  store_id: number | string
  store_name: string
  line_start: string
  line_end: string
  goods_name: string
  /** pieces separated by "-"; the lists show the piece after the first "-" */
  goods_weight: string
  use_car_cartype: string
  use_car_length: string
  /** 元 per tonne */
  express_fee: string | number
  created_at: string
  loading_time: string
  /** km */
  distance: string | number
  mobile: string
  /** percent of good ratings */
  comment_rate: string | number
  is_foucs: number
  /** 1: assigned by the mine */
  assignment: number
  /** non-empty when dispatched to a user */
  distr_user?: unknown
  /** views (today's sources) */
  click?: number
  [field: string]: unknown
}

export interface SupplyEnterprise {
  id: number | string
  name: string
  transport_number: number
}

export interface HallOption {
  id: number | string
  name: string
}

export interface SupplyHallWhere {
  source: HallOption[]
  use_type: HallOption[]
  load_time: HallOption[]
  car_length: HallOption[]
  car_type: HallOption[]
  goods_type: HallOption[]
}
