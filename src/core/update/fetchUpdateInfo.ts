import { appConfig } from '../config'
import { frameConfig } from '../routes'
import { request } from '@/platform/http'
import { compareVersions } from './compareVersions'
import { isRecord, text } from '@/core/utils/guards'

/** The update record handed to the upgrade dialog, fields in this order. */
export interface UpdateInfo {
  version: string
  url: string
  appid: string
  type: string
  title: string
  contents: string
  is_mandatory: false
  is_silently: boolean
  platform: 'android'
}

export function toUpdateInfo(data: Record<string, unknown>): UpdateInfo {
  return {
    version: text(data.version_num),
    url: text(data.package_path),
    appid: text(data.appid),
    type: text(data.package_type),
    title: text(data.upgrade_title),
    contents: text(data.upgrade_contents),
    is_mandatory: false,
    is_silently: data.is_silently === 1 || data.is_silently === '1',
    platform: 'android',
  }
}

/** The version name of the running build. */
export function installedVersion(): string {
  return frameConfig.versionName
}

/**
 * The update record when the server offers a newer version; otherwise the comparison result
 * (0 or -1). An answer without a `data` record counts as no update. Rejects on transport failure.
 */
export async function fetchUpdateInfo(): Promise<UpdateInfo | 0 | -1> {
  const res = await request({ url: appConfig.ImageHead + '/appCheckUpdate', method: 'GET' })
  const data = isRecord(res.data) && isRecord(res.data.data) ? res.data.data : null
  if (!data) return 0
  const info = toUpdateInfo(data)
  const order = compareVersions(info.version, installedVersion())
  return order === 1 ? info : order
}
