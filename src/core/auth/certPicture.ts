// Pictures of certificate forms: uploaded right after they are chosen, then read by the server.
// A slot holds the display address; a request carries the path under the media root.
import { showToast } from '@/platform/feedback'
import { uploadPhoto } from '@/core/uploads/photoUpload'
import type { UploadFileEntry } from '@/core/uploads/photoPicker'
import { isOk } from '@/core/freight'
import { isRecord, type AnyRecord } from '@/core/utils/guards'

export const UPLOAD_FAILED = '图片上传失败，请重试'
export const UNREADABLE = '图片无法识别，请重新上传清晰的照片或手动填写'

/** The sample a slot shows before its first picture: what to photograph, and how. */
export function pictureTip(url: string, name: string) {
  return {
    url,
    name,
    content: `请上传${name}照片，照片需清晰可见，且无反光、无遮挡、无污渍等影响识别的情况。`,
  }
}

/** Uploads a chosen picture under the "上传中" mask; its display address, or null after saying it failed. */
export async function uploadCertPicture(chosen: UploadFileEntry | UploadFileEntry[]): Promise<string | null> {
  const entry = Array.isArray(chosen) ? chosen[0] : chosen
  if (!entry) return null
  const uploaded = await uploadPhoto(entry)
  if (!uploaded) {
    showToast({ title: UPLOAD_FAILED, icon: 'none' })
    return null
  }
  return uploaded.url
}

/** The fields a recognition read, or null when the server could not read the picture. */
export function recognisedFields(outcome: unknown): AnyRecord | null {
  return isOk(outcome) && isRecord(outcome.data) ? outcome.data : null
}

/** Says that a picture could not be read, in place of whatever the client showed. */
export function sayUnreadable(): void {
  showToast({ title: UNREADABLE, icon: 'none' })
}

/** The recognitions still running, so that a save can wait for the fields they fill. */
export class PendingReads {
  private running = new Set<Promise<unknown>>()

  track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work)
    const done = () => this.running.delete(work)
    work.then(done, done)
    return work
  }

  get busy(): boolean {
    return this.running.size > 0
  }

  /** Resolves once every recognition started so far has answered. */
  async idle(): Promise<void> {
    while (this.running.size) await Promise.allSettled([...this.running])
  }
}
