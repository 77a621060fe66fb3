// Server HTML (agreements, messages, news, product descriptions) is shown only through here.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
  'source',
]
const ALLOWED_ATTR = [
  'alt',
  'align',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'controls',
  'height',
  'href',
  'poster',
  'rowspan',
  'size',
  'src',
  'style',
  'target',
  'title',
  'valign',
  'width',
]
// http(s), mail, phone and relative addresses; anything else (javascript:, data: on links, …) is dropped
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

let hooked = false
function addHooks() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    // CSS can fetch addresses and overlay the page; keep only inline styles without urls or positioning tricks
    const style = node.getAttribute?.('style')
    if (style && /url\s*\(|expression\s*\(|position\s*:\s*fixed/i.test(style)) node.removeAttribute('style')
  })
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  addHooks()
  return DOMPurify.sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'svg', 'math'],
  })
}
