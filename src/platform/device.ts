// The phone bridge in a browser. Functions without a browser equivalent say so in their comment.
export { getSystemInfoSync, type SystemInfo } from './system'
import { getSystemInfoSync } from './system'

export interface ChosenFile {
  /** object URL of the file, valid while the app runs */
  path: string
  size: number
  name: string
  type: string
  file: File
}

export type ImageSource = 'album' | 'camera'

/** The user cancelled a chooser. */
export class ChooserCancelled extends Error {
  constructor() {
    super('cancel')
    this.name = 'ChooserCancelled'
  }
}

interface PickFilesOptions {
  accept: string
  multiple: boolean
  /** open the camera at once rather than the file list */
  camera: boolean
}

// A browser tells of a cancelled file dialog by the input's cancel event; older ones only by the
// window getting the focus back without a change.
const CANCEL_AFTER_FOCUS_MS = 1000

function pickFiles(opts: PickFilesOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = opts.accept
    input.multiple = opts.multiple
    if (opts.camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[] | null) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (files && files.length) resolve(files)
      else reject(new ChooserCancelled())
    }
    const onFocus = () =>
      setTimeout(() => finish(input.files ? [...input.files] : null), CANCEL_AFTER_FOCUS_MS)
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    window.addEventListener('focus', onFocus)
    document.body.appendChild(input)
    input.click()
  })
}

function toChosen(file: File): ChosenFile {
  return { path: URL.createObjectURL(file), size: file.size, name: file.name, type: file.type, file }
}

export interface ChooseImageOptions {
  count?: number
  /** the browser hands the file as taken; compression is left to the caller */
  sizeType?: string[]
  sourceType?: ImageSource[]
}

/** Pictures from the camera or the album; rejects with ChooserCancelled when the user backs out. */
export async function chooseImage(
  opts: ChooseImageOptions = {},
): Promise<{ tempFilePaths: string[]; tempFiles: ChosenFile[] }> {
  const sources = opts.sourceType ?? ['album', 'camera']
  const count = Math.max(1, opts.count ?? 9)
  const files = await pickFiles({
    accept: 'image/*',
    multiple: count > 1,
    camera: sources.length === 1 && sources[0] === 'camera',
  })
  const chosen = files.slice(0, count).map(toChosen)
  return { tempFilePaths: chosen.map((f) => f.path), tempFiles: chosen }
}

export interface ChosenVideo {
  tempFilePath: string
  /** cover picture; empty when the browser cannot draw a frame */
  thumbTempFilePath: string
  size: number
  duration: number
  width: number
  height: number
  file: File
}

export interface ChooseVideoOptions {
  sourceType?: ImageSource[]
  /** the browser records and hands the file as it is: compression, maximum duration and the
   * choice of front or back camera are the phone's camera app's */
  compressed?: boolean
  maxDuration?: number
  camera?: 'back' | 'front'
}

const VIDEO_META_TIMEOUT_MS = 3000

/**
 * Duration, size and a cover frame of a video file; zeros and no cover when the browser cannot
 * read them. Phones that load only the metadata of a video not yet played still give its
 * duration and size, without a cover.
 */
function readVideoMeta(
  path: string,
): Promise<{ duration: number; width: number; height: number; thumb: string }> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    let meta = { duration: 0, width: 0, height: 0 }
    const done = (thumb: string) => {
      clearTimeout(timer)
      video.onloadedmetadata = video.onloadeddata = video.onerror = null
      resolve({ ...meta, thumb })
    }
    const timer = setTimeout(() => done(''), VIDEO_META_TIMEOUT_MS)
    video.muted = true
    video.preload = 'auto'
    video.onerror = () => done('')
    video.onloadedmetadata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0
      meta = { duration, width: video.videoWidth, height: video.videoHeight }
    }
    video.onloadeddata = () => {
      if (!meta.width) meta = { ...meta, width: video.videoWidth, height: video.videoHeight }
      const canvas = document.createElement('canvas')
      canvas.width = meta.width
      canvas.height = meta.height
      try {
        canvas.getContext('2d')?.drawImage(video, 0, 0)
        done(meta.width ? canvas.toDataURL('image/jpeg', 0.8) : '')
      } catch {
        done('')
      }
    }
    video.src = path
  })
}

/** One video from the camera or the album; rejects with ChooserCancelled when the user backs out. */
export async function chooseVideo(opts: ChooseVideoOptions = {}): Promise<ChosenVideo> {
  const sources = opts.sourceType ?? ['album', 'camera']
  const [file] = await pickFiles({
    accept: 'video/*',
    multiple: false,
    camera: sources.length === 1 && sources[0] === 'camera',
  })
  const path = URL.createObjectURL(file)
  const meta = await readVideoMeta(path)
  return {
    tempFilePath: path,
    thumbTempFilePath: meta.thumb,
    size: file.size,
    duration: meta.duration,
    width: meta.width,
    height: meta.height,
    file,
  }
}

