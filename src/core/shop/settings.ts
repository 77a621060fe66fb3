// The shop server's public settings, copied into the global data and the theme at start-up.
import type { ShopConfig } from './api/config'
import { globalData, type GlobalData } from '../app/globalData'
import { useAppStore } from '../stores/appStore'
import { storageCache } from '../stores/storageCache'
import { eventBus } from '../app/eventBus'
import { storageKeys } from '@/core/stores/storageKeys'

/** Sent once the shop settings are in the global data, for pages opened before they came. */
export const SHOP_CONFIG_APPLIED = 'shopConfigApplied' as const

const SAME_NAME = [
  'balance_func_status',
  'recharge_switch',
  'routine_logo',
  'site_logo',
  'login_logo',
  'site_name',
  'store_user_min_recharge',
  'yue_pay_status',
  'sys_intention_agree',
  'mer_intention_open',
  'alipay_open',
  'hide_mer_status',
  'mer_location',
  'member_status',
  'copy_command_status',
  'is_phone_login',
  'store_street_theme',
] as const satisfies ReadonlyArray<keyof ShopConfig & keyof GlobalData>

const RENAMED: ReadonlyArray<[keyof ShopConfig, keyof GlobalData]> = [
  ['procudt_increase_status', 'arrival_notice'],
  ['sys_extension_type', 'auto_arrival'],
]

export function applyShopConfig(config: unknown): void {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return
  const c = config as ShopConfig
  const target = globalData as unknown as Record<string, unknown>
  // a field the server left out keeps its start value
  for (const key of SAME_NAME) if (c[key] !== undefined) target[key] = c[key]
  for (const [from, to] of RENAMED) if (c[from] !== undefined) target[to] = c[from]

  const theme = c.global_theme
  if (theme && typeof theme === 'object') {
    const app = useAppStore()
    if (typeof theme.theme === 'string' && theme.theme) app.setViewColor('VIEW_COLOR', theme.theme)
    if (theme.type !== undefined && theme.type !== null && theme.type !== '')
      app.setKeyColor('KEY_COLOR', '_' + theme.type)
  }
  if (c.tempid !== undefined) {
    try {
      storageCache.set(storageKeys.subscribeMessage, c.tempid)
    } catch {
      // subscription templates are a nicety; a failed write changes nothing else
    }
  }
  eventBus.emit(SHOP_CONFIG_APPLIED)
}
