// Files of the media root that are data rather than pictures.
import { appConfig } from '../config'
import { request } from '@/platform/http'

/** The province–city–district tree; a plain GET without the freight headers. Null when it did not arrive. */
export async function loadCityDriverTree(): Promise<unknown[] | null> {
  try {
    const res = await request<unknown>({
      url: appConfig.ImageHead + '/static/wechat_driver/cityDriver.json?type=refresh',
      method: 'GET',
    })
    return res.statusCode === 200 && Array.isArray(res.data) ? res.data : null
  } catch {
    return null
  }
}
