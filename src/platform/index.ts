// The page framework and phone bridge, as pages use them.
export * from './types'
export { parseUrl, buildUrl } from './url'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPage,
  getCurrentPages,
  reloadView,
} from './router'
export * from './hooks'
export * from './page'
export * from './feedback'
export * from './storage'
export * from './tabBar'
export * from './device'
export * as http from './http'
export { previewImage } from './imagePreview'
export { createEventBus, type EventBus, type EventMap } from './appEvents'
export { onKeyboardHeightChange } from './keyboard'
export { saveImageToPhotosAlbum } from './album'
export * from './errors'
export * from './app'
export { getCacheSize, clearCache } from './cache'
export { requestPayment, type PaymentProvider, type PaymentOptions } from './payment'
export { scanCode, type ScanResult } from './scanner'
export { createCropChooser, type CropChooser, type CropFrame, type CropEvents } from './crop'
