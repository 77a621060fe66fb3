import { navigateTo } from '@/platform/router'
import { buildUrl } from '@/platform/url'
import { removeStorageSync } from '@/platform/storage'
import { downloadFile } from '@/platform/http'
import { canInstallPackage, installPackage } from '@/platform/app'
import { storageKeys } from '../stores/storageKeys'
import { UPGRADE_DIALOG_PATH } from '../routes'
import { storageCache } from '../stores/storageCache'
import { fetchUpdateInfo, type UpdateInfo } from './fetchUpdateInfo'
import { isTrustedPackageUrl } from './packageSource'

async function installQuietly(info: UpdateInfo): Promise<void> {
  // nothing to install with in a browser, so nothing is downloaded either
  if (!canInstallPackage()) return
  try {
    const file = await downloadFile(info.url)
    if (file.statusCode === 200) await installPackage(file.tempFilePath)
  } catch {
    // a failed download ends the check; the next start asks again
  }
}

async function offerInDialog(info: UpdateInfo): Promise<void> {
  storageCache.set(storageKeys.packageInfo, info)
  const opened = await navigateTo(
    buildUrl(`/${UPGRADE_DIALOG_PATH}`, { local_storage_key: storageKeys.packageInfo }),
  )
  if (!opened) removeStorageSync(storageKeys.packageInfo)
}

/**
 * Asks for an update and acts on it: a silent one is handed to the system installer, any other is
 * offered in the upgrade dialog. Resolves with the record once the dialog is asked for.
 * A package address outside https and the media root is ignored.
 */
export async function checkAppUpdate(): Promise<UpdateInfo | undefined> {
  const info = await fetchUpdateInfo()
  if (typeof info !== 'object') return undefined
  if (!isTrustedPackageUrl(info.url)) return undefined
  if (info.is_silently && !info.is_mandatory) {
    void installQuietly(info)
    return undefined
  }
  void offerInDialog(info)
  return info
}
