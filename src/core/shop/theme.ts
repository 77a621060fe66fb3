// Themed pictures of the shop: the shop server's "/static/diy/" + name + theme key + ".png".
import { appConfig } from '../config'
import { useAppStore } from '../stores/appStore'

/** `keyColor` defaults to the theme key of the app store. */
export function themedPicture(name: string, keyColor: string = useAppStore().keyColor): string {
  return `${appConfig.shopApi}/static/diy/${encodeURIComponent(name)}${encodeURIComponent(keyColor)}.png`
}
