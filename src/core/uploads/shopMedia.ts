// The merchant pages' picture and video uploads to the shop server. They show nothing of their
// own, neither loading nor failure: the caller gets the stored address or null and keeps what it
// had.
import { appConfig } from '../config'
import { asRecord, text } from '../utils/guards'
import { uploadFile, type UploadOptions } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { storageKeys } from '../stores/storageKeys'

function bearerHeader(): Record<string, string> {
  return { [appConfig.TOKENNAME]: 'Bearer ' + (getStorageSync(storageKeys.token) ?? '') }
}

/** `data[key]` of a shop answer when it is a non-empty text; null for any other answer or none. */
async function storedAddress(options: UploadOptions, key: 'path' | 'src'): Promise<string | null> {
  try {
    const res = await uploadFile(options)
    const address = text(asRecord(asRecord(res.data)?.data)?.[key])
    return address || null
  } catch {
    return null
  }
}

/**
 * Uploads a picture given by its local address (the crop chooser's `path`), sent with that address
 * as `filename` and the name the chooser reported as `name`. Resolves with the stored picture's
 * address.
 */
export function uploadShopPicture(path: string, name: string): Promise<string | null> {
  return storedAddress(
    {
      url: appConfig.shopApi + '/api/upload/image/field',
      file: path,
      fileName: name || undefined,
      name: 'field',
      formData: { filename: path, name },
      header: bearerHeader(),
    },
    'path',
  )
}

/** Uploads a video (the file, or its local address). Resolves with the stored video's address. */
export function uploadShopVideo(file: Blob | string): Promise<string | null> {
  return storedAddress(
    {
      url: appConfig.shopApi + '/api/upload/video',
      file,
      name: 'file',
      // the shop server has always been sent this field with its videos; it stays until the
      // server's side says it no longer reads it
      formData: { user: 'test' },
      header: bearerHeader(),
    },
    'src',
  )
}
