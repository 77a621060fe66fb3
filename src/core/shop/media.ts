// Addresses of product media as the shop server hands them: often without a scheme ("//cdn/…").
import { appConfig } from '../config'

/** A video address without a scheme is taken as https, as a page served over https must. */
export function videoAddress(link: string): string {
  return link.startsWith('http') ? link : 'https:' + link
}

/**
 * A picture address as the poster downloads it: rewritten to https, except on the deployment's own
 * servers, which are reached the way they are configured.
 */
export function posterPictureAddress(url: string): string {
  if (!url) return url
  const own = [appConfig.shopApi, appConfig.ImageHead].some(
    (base) => url === base || url.startsWith(base + '/'),
  )
  if (own) return url
  const at = url.indexOf('//')
  if (at < 0 || url.slice(0, at) === 'https:') return url
  return 'https://' + url.slice(at + 2)
}
