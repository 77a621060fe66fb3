// What runs once when the app starts, before the user does anything. The requests go out
// together and none waits for another.
import { getSystemInfoSync } from '@/platform/device'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { shopConfigApi } from '../shop/api/config'
import { applyShopConfig } from '../shop/settings'
import { checkAppUpdate } from '../update'
import { useAppStore } from '../stores/appStore'
import { storageKeys } from '@/core/stores/storageKeys'

export function startApp(): void {
  setStorageSync(storageKeys.osVersion, getSystemInfoSync().osVersion)
  // a logged-in user never sees the advert, so only a user without a token fetches its code
  if (!getStorageSync(storageKeys.token)) void import('./advert').then((m) => m.showLaunchAdvert())
  useAppStore()
  shopConfigApi().then(
    (res) => applyShopConfig(res?.data),
    () => {},
  )
  checkAppUpdate().catch(() => {})
}
