// The freight server's single-picture upload, the same request form for every page.
import { appConfig } from '../config'
import { uploadFile } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { FREIGHT_VERSION, REQUEST_ERROR, type FreightOutcome } from '../freight/request'
import { storageKeys } from '@/core/stores/storageKeys'

export interface UpOneImageExtras {
  header?: Record<string, string>
  formData?: Record<string, string>
}

/**
 * Multipart POST of one local picture under the field "photo". The answer's `data` is the stored
 * picture's path relative to the media root, possibly with "\" as separator. Never rejects:
 * a transport failure resolves with "请求错误".
 */
export async function upOneImageApi(
  file: string | Blob,
  extras: UpOneImageExtras = {},
): Promise<FreightOutcome<string>> {
  const token = getStorageSync(storageKeys.token)
  try {
    const res = await uploadFile<FreightOutcome<string>>({
      url: appConfig.HTTP_REQUEST_URL + 'user/upOneImage',
      file,
      name: 'photo',
      formData: extras.formData,
      header: { ...(token ? { apiauth: token } : {}), version: FREIGHT_VERSION, ...extras.header },
    })
    return res.data
  } catch {
    return REQUEST_ERROR
  }
}
