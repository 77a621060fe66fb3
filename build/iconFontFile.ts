// The kit's icon style sheet carries its whole icon font inline (about 25 kB compressed), so any
// screen with one icon waits for the font before it draws anything. This moves the font into a
// file of its own: the sheet shrinks to its class rules, and the font loads, and is cached, only
// where an icon is drawn. The sheet's second source, a font on a third-party host, is dropped.
import type { Plugin } from 'vite'

const ICON_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_SOURCES =
  /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)[^;}]*/

export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_SHEET.test(id)) return null
      const found = FONT_SOURCES.exec(code)
      if (!found) {
        this.warn('the icon font was not found inline; it stays as the kit ships it')
        return null
      }
      const ref = this.emitFile({
        type: 'asset',
        name: 'vant-icon.woff2',
        source: Buffer.from(found[1], 'base64'),
      })
      return { code: code.replace(found[0], `src:url(__VITE_ASSET__${ref}__) format("woff2")`), map: null }
    },
  }
}
