export { compareVersions } from './compareVersions'
export { fetchUpdateInfo, installedVersion, type UpdateInfo } from './fetchUpdateInfo'
export { checkAppUpdate, PACKAGE_INFO_KEY } from './checkAppUpdate'
export { isTrustedPackageUrl } from './packageSource'
