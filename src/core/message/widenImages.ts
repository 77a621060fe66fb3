// Pictures of a message take the card's full width. Pure text work: the result still goes through
// the sanitiser when it is shown.
import { asText } from './messageText'

const FULL_WIDTH = 'width:100%;max-width:100%;height:auto;'
const IMG_TAG = /<img\b[^>]*>/gi
const STYLE_ATTR = /style\s*=\s*['"]([^'"]*)['"]/gi

function widenTag(tag: string): string {
  // only the exact lower-case "style=" counts as a style the tag already has
  if (tag.includes('style=')) {
    return tag.replace(STYLE_ATTR, (_attr, value: string) => {
      const sep = value.endsWith(';') ? '' : ';'
      return `style="${value}${sep}${FULL_WIDTH}"`
    })
  }
  return tag.replace(/\/?>$/, (end) => ` style="${FULL_WIDTH}"${end}`)
}

/** Every img tag of the content gets a full-width style; a content that is not text becomes its JSON text. */
export function widenImages(content: unknown): string {
  return asText(content).replace(IMG_TAG, widenTag)
}
