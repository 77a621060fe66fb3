// Explaining and asking for phone permissions before the camera, the album or the location is used.
import {
  queryPermission,
  requestPermission,
  openAppSettings,
  type BrowserPermission,
} from '@/platform/device'
import { showModal } from '@/platform/feedback'
import { getStorageSync } from '@/platform/storage'
import { showPermissionBanner } from '@/platform/permissionBanner'
import { storageKeys } from '@/core/stores/storageKeys'

export type PermissionKey =
  | 'CAMERA'
  | 'PHOTO_LIBRARY'
  | 'SAVE_IMAGE'
  | 'CAMERA_EXTERNAL_STORAGE'
  | 'ACCESS_FINE_LOCATION'
  | 'CALL_PHONE'

/** 1 granted, 0 refused this time, -1 refused for good, -2 the question itself failed */
export type PermissionResult = 1 | 0 | -1 | -2

export const permissionTexts: Record<PermissionKey, { title: string; content: string }> = {
  CAMERA: {
    title: '相机权限说明',
    content: '便于您使用该功能拍摄装载货物的磅单照片、车头照片及用于更换身份认证、驾驶证证件',
  },
  PHOTO_LIBRARY: {
    title: '相册权限说明',
    content: '便于您使用该功能从相册选择装载货物的磅单照片、车头照片及用于更换身份认证、驾驶证证件',
  },
  SAVE_IMAGE: { title: '保存图片权限说明', content: '便于您将图片保存到相册，方便后续查看和使用' },
  CAMERA_EXTERNAL_STORAGE: {
    title: '相机/相册权限说明',
    content: '便于您使用该功能上传装载货物的磅单照片、车头照片及用于更换身份认证、驾驶证证件读取和写入相册',
  },
  ACCESS_FINE_LOCATION: {
    title: '位置权限说明',
    content: '用户获取附近的货源运单列表、加油加气站、收货地址的位置信息',
  },
  CALL_PHONE: { title: '电话权限说明', content: '电话咨询人工客服，获取更详细的商品信息' },
}

const A = 'android.permission.'
const MEDIA_IMAGES = [A + 'READ_MEDIA_IMAGES', A + 'READ_MEDIA_VISUAL_USER_SELECTED']

/** The Android permissions behind a key, by the major version stored under `osVersion`. */
export function androidPermissions(
  key: PermissionKey,
  osVersion = getStorageSync(storageKeys.osVersion) ?? '',
): string[] {
  const major = Number(String(osVersion).split('.')[0]) || 0
  const from13 = major >= 13
  switch (key) {
    case 'CAMERA':
      return [A + 'CAMERA']
    case 'PHOTO_LIBRARY':
      return from13 ? MEDIA_IMAGES : [A + 'READ_EXTERNAL_STORAGE']
    case 'CAMERA_EXTERNAL_STORAGE':
      return from13
        ? [A + 'READ_MEDIA_IMAGES', A + 'CAMERA', A + 'READ_MEDIA_VISUAL_USER_SELECTED']
        : [A + 'READ_EXTERNAL_STORAGE', A + 'CAMERA']
    case 'SAVE_IMAGE':
      return from13 ? MEDIA_IMAGES : [A + 'WRITE_EXTERNAL_STORAGE']
    case 'ACCESS_FINE_LOCATION':
      return [A + 'ACCESS_FINE_LOCATION']
    case 'CALL_PHONE':
      return [A + 'CALL_PHONE']
  }
}

// In a browser only the camera and the location are guarded; album, saving and calling need no
// permission there, so their keys count as granted.
const BROWSER_PERMISSIONS: Partial<Record<PermissionKey, BrowserPermission[]>> = {
  CAMERA: ['camera'],
  CAMERA_EXTERNAL_STORAGE: ['camera'],
  ACCESS_FINE_LOCATION: ['geolocation'],
}

type CheckedState = 'granted' | 'denied' | 'undetermined'

async function checkStates(names: BrowserPermission[]): Promise<CheckedState[]> {
  const states = await Promise.all(names.map(queryPermission))
  // where the browser cannot tell, it asks by itself when the feature is used
  return states.map((s) =>
    s === 'granted' || s === 'unsupported' ? 'granted' : s === 'denied' ? 'denied' : 'undetermined',
  )
}

/** Asks every permission; throws when a question could not be asked. */
async function askAll(names: BrowserPermission[]): Promise<PermissionResult> {
  let result: PermissionResult = 1
  for (const name of names) {
    const answer = await requestPermission(name)
    if (answer === 'error') throw new Error('permission request failed: ' + name)
    if (answer === 'granted') continue
    // a refusal the browser remembers is for good; a dismissed question may be asked again
    if ((await queryPermission(name)) === 'denied') return -1
    result = 0
  }
  return result
}

const PERMISSION_NAMES: Record<PermissionKey, string> = {
  CAMERA: '相机',
  PHOTO_LIBRARY: '相册',
  SAVE_IMAGE: '相册',
  CAMERA_EXTERNAL_STORAGE: '相机',
  ACCESS_FINE_LOCATION: '位置信息',
  CALL_PHONE: '电话',
}

/** How to allow a permission where the app has no settings page to open: the site settings. */
export function siteSettingsHelp(key: PermissionKey): string {
  return `请点击浏览器地址栏左侧的图标，打开“网站设置”，将${PERMISSION_NAMES[key]}设为“允许”，然后刷新页面`
}

function offerSettings(key: PermissionKey): void {
  void showModal({
    title: '提示',
    content: '操作权限已被拒绝，请手动前往设置',
    confirmText: '立即设置',
  }).then((r) => {
    if (r.confirm && !openAppSettings()) {
      void showModal({ title: '如何开启权限', content: siteSettingsHelp(key), showCancel: false })
    }
  })
}

/**
 * Explains and asks for one permission. Never rejects. A permission refused before is answered
 * -1 at once, without banner or question.
 */
export async function ensurePermission(key: PermissionKey): Promise<PermissionResult> {
  const names = BROWSER_PERMISSIONS[key] ?? []
  let states: CheckedState[]
  try {
    states = await checkStates(names)
  } catch {
    return -2
  }
  if (states.every((s) => s === 'granted')) return 1
  if (states.includes('denied') && !states.includes('undetermined')) return -1

  const closeBanner = showPermissionBanner(permissionTexts[key])
  let result: PermissionResult
  try {
    result = await askAll(names.filter((_, i) => states[i] !== 'granted'))
  } catch {
    result = -2
  } finally {
    closeBanner()
  }
  if (result === -1) offerSettings(key)
  return result
}
