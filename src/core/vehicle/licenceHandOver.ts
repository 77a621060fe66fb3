// The vehicle-licence upload page hands its two chosen pictures to tractor certification, which
// uploads and reads them. The files live only while the app runs, so they are held in memory.
import type { UploadFileEntry } from '@/core/uploads/photoPicker'
import { recordRows, text } from '@/core/utils/guards'

export interface LicencePictures {
  front: UploadFileEntry | null
  back: UploadFileEntry | null
}

let handed: LicencePictures | null = null

export function handOverLicencePictures(pictures: LicencePictures): void {
  handed = { ...pictures }
}

/** The handed-over pictures, once. */
export function takeLicencePictures(): LicencePictures | null {
  const taken = handed
  handed = null
  return taken
}

/** The step bar of the vehicle-licence upload page by its query `authen`; the second item is current. */
export function licenceUploadSteps(authen: unknown): string[] {
  if (authen === 'updata') return ['驾驶证', '行驶证', '运营证']
  if (authen === 'addcar') return ['身份认证', '行驶证', '运输证', '完成']
  return []
}

/**
 * The vehicle a renewal changes: the user's first tractor in the vehicle list ("" when there is
 * none, and the renewal adds one). A renewal never adds a second vehicle with the same plate.
 */
export function renewedCarId(list: unknown): string {
  const tractor = recordRows(list).find((car) => text(car.is_main) !== '0' && text(car.main_car_id) !== '')
  return tractor ? text(tractor.main_car_id) : ''
}
