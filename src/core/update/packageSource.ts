import { appConfig } from '../config'

/** Packages come only over https or from our own media root; anything else is never fetched. */
export function isTrustedPackageUrl(url: string): boolean {
  let target: URL
  let root: URL
  try {
    target = new URL(url)
    root = new URL(appConfig.ImageHead + '/')
  } catch {
    return false
  }
  if (target.username || target.password) return false
  if (target.protocol === 'https:') return true
  return target.origin === root.origin && target.pathname.startsWith(root.pathname)
}
