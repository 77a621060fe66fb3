// Picture slots of forms show the media-root address and save the server's relative path.
import { appConfig } from '../config'

/** The display address of a path the upload answered; "\" separators become "/". */
export function pictureAddress(path: string): string {
  return appConfig.ImageHead + path.replace(/\\/g, '/')
}

/** The path a save sends: the display address without its first media-root prefix. */
export function picturePath(address: string): string {
  return address.replace(appConfig.ImageHead, '')
}
