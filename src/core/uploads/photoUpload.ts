// What a photo page does with a chosen picture: upload it under the "上传中" mask.
import { hideLoading, showLoading } from '@/platform/feedback'
import { upOneImageApi, type UpOneImageExtras } from './upOneImage'
import { pictureAddress } from '../utils/picture'
import type { UploadFileEntry } from './photoPicker'

export interface UploadedPicture {
  /** as the server answered it (the unloading voucher sends this; other forms send picturePath(url)) */
  path: string
  /** for showing */
  url: string
}

/** Uploads one chosen picture; null when no path came back (the page then leaves the slot empty). */
export async function uploadPhoto(
  entry: Pick<UploadFileEntry, 'url' | 'file'>,
  extras?: UpOneImageExtras,
): Promise<UploadedPicture | null> {
  showLoading({ title: '上传中', mask: true })
  try {
    const answer = await upOneImageApi(entry.file ?? entry.url, extras)
    const path = typeof answer === 'object' && answer !== null ? answer.data : null
    if (typeof path !== 'string' || !path) return null
    return { path, url: pictureAddress(path) }
  } finally {
    hideLoading()
  }
}
