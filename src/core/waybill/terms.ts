// The freight terms a driver signs ("supply/markOrderPayDetail").
import type { Shown } from '@/core/types/waybill'
import { recordRows } from '@/core/utils/guards'

export interface TermsMineMouth {
  id?: Shown
  mine_mouth_name?: string
  /** yuan per tonne from this mine mouth */
  express_fee?: Shown
}

export interface WaybillTerms {
  line_start?: string
  line_end?: string
  /** km */
  distance?: Shown
  loading_time?: string
  goods_name?: string
  /** metres joined by ",", or "不限" */
  use_car_length?: Shown
  use_car_cartype?: string
  /** yuan per tonne */
  express_fee?: Shown
  store_mine_mouth?: TermsMineMouth[]
}

export const termsMineMouths = (terms: WaybillTerms): TermsMineMouth[] =>
  recordRows<TermsMineMouth>(terms.store_mine_mouth)
