// Pictures uploaded to the freight server's media root (the company image wall), one request
// per picture.
import { appConfig } from '../config'
import { FREIGHT_VERSION, isOk } from '../freight/request'
import { asList, text } from '../utils/guards'
import { uploadFile } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { storageKeys } from '../stores/storageKeys'

/** Uploads one picture (the file, or its local address); the stored path, or null when none came. */
export async function upAllImageApi(file: Blob | string): Promise<string | null> {
  const token = getStorageSync(storageKeys.token)
  try {
    const res = await uploadFile({
      url: appConfig.HTTP_REQUEST_URL + 'index/upAllImage',
      file,
      fileName: '123456.jpg',
      name: 'images[]',
      formData: { filename: '123456.jpg' },
      header: { ...(token ? { apiauth: token } : {}), version: FREIGHT_VERSION },
    })
    return (isOk(res.data) && text(asList(res.data.data)[0])) || null
  } catch {
    return null
  }
}

/**
 * Uploads every picture at once and resolves, once all have answered, with their stored paths in
 * the order of the pictures; null when any of them failed. No pictures: no paths, at once.
 */
export async function uploadPictureList(files: (Blob | string)[]): Promise<string[] | null> {
  const paths = await Promise.all(files.map(upAllImageApi))
  return paths.every((p): p is string => p !== null) ? paths : null
}
