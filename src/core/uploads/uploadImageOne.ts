// One picture from the album or the camera, uploaded to the shop server under a loading mask; the
// outcome goes to the caller's handlers, and what failed is said in a toast.
import { appConfig } from '../config'
import { chooseImage, type ImageSource } from '@/platform/device'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { uploadFile } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { storageKeys } from '@/core/stores/storageKeys'

export interface UploadImageOneOptions {
  count?: number
  sizeType?: string[]
  sourceType?: ImageSource[]
  /** the shop API path, e.g. "upload/image" */
  url?: string
  /** file field and last path segment */
  name?: string
}

export type ShopUploadAnswer = { status?: number; message?: string; data?: unknown } & Record<string, unknown>

function toast(title: unknown): void {
  showToast({ title: String(title ?? ''), icon: 'none' })
}

export async function uploadImageOne(
  options: UploadImageOneOptions | string,
  success?: (answer: ShopUploadAnswer) => void,
  failure?: (answer: ShopUploadAnswer) => void,
): Promise<void> {
  const o = typeof options === 'string' ? { url: options } : (options ?? {})
  const {
    count = 1,
    sizeType = ['compressed'],
    sourceType = ['album', 'camera'],
    url = '',
    name = 'field',
  } = o
  let file: Blob
  try {
    file = (await chooseImage({ count, sizeType, sourceType })).tempFiles[0].file
  } catch {
    return
  }
  showLoading({ title: '图片上传中', mask: true })
  let res: { statusCode: number; data: unknown }
  try {
    res = await uploadFile({
      url: `${appConfig.shopApi}/api/${url}/${name}`,
      file,
      name,
      formData: { filename: name },
      // this upload names its header TOKEN; the merchant pages' uploads use the TOKENNAME setting
      header: { TOKEN: 'Bearer ' + (getStorageSync(storageKeys.token) ?? '') },
    })
  } catch {
    hideLoading()
    toast('上传图片失败')
    return
  }
  hideLoading()
  if (res.statusCode === 403) {
    toast(typeof res.data === 'string' ? res.data : JSON.stringify(res.data))
    return
  }
  if (res.data !== '' && (!res.data || typeof res.data !== 'object')) {
    // not JSON (a proxy's error page): the upload failed, and its markup is no message for the user
    toast('上传图片失败')
    return
  }
  const answer: ShopUploadAnswer = res.data === '' ? {} : (res.data as ShopUploadAnswer)
  if (answer.status === 200) {
    success?.(answer)
  } else {
    failure?.(answer)
    toast(answer.message)
  }
}
