// config: the shop server's public settings.
import { shopRequest } from './request'

/** The shop server's public settings; start-up copies them into the global data. */
export interface ShopConfig {
  balance_func_status?: number
  recharge_switch?: number
  store_user_min_recharge?: number | string
  yue_pay_status?: number
  alipay_open?: number
  member_status?: number
  copy_command_status?: number
  is_phone_login?: number
  sys_intention_agree?: string
  mer_intention_open?: number
  routine_logo?: string
  site_logo?: string
  login_logo?: string
  site_name?: string
  /** 1 hides the entries into merchant stores */
  hide_mer_status?: number
  mer_location?: number
  store_street_theme?: number
  /** the arrival-notice switch, kept as `arrival_notice` */
  procudt_increase_status?: number
  /** kept as `auto_arrival` */
  sys_extension_type?: number
  /** `theme` becomes VIEW_COLOR, "_" + `type` becomes KEY_COLOR */
  global_theme?: { theme?: string; type?: string | number }
  /** subscription template ids, written to SUBSCRIBE_MESSAGE */
  tempid?: unknown
}

export const shopConfigApi = () => shopRequest.get<ShopConfig>('config')
