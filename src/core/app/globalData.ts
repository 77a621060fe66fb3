// The one record of app-wide values that pages reach through the application. Nothing here is persisted.
import { appConfig } from '../config'
import { storageCache } from '../stores/storageCache'
import { $util } from '../actions/util'
import { storageKeys } from '@/core/stores/storageKeys'

/**
 * The optional members have no start value, so copying a fresh record over a used one leaves them
 * as they were.
 */
export interface GlobalData {
  shopApi: string
  ImageHead: string
  utils: typeof $util
  CityDatas: unknown
  balance_func_status: unknown
  recharge_switch: unknown
  store_user_min_recharge: unknown
  yue_pay_status: unknown
  alipay_open: unknown
  hide_mer_status: unknown
  member_status: unknown
  copy_command_status: unknown
  arrival_notice: unknown
  is_phone_login: unknown
  auto_arrival: unknown
  mer_location: unknown
  routine_logo: unknown
  site_logo: unknown
  site_name: unknown
  store_street_theme: unknown
  login_logo?: unknown
  sys_intention_agree?: unknown
  mer_intention_open?: unknown
  spid: unknown
  navHeight?: number
  code: number
  isLogin: boolean
  userInfo: Record<string, unknown>
  MyMenus: unknown[]
  fid: string
  uid: string
  statusBarHeight: number
  imgColor: string
}

/**
 * Runs while the record is built, so later changes to the stored cities do not reach CityDatas by
 * themselves. A null or undefined first read falls through to the second read, without the flag,
 * and then to empty text; an empty list counts as found and is kept.
 */
function storedCities(): unknown {
  const parsed = storageCache.get(storageKeys.cityJson, true)
  return parsed ?? storageCache.get(storageKeys.cityJson) ?? ''
}

/**
 * Builds new userInfo and MyMenus objects on each call, so two records never share them.
 */
export function initialGlobalData(): GlobalData {
  return {
    shopApi: appConfig.shopApi,
    ImageHead: appConfig.ImageHead,
    utils: $util,
    CityDatas: storedCities(),
    balance_func_status: 0,
    recharge_switch: 0,
    store_user_min_recharge: 0,
    yue_pay_status: 0,
    alipay_open: 0,
    hide_mer_status: 0,
    member_status: 0,
    copy_command_status: 0,
    arrival_notice: 0,
    is_phone_login: 0,
    auto_arrival: 0,
    mer_location: 0,
    routine_logo: '',
    site_logo: '',
    site_name: '',
    store_street_theme: 1,
    spid: 0,
    code: 0,
    isLogin: false,
    userInfo: {},
    MyMenus: [],
    fid: '',
    uid: '',
    statusBarHeight: 0,
    imgColor: '',
  }
}

/**
 * Importers hold this very object: reset it by assigning into it, as the start-up tests do, not by
 * replacing it.
 */
export const globalData: GlobalData = initialGlobalData()