// ---- location ----

export interface Position {
  latitude: number
  longitude: number
  accuracy: number
  altitude: number | null
  speed: number | null
}

export interface PositionFailure {
  errMsg: string
  code: number
}

const LOCATION_TIMEOUT_MS = 15000

/** The device position (WGS-84, the browser's only system), or the failure record; never rejects. */
export function getLocation(): Promise<Position | PositionFailure> {
  return new Promise((resolve) => {
    if (!navigator.geolocation) {
      resolve({ errMsg: 'getLocation:fail unsupported', code: -1 })
      return
    }
    navigator.geolocation.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          altitude: p.coords.altitude,
          speed: p.coords.speed,
        }),
      (e) => resolve({ errMsg: 'getLocation:fail ' + e.message, code: e.code }),
      { enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS },
    )
  })
}

// ---- permissions ----

export type BrowserPermission = 'camera' | 'geolocation'
export type BrowserPermissionState = 'granted' | 'denied' | 'prompt' | 'unsupported'

/** The browser's state of a permission, 'unsupported' where the Permissions API cannot tell. */
export async function queryPermission(name: BrowserPermission): Promise<BrowserPermissionState> {
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName })
    return status ? status.state : 'unsupported'
  } catch {
    return 'unsupported'
  }
}

/**
 * Makes the browser ask for a permission by using it once.
 * 'error' when the question could not be asked (no camera, no location service).
 */
export async function requestPermission(name: BrowserPermission): Promise<'granted' | 'denied' | 'error'> {
  if (name === 'camera') {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      stream.getTracks().forEach((t) => t.stop())
      return 'granted'
    } catch (e) {
      const n = (e as DOMException)?.name
      return n === 'NotAllowedError' || n === 'SecurityError' ? 'denied' : 'error'
    }
  }
  const read = await getLocation()
  if ('latitude' in read) return 'granted'
  // 1 is PERMISSION_DENIED; unavailable or slow positions still mean the question was answered yes
  return read.code === 1 ? 'denied' : read.code === -1 ? 'error' : 'granted'
}

/**
 * Opens the app's settings page; false where there is none (a browser: the user changes
 * permissions in the site settings, and is told how).
 */
export function openAppSettings(): boolean {
  return false
}

// ---- clipboard, dialler, other apps ----

/** Puts a text on the clipboard; false when the browser refused. */
export async function setClipboardData(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    const area = document.createElement('textarea')
    area.value = text
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    try {
      return document.execCommand('copy')
    } catch {
      return false
    } finally {
      area.remove()
    }
  }
}

function followLink(href: string): void {
  const a = document.createElement('a')
  a.href = href
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

/**
 * Opens the dial screen with the number (the call is not placed). Only an Android browser hands
 * "tel:" to its dialler without asking; elsewhere it answers false so that the caller can help.
 */
export function openDialler(phoneNumber: string): boolean {
  if (getSystemInfoSync().platform !== 'android') return false
  try {
    followLink('tel:' + phoneNumber)
    return true
  } catch {
    return false
  }
}

const APP_SWITCH_WAIT_MS = 1500

/**
 * Hands an address with an app's URL scheme to the system. A browser cannot tell whether an app
 * took it; the page being hidden soon after is taken as yes.
 */
export function openUrlScheme(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    let left = false
    const onHide = () => {
      if (document.visibilityState === 'hidden') left = true
    }
    document.addEventListener('visibilitychange', onHide)
    window.addEventListener('pagehide', onHide)
    try {
      followLink(url)
    } catch {
      // an unknown scheme may throw in some browsers: the app is not there
    }
    setTimeout(() => {
      document.removeEventListener('visibilitychange', onHide)
      window.removeEventListener('pagehide', onHide)
      resolve(left)
    }, APP_SWITCH_WAIT_MS)
  })
}

/**
 * Opens a messaging platform's mini program (its released version) at `path`, through the phone's
 * share service "weixin". A browser has no such service: answers false and nothing happens.
 */
export async function launchMiniProgram(appId: string, path: string): Promise<boolean> {
  void appId
  void path
  return false
}

// ---- pictures and canvas ----

/** A picture loaded for drawing; pictures of other origins are asked for with CORS so that the
 * canvas stays exportable. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    if (/^https?:/i.test(src)) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image failed to load: ' + src))
    img.src = src
  })
}

export function createCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  return canvas
}

/** Exports a canvas as a PNG file; answers its object URL. */
export function canvasToTempFilePath(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('canvas export failed'))),
        'image/png',
      )
    } catch (e) {
      reject(e)
    }
  })
}

/** A local file (an object URL from an export or a chooser) as a data text "data:<type>;base64,…". */
export async function fileToDataUrl(path: string): Promise<string> {
  const blob = await (await fetch(path)).blob()
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'))
    reader.readAsDataURL(blob)
  })
}
