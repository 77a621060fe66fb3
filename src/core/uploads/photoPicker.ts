// The file chooser of the photo-upload control: camera or album, the permission asked first.
import { chooseImage, chooseVideo, type ImageSource } from '@/platform/device'
import { showActionSheet } from '@/platform/actionSheet'
import { ensurePermission, type PermissionKey } from '../app/permission'

/**
 * Settings of one pick: `capture` and `sizeType` shape what the chooser offers, `multiple` and
 * `maxCount` bear on pictures alone, and `compressed`, `maxDuration` and `camera` reach the
 * chooser for a video.
 */
export interface UploadSettings {
  accept?: 'image' | 'video'
  multiple?: boolean
  /** the allowed sources: a list, or names joined by "," */
  capture?: string[] | string
  compressed?: boolean
  maxDuration?: number
  sizeType?: string[]
  camera?: 'back' | 'front'
  maxCount?: number
}

/** One chosen file; `url` is its local address. */
export interface UploadFileEntry {
  url: string
  name: string
  size: number
  file?: File
  type?: 'video'
  thumb?: string
  width?: number
  height?: number
  duration?: number
}

/**
 * The message of the Error thrown on a refused permission; a dismissed source sheet throws
 * "cancel" instead, so callers can tell the two apart by message.
 */
export const PERMISSION_REFUSED = '权限被拒绝'
const MAX_PICTURES = 12

/**
 * "camera, album" becomes ["camera", "album"]. Anything that is neither list nor string gives an
 * empty list, which chooseSource reads as album only.
 */
function allowedSources(capture: unknown): string[] {
  if (Array.isArray(capture)) return capture.map(String)
  if (typeof capture === 'string') return capture.split(',').map((s) => s.trim())
  return []
}

/**
 * Asks the user only when both sources are allowed. Camera alone gives the camera, and every other
 * list, the empty one included, gives the album. The permission key travels with its source so
 * that the right one is requested.
 */
async function chooseSource(sources: string[]): Promise<{ source: ImageSource; permission: PermissionKey }> {
  const camera = { source: 'camera' as const, permission: 'CAMERA' as const }
  const album = { source: 'album' as const, permission: 'PHOTO_LIBRARY' as const }
  const hasCamera = sources.includes('camera')
  if (!hasCamera || !sources.includes('album')) return hasCamera ? camera : album
  const tapped = await showActionSheet({ itemList: ['拍照', '从相册选择'] })
  if (!tapped) throw new Error('cancel')
  return tapped.tapIndex === 0 ? camera : album
}

async function pickPictures(settings: UploadSettings, sources: string[]): Promise<UploadFileEntry[]> {
  const { source, permission } = await chooseSource(sources)
  if ((await ensurePermission(permission)) !== 1) throw new Error(PERMISSION_REFUSED)
  // With `multiple`, a `maxCount` of 5 gives 5, while 20 or none gives 12. Without it the count is
  // 1, whatever `maxCount` says.
  const count = settings.multiple ? Math.min(settings.maxCount ?? MAX_PICTURES, MAX_PICTURES) : 1
  const { tempFiles } = await chooseImage({ count, sourceType: [source], sizeType: settings.sizeType })
  return tempFiles.map((f) => ({ url: f.path, name: f.name, size: f.size, file: f.file }))
}

function lastSegment(path: string): string {
  return path.split(/[/\\]/).pop() ?? ''
}

async function pickVideo(settings: UploadSettings, sources: string[]): Promise<UploadFileEntry[]> {
  const video = await chooseVideo({
    sourceType: sources.filter((s): s is ImageSource => s === 'camera' || s === 'album'),
    compressed: settings.compressed,
    maxDuration: settings.maxDuration,
    camera: settings.camera,
  })
  // The spread comes first so that the fields set below win over the chooser's own. A temporary
  // path ending in "/7f" is named "7f.mp4".
  return [
    {
      ...video,
      url: video.tempFilePath,
      type: 'video',
      thumb: video.thumbTempFilePath,
      size: video.size,
      width: video.width || 0,
      height: video.height || 0,
      name: lastSegment(video.tempFilePath) + '.mp4',
    },
  ]
}

/** Resolves with the chosen files; rejects on cancel, on a refused permission and on a failed chooser. */
export function pickUploadFiles(settings: UploadSettings = {}): Promise<UploadFileEntry[]> {
  const sources = allowedSources(settings.capture)
  return settings.accept === 'video' ? pickVideo(settings, sources) : pickPictures(settings, sources)
}
