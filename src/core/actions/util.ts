// $util: the small services pages share.
import { Tips } from './tips'
import { modal } from './modal'
import { ArrayRemove, SplitArray, stringIntercept, textByteLength } from '../utils/text'
import { formatDate } from '../utils/formatDate'
import { showToast } from '@/platform/feedback'
import type { MapPoint } from './map'
import type { Position, PositionFailure } from '@/platform/device'
import type { ShopUploadAnswer, UploadImageOneOptions } from '../uploads/uploadImageOne'

export type { TipsOptions, TipsMove, TipsTarget } from './tips'

// The services that act later (dialling, the map app, the position with its permission banner, the
// upload, the poster with its decimal money) load at their first use: the global data holds this
// object from start-up on, and start-up should not fetch them.

function makeCall(phoneNumber: string): void {
  void import('./phone').then((m) => m.makeCall(phoneNumber))
}

function openMap(point: MapPoint): void {
  void import('./map').then((m) => m.openMap(point))
}

/** The device position after the permission question; never fails, not even when its code does not load. */
function locateWithPermission(): Promise<Position | PositionFailure> {
  return import('./location').then(
    (m) => m.locateWithPermission(),
    (e) => ({ errMsg: 'getLocation:fail ' + String((e as Error)?.message ?? e), code: -1 }),
  )
}

function uploadImageOne(
  options: UploadImageOneOptions | string,
  success?: (answer: ShopUploadAnswer) => void,
  failure?: (answer: ShopUploadAnswer) => void,
): Promise<void> {
  return import('../uploads/uploadImageOne').then(
    (m) => m.uploadImageOne(options, success, failure),
    // like an upload that got no answer: said in a toast, never thrown at the page
    () => showToast({ title: '上传图片失败', icon: 'none' }),
  )
}

function PosterCanvas(...args: Parameters<typeof import('./poster').PosterCanvas>): void {
  import('./poster').then(
    (m) => m.PosterCanvas(...args),
    (e) => args[4]?.(e),
  )
}

export const $util = {
  Tips,
  modal,
  makeCall,
  openMap,
  locateWithPermission,
  uploadImageOne,
  PosterCanvas,
  textByteLength,
  ArrayRemove,
  SplitArray,
  stringIntercept,
  formatDate,
}
