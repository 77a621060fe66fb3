// The launch advert: its settings from the media root, and the relaunch into the advert page.
import { appConfig } from '../config'
import { FREIGHT_VERSION } from '../freight/request'
import { request } from '@/platform/http'
import { reLaunch } from '@/platform/router'
import { buildUrl } from '@/platform/url'
import { closeSplashscreen } from '@/platform/app'
import { isRecord } from '@/core/utils/guards'

export const ADVERT_PAGE = '/pages/other/pop'

/** The advert settings; the page reads three keys, the rest travels along. */
export interface AdConfig {
  advertising_driver_open_status?: number | string
  advertising_driver_image?: string
  advertising_driver_show_sec?: number | string
  advertising_driver_delay_sec?: number | string
  [key: string]: unknown
}

/** The advert settings, or null when no usable answer came. */
export async function fetchAdConfig(): Promise<AdConfig | null> {
  try {
    const res = await request({
      url: appConfig.ImageHead + '/appRunAdConfig',
      method: 'GET',
      data: { appType: '1' },
      header: { ...appConfig.HEADER, app: 'app', version: FREIGHT_VERSION },
    })
    const body = res.data
    return isRecord(body) && isRecord(body.data) ? (body.data as AdConfig) : null
  } catch {
    return null
  }
}

/** Opens the advert page over everything when the driver advert is switched on. */
export async function showLaunchAdvert(): Promise<boolean> {
  const config = await fetchAdConfig()
  if (!config || Number(config.advertising_driver_open_status) !== 1) return false
  const opened = await reLaunch(buildUrl(ADVERT_PAGE, { forms: JSON.stringify(config) }))
  if (opened) closeSplashscreen()
  return opened
}

/** Reads back the settings the advert page was opened with; {} when they are unreadable. */
export function parseAdForms(forms: unknown): AdConfig {
  if (typeof forms !== 'string' || !forms) return {}
  try {
    const parsed = JSON.parse(forms)
    return isRecord(parsed) ? (parsed as AdConfig) : {}
  } catch {
    return {}
  }
}
