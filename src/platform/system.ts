// What the app knows of the phone it runs on.

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  osName: string
  osVersion: string
  model: string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  /** device pixels per CSS pixel, for sharp canvases */
  pixelRatio: number
}

export function getSystemInfoSync(): SystemInfo {
  const ua = navigator.userAgent
  const android = /Android\s*([\d.]+)?/i.exec(ua)
  const ios = /(?:iPhone|iPad|iPod).*?OS\s*([\d_]+)/i.exec(ua)
  const platform = android ? 'android' : ios ? 'ios' : 'web'
  return {
    platform,
    osName: platform === 'web' ? 'web' : platform,
    osVersion: android?.[1] ?? ios?.[1]?.replace(/_/g, '.') ?? '',
    model: platform === 'web' ? 'browser' : platform,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

// ---- files: camera, album and video through a file input ----
