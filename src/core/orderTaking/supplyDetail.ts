// The detail form of a freight source ("index/supplyHallDetail"), as its page reads it.
import type { Shown } from '../types/waybill'

export interface SupplyMineMouth {
  mine_mouth_name?: string
  /** yuan per tonne from this mine mouth */
  express_fee?: Shown
}

export interface SupplyDetail {
  id?: Shown
  loading_time?: string
  store_name?: string
  line_start?: string
  start_address?: string
  line_end?: string
  end_address?: string
  goods_info?: string
  car_info?: string
  /** default unit price, yuan per tonne */
  express_fee?: Shown
  store_mine_mouth?: SupplyMineMouth[]
  mobile?: string
  /** service requirements and remarks */
  tag?: string
}
