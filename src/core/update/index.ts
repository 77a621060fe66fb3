export { compareVersions } from './compareVersions'
export { fetchUpdateInfo, installedVersion, type UpdateInfo } from './fetchUpdateInfo'
export { checkAppUpdate } from './checkAppUpdate'
export { isTrustedPackageUrl } from './packageSource'
